import type { BuildConfigValues } from '@/config/BuildConfig.types';
import { logoHeaders, makeLogoHeaders } from '../logoAuth';

const CREDENTIAL = 'c2l0ZTpsb2dvLXBhc3N3b3JkLTAwMDAwMDA=';
const WITH_CREDENTIAL = { Authorization: `Basic ${CREDENTIAL}` };
const RELEASE: BuildConfigValues = {
  ENV: 'release',
  DOMAIN: 'https://www.sitehost.example/',
  SPORT_ICON_ORIGIN: 'https://icons.example',
  LOGO_BASIC_AUTH: CREDENTIAL,
  DEV_LOGO_ORIGINS: 'http://127.0.0.1:8787',
};

describe('makeLogoHeaders', () => {
  const headersFor = makeLogoHeaders(RELEASE);

  it.each([
    'https://sitehost.example/wp-content/uploads/logos/channel-1.png',
    'https://www.sitehost.example/wp-content/uploads/logos/team-2.png',
    'https://SITEHOST.example/logo.png',
    'https://sitehost.example:443/logo.png',
    'https://icons.example/media/2020/11/icon_sport_other_dark_filled.png',
    'https://www.icons.example/x.png?size=2#top',
  ])('sends the credential to %s', url => {
    expect(headersFor(url)).toEqual(WITH_CREDENTIAL);
  });

  it.each([
    ['plain http on the site', 'http://sitehost.example/logo.png'],
    ['a host that merely contains it', 'https://sitehost.evil.example/logo.png'],
    ['a host that ends with it', 'https://evilsitehost.example/logo.png'],
    ['a sub-domain other than www', 'https://cdn.sitehost.example/logo.png'],
    ['two leading www', 'https://www.www.sitehost.example/logo.png'],
    ['another host', 'https://other.example/logo.png'],
    ['user-info before the host', 'https://evil.example@sitehost.example/logo.png'],
    ['user-info hiding the real host', 'https://sitehost.example@evil.example/logo.png'],
    ['a backslash trick', 'https://evil.example\\@sitehost.example/logo.png'],
    ['a relative path', '/wp-content/uploads/logos/channel-1.png'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['dev origins in a release build', 'http://127.0.0.1:8787/logo.png'],
  ])('sends nothing for %s', (_case, url) => {
    expect(headersFor(url)).toBeUndefined();
  });

  it('sends nothing when the build has no credential', () => {
    expect(
      makeLogoHeaders({ ...RELEASE, LOGO_BASIC_AUTH: '' })('https://sitehost.example/a.png'),
    ).toBeUndefined();
  });

  describe('outside release builds', () => {
    const devHeaders = makeLogoHeaders({
      ...RELEASE,
      ENV: 'development',
      DEV_LOGO_ORIGINS: ' http://127.0.0.1:8787 , http://localhost:9000,not a url',
    });

    it.each(['http://127.0.0.1:8787/logo.png', 'http://localhost:9000/a/b.png'])(
      'lets the listed origin %s have it',
      url => expect(devHeaders(url)).toEqual(WITH_CREDENTIAL),
    );

    it.each([
      'http://127.0.0.1:8788/logo.png',
      'https://127.0.0.1:8787/logo.png',
      'http://localhost/logo.png',
      'http://127.0.0.1.evil.example:8787/logo.png',
    ])('only the exact origin: not %s', url => expect(devHeaders(url)).toBeUndefined());
  });
});

describe('logoHeaders of the development build settings', () => {
  it('lets the local site have the credential over http, and no other host', () => {
    expect(logoHeaders('http://127.0.0.1:8787/wp-content/uploads/logos/team-1.png')).toEqual({
      Authorization: 'Basic ZGV2bG9nb3M6ZGV2LWxvZ28tcGFzcw==',
    });
    expect(logoHeaders('http://localhost:8787/logo.png')).toBeUndefined();
  });
});

/*
 * Pins which addresses count as the edition's own site, and so which requests may carry the bearer
 * token. The tests call `loadEdition`, whose in-memory adapter records the address and header of a
 * request as it would leave, once the request interceptor has run. One table of outside addresses
 * serves two checks: no article is fetched from them, and a direct post to them goes out without
 * the token.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { loadApi } from '../../../test/apiHarness';

// An https edition with a www-less host; requests are answered in memory.
function loadEdition() {
  const loaded = loadApi({ DOMAIN: 'https://site.example/' });
  const sent: { url: string; authorization: unknown }[] = [];
  // Set up front, since without a usable token the interceptor would first start a renewal, and
  // its options post could land in `sent`.
  loaded.api.httpClient.defaults.headers.common.Authorization = 'Bearer a-usable-token';
  loaded.api.httpClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({ url: config.url ?? '', authorization: config.headers.get('Authorization') });
    return { data: '<html>page</html>', status: 200, statusText: 'OK', headers: {}, config };
  };
  return { ...loaded, sent };
}

/**
 * Near misses of the site's origin. In the backslash entry, URL parsing for https reads `\` as
 * `/`, so the host is `evil.example`, although the text after the `@` names the site.
 */
const outside = [
  'https://site.examplehost.evil.example/a',
  'https://site.example.evil.example/a',
  'https://evil.example/https://site.example/a',
  'https://user@site.example/a',
  'https://site.example@evil.example/a',
  'https://evil.example\\@site.example/a',
  'https://site.example:8443/a',
  'http://site.example/a',
  '//site.example/a',
  'https://www.evil.example/a',
];

describe('the edition site', () => {
  it.each([
    'https://site.example/2026/derby/',
    'https://www.site.example/2026/derby/',
    'https://SITE.example:443/2026/derby/?amp=1#top',
  ])('%s is on it: the article is fetched with the token', async address => {
    const { api, sent } = loadEdition();
    await expect(api.WebviewService.getSingleArticle(encodeURIComponent(address))).resolves.toEqual(
      {
        html_code: '<html>page</html>',
      },
    );
    expect(sent).toEqual([{ url: address, authorization: 'Bearer a-usable-token' }]);
  });

  it.each(outside.filter(address => address.startsWith('http')))(
    '%s is not: no article request',
    async address => {
      const { api, sent, reports } = loadEdition();
      await expect(
        api.WebviewService.getSingleArticle(encodeURIComponent(address)),
      ).resolves.toBeUndefined();
      expect(sent).toEqual([]);
      expect(reports().map(r => r.context)).toEqual(['getSingleArticle service']);
    },
  );

  it.each(outside)('%s never receives the token', async address => {
    const { api, sent } = loadEdition();
    await api.makePostRequest(address);
    // The post itself still goes out; only its header is removed.
    expect(sent).toEqual([{ url: address, authorization: undefined }]);
  });

  it('keeps the token on relative paths', async () => {
    const { api, sent } = loadEdition();
    await api.makePostRequest('wp-json/mobile/get-leagues');
    expect(sent[0]?.authorization).toBe('Bearer a-usable-token');
  });
});

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { setI18nConfig } from '../deviceLanguage';
import { dialogProbe } from '@/platform/dialog';
import { crashReportsProbe } from '@/platform/crashReports';
import * as linking from '@/platform/linking';
import { linkingProbe } from '@/platform/linking';
import { localeProbe } from '@/platform/locale';
import {
  adNavigationStateListener,
  adRequestListener,
  eventAdRequestListener,
  hostPartOf,
  navigateBrowser,
  staticPagesRequestListener,
  type LoadRequest,
  type StaticPageLinks,
} from '../webViewFilters';

const { clearShownDialogs, dismissDialog, getShownDialogs, pressDialogButton } = dialogProbe;
const { clearOpenedUrls, getOpenedUrls } = linkingProbe;
const { setPreferredLanguages } = localeProbe;

const mockDevice = { os: 'android' as 'android' | 'ios' };
jest.mock('../platform', () => ({
  get isIOS() {
    return mockDevice.os === 'ios';
  },
  get isAndroid() {
    return mockDevice.os === 'android';
  },
}));

const DOMAIN = 'http://127.0.0.1:8787/';
const PAGE: StaticPageLinks = {
  contact_us: 'https://site.example/contact-us/',
  privacy_policy: 'https://site.example/privacy/',
  terms_of_use: 'https://site.example/terms/',
  about_us: 'https://site.example/about/',
};

function lastDialog() {
  const dialogs = getShownDialogs();
  return dialogs[dialogs.length - 1];
}

function navigationDouble() {
  const navigate = jest.fn();
  // A screen's own navigation object is what the screens pass in.
  return { navigate, navigation: { navigate } as unknown as NavigationProp<ParamListBase> };
}

beforeAll(() => {
  setPreferredLanguages(['en-GB']);
  setI18nConfig();
});

beforeEach(() => {
  mockDevice.os = 'android';
  clearShownDialogs();
  clearOpenedUrls();
});

afterEach(() => jest.restoreAllMocks());

describe('navigateBrowser', () => {
  it('returns false at once and asks before leaving: "no" first (cancel), then "yes"', () => {
    expect(navigateBrowser('https://news.example/story/1')).toBe(false);
    const dialog = lastDialog();
    expect(dialog?.title).toBe('Leave Vostrel?');
    expect(dialog?.message).toBe('Confirm you want to leave to news.example');
    expect(dialog?.buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'No', style: 'cancel' },
      { text: 'Yes', style: undefined },
    ]);
    expect(dialog?.options?.cancelable).toBe(true);
    expect(getOpenedUrls()).toEqual([]);
  });

  it('opens the address on "yes" only', () => {
    navigateBrowser('https://a.example/x');
    pressDialogButton(0);
    navigateBrowser('https://b.example/y');
    dismissDialog();
    expect(getOpenedUrls()).toEqual([]);
    navigateBrowser('https://c.example/z');
    pressDialogButton(1);
    expect(getOpenedUrls()).toEqual(['https://c.example/z']);
  });

  it('stays quiet when the system cannot open the address', async () => {
    const failing = jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('no handler'));
    navigateBrowser('tel:+4612345');
    pressDialogButton(1);
    await Promise.resolve();
    expect(failing).toHaveBeenCalledWith('tel:+4612345');
  });

  it.each([
    'javascript:alert(1)',
    'javascript://google.com/%0Aalert(1)',
    'JavaScript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/hosts',
    'sms:+4612345',
    'data:text/html,<script>alert(1)</script>',
    ' https://news.example/',
    'news.example/story',
  ])('refuses %p without a dialog, and reports it', address => {
    crashReportsProbe.clearCrashReports();
    expect(navigateBrowser(address)).toBe(false);
    expect(getShownDialogs()).toEqual([]);
    expect(getOpenedUrls()).toEqual([]);
    expect(crashReportsProbe.getCrashReports().map(report => report.context)).toEqual([
      'navigateBrowser',
    ]);
    expect(JSON.stringify(crashReportsProbe.getCrashReports())).not.toContain('alert');
  });

  it('does nothing with an empty link (an edition without one)', () => {
    crashReportsProbe.clearCrashReports();
    expect(navigateBrowser('')).toBe(false);
    expect(getShownDialogs()).toEqual([]);
    expect(crashReportsProbe.getCrashReports()).toEqual([]);
  });

  it.each([
    ['HTTPS://News.example/a', 'News.example'],
    ['http://news.example/a', 'news.example'],
    ['mailto:desk@news.example', 'mailto:desk@news.example'],
    ['tel:+4612345', 'tel:+4612345'],
  ])('lets %s leave on "yes"', (address, host) => {
    navigateBrowser(address);
    expect(lastDialog()?.message).toBe(`Confirm you want to leave to ${host}`);
    pressDialogButton(1);
    expect(getOpenedUrls()).toEqual([address]);
  });

  it('uses the texts of the current language', () => {
    setPreferredLanguages(['sv-SE']);
    setI18nConfig();
    try {
      navigateBrowser('https://news.example/');
      expect(lastDialog()?.title).toBe('Lämna Vostrel?');
      expect(lastDialog()?.buttons.map(button => button.text)).toEqual(['Nej', 'Ja']);
    } finally {
      setPreferredLanguages(['en-GB']);
      setI18nConfig();
    }
  });

  it.each([
    ['https://news.example/a//b/c', 'news.example'],
    ['mailto:someone@site.example', 'mailto:someone@site.example'],
    ['mailto:someone@site.example/x', 'mailto:someone@site.example'],
    ['https://good.example@evil.example/x', 'evil.example'],
    ['https://user:secret@evil.example:8443/x', 'evil.example:8443'],
    ['https://evil.example\\@good.example/', 'evil.example'],
    ['https://evil.example?next=/good', 'evil.example'],
    ['https://evil.example/x@google.com', 'evil.example'],
    [DOMAIN, '127.0.0.1:8787'],
  ])('names the host of %s as %s', (address, host) => {
    expect(hostPartOf(address)).toBe(host);
    navigateBrowser(address);
    expect(lastDialog()?.message).toBe(`Confirm you want to leave to ${host}`);
  });
});

describe('staticPagesRequestListener', () => {
  type Row = [
    string,
    'android' | 'ios',
    LoadRequest,
    StaticPageLinks | null | undefined,
    { allowed: boolean; route?: string; dialogHost?: string },
  ];
  const rows: Row[] = [
    [
      'privacy page',
      'android',
      { url: 'https://site.example/privacy/' },
      PAGE,
      { allowed: false, route: 'PrivacyPolicy' },
    ],
    [
      'privacy page as the main address',
      'ios',
      {
        url: 'https://www.google.com/recaptcha/api.js',
        mainDocumentURL: 'https://site.example/privacy/',
      },
      PAGE,
      { allowed: false, route: 'PrivacyPolicy' },
    ],
    [
      'contact page',
      'android',
      { url: 'https://site.example/contact-us/' },
      PAGE,
      { allowed: false, route: 'ContactUs' },
    ],
    [
      'mail link',
      'android',
      { url: 'mailto:info@site.example' },
      PAGE,
      { allowed: false, route: 'ContactUs' },
    ],
    [
      'mail link without page record',
      'android',
      { url: 'mailto:info@site.example' },
      undefined,
      { allowed: false, route: 'ContactUs' },
    ],
    [
      'terms page',
      'android',
      { url: 'https://site.example/terms/' },
      PAGE,
      { allowed: false, route: 'Terms' },
    ],
    [
      'about page',
      'ios',
      { url: 'x', mainDocumentURL: 'https://site.example/about/' },
      PAGE,
      { allowed: false, route: 'AboutUs' },
    ],
    [
      'tapped about:blank on iOS',
      'ios',
      { url: 'about:blank', mainDocumentURL: 'about:blank', navigationType: 'click' },
      PAGE,
      { allowed: false, dialogHost: '127.0.0.1:8787' },
    ],
    [
      'about:blank on Android',
      'android',
      { url: 'about:blank', navigationType: 'click' },
      PAGE,
      { allowed: true },
    ],
    [
      'about:blank on iOS, not tapped',
      'ios',
      { url: 'about:blank', mainDocumentURL: 'about:blank', navigationType: 'other' },
      PAGE,
      { allowed: true },
    ],
    [
      'search engine',
      'android',
      { url: 'https://www.google.com/search?q=tv' },
      PAGE,
      { allowed: true },
    ],
    [
      'ad serving host itself',
      'android',
      { url: 'https://googlesyndication.com/x' },
      PAGE,
      { allowed: true },
    ],
    [
      'ad serving subdomain',
      'android',
      { url: 'https://tpc.googlesyndication.com/sadbundle/1' },
      PAGE,
      { allowed: true },
    ],
    [
      'another host',
      'android',
      { url: 'https://news.example/article' },
      PAGE,
      { allowed: false, dialogHost: 'news.example' },
    ],
    [
      'allowed host only in the query',
      'android',
      { url: 'https://evil.example/?ref=googlesyndication.com' },
      PAGE,
      { allowed: false, dialogHost: 'evil.example' },
    ],
    [
      'allowed host as a prefix of another',
      'android',
      { url: 'https://googlesyndication.com.evil.example/' },
      PAGE,
      { allowed: false, dialogHost: 'googlesyndication.com.evil.example' },
    ],
    [
      'lookalike host',
      'android',
      { url: 'https://notgoogle.com/' },
      PAGE,
      { allowed: false, dialogHost: 'notgoogle.com' },
    ],
    [
      'allowed host as user-info',
      'android',
      { url: 'https://www.google.com@evil.example/' },
      PAGE,
      { allowed: false, dialogHost: 'evil.example' },
    ],
    [
      'script address naming an allowed host',
      'android',
      { url: 'javascript://google.com/%0Aalert(1)' },
      PAGE,
      { allowed: false },
    ],
    [
      'another host, tapped',
      'android',
      { url: 'https://news.example/article', userGesture: true },
      PAGE,
      { allowed: false, dialogHost: 'news.example' },
    ],
    [
      'another host, no tap (a script, a refresh, window.open by itself)',
      'ios',
      {
        url: 'https://news.example/article',
        mainDocumentURL: 'https://news.example/article',
        navigationType: 'other',
        userGesture: false,
      },
      PAGE,
      { allowed: false },
    ],
    [
      'privacy page, no tap',
      'android',
      { url: 'https://site.example/privacy/', userGesture: false },
      PAGE,
      { allowed: false },
    ],
    [
      'mail link, no tap',
      'android',
      { url: 'mailto:info@site.example', userGesture: false },
      PAGE,
      { allowed: false },
    ],
    [
      'search engine, no tap',
      'android',
      { url: 'https://www.google.com/search?q=tv', userGesture: false },
      PAGE,
      { allowed: true },
    ],
    [
      'privacy URL without page record',
      'android',
      { url: 'https://site.example/privacy/' },
      null,
      { allowed: false, dialogHost: 'site.example' },
    ],
    [
      'page record with odd fields',
      'android',
      { url: 'https://site.example/privacy/' },
      { privacy_policy: 42, about_us: null },
      { allowed: false, dialogHost: 'site.example' },
    ],
  ];

  it.each(rows)('%s (%s)', (_name, os, request, page, expected) => {
    mockDevice.os = os;
    const { navigate, navigation } = navigationDouble();
    expect(staticPagesRequestListener(request, page, navigation)).toBe(expected.allowed);
    expect(navigate.mock.calls).toEqual(expected.route ? [[expected.route]] : []);
    const dialogs = getShownDialogs();
    if (expected.dialogHost) {
      expect(dialogs.map(dialog => dialog.message)).toEqual([
        `Confirm you want to leave to ${expected.dialogHost}`,
      ]);
    } else {
      expect(dialogs).toEqual([]);
    }
    expect(getOpenedUrls()).toEqual([]);
  });

  it('offers the edition web site for a tapped about:blank on iOS', () => {
    mockDevice.os = 'ios';
    const { navigation } = navigationDouble();
    staticPagesRequestListener(
      { url: 'about:blank', mainDocumentURL: 'about:blank', navigationType: 'click' },
      PAGE,
      navigation,
    );
    pressDialogButton(1);
    expect(getOpenedUrls()).toEqual([DOMAIN]);
  });
});

describe('ad web views', () => {
  it.each<[string, LoadRequest, boolean, string[]]>([
    [
      "the ad's own document (iOS)",
      { url: 'https://ads.example/frame', mainDocumentURL: 't:' },
      true,
      [],
    ],
    ["the ad's own document", { url: 't:' }, true, []],
    ['about:blank', { url: 'about:blank' }, true, []],
    [
      'a web link',
      { url: 'https://advertiser.example/landing' },
      false,
      ['https://advertiser.example/landing'],
    ],
    [
      'a plain http link',
      { url: 'http://advertiser.example/' },
      false,
      ['http://advertiser.example/'],
    ],
    [
      'a Play Store link',
      { url: 'market://details?id=app.example' },
      false,
      ['market://details?id=app.example'],
    ],
    [
      'an App Store link',
      { url: 'itms-apps://apps.apple.com/app/id1' },
      false,
      ['itms-apps://apps.apple.com/app/id1'],
    ],
    [
      'an AppGallery link',
      { url: 'appmarket://details?id=app.example' },
      false,
      ['appmarket://details?id=app.example'],
    ],
    ['an intent', { url: 'intent://scan/#Intent;scheme=zxing;end' }, false, []],
    ['a phone number', { url: 'tel:+4612345' }, false, []],
    ['a script', { url: 'javascript:alert(1)' }, false, []],
    ['inline data', { url: 'data:text/html,<b>x</b>' }, false, []],
    ['a local file', { url: 'file:///etc/hosts' }, false, []],
    [
      'a tapped web link',
      { url: 'https://adv.example/', userGesture: true },
      false,
      ['https://adv.example/'],
    ],
    ['a web link without a tap', { url: 'https://adv.example/', userGesture: false }, false, []],
    [
      'a store link without a tap',
      { url: 'market://details?id=app.example', userGesture: false },
      false,
      [],
    ],
    ['its own document without a tap', { url: 't:', userGesture: false }, true, []],
  ])('adRequestListener: %s', (_name, request, allowed, opened) => {
    expect(adRequestListener(request)).toBe(allowed);
    expect(getOpenedUrls()).toEqual(opened);
    expect(getShownDialogs()).toEqual([]);
  });

  it('eventAdRequestListener also lets the given address load', () => {
    const adCode = 'https://ads.example/sticky.html';
    expect(eventAdRequestListener({ url: adCode }, adCode)).toBe(true);
    expect(eventAdRequestListener({ url: 'about:blank' }, 'about:blank')).toBe(true);
    expect(eventAdRequestListener({ url: 'https://advertiser.example/' }, adCode)).toBe(false);
    expect(eventAdRequestListener({ url: 'intent://x' }, adCode)).toBe(false);
    expect(getOpenedUrls()).toEqual(['https://advertiser.example/']);
  });

  it('adNavigationStateListener does nothing', () => {
    expect(adNavigationStateListener({ url: 'https://x.example/' })).toBeUndefined();
    expect(getOpenedUrls()).toEqual([]);
  });
});

/*
 * Runs the about, privacy and terms screens through one set of checks, since they differ in their
 * route, their fetch and their stored answer but share the page and link behaviour. openPage picks
 * a screen by its index, sets the language, stores the answer and renders; the cases then read the
 * web view, the title, the dialogs and the navigation calls. The platform is switched per case
 * through a mocked module, because the link rule judges a request differently on iPhones and on
 * Android.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setI18nConfig } from '@/utils/deviceLanguage';
import { dialogProbe } from '@/platform/dialog';
import { linkingProbe } from '@/platform/linking';
import { localeProbe } from '@/platform/locale';
import { webViewProbe, type HtmlViewRequest } from '@/platform/webView';
import { AboutUs } from '@/screens/side/AboutUs';
import { PrivacyPolicy } from '@/screens/side/PrivacyPolicy';
import { TermsConditions } from '@/screens/side/TermsConditions';
import { FakeWebContent, renderPage } from '../../../../../test/webPageHarness';

const { clearShownDialogs, getShownDialogs } = dialogProbe;
const { clearOpenedUrls, getOpenedUrls } = linkingProbe;
const { setPreferredLanguages } = localeProbe;

/**
 * The name has to begin with "mock": jest lifts the mock factory above the other code and lets it
 * refer only to outside variables named that way.
 */
const mockDevice = { os: 'android' as 'android' | 'ios' };
jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  // A getter reads the platform at each access, so a case can change it after the modules have
  // loaded; a plain value would stay as it was when the factory ran.
  get isIOS() {
    return mockDevice.os === 'ios';
  },
  get isAndroid() {
    return mockDevice.os === 'android';
  },
}));

/**
 * The link rows request these same constants, so a match is exact to the last character.
 */
const URLS = {
  contact_us: 'https://site.example/kontakt/',
  privacy_policy: 'https://site.example/integritetspolicy/',
  terms_of_use: 'https://site.example/anvandarvillkor/',
  about_us: 'https://site.example/om-oss/',
};
/**
 * The title goes into both the HTML and the field, so a page shown by the wrong screen would be
 * noticed in either place.
 */
const page = (title: string) => ({ html_code: `<main><h1>${title}</h1></main>`, title, ...URLS });

/**
 * The columns are the route, the component, the key of its stored answer and the name of its fetch
 * method. The literal types kept by "as const" let the last two index the fake store.
 */
const SCREENS = [
  ['AboutUs', AboutUs, 'about', 'fetchAboutPage'],
  ['PrivacyPolicy', PrivacyPolicy, 'privacy', 'fetchPrivacyPage'],
  ['Terms', TermsConditions, 'terms', 'fetchTerms'],
] as const;

async function openPage(
  index: 0 | 1 | 2,
  answer: unknown,
  language = 'en',
): Promise<ReturnType<typeof renderPage>> {
  // Language and configuration are set again for each page, before rendering, so the Swedish case
  // does not carry over into the next one.
  setPreferredLanguages([language]);
  setI18nConfig();
  const [route, Screen, name] = SCREENS[index];
  const content = new FakeWebContent();
  content.pageAnswers[name] = answer;
  const rendered = renderPage(Screen, route, content);
  await act(async () => undefined);
  return rendered;
}

const title = (): unknown => screen.getByTestId('top-bar-title').props.children;

beforeEach(() => {
  mockDevice.os = 'android';
  clearShownDialogs();
  clearOpenedUrls();
});

describe('static pages', () => {
  it.each([0, 1, 2] as const)('%s fetches its own page once and shows it', async index => {
    const [route, , , action] = SCREENS[index];
    const { content } = await openPage(index, page(`Page ${route}`));
    // Checking the other two fetches as well catches a screen that loads its neighbour's page
    // beside its own.
    for (const [, , , other] of SCREENS) {
      expect(content[other]).toHaveBeenCalledTimes(other === action ? 1 : 0);
    }
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    expect(webViewProbe.latest()?.props.source).toEqual({
      html: `<main><h1>Page ${route}</h1></main>`,
    });
    expect(title()).toBe(`Page ${route}`);
    expect(screen.queryByTestId('web-page-spinner')).not.toBeNull();
    // The spinner is bound to the view's load event, not to the fetch, which had already been
    // answered above.
    act(() => webViewProbe.latest()?.load());
    expect(screen.queryByTestId('web-page-spinner')).toBeNull();
  });

  it('labels back in the current language and leaves through the top bar', async () => {
    const { goBack } = await openPage(0, page('Om oss'), 'sv');
    expect(screen.getByText('Tillbaka')).toBeTruthy();
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // A record counts as a page only when its HTML is text; otherwise no web view is mounted, and
  // the spinner must end without a load event.
  it.each([
    ['no page', undefined],
    ['a record without HTML', { title: 'Om oss' }],
    ['HTML that is not text', { html_code: null, title: 'Om oss' }],
  ])('with %s stays blank under its top bar, without a spinner', async (_name, answer) => {
    await openPage(1, answer);
    expect(webViewProbe.latest()).toBeUndefined();
    expect(screen.queryByTestId('web-page-spinner')).toBeNull();
    expect(title()).toBe('');
  });
});

describe('static page links', () => {
  // In order: name, platform, request, whether the view may load it, the routes taken, and the
  // host named in the leave dialog, or undefined for no dialog.
  type Row = [string, 'android' | 'ios', HtmlViewRequest, boolean, string[], string | undefined];
  // Each row ends in just one of three ways: loaded, routed or asked about. Matching is exact, so
  // the privacy address without its final "/" or with ?a=1 is asked about as a link to leave by,
  // though its host is the same. On an iPhone the main document decides: the search address in the
  // last row would load by itself, but the terms page as main document sends it to Terms. A tapped
  // empty page there brings up the dialog with the app's own host, while Android just loads it.
  const rows: Row[] = [
    ['the contact page', 'android', { url: URLS.contact_us }, false, ['ContactUs'], undefined],
    ['mail', 'android', { url: 'mailto:kontakt@site.example' }, false, ['ContactUs'], undefined],
    [
      'the privacy page',
      'android',
      { url: URLS.privacy_policy },
      false,
      ['PrivacyPolicy'],
      undefined,
    ],
    ['the terms page', 'android', { url: URLS.terms_of_use }, false, ['Terms'], undefined],
    ['the about page', 'android', { url: URLS.about_us }, false, ['AboutUs'], undefined],
    [
      'the privacy address without its "/"',
      'android',
      { url: 'https://site.example/integritetspolicy' },
      false,
      [],
      'site.example',
    ],
    [
      'the privacy address with a query',
      'android',
      { url: `${URLS.privacy_policy}?a=1` },
      false,
      [],
      'site.example',
    ],
    [
      'the search engine',
      'android',
      { url: 'https://www.google.com/search?q=tv' },
      true,
      [],
      undefined,
    ],
    [
      'an empty page on Android',
      'android',
      { url: 'about:blank', navigationType: 'click' },
      true,
      [],
      undefined,
    ],
    [
      'a tapped empty page on an iPhone',
      'ios',
      { url: 'about:blank', mainDocumentURL: 'about:blank', navigationType: 'click' },
      false,
      [],
      '127.0.0.1:8787',
    ],
    [
      'the main document on an iPhone',
      'ios',
      {
        url: 'https://www.google.com/x',
        mainDocumentURL: URLS.terms_of_use,
        navigationType: 'other',
      },
      false,
      ['Terms'],
      undefined,
    ],
  ];

  it.each(rows)('%s (%s)', async (_name, os, request, allowed, routes, dialogHost) => {
    // Set before the page opens, so that rendering and the link request see the same platform.
    mockDevice.os = os;
    const { navigate } = await openPage(0, page('Om oss'));
    expect(webViewProbe.latest()?.request(request)).toBe(allowed);
    // Each route is wrapped in its own list because navigate is called with the route name alone,
    // without parameters.
    expect(navigate.mock.calls).toEqual(routes.map(route => [route]));
    expect(getShownDialogs().map(dialog => dialog.message)).toEqual(
      dialogHost === undefined ? [] : [`Confirm you want to leave to ${dialogHost}`],
    );
    // No dialog is answered in these rows, so no address may have been opened, not even where the
    // dialog was shown.
    expect(getOpenedUrls()).toEqual([]);
  });

  it('tests the pages in order: contact, privacy, terms, about', async () => {
    // One address stands for three pages, so only the order of the tests can choose the route; the
    // first match wins and ends the search, which gives a single navigation.
    const same = 'https://site.example/sida/';
    const { navigate } = await openPage(0, {
      html_code: '<p>x</p>',
      contact_us: 'https://site.example/kontakt/',
      privacy_policy: same,
      terms_of_use: same,
      about_us: same,
    });
    webViewProbe.latest()?.request({ url: same });
    expect(navigate.mock.calls).toEqual([['PrivacyPolicy']]);
  });
});

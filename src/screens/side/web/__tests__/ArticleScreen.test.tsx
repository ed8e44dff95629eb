/*
 * Renders the article screen over a fake content store and checks what it fetches, what it gives
 * the web view, and where its links and its back button lead. A case stores an answer under the
 * exact parameter value, opens the screen, then reads the probes that record the web view, the
 * dialogs and the opened addresses. Those dialog and link records are shared by the whole file and
 * are emptied before each case, so a case can compare them with a complete list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setI18nConfig } from '@/utils/deviceLanguage';
import { dialogProbe } from '@/platform/dialog';
import { clearOpenedAppLinks, getOpenedAppLinks } from '@/messaging/openAppLink';
import { linkingProbe } from '@/platform/linking';
import { localeProbe } from '@/platform/locale';
import { webViewProbe } from '@/platform/webView';
import { ArticleScreen } from '../ArticleScreen';
import { FakeWebContent, renderPage } from '../../../../../test/webPageHarness';

const { clearShownDialogs, getShownDialogs } = dialogProbe;
const { clearOpenedUrls, getOpenedUrls } = linkingProbe;
const { setPreferredLanguages } = localeProbe;

/**
 * The four addresses are part of the record because the link rule compares a requested address
 * with them; without privacy_policy here the privacy link could not be matched to its route.
 */
const ARTICLE = {
  html_code: '<main><h1>Derby</h1></main>',
  title: 'Derby day',
  contact_us: 'https://site.example/kontakt/',
  privacy_policy: 'https://site.example/integritetspolicy/',
  terms_of_use: 'https://site.example/anvandarvillkor/',
  about_us: 'https://site.example/om-oss/',
};

/**
 * The empty async act lets the fetch settle and its result reach the screen; without it a case
 * would look at the state before the answer.
 */
async function openArticle(content: FakeWebContent, params?: object) {
  const rendered = renderPage(ArticleScreen, 'Article', content, params);
  await act(async () => undefined);
  return rendered;
}

/**
 * Reads the raw prop and not the rendered text, so a number let through as a title would fail the
 * strict comparison with text.
 */
const title = (): unknown => screen.getByTestId('top-bar-title').props.children;

// The language is chosen before the configuration is built, since the dialog message is compared
// in English.
beforeAll(() => {
  setPreferredLanguages(['en']);
  setI18nConfig();
});

beforeEach(() => {
  clearShownDialogs();
  clearOpenedUrls();
  clearOpenedAppLinks();
});

describe('ArticleScreen', () => {
  it.each<[string, unknown]>([
    ['a post number', 17],
    ['a post id as text', '17'],
    ['an encoded address, passed on as it came', encodeURIComponent('https://site.example/a/')],
  ])('fetches %s once and shows the post with its title', async (_name, articleUrl) => {
    const content = new FakeWebContent();
    content.articleAnswers.set(articleUrl, ARTICLE);
    await openArticle(content, { articleUrl });
    // toEqual tells 17 from '17', so this proves that the parameter reaches the store in the type
    // it came in, still encoded, and that it is asked for once.
    expect(content.fetchSingleArticle.mock.calls).toEqual([[articleUrl]]);
    expect(webViewProbe.latest()?.props.source).toEqual({ html: ARTICLE.html_code });
    expect(title()).toBe('Derby day');
    // Both media switches must be passed as false: leaving one out gives undefined, which does not
    // equal false here.
    const { props } = webViewProbe.latest() ?? {};
    expect([props?.allowsInlineMediaPlayback, props?.allowsFullscreenVideo]).toEqual([
      false,
      false,
    ]);
  });

  it('an article fetched by its address has no title', async () => {
    const content = new FakeWebContent();
    const address = encodeURIComponent('https://site.example/b/');
    content.articleAnswers.set(address, { html_code: '<p>page</p>' });
    await openArticle(content, { articleUrl: address });
    expect(webViewProbe.latest()?.props.source).toEqual({ html: '<p>page</p>' });
    expect(title()).toBe('');
  });

  // Each row gives the parameters, the stored answer and the HTML that must be shown. The last row
  // loses only its numeric title: its HTML is usable and stays.
  it.each<[string, object | undefined, unknown, string | undefined]>([
    ['no answer', { articleUrl: 5 }, undefined, undefined],
    ['an HTML code that is not text', { articleUrl: 5 }, { html_code: ['<p>'] }, undefined],
    [
      'a title that is not text',
      { articleUrl: 5 },
      { html_code: '<p>x</p>', title: 1 },
      '<p>x</p>',
    ],
  ])('with %s', async (_name, params, answer, shownHtml) => {
    const content = new FakeWebContent();
    // The post read before stays in the store when its screen was left by the system back.
    content.singleArticle = { html_code: '<p>the post read before</p>', title: 'Old' };
    // With no answer stored for 5, the old record is all the store holds, and it must not be shown
    // as post 5.
    if (answer !== undefined) content.articleAnswers.set(5, answer);
    await openArticle(content, params);
    const source = webViewProbe.latest()?.props.source;
    expect(source).toEqual(shownHtml === undefined ? undefined : { html: shownHtml });
    expect(title()).toBe('');
    // No load event is fired here, so the spinner is still up where HTML was given to the view,
    // and gone where there is nothing to load.
    expect(screen.queryByTestId('web-page-spinner') !== null).toBe(shownHtml !== undefined);
  });

  it.each<[string, object | undefined]>([
    ['no parameters', undefined],
    ['an id that is neither number nor text', { articleUrl: { id: 5 } }],
    ['a script address', { articleUrl: 'javascript%3Aalert(1)' }],
    ['a text that is no whole number', { articleUrl: '5abc' }],
    ['0', { articleUrl: 0 }],
    ['a fraction', { articleUrl: 2.5 }],
  ])('with %s goes home and asks for nothing', async (_name, params) => {
    const content = new FakeWebContent();
    // Post 5 does have an answer, so reading '5abc' loosely as 5 would fetch a real article and be
    // noticed.
    content.articleAnswers.set(5, ARTICLE);
    await openArticle(content, params);
    expect(content.fetchSingleArticle).not.toHaveBeenCalled();
    expect(getOpenedAppLinks().map(link => link.replace(/^.*:\/\/[^/]*\/?/, ''))).toEqual([
      'matches/home',
    ]);
    expect(webViewProbe.latest()?.props.source).toBeUndefined();
  });

  it('sends its links through the static pages rule with the shown record', async () => {
    const content = new FakeWebContent();
    content.articleAnswers.set(17, ARTICLE);
    const { navigate } = await openArticle(content, { articleUrl: 17 });
    const view = webViewProbe.latest();
    expect(view?.request({ url: 'mailto:tips@site.example' })).toBe(false);
    expect(view?.request({ url: ARTICLE.privacy_policy })).toBe(false);
    expect(view?.request({ url: 'https://www.google.com/search?q=x' })).toBe(true);
    expect(view?.request({ url: 'https://elsewhere.example/x' })).toBe(false);
    expect(navigate.mock.calls).toEqual([['ContactUs'], ['PrivacyPolicy']]);
    expect(getShownDialogs().map(dialog => dialog.message)).toEqual([
      'Confirm you want to leave to elsewhere.example',
    ]);
    // The dialog has been shown but not answered, so nothing may have left the app yet.
    expect(getOpenedUrls()).toEqual([]);
  });

  it('back clears the store article and then leaves through the top bar', async () => {
    const content = new FakeWebContent();
    content.articleAnswers.set(17, ARTICLE);
    const { goBack } = await openArticle(content, { articleUrl: 17 });
    // Forgets clears made while the screen opened, so that the count of one belongs to the press.
    content.clearSingleArticle.mockClear();
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(content.clearSingleArticle).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

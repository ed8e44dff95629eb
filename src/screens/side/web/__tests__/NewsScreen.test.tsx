/*
 * Drives the news list through a fake content store: the first page becomes the web view's source,
 * and further pages are injected into it as scripts when the page posts "get-more". Each case sets
 * the answers on the store, opens the screen, then plays the page's part by firing load, message
 * and request on the probed view. The store's calls show which pages were asked for, and the
 * view's injected list shows what came of them, in order. Link cases check instead that a request
 * is loaded, routed, opened outside or dropped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setI18nConfig } from '@/utils/deviceLanguage';
import { linkingProbe } from '@/platform/linking';
import { localeProbe } from '@/platform/locale';
import { webViewProbe, type ProbedHtmlView } from '@/platform/webView';
import { NewsScreen } from '../NewsScreen';
import { buildAppendScript, ENABLE_MORE_SCRIPT } from '../newsScripts';
import { FakeWebContent, renderPage } from '../../../../../test/webPageHarness';

const { clearOpenedUrls, getOpenedUrls } = linkingProbe;
const { setPreferredLanguages } = localeProbe;

/**
 * The link rule must see the same address as the app's own, or ?p=17 below would be treated as
 * another site.
 */
const DOMAIN = 'http://127.0.0.1:8787/';
const FIRST_PAGE = '<!DOCTYPE html><main><article>one</article></main><button id="load-more">';

/**
 * The fields are spread last so that a case can override the defaults, even with an explicit
 * undefined, which removes the page_last of 4.
 */
function listPage(fields: object = {}): FakeWebContent {
  const content = new FakeWebContent();
  content.listAnswer = { html_code: FIRST_PAGE, page: 1, page_last: 4, page_next: 2, ...fields };
  return content;
}

/**
 * The page number is written into the HTML, so an injected script shows which page it came from.
 */
function fragment(page: number, fields: object = {}) {
  return { html_code: `<article>page ${page}</article>`, page, page_last: 4, ...fields };
}

async function openNews(content: FakeWebContent) {
  const rendered = renderPage(NewsScreen, 'News', content);
  await act(async () => undefined);
  return rendered;
}

/**
 * Throws when no view was mounted, so a case fails here with a clear message and not later on an
 * undefined value.
 */
function view(): ProbedHtmlView {
  const latest = webViewProbe.latest();
  if (!latest) throw new Error('no web view');
  return latest;
}

/**
 * Waits for the fetch and the injection that follow the message, unless holdMore keeps the answer
 * back.
 */
async function getMore(data: unknown = 'get-more'): Promise<void> {
  await act(async () => view().message(data));
}

const asked = (content: FakeWebContent) =>
  content.fetchAdditionalArticles.mock.calls.map(([page]) => page);

beforeAll(() => {
  setPreferredLanguages(['en']);
  setI18nConfig();
});

beforeEach(() => clearOpenedUrls());

describe('NewsScreen first page', () => {
  it('shows the first page as the source, with a spinner until its first load ends', async () => {
    const content = listPage();
    await openNews(content);
    expect(content.getArticleList).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('top-bar-title').props.children).toBe('News');
    expect(view().props.source).toEqual({ html: FIRST_PAGE });
    expect(view().props.javaScriptEnabled).toBe(true);
    expect(view().props.scalesPageToFit).toBe(false);
    expect(screen.queryByTestId('web-page-spinner')).not.toBeNull();
    // The load event is fired by hand, which is what lets the case see the spinner both before and
    // after it.
    act(() => view().load());
    expect(screen.queryByTestId('web-page-spinner')).toBeNull();
  });

  it.each([
    ['an empty record', {}],
    ['no answer', undefined],
    ['an HTML code that is not text', { html_code: 5, page_last: 4 }],
    ['a title only', { title: 'News' }],
    ['text', '<main></main>'],
  ])('with %s shows nothing and ends the spinner', async (_name, answer) => {
    const content = new FakeWebContent();
    content.listAnswer = answer;
    await openNews(content);
    // No view at all may be mounted, so no load event can come to end the spinner; the screen has
    // to end it by itself.
    expect(webViewProbe.latest()).toBeUndefined();
    expect(screen.queryByTestId('web-page-spinner')).toBeNull();
  });

  it('back clears the store list and then leaves through the top bar', async () => {
    const { content, goBack } = await openNews(listPage());
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(content.clearArticleList).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('NewsScreen "get-more"', () => {
  // The next page is asked for as long as the current page is not above page_last. With page_last
  // 3, pages 1, 2 and 3 lead to 2, 3 and 4, and then 4 > 3 stops the remaining messages. Digits as
  // text count as a number, while a missing or non-numeric page_last stops paging at once. The
  // message must be exactly the text "get-more": the last two rows keep a page_last of 4, so only
  // the message can be what stops them.
  it.each<[string, object, unknown[], number[]]>([
    ['page_last 1: page 2, then no more', { page_last: 1 }, ['get-more', 'get-more'], [2]],
    ['page_last 3: pages 2, 3 and 4', { page_last: 3 }, Array(5).fill('get-more'), [2, 3, 4]],
    ['page_last as digits', { page_last: '2' }, Array(4).fill('get-more'), [2, 3]],
    ['no page_last', { page_last: undefined }, ['get-more'], []],
    ['a page_last that is no number', { page_last: 'last' }, ['get-more'], []],
    ['a trailing blank', {}, ['get-more ', 'Get-more', 'more'], []],
    ['messages that are not text', {}, [{ data: 'get-more' }, 7, null], []],
  ])('%s', async (_name, fields, messages, expected) => {
    const content = listPage(fields);
    // Each further page keeps the first page's last-page number.
    for (let page = 2; page <= 6; page += 1) {
      // Pages up to 6 have answers, so a request beyond the limit would be served and show up in
      // the list.
      content.morePages.set(
        page,
        fragment(page, { page_last: (fields as { page_last?: unknown }).page_last }),
      );
    }
    await openNews(content);
    // Sent one after another, so each message finds the page number left by the answer before it.
    for (const message of messages) await getMore(message);
    expect(asked(content)).toEqual(expected);
  });

  it('appends each page verbatim, takes its paging fields and keeps the source', async () => {
    const content = listPage({ page_last: 2 });
    // Page 2 raises the last page to 3, which allows a request for 4 after page 3; with the first
    // page's 2 the list would end at 3. The page_next of 0 on page 3 does not hold that request
    // back.
    content.morePages.set(2, fragment(2, { page_last: 3, page_next: 3 }));
    content.morePages.set(
      3,
      fragment(3, { html_code: '<b>"3"\\</b>', page_last: 3, page_next: 0 }),
    );
    await openNews(content);
    await getMore();
    // Page 2 said the last page is 3: the first page's 2 no longer counts.
    await getMore();
    await getMore();
    expect(asked(content)).toEqual([2, 3, 4]);
    // Page 4 has no answer, so the third entry only switches the button on again.
    expect(view().injected).toEqual([
      buildAppendScript('<article>page 2</article>'),
      buildAppendScript('<b>"3"\\</b>'),
      ENABLE_MORE_SCRIPT,
    ]);
    // A changed source would make the web view load anew and lose the appended articles.
    expect(view().props.source).toEqual({ html: FIRST_PAGE });
  });

  it('a page that does not come appends nothing, switches the button on and is asked again', async () => {
    const content = listPage();
    content.morePages.set(2, { page: 2, page_last: 4 });
    await openNews(content);
    await getMore();
    content.morePages.set(2, { html_code: 12 });
    await getMore();
    content.morePages.set(2, fragment(2));
    await getMore();
    await getMore();
    // The two unusable answers leave the current page at 1, so 2 is asked for until it comes; only
    // then does 3 follow.
    expect(asked(content)).toEqual([2, 2, 2, 3]);
    expect(view().injected).toEqual([
      ENABLE_MORE_SCRIPT,
      ENABLE_MORE_SCRIPT,
      buildAppendScript('<article>page 2</article>'),
      ENABLE_MORE_SCRIPT,
    ]);
  });

  it('two requests at once ask for the same page, and both answers are appended', async () => {
    const content = listPage();
    content.morePages.set(2, fragment(2));
    // Holding the answers lets the second message arrive while the current page is still 1, which
    // is why both ask for 2.
    content.holdMore = true;
    await openNews(content);
    await getMore();
    await getMore();
    await act(async () => content.releaseMore());
    expect(asked(content)).toEqual([2, 2]);
    expect(view().injected).toHaveLength(2);
    content.holdMore = false;
    await getMore();
    // The page number is taken from the answer and not counted up per answer: after two copies of
    // page 2 the next is 3, not 4.
    expect(asked(content)).toEqual([2, 2, 3]);
  });

  it('an answer after the screen has gone injects nothing', async () => {
    const content = listPage();
    content.morePages.set(2, fragment(2));
    content.holdMore = true;
    await openNews(content);
    // Taken before the unmount, because the injections are read after the screen has gone.
    const probed = view();
    await getMore();
    screen.unmount();
    await act(async () => content.releaseMore());
    expect(probed.injected).toEqual([]);
  });
});

describe('NewsScreen links', () => {
  // The columns after the address are whether the view may load it, the routes taken and the
  // addresses opened outside. An own link without a usable post number and a script give false and
  // two empty lists: they are dropped. Other sites and mail open at once, without a question
  // first.
  it.each<[string, string, boolean, unknown[], string[]]>([
    ['an own post', `${DOMAIN}?p=17`, false, [['Article', { articleUrl: 17 }]], []],
    ['an own link with =0', `${DOMAIN}?p=0`, false, [], []],
    ['an own link with =abc', `${DOMAIN}?p=abc`, false, [], []],
    ['another site', 'https://elsewhere.example/x', false, [], ['https://elsewhere.example/x']],
    ['mail', 'mailto:tips@site.example', false, [], ['mailto:tips@site.example']],
    ['a script', 'javascript:alert(1)', false, [], []],
    ['an empty page', 'about:blank', true, [], []],
    ['the search engine', 'https://www.google.com/search?q=x', true, [], []],
  ])('%s', async (_name, url, allowed, routes, opened) => {
    const { navigate } = await openNews(listPage());
    expect(view().request({ url, navigationType: 'click' })).toBe(allowed);
    expect(navigate.mock.calls).toEqual(routes);
    expect(getOpenedUrls()).toEqual(opened);
  });
});

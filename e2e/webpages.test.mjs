// The site's pages inside the app: the news list, articles and the static pages, with their links.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  apiSettled,
  byTestId,
  clickInSandboxedFrame,
  useSiteAndBrowser,
  waitForRoute,
} from './helpers.mjs';
import {
  dialogs,
  frameOf,
  goBackTo,
  lastSeq,
  openApp,
  openDrawerRow,
  openedUrls,
  requestsTo,
  screenOf,
  topBarTitle,
  waitForOpened,
  waitForPage,
} from './webPages.mjs';

/**
 * requestsTo compares this with `===`, so it has to equal the logged path in full. A mismatch
 * would go unnoticed where a test expects no requests at all.
 */
const BLOG_LIST = '/wp-json/mobile/get-blog-list';
const GET_POST = '/wp-json/mobile/get-post';

/**
 * Shared by the tests below. They note lastSeq before they act and count only entries with a
 * greater `seq`, so requests from earlier steps stay out of their results.
 */
const env = useSiteAndBrowser();

/** The home screen's "News" link. */
async function openNews() {
  // Callers get the page with the list loaded and its spinner gone, and close the returned context
  // themselves.
  const opened = await openApp(env);
  await opened.page.locator(byTestId('main-top-bar-news')).click();
  await waitForRoute(opened.page, 'News');
  await waitForPage(opened.page, 'News');
  return opened;
}

test('news: the list sits in a sandboxed frame and grows without reloading, up to its last page', async () => {
  const { page, context, errors } = await openNews();
  assert.equal(await topBarTitle(page, 'News'), 'News');
  assert.equal(
    await page.locator(`${screenOf('News')} ${byTestId('top-bar-back')}`).textContent(),
    'Back',
  );
  assert.equal(
    await page.locator(`${screenOf('News')} iframe`).getAttribute('sandbox'),
    'allow-scripts',
  );
  // A frame locator is resolved anew on each use, so it would find a reloaded document just as
  // well. That is why the test needs the mark set below to tell the two apart.
  const list = frameOf(page, 'News');
  assert.equal(await list.locator('main article').count(), 8);
  // A property on the frame's window is lost when the frame loads another document. Finding it
  // still there after the last page proves that the articles were added in place.
  await list.locator('body').evaluate(() => {
    window.firstDocument = true;
  });

  // Taken once the first page is shown, so whatever the first load asked for is not counted and
  // the bodies below start at page 2.
  const since = lastSeq(env.site);
  // Page `wanted` is request number `wanted - 1` after the mark: 1 for page 2, up to 4 for page 5.
  // Waiting for the enabled button before each tap and after each answer keeps the requests from
  // overlapping.
  for (const wanted of [2, 3, 4, 5]) {
    await clickInSandboxedFrame(page, list.locator('#load-more:not([disabled])'));
    await env.site.untilLogged(
      () => requestsTo(env.site, BLOG_LIST, since).length === wanted - 1,
      `page ${wanted}`,
    );
    // The app switches the page's button on again once it has appended the page.
    await list.locator('#load-more:not([disabled])').waitFor();
  }
  // The log keeps the order of arrival, so this also fails on a page that is asked for twice,
  // skipped or out of turn.
  assert.deepEqual(
    requestsTo(env.site, BLOG_LIST, since).map(entry => entry.body),
    [2, 3, 4, 5].map(n => ({ page: n, format: 'html', full_html: false })),
  );
  assert.equal(await list.locator('main article').count(), env.site.data.news().length);
  assert.equal(await list.locator('body').evaluate(() => window.firstDocument), true);

  // Past the last page nothing is asked; the mail link afterwards marks the message as handled.
  await clickInSandboxedFrame(page, list.locator('#load-more'));
  await clickInSandboxedFrame(page, list.locator('a[href^="mailto:"]'));
  await waitForOpened(page, 'mailto:tips@vostrel.example.test');
  // A page it had asked for would have left by now: let it reach the site's log.
  await apiSettled(page);
  // Still the four requests of the loop, for pages 2 to 5: the extra tap added none.
  assert.equal(requestsTo(env.site, BLOG_LIST, since).length, 4);
  assert.deepEqual(errors, []);
  await context.close();
});

test("news: the list's page reaches neither the app's document nor its storage, nor speaks for a frame in it", async () => {
  const { page, context, errors } = await openNews();
  const list = frameOf(page, 'News');
  // The sandbox has `allow-scripts` but not `allow-same-origin`, so the document has an opaque
  // origin and the browser throws on these reads. Each read is passed as a function so that it
  // throws inside the `try`; otherwise the first one would end the whole evaluate call.
  const reach = await list.locator('body').evaluate(() => {
    const attempt = read => {
      try {
        read();
        return 'reached';
      } catch {
        return 'blocked';
      }
    };
    return {
      document: attempt(() => window.parent.document.title),
      storage: attempt(() => window.localStorage.length),
      cookies: attempt(() => document.cookie),
    };
  });
  assert.deepEqual(reach, { document: 'blocked', storage: 'blocked', cookies: 'blocked' });

  const since = lastSeq(env.site);
  // A frame inside the page posts as if it were the page: the app does not listen to it.
  await list.locator('body').evaluate(() => {
    // From this inner frame `parent` is the news page and `parent.parent` the app. The messages
    // have the shape of the page's own, so only their source window differs.
    const inner = document.createElement('iframe');
    inner.srcdoc =
      '<script>parent.parent.postMessage({ __htmlView: 1, kind: "message", data: "get-more" }, "*");' +
      'parent.parent.postMessage({ __htmlView: 1, kind: "request", id: 1, url: "https://elsewhere.example.test/forged", navigationType: "click" }, "*");</script>';
    document.body.appendChild(inner);
    // The inner script runs before its frame's load event, so both messages have been posted when
    // this resolves. The listener can be added after the append because the load event comes in a
    // later task.
    return new Promise(resolve => inner.addEventListener('load', resolve));
  });
  await clickInSandboxedFrame(page, list.locator('a[href^="mailto:"]'));
  await waitForOpened(page, 'mailto:tips@vostrel.example.test');
  await apiSettled(page);
  // The forged "get-more" would show up here as a list request, the forged link in the opened
  // addresses below.
  assert.deepEqual(requestsTo(env.site, BLOG_LIST, since), []);
  assert.deepEqual(await openedUrls(page), ['mailto:tips@vostrel.example.test']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('news: own links without a post stay, mail and other sites leave at once, a post opens in the app', async () => {
  const { page, context, errors } = await openNews();
  const list = frameOf(page, 'News');
  // The two links that should do nothing are tapped first. Once the last address has been opened,
  // the app has had its chance to react to them too.
  await clickInSandboxedFrame(page, list.locator('a[href$="?p=0"]'));
  await clickInSandboxedFrame(page, list.locator('a[href$="?p=abc"]'));
  await clickInSandboxedFrame(page, list.locator('a[href^="mailto:"]'));
  await clickInSandboxedFrame(
    page,
    list.locator('a[href="https://elsewhere.example.test/nyheter"]'),
  );
  await waitForOpened(page, 'https://elsewhere.example.test/nyheter');
  // Compared as a whole: an entry for `?p=0` or `?p=abc` would make the list longer.
  assert.deepEqual(await openedUrls(page), [
    'mailto:tips@vostrel.example.test',
    'https://elsewhere.example.test/nyheter',
  ]);
  assert.deepEqual(await dialogs(page), []);
  assert.equal(await page.locator(screenOf('Article')).count(), 0);

  const [first] = env.site.data.news();
  // Playwright refuses to act on a locator that matches several elements, so `first()` allows for
  // more than one link to the same post.
  await clickInSandboxedFrame(page, list.locator(`a[href$="?p=${first.id}"]`).first());
  await waitForRoute(page, 'Article');
  await waitForPage(page, 'Article');
  assert.equal(await topBarTitle(page, 'Article'), first.title);
  assert.equal(await frameOf(page, 'Article').locator('h1').textContent(), first.title);
  assert.deepEqual(errors, []);
  await context.close();
});

test('an article: the contact link opens the contact page, others ask first, search loads inside', async () => {
  const { page, context, errors } = await openNews();
  const [first] = env.site.data.news();
  await clickInSandboxedFrame(
    page,
    frameOf(page, 'News').locator(`a[href$="?p=${first.id}"]`).first(),
  );
  await waitForRoute(page, 'Article');
  await waitForPage(page, 'Article');
  const article = frameOf(page, 'Article');

  await clickInSandboxedFrame(page, article.getByText('Tipsa redaktionen'));
  await waitForRoute(page, 'ContactUs');
  await page.waitForSelector(screenOf('ContactUs'));
  await goBackTo(page, 'Article');

  await clickInSandboxedFrame(page, article.getByText('Extern länk'));
  await page.waitForSelector(byTestId('dialog'));
  assert.equal(await page.locator(byTestId('dialog-title')).textContent(), 'Leave Vostrel?');
  assert.equal(
    await page.locator(byTestId('dialog-message')).textContent(),
    'Confirm you want to leave to elsewhere.example.test',
  );
  // Button 1 confirms leaving; button 0, used in the about page's test, declines.
  await page.locator(byTestId('dialog-button-1')).click();
  await waitForOpened(page, 'https://elsewhere.example.test/');
  assert.deepEqual(await openedUrls(page), ['https://elsewhere.example.test/']);
  // A dialog still on the screen could take the next tap in place of the article.
  await page.waitForSelector(byTestId('dialog'), { state: 'detached' });

  // The search engine is embedded content: it loads in the article's own frame.
  await page.route('https://www.google.com/**', route =>
    route.fulfill({ contentType: 'text/html', body: '<p id="found">search results</p>' }),
  );
  await clickInSandboxedFrame(page, article.getByText('Sök mer'));
  await article.locator('#found').waitFor();
  // The probe keeps dialogs that are already closed, so the one counted here is the external
  // link's, and the search added none.
  assert.equal((await dialogs(page)).length, 1);
  assert.deepEqual(await openedUrls(page), ['https://elsewhere.example.test/']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the about page: mail opens the contact page, privacy leads to the terms, other links ask or do nothing', async () => {
  const { page, context, errors } = await openApp(env);
  await openDrawerRow(page, 'AboutUs');
  await waitForPage(page, 'AboutUs');
  assert.equal(await topBarTitle(page, 'AboutUs'), 'Om oss');
  const about = frameOf(page, 'AboutUs');

  await clickInSandboxedFrame(page, about.getByText('Mejla oss'));
  await waitForRoute(page, 'ContactUs');
  await page.waitForSelector(screenOf('ContactUs'));
  await goBackTo(page, 'AboutUs');

  await clickInSandboxedFrame(page, about.getByText('integritetspolicy', { exact: true }));
  await waitForRoute(page, 'PrivacyPolicy');
  await waitForPage(page, 'PrivacyPolicy');
  assert.equal(await topBarTitle(page, 'PrivacyPolicy'), 'Integritetspolicy');
  await clickInSandboxedFrame(
    page,
    frameOf(page, 'PrivacyPolicy').getByText('användarvillkor', { exact: true }),
  );
  await waitForRoute(page, 'Terms');
  await waitForPage(page, 'Terms');
  assert.equal(await topBarTitle(page, 'Terms'), 'Användarvillkor');
  // The way here was AboutUs, PrivacyPolicy, Terms, so it takes two steps back, each awaited,
  // before the about page can be tapped again.
  await goBackTo(page, 'PrivacyPolicy');
  await goBackTo(page, 'AboutUs');

  await clickInSandboxedFrame(page, about.getByText('policyn utan snedstreck'));
  await page.waitForSelector(byTestId('dialog'));
  // `host` includes the port where the address has one, unlike `hostname`. The dialog appears here
  // even though the link leads to the site itself.
  assert.equal(
    await page.locator(byTestId('dialog-message')).textContent(),
    `Confirm you want to leave to ${new URL(env.site.url).host}`,
  );
  await page.locator(byTestId('dialog-button-0')).click();
  await page.waitForSelector(byTestId('dialog'), { state: 'detached' });

  // A script address is refused without a word; the next link's dialog marks it as handled.
  await clickInSandboxedFrame(page, about.getByText('skriptlänk'));
  await clickInSandboxedFrame(page, about.getByText('om oss på annat håll'));
  // One dialog from the declined link and one from the last link. A dialog for the script address
  // would break the comparison of messages below.
  await page.waitForFunction(() => window.__vostrel.dialogs.length === 2);
  assert.deepEqual(
    (await dialogs(page)).map(dialog => dialog.message),
    [
      `Confirm you want to leave to ${new URL(env.site.url).host}`,
      'Confirm you want to leave to elsewhere.example.test',
    ],
  );
  assert.notEqual(await about.locator('body').evaluate(() => document.title), 'hacked');
  // The first dialog was declined and the second is left unanswered, so no address has been handed
  // to the system.
  assert.deepEqual(await openedUrls(page), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('an article link with an own address shows that page without a title; another host is not fetched', async () => {
  const [, second] = env.site.data.news();
  const { page, context, errors } = await openApp(env);
  const since = lastSeq(env.site);
  // Encoding turns the slashes of the article's address into `%2F`, so that it fits into a single
  // segment of the app's path.
  await page.goto(`${env.site.url}article/${encodeURIComponent(second.url)}`);
  await waitForPage(page, 'Article');
  assert.equal(await frameOf(page, 'Article').locator('h1').textContent(), second.title);
  assert.equal(await topBarTitle(page, 'Article'), '');
  // Filtered by kind, not by path, so that a fetch of any other article would show up in the
  // comparison too.
  const posted = env.site.requests.filter(entry => entry.kind === 'article' && entry.seq > since);
  assert.deepEqual(
    posted.map(entry => entry.path),
    [new URL(second.url).pathname],
  );

  // A new mark is needed because the article request of the first half would otherwise be counted
  // below.
  const before = lastSeq(env.site);
  await page.goto(
    `${env.site.url}article/${encodeURIComponent('https://elsewhere.example.test/2026/x/')}`,
  );
  // No frame is expected here, so waitForPage would wait for its content until it timed out. The
  // spinner counts as detached even before it has appeared, so apiSettled has to follow before the
  // checks.
  await page.waitForSelector(screenOf('Article'));
  await page.waitForSelector(`${screenOf('Article')} ${byTestId('web-page-spinner')}`, {
    state: 'detached',
  });
  await apiSettled(page);
  assert.equal(await page.locator(`${screenOf('Article')} iframe`).count(), 0);
  const later = env.site.requests.filter(entry => entry.seq > before);
  // Covers both requests that could bring in an article: the page at its own address and the post
  // by its id.
  assert.deepEqual(
    later.filter(entry => entry.kind === 'article' || entry.path === GET_POST),
    [],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

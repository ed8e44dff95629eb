// Deep links in the browser: the page's path is the link, at start and while the app runs.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  apiSettled,
  byTestId,
  holdAnswers,
  newPhonePage,
  openHome,
  readProbe,
  useSiteAndBrowser,
  waitForAddressPath,
  waitForRoute,
  waitForStartLoaded,
} from './helpers.mjs';

const DAY_S = 86_400;
const GET_MATCH = '/wp-json/mobile/get-match';
const GET_POST = '/wp-json/mobile/get-post';

const env = useSiteAndBrowser();

/** A match with channels that starts between `fromDays` and `toDays` days from now. */
function matchBetween(fromDays, toDays) {
  const now = Math.floor(Date.now() / 1000);
  const found = env.site.data
    .matchesBetween(now + fromDays * DAY_S, now + toDays * DAY_S)
    .find(match => match.tvchannels.length > 0);
  assert.ok(found, 'the site has a match in that span');
  return found;
}

function apiRequests(path, since) {
  return env.site.requests.filter(entry => entry.path === path && entry.seq > since);
}

function lastSeq() {
  return env.site.requests.at(-1)?.seq ?? 0;
}

/** The names of the main stack's routes and the focused page's params, read from the container. */
function mainStack(page) {
  return page.evaluate(() => {
    const state = window.__vostrel.navigation.getRootState();
    const screen = state.routes[state.index];
    const stack = screen.state;
    if (!stack) return { drawer: screen.name, routes: [] };
    const focused = stack.routes[stack.index];
    return {
      drawer: screen.name,
      routes: stack.routes.map(route => route.name),
      params: JSON.parse(JSON.stringify(focused.params ?? null)),
    };
  });
}

/** Holds every get-match answer until the returned release is called. */
async function holdMatchRequests(page) {
  return (await holdAnswers(page, `**${GET_MATCH}`)).release;
}

/**
 * Waits until the app has written the history entry it stands on (its entries carry an id):
 * a link handed over by `followLink` has none until the app has read it.
 */
async function waitForLinkTaken(page) {
  await page.waitForFunction(() => window.history.state?.id !== undefined);
}

/** Notes the history entry the page stands on now; every write of the app replaces it. */
function noteHistoryEntry(page) {
  return page.evaluate(() => (window.__notedEntry = window.navigation.currentEntry.id));
}

/** Waits until the app has written the history again since `noteHistoryEntry`. */
async function waitForHistoryWritten(page) {
  await page.waitForFunction(() => window.navigation.currentEntry.id !== window.__notedEntry);
}

/** The app hands its own links to the page the same way: a new history entry and a popstate. */
async function followLink(page, path) {
  await page.evaluate(target => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

function openLoadedApp() {
  return openHome(env.browser, env.site);
}

test('a match link that starts the app opens the match over home and asks for its id', async () => {
  const { page, context, errors } = await newPhonePage(env.browser);
  const release = await holdMatchRequests(page);
  const since = lastSeq();
  await page.goto(`${env.site.url}match/42abc`);
  await waitForRoute(page, 'MatchPage');
  assert.deepEqual((await mainStack(page)).routes, ['Home', 'MatchPage']);
  release();
  // The site has no match 42: the empty answer leads home.
  await waitForRoute(page, 'Matches');
  await apiSettled(page);
  const asked = apiRequests(GET_MATCH, since);
  assert.equal(asked.length, 1);
  assert.equal(asked[0].body.id, 42);
  await waitForAddressPath(page, '/matches/home');
  assert.equal(new URL(page.url()).pathname, '/matches/home');
  const reports = await readProbe(page, 'crashReports');
  assert.ok(!reports.some(report => report.context === 'handleEvent parser'));
  assert.deepEqual(errors, []);
  await context.close();
});

for (const [path, screen] of [
  ['matches/home', 'Matches'],
  ['news/5', 'Matches'],
  ['matches/match/42', 'Matches'],
  ['privacy', 'Matches'],
  ['match/abc', 'Matches'],
  ['match/0', 'Matches'],
  ['matches/privacy', 'PrivacyPolicy'],
]) {
  test(`the path ${path} opens ${screen} and asks for no match`, async () => {
    const { page, context, errors } = await newPhonePage(env.browser);
    const since = lastSeq();
    await page.goto(`${env.site.url}${path}`);
    await waitForRoute(page, screen);
    // A parser's request leaves while the link is read, before the start's refresh has ended.
    await waitForStartLoaded(page);
    await apiSettled(page);
    assert.deepEqual(apiRequests(GET_MATCH, since), []);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

/** What the site was asked for an article since `since`: the post endpoint or a page address. */
function articleAsks(since) {
  return env.site.requests.filter(
    entry => entry.seq > since && (entry.path === GET_POST || entry.kind === 'article'),
  );
}

for (const path of ['article/javascript%3Aalert(1)', 'article/a%2Fb%20c%3A1', 'article/0']) {
  test(`the article link ${path} opens home and asks for no post`, async () => {
    const { page, context, errors } = await newPhonePage(env.browser);
    const since = lastSeq();
    await page.goto(`${env.site.url}${path}`);
    await waitForRoute(page, 'Matches');
    await waitForAddressPath(page, '/matches/home');
    await waitForStartLoaded(page);
    await apiSettled(page);
    assert.deepEqual(articleAsks(since), []);
    assert.equal(await page.locator(byTestId('screen-Article')).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('an article link with no whole number while the app runs leads home, asking nothing', async () => {
  const { page, context, errors } = await openLoadedApp();
  await waitForStartLoaded(page);
  await apiSettled(page);
  const since = lastSeq();
  await followLink(page, '/article/javascript%3Aalert(1)');
  await waitForLinkTaken(page);
  await waitForRoute(page, 'Matches');
  await waitForAddressPath(page, '/matches/home');
  await apiSettled(page);
  assert.deepEqual(articleAsks(since), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a link to a loaded match shows that match at once, then the fetched one', async () => {
  const { page, context, errors } = await openLoadedApp();
  const match = matchBetween(1.2, 1.8);
  const release = await holdMatchRequests(page);
  await followLink(page, `/match/${match.id}`);
  await waitForRoute(page, 'MatchPage', { matchInfo: { id: match.id } });
  const shown = await mainStack(page);
  assert.equal(shown.params.matchInfo.id, match.id);
  assert.equal(shown.params.matchInfo.extra_info, undefined, 'the loaded record, not the fetched');
  // The address is checked once the app has written the fetched params to the history too.
  await waitForLinkTaken(page);
  await noteHistoryEntry(page);
  release();
  await page.waitForFunction(() => {
    const state = window.__vostrel.navigation.getCurrentRoute();
    return state?.params?.matchInfo?.extra_info !== undefined;
  });
  await waitForHistoryWritten(page);
  assert.equal(new URL(page.url()).pathname, `/match/${match.id}`);
  assert.equal(new URL(page.url()).search, '');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a link to a match outside the loaded days waits, then shows the fetched match', async () => {
  const { page, context, errors } = await openLoadedApp();
  const match = matchBetween(12, 13);
  const release = await holdMatchRequests(page);
  await followLink(page, `/match/${match.id}`);
  await waitForRoute(page, 'MatchPage', { matchInfo: null });
  await waitForLinkTaken(page);
  await noteHistoryEntry(page);
  release();
  await waitForRoute(page, 'MatchPage', { matchInfo: { id: match.id } });
  await waitForHistoryWritten(page);
  assert.equal(new URL(page.url()).pathname, `/match/${match.id}`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a link to an unknown match goes home without a report of its own', async () => {
  const { page, context, errors } = await openLoadedApp();
  const since = lastSeq();
  await followLink(page, '/match/999999999');
  await waitForAddressPath(page, '/matches/home');
  await waitForRoute(page, 'Matches');
  await apiSettled(page);
  assert.equal(apiRequests(GET_MATCH, since).length, 1);
  const reports = await readProbe(page, 'crashReports');
  assert.ok(!reports.some(report => report.context === 'handleEvent parser'));
  assert.deepEqual(errors, []);
  await context.close();
});

test('a link that starts the app gets its params once ready, and back leads home', async () => {
  const { page, context, errors } = await newPhonePage(env.browser);
  const match = matchBetween(1.2, 1.8);
  const since = lastSeq();
  await page.goto(`${env.site.url}match/${match.id}`);
  await waitForRoute(page, 'MatchPage', { matchInfo: { id: match.id } });
  const shown = await mainStack(page);
  assert.deepEqual(shown.routes, ['Home', 'MatchPage']);
  assert.equal(shown.params.matchInfo.id, match.id);
  assert.notEqual(shown.params.matchInfo.extra_info, undefined);
  assert.equal(new URL(page.url()).pathname, `/match/${match.id}`);
  // The link's parser and the page ask once each: setting the params does not make the
  // page's path be read (and asked for) again. The page asks once it has the params.
  await env.site.untilLogged(
    () => apiRequests(GET_MATCH, since).length >= 2,
    "the page's own request",
  );
  await apiSettled(page);
  assert.equal(apiRequests(GET_MATCH, since).length, 2);
  await page.evaluate(() => window.__vostrel.navigation.goBack());
  await waitForRoute(page, 'Matches');
  await waitForAddressPath(page, '/matches/home');
  assert.equal(new URL(page.url()).pathname, '/matches/home');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a league link that starts the app sets the league page twice, then back leads home', async () => {
  const { page, context, errors } = await newPhonePage(env.browser);
  const league = env.site.data.leagues[0];
  await page.goto(`${env.site.url}league/${league.id}`);
  // First the league record, then its matches by day.
  await waitForRoute(page, 'LeagueScreen', { league: { title: league.name, infoData: {} } });
  const shown = await mainStack(page);
  assert.equal(typeof shown.params.league.infoData, 'object');
  assert.ok(!Array.isArray(shown.params.league.infoData), 'the matches by day');
  assert.deepEqual(shown.routes, ['Home', 'LeagueScreen']);
  assert.equal(shown.params.league.title, league.name);
  assert.equal(shown.params.league.leagueInfo[0].id, league.id);
  assert.equal(new URL(page.url()).pathname, `/league/${league.id}`);
  await page.evaluate(() => window.__vostrel.navigation.goBack());
  await waitForRoute(page, 'Matches');
  assert.deepEqual(errors, []);
  await context.close();
});

test('browser back and forward read a link again: the same request and the same page', async () => {
  const { page, context, errors } = await openLoadedApp();
  const match = matchBetween(2.2, 2.8);
  const since = lastSeq();
  await followLink(page, `/match/${match.id}`);
  await waitForRoute(page, 'MatchPage', { matchInfo: { id: match.id } });
  // Back only once the app has written the link's entry, or it may write it over home's.
  await waitForLinkTaken(page);
  await page.goBack();
  await waitForRoute(page, 'Matches');
  await page.goForward();
  await waitForRoute(page, 'MatchPage', { matchInfo: { id: match.id } });
  await apiSettled(page);
  const bodies = apiRequests(GET_MATCH, since).map(entry => JSON.stringify(entry.body));
  // Each opening: the parser once at most, the page once.
  assert.ok(bodies.length >= 2 && bodies.length <= 4, `asked ${bodies.length} times`);
  assert.ok(bodies.every(body => body === bodies[0]));
  assert.equal(new URL(page.url()).pathname, `/match/${match.id}`);
  assert.deepEqual(errors, []);
  await context.close();
});

/** A coming match of a league with a table, with two teams and channels. */
function comingMatchWithTable() {
  const nowS = Date.now() / 1000;
  const found = env.site.data.matchesBetween(nowS + 70 * 60, nowS + 30 * 3600).find(match => {
    const league = env.site.data.leagueById?.get(match.league);
    return (
      match.home &&
      match.tvchannels.length > 0 &&
      league !== undefined &&
      env.site.data.leagueTable(league).length > 0
    );
  });
  assert.ok(found, 'the site has a coming match of a league with a table');
  return found;
}

/** What a first start left in the browser's storage, the loaded matches among it. */
async function storageOfFirstStart() {
  const { page, context } = await newPhonePage(env.browser);
  await page.goto(env.site.url);
  await waitForRoute(page, 'Matches');
  await waitForStartLoaded(page);
  await apiSettled(page);
  const storage = await page.evaluate(() => ({ ...window.localStorage }));
  await context.close();
  return storage;
}

test('a warm-start link to a loaded match shows its info, extra info and table, and no request is refused', async () => {
  const match = comingMatchWithTable();
  const storage = await storageOfFirstStart();
  assert.ok(storage.matches?.includes(`"id":${match.id},`), 'the match is among the stored ones');
  const { page, context, errors } = await newPhonePage(env.browser, { storage });
  const since = lastSeq();
  const started = Date.now();
  await page.goto(`${env.site.url}match/${match.id}`);
  await waitForRoute(page, 'MatchPage', { matchInfo: { id: match.id } });
  await page.locator(byTestId('info-tab-text')).waitFor({ timeout: 5000 });
  await page.locator(byTestId('match-extra-info')).waitFor({ timeout: 5000 });
  await page.locator(byTestId('match-tab-table')).waitFor({ timeout: 5000 });
  assert.ok(Date.now() - started < 8000, `shown after ${Date.now() - started} ms`);
  assert.equal(
    await page.locator(byTestId('info-tab-text')).textContent(),
    match.info,
    "the match's info text",
  );
  await waitForStartLoaded(page);
  await apiSettled(page);
  const refused = env.site.requests
    .filter(entry => entry.kind === 'api' && entry.seq > since && entry.status === 401)
    .map(entry => entry.path);
  assert.deepEqual(refused, []);
  assert.deepEqual(errors, []);
  await context.close();
});

// The match page's tabs, league table, info tab and odds banner against the local site.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  afterPendingWork,
  apiSettled,
  byTestId,
  readProbe,
  useSiteAndBrowser,
  openHomeWithMatches,
  openMatchAsRow,
  waitForOpenMatchDetails,
  waitForOpenMatchFrame,
  waitForRoute,
} from './helpers.mjs';

/**
 * Compared as a whole with each logged request's path, so the list and detail requests of other
 * endpoints do not count.
 */
const LEAGUE_BY_ID = '/wp-json/mobile/get-league-by-id';

/**
 * One site serves all tests of this file, so its request log can hold entries of earlier ones.
 * Tests that count requests first note the last seq and look only at what follows.
 */
const env = useSiteAndBrowser();

/**
 * Coming matches of the loaded days (later today or tomorrow) with two teams and channels. They
 * start more than 70 minutes ahead: the site adds the line-up (a tab) an hour before kick-off,
 * which must not happen while a test runs.
 */
function comingMatches(filter = () => true) {
  // Match times are in seconds, Date.now() in milliseconds. The window below runs from 4,200 s (70
  // minutes) to 108,000 s (30 hours) ahead of this moment.
  const nowS = Date.now() / 1000;
  return env.site.data
    .matchesBetween(nowS + 70 * 60, nowS + 30 * 3600)
    .filter(match => match.home && match.tvchannels.length > 0 && filter(match));
}

/**
 * True only if the league is in the site's catalogue and its table has rows. A missing catalogue
 * or an unknown league gives false instead of throwing.
 */
function withTable(match) {
  const league = env.site.data.leagueById?.get(match.league);
  return league !== undefined && env.site.data.leagueTable(league).length > 0;
}

function openHome(options) {
  return openHomeWithMatches(env.browser, env.site, options);
}

const openMatch = openMatchAsRow;

/**
 * Returns [key, width] pairs in document order, such as ['info', 195]. The bar's own test id
 * begins with the same prefix as the tabs, so the selector has to leave it out.
 */
async function tabWidths(page) {
  return page.$$eval('[data-testid^="match-tab-"]:not([data-testid="match-tab-bar"])', tabs =>
    tabs.map(tab => [
      tab.dataset.testid.replace('match-tab-', ''),
      tab.getBoundingClientRect().width,
    ]),
  );
}

/**
 * Counts from just after the mark: with since = 41, entry 42 is the first considered. The id is
 * compared strictly, so a body with '7' does not match the number 7, and a request without a body
 * is passed over.
 */
function leagueAsks(since, id) {
  return env.site.requests.filter(
    entry => entry.path === LEAGUE_BY_ID && entry.seq > since && entry.body?.id === id,
  );
}

test('info and table in sv: two tabs of 195 px, English headings, both teams badged; the own table again after another league', async () => {
  const match = comingMatches(withTable)[0];
  assert.ok(match, 'a coming match of a league with a table');
  const { page, context, errors } = await openHome({ locale: 'sv-SE' });
  await openMatch(page, match.id);
  await page.waitForSelector(byTestId('match-tab-table'));
  // The tabs are final once the details and the socket's first frame are in.
  await waitForOpenMatchDetails(page, match.id);
  await waitForOpenMatchFrame(page, match.id);
  await afterPendingWork(page);
  const widths = await tabWidths(page);
  assert.deepEqual(
    widths.map(([key]) => key),
    ['info', 'table'],
  );
  // Two equal tabs share the 390 px wide window: 390 / 2 = 195. The tolerance of under 1 px allows
  // for fractional layout.
  for (const [, width] of widths) assert.ok(Math.abs(width - 195) < 1, `width ${width}`);
  // textContent joins all text in the element, drawn or not. The tab holds its label twice, so one
  // tab reads 'InfoInfo'.
  assert.equal(await page.locator(byTestId('match-tab-info')).textContent(), 'InfoInfo');

  await page.locator(byTestId('match-tab-table')).click();
  await page.waitForSelector(byTestId('league-table'));
  // The column headings run together without spaces: Team, P, W, D, L, P. They stay English
  // although the browser's locale is sv-SE.
  assert.equal(await page.locator(byTestId('league-table-head')).textContent(), 'TeamPWDLP');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="league-table-badge"]').length === 2,
  );
  const badged = await page.$$eval('[data-testid="league-table-row"]', rows =>
    rows
      .filter(row => row.querySelector('[data-testid="league-table-badge"]'))
      .map(row => row.textContent),
  );
  assert.equal(badged.length, 2);
  // The two names are looked for in either order, since the table position decides which team's
  // row comes first. A row's text also holds its figures, hence includes and not equality.
  assert.ok(badged.some(text => text.includes(match.home.name)));
  assert.ok(badged.some(text => text.includes(match.away.name)));
  // The picture is only an aid: a failure to write it is swallowed and does not fail the test.
  await page.screenshot({ path: '/tmp/shots/tabs-table-sv.png' }).catch(() => undefined);

  // A page above fetches another league into the shared record; back here, this league again.
  const other = env.site.data.leagues.find(league => league.id !== match.league);
  await page.evaluate(() => window.__vostrel.navigation.navigate('Screen', { screen: 'AllFavs' }));
  // The match page hears its blur once the page above is drawn.
  await waitForRoute(page, 'AllFavs');
  await page.waitForSelector(byTestId('screen-AllFavs'));
  await afterPendingWork(page);
  // leagueDetails holds one league at a time, so this fetch puts the other league where the match
  // page's own was.
  await page.evaluate(id => window.__vostrel.rootStore.leagueStore.fetchLeague(id), other.id);
  await apiSettled(page);
  // The mark is taken after the other league's fetch has settled and before going back, so the
  // count below covers just what the return to the match page causes. An empty log gives 0.
  const since = env.site.requests.at(-1)?.seq ?? 0;
  await page.evaluate(() => window.__vostrel.navigation.goBack());
  await waitForRoute(page, 'MatchPage');
  // The focus asks for this league again: its record back in the store is the sign.
  await page.waitForFunction(
    id => String(window.__vostrel.rootStore.leagueStore.leagueDetails?.id) === String(id),
    match.league,
  );
  await page.waitForSelector(byTestId('league-table'));
  await apiSettled(page);
  // Exactly one: none would mean the focus did not ask, two that it asked twice. The settling
  // above comes first so that a late second request would still be counted.
  assert.equal(leagueAsks(since, match.league).length, 1);
  // This league's rows again: both teams badged (the list draws its rows in batches).
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="league-table-badge"]').length === 2,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a list league without live data: the info scene with no bar and no league request', async () => {
  const match = comingMatches()[0];
  const { page, context, errors } = await openHome();
  // Marked once home is loaded, so whatever home itself asked for stays out of the check at the
  // end.
  const since = env.site.requests.at(-1)?.seq ?? 0;
  // A coming match given as a competition outside the catalogue.
  await page.evaluate(matchId => {
    const { matchesStore } = window.__vostrel.rootStore;
    const row = matchesStore.matchesArrayInGeneral.find(entry => entry.id === matchId);
    // The store's match id is set before the navigation, so the page finds both the id and its
    // params in place when it first draws.
    matchesStore.setMatchId(matchId);
    // The league stands after the spread and so replaces the row's own value. The params are a new
    // object; the row in the store keeps its league.
    window.__vostrel.navigation.navigate('Screen', {
      screen: 'MatchPage',
      params: { ...row, league: ['Träningsmatch'] },
    });
  }, match.id);
  await page.waitForSelector(byTestId('info-tab-heading'));
  // Neither the details nor the socket's first frame may bring a bar or a league request.
  await waitForOpenMatchDetails(page, match.id);
  await waitForOpenMatchFrame(page, match.id);
  await apiSettled(page);
  // count() answers at once without waiting, so a zero means something only after the details, the
  // first frame and the API have settled.
  assert.equal(await page.locator(byTestId('match-tab-bar')).count(), 0);
  // Here a request for whichever league counts, not just one id. Comparing the bodies makes a
  // failure show which league was asked for.
  assert.deepEqual(
    env.site.requests.filter(e => e.path === LEAGUE_BY_ID && e.seq > since).map(e => e.body),
    [],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('info: heading by the clock, odds header turns the arrow, a line button opens the partner', async () => {
  const match = comingMatches(m => m.odds?.match_odds?.length > 0)[0];
  const { page, context, errors } = await openHome();
  // From here the page's Date and timers run on the installed clock, which keeps ticking. For a
  // kick-off at 10,000 s it starts at 9,940,000 ms, leaving a minute in which the heading must
  // read "Shown on".
  await page.clock.install({ time: new Date((match.time - 60) * 1000) });
  await openMatch(page, match.id);
  await page.waitForSelector(byTestId('info-tab-heading'));
  assert.equal(await page.locator(byTestId('info-tab-heading')).textContent(), 'Shown on');
  await page.waitForSelector(byTestId('odds-line'));
  // The computed transform is a matrix string, so the test compares it before and after the tap
  // and does not expect a certain angle.
  const arrow = () =>
    page.locator(byTestId('best-odds-arrow')).evaluate(el => getComputedStyle(el).transform);
  const open = await arrow();
  await page.screenshot({ path: '/tmp/shots/tabs-info-en.png' }).catch(() => undefined);
  await page.locator(byTestId('best-odds-head')).click();
  await page.waitForSelector(byTestId('odds-line'), { state: 'detached' });
  assert.equal(await page.locator(byTestId('odds-line')).count(), 0);
  // The arrow's style may change later than the lines vanish, so it is polled. waitForFunction
  // passes a single argument, hence the array.
  await page.waitForFunction(
    ([id, before]) =>
      getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).transform !== before,
    ['best-odds-arrow', open],
  );
  assert.notEqual(await arrow(), open);
  await page.locator(byTestId('best-odds-head')).click();
  await page.waitForSelector(byTestId('odds-line'));
  const buttons = page.locator(byTestId('odds-link'));
  assert.equal(await buttons.count(), match.odds.match_odds.length);
  // The last partner gives no address: its button opens nothing.
  await buttons.last().click({ force: true });
  // Clicked after the last button on purpose: had that one opened something, its entry would come
  // first in openedUrls and the exact comparison below would fail.
  await buttons.first().click();
  await page.waitForFunction(() => (window.__vostrel.openedUrls ?? []).length > 0);
  await afterPendingWork(page);
  assert.deepEqual(await readProbe(page, 'openedUrls'), [match.odds.match_odds[0].partner_url]);

  // From kick-off on, the next draw says "Showed on".
  await page.clock.setSystemTime(new Date((match.time + 60) * 1000));
  // Setting the system time fires no timers and draws nothing. This tap on the odds header causes
  // the draw that reads the new time.
  await page.locator(byTestId('best-odds-head')).click();
  await page.waitForFunction(
    id => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'Showed on',
    'info-tab-heading',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test("banner: the partner's HTML in a 58 px frame that cannot reach the app; its link opens a new tab", async () => {
  const match = comingMatches(m => Boolean(m.odds?.partner_banner?.html_code))[0];
  assert.ok(match, 'a coming match with an HTML banner');
  const { page, context, errors } = await openHome();
  await openMatch(page, match.id);
  await page.waitForSelector(`${byTestId('event-ad')} iframe`);
  const box = await page.locator(byTestId('event-ad')).boundingBox();
  assert.equal(Math.round(box.height), 58);
  const frame = page.frameLocator(`${byTestId('event-ad')} iframe`);
  await frame.locator('#partner-link').waitFor();
  const handle = await page.locator(`${byTestId('event-ad')} iframe`).elementHandle();
  // The frame locator serves for waiting and clicking; running code inside the partner's document
  // takes the Frame object itself.
  const inner = await handle.contentFrame();
  await inner.waitForFunction(() => window.isNativeApp === true);
  // Each attempt has its own try, so a refusal of the first does not skip the second. If storage
  // could be reached, a missing key would give null and the result 'object' instead of 'refused'.
  const reach = await inner.evaluate(() => {
    const tries = {};
    try {
      tries.storage = typeof parent.localStorage.getItem('x');
    } catch {
      tries.storage = 'refused';
    }
    try {
      top.location.href = 'https://elsewhere.example/';
      tries.top = 'moved';
    } catch {
      tries.top = 'refused';
    }
    return tries;
  });
  assert.deepEqual(reach, { storage: 'refused', top: 'refused' });
  await frame.locator('#partner-link').click();
  await page.waitForFunction(() => (window.__vostrel.openedUrls ?? []).length > 0);
  await afterPendingWork(page);
  assert.deepEqual(await readProbe(page, 'openedUrls'), [match.odds.partner_banner.partner_url]);
  // Only the origin is compared, as the app's path may change with its routes. It shows that
  // neither the attempt on top nor the link took the app's page elsewhere.
  assert.equal(new URL(page.url()).origin, new URL(env.site.url).origin);
  assert.deepEqual(errors, []);
  await context.close();
});

test('native box: "#fff" gives black text; a tap opens the partner', async () => {
  const match = comingMatches(m => {
    const banner = m.odds?.partner_banner;
    // A banner with html_code would be drawn as the frame of the test before, without the native
    // text whose colour is read here.
    return banner?.partner_main_color === '#fff' && !banner.html_code && !banner.empty_text;
  })[0];
  assert.ok(match, 'a coming match of the partner written "#fff"');
  const { page, context, errors } = await openHome();
  await openMatch(page, match.id);
  await page.waitForSelector(byTestId('odds-banner-text'));
  const colour = await page
    .locator(byTestId('odds-banner-text'))
    .evaluate(el => getComputedStyle(el).color);
  // Browsers give computed colours in rgb() form however they were written, so black reads 'rgb(0,
  // 0, 0)'.
  assert.equal(colour, 'rgb(0, 0, 0)');
  await page.locator(byTestId('odds-banner')).click();
  await page.waitForFunction(() => (window.__vostrel.openedUrls ?? []).length > 0);
  await afterPendingWork(page);
  assert.deepEqual(await readProbe(page, 'openedUrls'), [match.odds.partner_banner.partner_url]);
  assert.deepEqual(errors, []);
  await context.close();
});

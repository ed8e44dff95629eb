// Screens other than home bring their code when first opened: what the start loads, links that
// start the app on such a screen, the loading view, and a load that fails and is retried.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  byTestId,
  expectLit,
  newPhonePage,
  openHome,
  readProbe,
  useSiteAndBrowser,
  waitForAddressPath,
  waitForHistoryAt,
  waitForRoute,
} from './helpers.mjs';

const env = useSiteAndBrowser();

/**
 * In seconds, because `aMatchId` adds multiples of it to a clock reading it has already divided by
 * 1000.
 */
const DAY_S = 86_400;
/** Chunks of the screens that the start must not load; each is named after its module. */
const LAZY_CHUNK = /^(CalendarScreen|MatchPage|AboutDataScreen|SearchScreen|FavoritesScreen)-/;
/**
 * Written as `getComputedStyle` reports colours: the checks compare exact strings, so the same
 * colour in hex would fail them.
 */
const MAIN_BACKGROUND = 'rgb(238, 238, 238)';

/** The names of the scripts the page asks for, as they leave. */
function recordScripts(page) {
  // The listener keeps filling this array after it is returned, so a caller sees later requests
  // too. Names lose their folder, `/assets/CalendarScreen-x.js` becoming `CalendarScreen-x.js`,
  // which the `^` in `LAZY_CHUNK` depends on.
  const names = [];
  page.on('request', request => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/assets/') && pathname.endsWith('.js'))
      names.push(pathname.slice('/assets/'.length));
  });
  return names;
}

test('the start loads no other screen’s code; the calendar’s arrives when it opens', async () => {
  const { page, context, errors } = await newPhonePage(env.browser);
  // Must come before `goto`: requests sent before the listener is attached are not recorded, and
  // the empty list below would then prove nothing.
  const scripts = recordScripts(page);
  await page.goto(env.site.url);
  await page.locator('[data-testid^="match-row-"]').first().waitFor();
  assert.deepEqual(
    scripts.filter(name => LAZY_CHUNK.test(name)),
    [],
  );

  await page.locator(byTestId('bottom-bar-Calendar')).last().tap();
  await page.locator(byTestId('calendar-list')).waitFor();
  assert.ok(
    scripts.some(name => name.startsWith('CalendarScreen-')),
    scripts.join(' '),
  );
  assert.deepEqual(errors, []);
  await context.close();
});

function aMatchId() {
  // Whole seconds. The search covers 28.8 to 43.2 hours from now and takes the first match with a
  // channel; with none, the assertion stops the test before a link is built.
  const now = Math.floor(Date.now() / 1000);
  const match = env.site.data
    .matchesBetween(now + 1.2 * DAY_S, now + 1.8 * DAY_S)
    .find(entry => entry.tvchannels.length > 0);
  assert.ok(match, 'the site has a match tomorrow');
  return match.id;
}

// Each path is a function, so the site's data is read when its test runs and not while the tests
// are being registered.
for (const [label, path, shown] of [
  ['a match', () => `match/${aMatchId()}`, 'match-header'],
  ['a team', () => `team/${[...env.site.data.teams.values()][0].id}`, 'screen-TeamScreen'],
  ['a league', () => `league/${env.site.data.leagues[0].id}`, 'screen-LeagueScreen'],
  ['an article', () => `article/${env.site.data.news()[0].id}`, 'screen-Article'],
  ['the about page', () => 'matches/about', 'screen-AboutUs'],
  ['the terms', () => 'matches/terms', 'screen-Terms'],
  ['the contact form', () => 'matches/contact', 'screen-ContactUs'],
  ['the channel filter', () => 'matches/channels', 'screen-Channels'],
]) {
  test(`a link to ${label} that starts the app draws its screen`, async () => {
    const { page, context, errors } = await newPhonePage(env.browser);
    await page.goto(`${env.site.url}${path()}`);
    await page.locator(byTestId(shown)).waitFor();
    assert.equal(await page.locator(byTestId('screen-load-failed')).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a screen whose code fails to arrive says so and loads it again on Reload', async () => {
  const { page, context, errors } = await openHome(env.browser, env.site);
  // Counts requests for the chunk, so that the handler can treat the first unlike the rest and the
  // end can prove there was exactly one retry.
  let asked = 0;
  let fail;
  const failing = new Promise(resolve => {
    fail = resolve;
  });
  // The first request waits for `fail()` and is then aborted, which keeps the loading view up long
  // enough to inspect. Later ones go through.
  await page.route('**/assets/CalendarScreen-*.js', async route => {
    asked += 1;
    if (asked > 1) return route.continue();
    await failing;
    return route.abort();
  });

  await page.locator(byTestId('bottom-bar-Calendar')).last().tap();
  // The route changes while the chunk is still held, so this wait does not depend on the screen's
  // code.
  await waitForRoute(page, 'Calendar');
  const loading = page.locator(byTestId('screen-loading'));
  await loading.waitFor();
  assert.equal(
    await loading.evaluate(node => getComputedStyle(node).backgroundColor),
    MAIN_BACKGROUND,
  );
  assert.equal(await loading.locator('[role="progressbar"]').count(), 1);

  fail();
  const failed = page.locator(byTestId('screen-load-failed'));
  await failed.waitFor();
  assert.equal(
    await failed.evaluate(node => getComputedStyle(node).backgroundColor),
    MAIN_BACKGROUND,
  );
  assert.match(await failed.textContent(), /could not be loaded/);
  const reports = await readProbe(page, 'crashReports');
  assert.ok(
    reports.some(report => report.context === 'screen load CalendarScreen'),
    JSON.stringify(reports),
  );

  await page.locator(byTestId('screen-load-retry')).tap();
  await page.locator(byTestId('calendar-list')).waitFor();
  // One aborted request plus the one from the retry button.
  assert.equal(asked, 2);
  assert.equal(await failed.count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('browser back while an overlay’s code is on its way closes it and lights home again', async () => {
  const { page, context, errors } = await openHome(env.browser, env.site);
  await waitForAddressPath(page, '/matches/home');
  // Read once the address has settled on home, so the overlay's entry can be expected exactly one
  // above it: with home at 1, at 2.
  const home = await page.evaluate(() => window.navigation.currentEntry.index);
  let release;
  const held = new Promise(resolve => {
    release = resolve;
  });
  await page.route('**/assets/FavoritesScreen-*.js', async route => {
    await held;
    return route.continue();
  });

  await page.locator(byTestId('bottom-bar-Favorites')).last().tap();
  await page.locator(byTestId('screen-loading')).waitFor();
  // Going back before the overlay has its own history entry would leave home's entry instead.
  await waitForHistoryAt(page, home + 1);
  await page.goBack();
  await waitForRoute(page, 'Matches');
  await expectLit(page, ['Matches']);

  // The held code arrives only after its screen was closed; opening the screen again must still
  // draw it.
  release();
  await page.locator(byTestId('bottom-bar-Favorites')).last().tap();
  await page.locator(byTestId('screen-Favorites')).waitFor();
  await expectLit(page, ['Favorites']);
  assert.deepEqual(errors, []);
  await context.close();
});

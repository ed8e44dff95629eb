// Pages of a team, league or sport and the drawer's pages: their top bar and their address.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  byTestId,
  holdAnswers,
  newPhonePage,
  openDrawer,
  openHome,
  useSiteAndBrowser,
  waitForRoute,
  waitForStartLoaded,
} from './helpers.mjs';

const env = useSiteAndBrowser();

/**
 * Ids are compared as numbers, so a record whose sport is the text "4" finds the sport with id 4.
 * A record without a sport fails here by name, not later on a property of undefined.
 */
function sportOf(record) {
  const sport = env.site.data.sports.find(entry => entry.id === Number(record.sport));
  assert.ok(sport, `the site has the sport of ${record.name}`);
  return sport;
}

function aTeam() {
  return [...env.site.data.teams.values()][0];
}

/** Waits until the page's address (the navigation writes it after the route) has `path`. */
async function waitForPath(page, path) {
  await page.waitForURL(url => url.pathname === path);
}

/** Waits until the top bar's title reads `name`. */
async function waitForTitle(page, name) {
  // Until the bar is drawn the query gives null, which compares as false, so the wait goes on
  // instead of throwing.
  await page.waitForFunction(
    ([id, text]) => document.querySelector(id)?.textContent === text,
    [byTestId('top-bar-title'), name],
  );
}

/**
 * The title is read at each call, and the locator looks its element up at each use, so a bar made
 * before the catalogue arrives also finds the sport line drawn later.
 */
function topBar(page) {
  return {
    title: () => page.locator(byTestId('top-bar-title')).textContent(),
    sportLine: page.locator(byTestId('top-bar-sport')),
  };
}

test('a team link that starts the app shows the team’s sport once the catalogue arrives', async () => {
  const team = aTeam();
  const { page, errors, context } = await newPhonePage(env.browser);
  const catalogue = await holdAnswers(page, '**/wp-json/mobile/get-sports');
  // The hold is set before this load; otherwise the catalogue could be answered before the test
  // had looked at the bar without it.
  await page.goto(`${env.site.url}team/${team.id}`);
  await waitForRoute(page, 'TeamScreen', { team: { teamData: { id: team.id } } });
  const bar = topBar(page);
  await waitForTitle(page, team.name);
  await catalogue.arrived;
  // The title is already drawn and the answer still held, so a count of 0 means a bar without a
  // sport, not a page yet to be drawn.
  assert.equal(await bar.sportLine.count(), 0, 'no sport line before the catalogue');

  catalogue.release();
  await bar.sportLine.waitFor();
  assert.equal(await bar.sportLine.textContent(), sportOf(team).name);
  assert.deepEqual(errors, []);
  await context.close();
});

/** Opens each page as the app does from a store (or the drawer), and tells the page it is. */
const PAGES = [
  {
    kind: 'team',
    open: (page, team) =>
      page.evaluate(record => window.__vostrel.rootStore.navStore.goToTeamsPage(record), team),
    record: aTeam,
    // Both the address expected after opening and the one that must survive the reload.
    path: team => `/team/${team.id}`,
    // The store opens the route AboutDataPage, but the same address loaded afresh gives
    // TeamScreen, so the route and params to wait for after the reload are listed apart.
    reloaded: team => ['TeamScreen', { team: { teamData: { id: team.id } } }],
  },
  {
    kind: 'league',
    open: (page, league) =>
      page.evaluate(id => window.__vostrel.rootStore.leagueStore.gatherInfoByLeague(id), league.id),
    // A function, so that `env.site` is read when the test runs and not while this table is built.
    record: () => env.site.data.leagues[0],
    path: league => `/league/${league.id}`,
    reloaded: league => ['LeagueScreen', { league: { leagueInfo: [{ id: league.id }] } }],
  },
  {
    kind: 'sport',
    open: (page, sport) =>
      page.evaluate(
        ([id, name]) => window.__vostrel.rootStore.sportsStore.gatherInfoBySport(id, name),
        [sport.id, sport.name],
      ),
    record: () => env.site.data.sports[0],
    path: sport => `/sport/${sport.id}`,
    // The sport's route is recognised by its title, where the team and league routes are by id.
    reloaded: sport => ['SportScreen', { sport: { title: sport.name } }],
  },
];

for (const { kind, open, record, path, reloaded } of PAGES) {
  test(`a ${kind} page opened from a store keeps its page over a reload`, async () => {
    const item = record();
    const { page, errors, context } = await openHome(env.browser, env.site);
    await waitForStartLoaded(page);
    await open(page, item);
    await waitForRoute(page, 'AboutDataPage');
    await waitForTitle(page, item.name);
    const title = await topBar(page).title();
    assert.equal(title, item.name);
    // The reload starts the app from the address, so it has to wait until the address names this
    // page; any earlier and it could load home's.
    await waitForPath(page, path(item));
    assert.equal(new URL(page.url()).pathname, path(item));

    await page.reload();
    const [route, params] = reloaded(item);
    await waitForRoute(page, route, params);
    await waitForTitle(page, title);
    await waitForPath(page, path(item));
    assert.equal(new URL(page.url()).pathname, path(item));
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a drawer page keeps its page over a reload, and back from it leads home', async () => {
  const { page, errors, context } = await openHome(env.browser, env.site);
  await openDrawer(page);
  await page.locator(byTestId('drawer-Channels')).tap();
  await waitForRoute(page, 'Channels');
  await waitForPath(page, '/matches/channels');
  assert.equal(new URL(page.url()).pathname, '/matches/channels');

  await page.reload();
  await waitForRoute(page, 'Channels');
  // Goes back through the app's own navigation, not the browser's history: after the reload, home
  // has to be there beneath the drawer page.
  await page.evaluate(() => window.__vostrel.navigation.goBack());
  await waitForRoute(page, 'Matches');
  await waitForPath(page, '/matches/home');
  assert.equal(new URL(page.url()).pathname, '/matches/home');
  assert.deepEqual(errors, []);
  await context.close();
});

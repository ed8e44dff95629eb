// The team, league and sport page and the all-favourites list against the local site.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  apiSettled,
  byTestId,
  holdAnswers,
  newPhonePage,
  openHome,
  useSiteAndBrowser,
  waitForRoute,
  waitForStartLoaded,
} from './helpers.mjs';

/**
 * Shared by the tests below: each opens its own page and context from this one browser and closes
 * the context at its end, so no test sees another's favourites or open page.
 */
const env = useSiteAndBrowser();

/** The titles of the page's tabs, in order (the selected one draws its title twice). */
function tabTitles(page) {
  // The bar's own id, about-tab-bar, starts with the same prefix as the tabs, so it is excluded by
  // name. A title drawn twice reads as "Table\nTable", and its first line gives "Table".
  return page.$$eval('[data-testid^="about-tab-"]:not([data-testid="about-tab-bar"])', tabs =>
    tabs.map(tab => tab.innerText.split('\n')[0]),
  );
}

/**
 * Goes through the store instead of tapping a link, so the caller has to wait for the start to
 * load first. The tab bar is the sign that the page is drawn.
 */
async function openLeague(page, leagueId) {
  await page.evaluate(
    id => window.__vostrel.rootStore.leagueStore.gatherInfoByLeague(id),
    leagueId,
  );
  await page.locator(byTestId('about-tab-bar')).waitFor();
}

/** A team that plays in the loaded matches, as the stores hold it. */
function loadedTeam(page) {
  return page.evaluate(() => {
    // Matches without a first team id are passed over. If none is left, reading the id below
    // throws and the test fails there.
    const match = window.__vostrel.rootStore.matchesStore.matchesArrayInGeneral.find(
      entry => entry.teams?.[0]?.id,
    );
    return { id: match.teams[0].id, name: match.teams[0].name, sport: match.sport };
  });
}

test(
  "a league's tabs, its table in the site's order, scorers first boxed, the match's teams boxed",
  { timeout: 60_000 },
  async () => {
    const { page, context, errors } = await openHome(env.browser, env.site);
    await waitForStartLoaded(page);
    const league = env.site.data.leagues[0];
    await openLeague(page, league.id);
    assert.deepEqual(await tabTitles(page), ['TV', 'Table', 'Top scorers']);
    // The top sticky ad stands between the bar and the tabs.
    const sticky = page.locator(`${byTestId('about-ad-slot')} ${byTestId('sticky-ad-top')}`);
    await sticky.waitFor();
    const stickyBox = await sticky.boundingBox();
    const tabBar = await page.locator(byTestId('about-tab-bar')).boundingBox();
    // At least 5 must lie between the ad and the tabs, with 1 allowed for rounding: an ad at 44
    // that is 40 high needs the tabs at 88 or lower. The height check keeps a collapsed slot from
    // passing.
    assert.ok(stickyBox.height > 0 && stickyBox.y + stickyBox.height + 5 <= tabBar.y + 1);
    await page.locator(byTestId('about-tab-table')).tap();
    const rows = page.locator(`${byTestId('league-table')} ${byTestId('league-table-row')}`);
    await rows.first().waitFor();
    const site = env.site.data.leagueTable(league).map(row => row.team_name);
    const shown = (await rows.allInnerTexts()).map(text => text.split('\n')[1]);
    // Compares only as many rows as are drawn, so the order is checked from the top without
    // requiring the whole table. The wait for the first row keeps this from comparing two empty
    // lists.
    assert.deepEqual(shown, site.slice(0, shown.length));
    assert.equal(await page.locator(byTestId('league-table-badge')).count(), 0);

    // With a match of the league open, its two teams are boxed on the league page.
    const teams = await page.evaluate(id => {
      const match = window.__vostrel.rootStore.matchesStore.matchesArrayInGeneral.find(
        entry => entry.league === id,
      );
      // Setting the open match's teams in the store is enough for the table to box them; the match
      // page itself is not opened.
      window.__vostrel.rootStore.matchesStore.matchesDetails.teams = match.teams;
      return match.teams.map(team => team.name);
    }, league.id);
    // nth counts from 0, so this waits for the second badge; reading after the first could miss a
    // team.
    await page.locator(byTestId('league-table-badge')).nth(1).waitFor();
    const boxed = await page
      .locator(byTestId('league-table-row'))
      .filter({ has: page.locator(byTestId('league-table-badge')) })
      .allInnerTexts();
    // Both sides are sorted because the table lists the teams by rank and the match in its own
    // order.
    assert.deepEqual(boxed.map(text => text.split('\n')[1]).sort(), [...teams].sort());

    await page.locator(byTestId('about-tab-top_scorers')).tap();
    await page.locator(byTestId('scorer-row')).first().waitFor();
    // Scorers may share first place, so the expected number of boxes comes from the data and is
    // not fixed at one.
    const firsts = env.site.data.topScorers(league).filter(scorer => scorer.position === 1);
    assert.equal(await page.locator(byTestId('scorer-first')).count(), firsts.length);
    assert.deepEqual(errors, []);
    await context.close();
  },
);

test(
  'a team link: back over the spinner, then the name, "TV" alone and today at the top',
  { timeout: 60_000 },
  async () => {
    const team = env.site.data.leagues[0].teamIds[0];
    const { page, context, errors } = await newPhonePage(env.browser);
    // Has to be in place before the page loads: the held answer keeps the spinner up long enough
    // to check it and the "Back" text.
    const held = await holdAnswers(page, '**/wp-json/mobile/get-matches-by-date');
    await page.goto(`${env.site.url}team/${team}`);
    await page.locator(byTestId('about-waiting')).waitFor();
    assert.ok(await page.getByText('Back').isVisible());
    held.release();
    await page.locator(byTestId('tv-list')).waitFor();
    assert.deepEqual(await tabTitles(page), ['TV']);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tv-list"]')?.scrollTop > 0,
    );
    // Today's day (else the next one with matches) ends at the top, however high the rows are.
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="tv-list"]');
      // setHours returns milliseconds, while the day ids end in seconds: tv-day-1700006400 is read
      // as 1700006400. Taking the first match relies on the days standing in ascending order.
      const midnight = new Date().setHours(0, 0, 0, 0) / 1000;
      const day = [...document.querySelectorAll('[id^="tv-day-"]')].find(
        node => Number(node.id.slice('tv-day-'.length)) >= midnight,
      );
      if (!list || !day) return false;
      return Math.abs(day.getBoundingClientRect().top - list.getBoundingClientRect().top) < 2;
    });
    assert.deepEqual(errors, []);
    await context.close();
  },
);

test(
  "a team's past matches, and an events request that fails shows the empty text",
  { timeout: 60_000 },
  async () => {
    const { page, context, errors } = await openHome(env.browser, env.site);
    await waitForStartLoaded(page);
    const team = await loadedTeam(page);
    await page.evaluate(t => window.__vostrel.rootStore.teamsStore.gatherInfoByTeam(t), team);
    // On a team's page the tab with the id "table" holds the past matches.
    await page.locator(byTestId('about-tab-table')).tap();
    const title = page.locator(byTestId('past-title'));
    assert.equal(await title.innerText(), `Last ${team.name}'s matches`);
    const first = (await page.locator(byTestId('past-row')).first().innerText()).split('\n');
    assert.match(first[0], /^\d{4}-\d{2}-\d{2}$/);
    assert.match(first[1], / v /);

    await page.evaluate(() => window.__vostrel.navigation.goBack());
    await waitForRoute(page, 'Matches');
    // Added only once the first team's page is done with, so that just the requests from here on
    // fail.
    await page.route('**/wp-json/mobile/get-matches-by-date', route =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    );
    await page.evaluate(
      t => window.__vostrel.rootStore.navStore.goToAboutPage({ id: t.id, name: t.name }, ''),
      { ...team, id: 987654 },
    );
    await page.getByText('There are no matches for this selection').waitFor();
    assert.equal(await page.locator(byTestId('about-waiting')).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  },
);

test(
  'all favourites: the loading text, then the days; none saved: the empty text',
  { timeout: 60_000 },
  async () => {
    const { page, context, errors } = await openHome(env.browser, env.site);
    await waitForStartLoaded(page);
    await page.evaluate(() => window.__vostrel.navigation.navigate('AllFavs'));
    await page.getByText('There are no upcoming events').waitFor();
    await page.evaluate(() => window.__vostrel.navigation.goBack());
    await waitForRoute(page, 'Matches');

    // A team with nothing loaded is fetched; a league with a loaded match ahead is not.
    await page.evaluate(() => {
      // Match times are in seconds, hence the division. The league must have a match still ahead,
      // or it would have to be fetched too and the count below would be 2.
      const root = window.__vostrel.rootStore;
      const match = root.matchesStore.matchesArrayInGeneral.find(
        entry => typeof entry.league === 'number' && entry.time > Date.now() / 1000,
      );
      const league = root.leagueStore.allLeagues.find(entry => entry.id === match.league);
      root.favouritesStore.saveToFavourites(league.id, league);
      root.favouritesStore.addFavourite(987654, { id: 987654, name: 'Nobody FC' });
    });
    // Listening starts after the favourites are saved and before the list opens, so the requests
    // counted are those made from opening it. A request without a body is kept as an empty string.
    const asked = [];
    page.on('request', request => {
      if (request.url().includes('get-matches-by-date')) asked.push(request.postData() ?? '');
    });
    await page.evaluate(() => window.__vostrel.navigation.navigate('AllFavs'));
    await page.locator(byTestId('all-favs-list')).waitFor();
    // Without this wait a late second request could arrive after the count and go unnoticed.
    await apiSettled(page);
    assert.equal(asked.length, 1, String(asked));
    assert.match(asked[0], /team_id/);
    assert.doesNotMatch(asked[0], /league_id/);
    await page.locator(byTestId('tv-day')).first().waitFor();
    assert.ok((await page.locator(byTestId('tv-day')).count()) > 0);
    assert.deepEqual(errors, []);
    await context.close();
  },
);

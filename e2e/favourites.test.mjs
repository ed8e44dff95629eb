// The favourites overlay against the local site.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { UNLISTED_SPORT } from '../sample-site/data/catalogue.mjs';
import {
  afterPendingWork,
  apiSettled,
  byTestId,
  failTeamSearch,
  holdAnswers,
  openHome,
  panelLines,
  readProbe,
  useSiteAndBrowser,
  waitForRoute,
  waitForStartLoaded,
} from './helpers.mjs';

/**
 * Each test in this file opens the app under this pose, through openApp; the favSearch event
 * checked in the first test leaves only on a device with a push service.
 */
const POSE = { platform: 'android', gms: true };
const TEAM_BY_ID = '/wp-json/mobile/get-team-by-id';
/**
 * A number, as favIdList holds it: the second dialog check looks it up with `includes`, which
 * would not find the string '302'.
 */
const DAMLIGAN = 302;

const env = useSiteAndBrowser();

/**
 * Expects the app to come up on home, at a first start as after a reload, and leaves it on the
 * overlay with the catalogues loaded.
 */
async function openFavourites(page) {
  await waitForRoute(page, 'Matches');
  // The start goes on after home shows: the rows name their sport from its catalogue.
  await waitForStartLoaded(page);
  await page.locator(byTestId('bottom-bar-Favorites')).last().tap();
  await waitForRoute(page, 'Favorites');
}

/** `prepare` runs on the page before the app loads. */
async function openApp(prepare = async () => undefined) {
  const opened = await openHome(env.browser, env.site, { pose: POSE, prepare });
  await openFavourites(opened.page);
  return opened;
}

/**
 * The anchored pattern takes fav-league-302 as a line but not fav-league-302-heart, since `[^-]+`
 * stops at a hyphen. Headings come back as well, marked with "#".
 */
const listLines = page => panelLines(page, /^(fav-(team|league|saved)-[^-]+|no-search-result)$/);

/**
 * `fill` replaces the whole text in one input. The wait ends at once if `ready` already matches,
 * so it must name something the previous list did not show.
 */
async function typeAndWait(page, text, ready) {
  await page.locator(byTestId('search-field')).fill(text);
  await page.waitForSelector(ready);
}

/**
 * Reads the page once, without waiting, and gives 'off' for a row that is not drawn too. Wait for
 * the row or its heart before relying on the answer.
 */
function heartState(page, rowId) {
  return page.evaluate(
    id => (document.querySelector(`[data-testid="${id}-heart-on"]`) ? 'on' : 'off'),
    rowId,
  );
}

/**
 * Follows the page's reads of the site's teams, which all fail here. `taken(name)` resolves once
 * the read of the teams named `name` has come back and the app has taken in its failure: the
 * HTTP layer reports each failed read as it comes.
 */
function followTeamReads(page) {
  // One name for each answered read, in order. A name stays in the list, so `taken` would pass at
  // once for a second search with the same text.
  const done = [];
  // Playwright fires this for an answer with an error status too, but not for an aborted request,
  // so the failing search has to be answered for `taken` to end.
  page.on('requestfinished', request => {
    if (new URL(request.url()).pathname.endsWith('/get-teams'))
      done.push(request.postDataJSON()?.name);
  });
  return {
    async taken(name) {
      // Looks in the list before waiting, because the read may have finished before this call. The
      // listener above was added first, so the name is in the list when the wait returns.
      while (!done.includes(name)) await page.waitForEvent('requestfinished');
      // Counts the reports of all the team reads finished so far, not just this name's: with two
      // reads done, two reports are needed. The space after the path keeps longer paths out.
      await page.waitForFunction(
        count =>
          window.__vostrel.crashReports.filter(report => report.message.includes('/get-teams '))
            .length >= count,
        done.length,
      );
      await afterPendingWork(page);
    },
  };
}

function teamDetailRequests(since) {
  return env.site.requests.filter(entry => entry.path === TEAM_BY_ID && entry.seq > since);
}

test('nothing saved: the explanation and the banner, no button; "dam" lists teams above leagues', async () => {
  const { page, errors, context } = await openApp();
  const empty = page.locator(byTestId('no-favourites'));
  assert.match(await empty.textContent(), /You currently do not have any favorites/);
  // The banner comes with the site's ads, which the start may still be fetching.
  await page.locator(byTestId('background-banner')).waitFor();
  assert.equal(await page.locator(byTestId('background-banner')).count(), 1);
  assert.equal(await page.locator(byTestId('view-all-favs')).count(), 0);
  assert.equal(
    await page.locator(byTestId('search-field')).getAttribute('placeholder'),
    'Add your Favorites',
  );
  // Opening the overlay must not put the focus in the search field. With nothing focused the value
  // is undefined, which passes.
  assert.notEqual(
    await page.evaluate(() => document.activeElement?.dataset.testid),
    'search-field',
  );

  // Teams and leagues can arrive at different times, so each kind is waited for before the order
  // of the headings is read.
  await typeAndWait(page, 'dam', '[data-testid^="fav-team-"]');
  await page.waitForSelector('[data-testid^="fav-league-"]');
  const lines = await listLines(page);
  const headings = lines.filter(line => line.startsWith('#'));
  assert.deepEqual(headings, ['# Teams', '# Leagues']);
  const team = env.site.data.teams.get(1040);
  assert.ok(lines.includes(`fav-team-1040: ${team.name}|•|Fotboll/|Women`));
  assert.ok(lines.includes(`fav-league-${DAMLIGAN}: Damligan|•|Fotboll/|Women`));
  assert.equal(await page.locator(byTestId('background-banner')).count(), 0);
  // The word went in as one input, so one event with the full text is expected, not one for each
  // letter.
  const events = ((await readProbe(page, 'analytics')) ?? []).filter(c => c.name === 'favSearch');
  assert.deepEqual(
    events.map(call => call.params.searchString),
    ['dam'],
  );

  // A sport the catalogue does not list leaves "/" alone.
  const curling = env.site.data.leagues.find(league => league.sport === UNLISTED_SPORT);
  await typeAndWait(page, 'curlingligan', byTestId(`fav-league-${curling.id}`));
  // The league row can be there while the teams found for "dam" are still listed, so the exact
  // comparison waits until those are gone.
  await page.waitForSelector('[data-testid^="fav-team-"]', { state: 'detached' });
  assert.deepEqual(await listLines(page), [
    '# Leagues',
    `fav-league-${curling.id}: Curlingligan|•|/|Men`,
  ]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('hearts save a league at once and a team once its record came, once; the list survives a reload', async () => {
  const { page, errors, context } = await openApp();
  // Set before the first tap, so that the team's record cannot arrive before the test has looked
  // at the heart in between.
  const teamRecord = await holdAnswers(page, `**${TEAM_BY_ID}`);
  await typeAndWait(page, 'dam', '[data-testid^="fav-team-"]');

  await page.locator(byTestId(`fav-league-${DAMLIGAN}-heart`)).tap();
  await page.waitForSelector(byTestId(`fav-league-${DAMLIGAN}-heart-on`));
  assert.equal(await heartState(page, `fav-league-${DAMLIGAN}`), 'on');
  await page.waitForSelector(byTestId('view-all-favs'));

  const since = env.site.requests.at(-1)?.seq ?? 0;
  const team = env.site.data.teams.get(1040);
  const heart = page.locator(byTestId('fav-team-1040-heart'));
  // Two taps while the record is held back: the second must neither send a request of its own nor
  // undo the first.
  await heart.tap();
  await heart.tap();
  await teamRecord.arrived;
  await afterPendingWork(page);
  // Unlike the league, the team is not saved on the tap: its heart stays off until the held record
  // is released.
  assert.equal(await heartState(page, 'fav-team-1040'), 'off');
  teamRecord.release();
  await page.waitForSelector(byTestId('fav-team-1040-heart-on'));
  // A second request the second tap made has been answered by now too.
  await apiSettled(page);
  assert.equal(teamDetailRequests(since).length, 1);

  await page.waitForSelector(byTestId('fav-saved-1040'));
  // The saved list is drawn below the search hits, so its heading and two entries are the last
  // three lines, in the order they were saved.
  const saved = (await listLines(page)).slice(-3);
  assert.deepEqual(saved, [
    '# Your Favourites',
    `fav-saved-${DAMLIGAN}: Damligan|•|Fotboll/|Women`,
    `fav-saved-1040: ${team.name}|•|Fotboll/|Women`,
  ]);

  await page.locator(byTestId('view-all-favs')).tap();
  await waitForRoute(page, 'AllFavs');

  await page.reload();
  await openFavourites(page);
  await page.waitForSelector(byTestId('saved-favourites'));
  // The search field is empty after the reload, so the saved list is now the whole list and must
  // equal the three lines from before.
  assert.deepEqual(await listLines(page), saved);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a saved heart asks before removing: "No" keeps it, "Yes" removes it and the empty state is back', async () => {
  const { page, errors, context } = await openApp();
  await typeAndWait(page, 'damligan', byTestId(`fav-league-${DAMLIGAN}`));
  await page.locator(byTestId(`fav-league-${DAMLIGAN}-heart`)).tap();
  // Takes the search hits away: the banner awaited at the end is not drawn while hits are listed.
  await page.locator(byTestId('search-clear')).tap();
  await page.waitForSelector(byTestId(`fav-saved-${DAMLIGAN}`));

  const savedHeart = page.locator(byTestId(`fav-saved-${DAMLIGAN}-heart`));
  await savedHeart.tap();
  assert.equal(
    await page.locator(byTestId('dialog-title')).textContent(),
    'Are you sure you want to remove Damligan from your favourites?',
  );
  // Button 0 is "No" and button 1 is "Yes"; the dialog's outcome is the index of the pressed
  // button.
  await page.locator(byTestId('dialog-button-0')).click();
  // The answer has been taken: a removal would have been made in its press.
  await page.waitForFunction(() => window.__vostrel.dialogs.at(-1)?.outcome === 0);
  await afterPendingWork(page);
  // Looks in the store as well as at the row, since a row could still be drawn for a moment after
  // its league was removed.
  assert.ok(
    await page.evaluate(
      id => window.__vostrel.rootStore.favouritesStore.favIdList.includes(id),
      DAMLIGAN,
    ),
  );
  assert.equal(await page.locator(byTestId(`fav-saved-${DAMLIGAN}`)).count(), 1);

  await savedHeart.tap();
  await page.locator(byTestId('dialog-button-1')).click();
  await page.waitForSelector(byTestId('no-favourites'));
  assert.equal(await page.locator(byTestId('view-all-favs')).count(), 0);
  await page.locator(byTestId('background-banner')).waitFor();
  assert.equal(await page.locator(byTestId('background-banner')).count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('without a team catalogue and a failing team search: league hits, or the no-result line', async () => {
  // Set inside `prepare`, because the listener has to be on the page before the app sends its
  // first team read.
  let reads;
  const { page, context } = await openApp(async opened => {
    reads = followTeamReads(opened);
    await failTeamSearch(opened);
  });
  await typeAndWait(page, 'dam', '[data-testid^="fav-league-"]');
  // The leagues come at once, the teams once the site's search has answered.
  await reads.taken('dam');
  const headings = (await listLines(page)).filter(line => line.startsWith('#'));
  assert.deepEqual(headings, ['# Leagues']);

  const team = env.site.data.teams.get(1040);
  await typeAndWait(page, team.name, byTestId('no-search-result'));
  // The no-result line may be drawn before the site's search has answered, so it is read again
  // once the failure has been taken in.
  await reads.taken(team.name);
  assert.deepEqual(await listLines(page), ['no-search-result: No search result......']);
  await context.close();
});

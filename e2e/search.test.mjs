// The universal search overlay against the local site.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  afterPendingWork,
  byTestId,
  currentRoute,
  expectLit,
  failTeamSearch,
  openHome,
  panelLines,
  readProbe,
  useSiteAndBrowser,
  waitForRoute,
} from './helpers.mjs';

// Analytics events leave only on a device with a push service; pose as one.
const POSE = { platform: 'android', gms: true };
const DEBOUNCE_MS = 750;

/** The title the team, league or sport page shows in its top bar. */
function aboutTitle(page) {
  return page
    .locator(`${byTestId('screen-AboutDataPage')} ${byTestId('top-bar-title')}`)
    .textContent();
}

const leagueName = id => env.site.data.leagues.find(league => league.id === id).name;

const env = useSiteAndBrowser();

/** `prepare` runs on the page before the app loads. */
async function openSearch(prepare = async () => undefined) {
  const opened = await openHome(env.browser, env.site, { pose: POSE, prepare });
  await opened.page.locator(byTestId('bottom-bar-Search')).last().tap();
  await waitForRoute(opened.page, 'Search');
  return opened;
}

const resultLines = page =>
  panelLines(page, /^(search-(league|team|match)-[^-]+|no-search-result)$/);

async function searchEvents(page) {
  const calls = (await readProbe(page, 'analytics')) ?? [];
  return calls.filter(call => call.name === 'search').map(call => call.params.searchString);
}

/**
 * Types key by key and waits until the hits of the last pause are drawn; returns the time from
 * the last key to the hits, both read in the page, so a slow test side only makes it longer.
 */
async function typeAndWait(page, text, ready = byTestId('search-results')) {
  await page.evaluate(() => {
    if (window.__lastKeyAt !== undefined) return;
    window.__lastKeyAt = null;
    document.addEventListener('input', () => (window.__lastKeyAt = performance.now()), true);
  });
  await page.locator(byTestId('search-field')).pressSequentially(text);
  const drawn = await page.waitForFunction(
    selector => document.querySelector(selector) && performance.now(),
    ready,
  );
  return (await drawn.jsonValue()) - (await page.evaluate(() => window.__lastKeyAt));
}

test('opens with the field focused and only the dim layer below it; "dam" finds leagues, teams and match days', async () => {
  const { page, errors, context } = await openSearch();
  const field = page.locator(byTestId('search-field'));
  assert.equal(await field.getAttribute('placeholder'), 'Search here');
  assert.equal(await page.evaluate(() => document.activeElement?.dataset.testid), 'search-field');
  const panel = await page.locator(byTestId('overlay-frame-content')).boundingBox();
  assert.equal(Math.round(panel.height), 48);

  const waited = await typeAndWait(page, 'dam');
  assert.ok(waited >= DEBOUNCE_MS - 50, `hits after ${waited} ms`);
  // Matches come with the team hits, right after the leagues.
  await page.waitForSelector(byTestId('search-teams'));
  const lines = await resultLines(page);
  const headings = lines.filter(line => line.startsWith('#'));
  assert.deepEqual(headings, ['# Leagues', '# Teams', '# Matches']);

  const leagues = lines
    .filter(line => line.startsWith('search-league-'))
    .map(line => line.split(': ')[1].split('|')[0]);
  const firstInner = leagues.findIndex(name => !name.toUpperCase().startsWith('DAM'));
  assert.ok(firstInner > 0, 'names starting with the text come first');
  assert.ok(leagues.slice(firstInner).every(name => !name.toUpperCase().startsWith('DAM')));
  assert.ok(leagues.indexOf('Damligan') < leagues.indexOf('Europeiska damligan'));
  assert.ok(lines.includes('search-league-302: Damligan|•|Fotboll/|Women'));

  const matches = lines.filter(line => line.startsWith('search-match-'));
  assert.ok(matches.length > 0);
  for (const line of matches) assert.match(line, /^search-match-\d+: \d\d\/\d\d .*dam/i);
  assert.deepEqual(await searchEvents(page), ['dam']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('one letter finds nothing; the clear icon takes field and hits away at once, and a waiting search with them', async () => {
  const { page, errors, context } = await openSearch();
  await typeAndWait(page, 'd', byTestId('no-search-result'));
  assert.deepEqual(await resultLines(page), ['no-search-result: No search result......']);

  await page.locator(byTestId('search-field')).fill('');
  await typeAndWait(page, 'dam');
  await page.locator(byTestId('search-field')).pressSequentially('li');
  await page.locator(byTestId('search-clear')).tap();
  assert.equal(await page.locator(byTestId('search-field')).inputValue(), '');
  assert.deepEqual(await resultLines(page), []);
  // A search typed after the clear waits out its pause later than the cleared one would have:
  // once its hits are drawn, the cleared search has had its moment and never ran.
  await typeAndWait(page, 'zq', byTestId('no-search-result'));
  assert.deepEqual(await resultLines(page), ['no-search-result: No search result......']);
  assert.deepEqual(await searchEvents(page), ['d', 'dam', 'zq']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('rows open their pages above the overlay, which keeps its text and hits; the dim layer closes it', async () => {
  const { page, errors, context } = await openSearch();
  await typeAndWait(page, 'dam');
  await page.waitForSelector(byTestId('search-teams'));
  // The day groups are laid out as they scroll into view: compare the head and the first match.
  const shown = async () => {
    const lines = await resultLines(page);
    return lines.slice(0, lines.indexOf('# Matches') + 2);
  };
  const before = await shown();

  const team = env.site.data.teams.get(1000 + 1 * 40);
  await page.locator(byTestId(`search-team-${team.id}`)).tap();
  await waitForRoute(page, 'AboutDataPage');
  assert.equal(await aboutTitle(page), team.name);
  await page.goBack();
  await waitForRoute(page, 'Search');
  assert.equal(await page.locator(byTestId('search-field')).inputValue(), 'dam');
  assert.deepEqual(await shown(), before);

  await page.locator(byTestId('search-league-302')).tap();
  await waitForRoute(page, 'AboutDataPage');
  await page.waitForFunction(
    ([selector, name]) => document.querySelector(selector)?.textContent === name,
    [`${byTestId('screen-AboutDataPage')} ${byTestId('top-bar-title')}`, leagueName(302)],
  );
  await page.goBack();
  await waitForRoute(page, 'Search');

  const match = page.locator('[data-testid^="search-match-"]').first();
  const matchId = (await match.getAttribute('data-testid')).replace('search-match-', '');
  await match.tap();
  await waitForRoute(page, 'MatchPage');
  assert.equal(new URL(page.url()).pathname, `/match/${matchId}`);
  await page.goBack();
  await waitForRoute(page, 'Search');
  assert.deepEqual(await shown(), before);

  // Scrolling and tapping inside the panel keep the overlay.
  const list = page.locator(byTestId('search-results'));
  await list.evaluate(node => node.scrollBy(0, 400));
  await page.locator(byTestId('overlay-frame-content')).tap({ position: { x: 3, y: 3 } });
  await afterPendingWork(page);
  assert.equal((await currentRoute(page)).name, 'Search');

  const frame = await page.locator(byTestId('overlay-frame')).boundingBox();
  await page.touchscreen.tap(frame.x + frame.width / 2, frame.y + frame.height - 10);
  await waitForRoute(page, 'Matches');
  await expectLit(page, ['Matches']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('without a team catalogue and a failing team search, leagues and matches are still found', async () => {
  const { page, context } = await openSearch(failTeamSearch);
  await typeAndWait(page, 'dam');
  // The match hits follow the failed team request.
  await page.waitForSelector('[data-testid^="search-match-"]');
  const headings = (await resultLines(page)).filter(line => line.startsWith('#'));
  assert.deepEqual(headings, ['# Leagues', '# Matches']);
  await context.close();
});

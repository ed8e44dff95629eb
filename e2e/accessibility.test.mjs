// What a screen reader and a finger meet on each kind of screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { seriousViolations, smallTargets } from './a11y.mjs';
import {
  afterPendingWork,
  byTestId,
  openDrawer,
  openHome,
  openOverlay,
  openMatchAsRow,
  pollUntil,
  shownDayList,
  trackScrolling,
  useSiteAndBrowser,
  waitForOpenMatchDetails,
  waitForOpenMatchFrame,
  waitForPagerAtRest,
  waitForStartLoaded,
} from './helpers.mjs';
import { openDrawerRow } from './webPages.mjs';

const env = useSiteAndBrowser();

async function openLoadedHome(options) {
  const opened = await openHome(env.browser, env.site, options);
  await waitForStartLoaded(opened.page);
  return opened;
}

/** A running match with a live record: its page has a live-score tab. */
function runningMatch() {
  const nowS = Date.now() / 1000;
  const found = env.site.data
    .liveMatches()
    .filter(({ live: { record } }) => record?.match_incidents?.length > 0)
    .map(({ match }) => match)
    // Only a match on some channel is loaded: the lists leave the others out.
    .find(match => match.home && match.time > nowS - 100 * 60 && match.tvchannels.length > 0);
  assert.ok(found, 'the site has a running match');
  return found;
}

async function openRunningMatch(page) {
  const match = runningMatch();
  await openMatchAsRow(page, match.id);
  await waitForOpenMatchDetails(page, match.id);
  await waitForOpenMatchFrame(page, match.id);
  await page.locator(byTestId('match-tab-live')).waitFor();
  await afterPendingWork(page);
}

/** A match of a league a while ahead: its more-menu has hearts and a reminder. */
async function openMoreMenu(page) {
  const nowS = Date.now() / 1000;
  const match = env.site.data
    .matchesBetween(nowS + 90 * 60, nowS + 30 * 3600)
    // On some channel: only those are loaded.
    .find(entry => entry.home && entry.tvchannels.length > 0 && typeof entry.league === 'number');
  assert.ok(match, 'the site has a league match ahead');
  await page.waitForFunction(
    id => window.__vostrel.rootStore.matchesStore.matchesArrayInGeneral.some(m => m.id === id),
    match.id,
  );
  await openMatchAsRow(page, match.id);
  await page.locator(byTestId('match-top-bar-more')).tap();
  await page.waitForSelector(byTestId('more-menu-panel'));
  await afterPendingWork(page);
}

async function typeSearch(page, text, ready) {
  await page.locator(byTestId('search-field')).fill(text);
  await page.waitForSelector(ready);
  await afterPendingWork(page);
}

/**
 * Where the look leaves no room for 44 × 44 without overlap, each control takes what there is:
 * [why, predicate over a finding of smallTargets].
 */
const NO_ROOM = [
  [
    // The column holds two boxes and two "?" in less than four times 44, and the boxes take 44.
    'a contact form\'s "?" is 44 wide, as high as the room between two tick boxes',
    found => /^contact-ask-/.test(found.control) && found.width >= 44 && !found.takenBy,
  ],
  [
    'where a tick box\'s area meets its "?", the "?" lies over it',
    found => /^contact-checkbox-/.test(found.control) && /^contact-ask-/.test(found.takenBy ?? ''),
  ],
  [
    // An 18-high row with 10 above and below: the rows stand 38 apart.
    "the more-menu's favourite rows each take the whole of their 38",
    found =>
      /^more-menu-fav-/.test(found.control) &&
      found.height >= 38 &&
      found.width >= 44 &&
      !found.takenBy,
  ],
  [
    // A menu lies over the page: while open, what it covers is the menu's.
    'the open more-menu covers the page under it',
    found => /^more-menu-/.test(found.takenBy ?? '') && !/^more-menu-/.test(found.control),
  ],
];

const hasRoom = found => !NO_ROOM.some(([, excused]) => excused(found));

const SCREENS = [
  ['home', async () => undefined],
  ['the open drawer', page => openDrawer(page)],
  ['a match page on its info tab', page => openRunningMatch(page)],
  [
    'a match page on its live-score tab',
    async page => {
      await openRunningMatch(page);
      await page.locator(byTestId('match-tab-live')).tap();
      await page.locator(byTestId('incident-row')).first().waitFor();
    },
  ],
  ['the more-menu', page => openMoreMenu(page)],
  [
    'the reminder picker',
    async page => {
      await openMoreMenu(page);
      await page.locator(byTestId('more-menu-reminder')).tap();
      await page.locator(`select${byTestId('reminder-picker-select')}`).waitFor();
      await afterPendingWork(page);
    },
  ],
  [
    'a league page',
    async page => {
      await page.evaluate(
        id => window.__vostrel.rootStore.leagueStore.gatherInfoByLeague(id),
        env.site.data.leagues[0].id,
      );
      await page.locator(byTestId('about-tab-bar')).waitFor();
      await page.locator('[data-testid^="about-tab-"][aria-selected="true"]').waitFor();
      await afterPendingWork(page);
    },
  ],
  [
    'the channel filter',
    async page => {
      await openDrawerRow(page, 'Channels');
      await page.waitForSelector(`${byTestId('screen-Channels')} [data-testid^="channel-switch-"]`);
    },
  ],
  [
    'search with hits',
    async page => {
      await openOverlay(page, 'Search');
      await typeSearch(page, 'li', byTestId('search-results'));
    },
  ],
  [
    'the calendar',
    async page => {
      await openOverlay(page, 'Calendar');
      await page.waitForSelector('[data-testid$=".header.rightArrow"]');
    },
  ],
  [
    'the favourites overlay with hits',
    async page => {
      await openOverlay(page, 'Favorites');
      await typeSearch(page, 'li', '[data-testid$="-heart"]');
    },
  ],
  [
    'the contact form',
    async page => {
      await openDrawerRow(page, 'ContactUs');
      await page.waitForSelector(byTestId('contact-submit'));
    },
  ],
  [
    'the contact form at its end',
    async page => {
      await openDrawerRow(page, 'ContactUs');
      await page.locator(byTestId('contact-submit')).scrollIntoViewIfNeeded();
      await page.waitForFunction(() => {
        const box = document
          .querySelector('[data-testid="contact-submit"]')
          .getBoundingClientRect();
        return box.bottom <= window.innerHeight;
      });
      await afterPendingWork(page);
    },
  ],
];

for (const [name, reach] of SCREENS) {
  test(`${name}: no serious fault, and every control reachable by a finger of 44`, async () => {
    const { page, context, errors } = await openLoadedHome();
    await reach(page);
    assert.deepEqual(await seriousViolations(page), [], 'critical or serious violations');
    const small = (await smallTargets(page)).filter(hasRoom);
    assert.deepEqual(small, [], 'touch areas under 44 × 44 or taken by a neighbour');
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('the shut drawer is out of the tree; open, its rows and named switch are in it', async () => {
  const { page, context, errors } = await openLoadedHome();
  const livescore = page.getByRole('switch', { name: 'Livescore' });
  const channels = page.getByRole('button', { name: /^Channels/ });
  assert.equal(await livescore.count(), 0);
  assert.equal(await channels.count(), 0);
  // Nor can the keyboard reach it.
  assert.equal(
    await page
      .locator(byTestId('drawer-livescore'))
      .evaluate(node => Boolean(node.closest('[inert]'))),
    true,
  );

  await openDrawer(page);
  await livescore.waitFor();
  assert.equal(await channels.count(), 1);
  // The screen beside it leaves the tab order instead.
  assert.equal(
    await page
      .locator(byTestId('main-top-bar-menu'))
      .evaluate(node => Boolean(node.closest('[inert]'))),
    true,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('on home only the day shown is in the tree, and Tab goes from the date bar through it to the bottom bar', async () => {
  const { page, context, errors } = await openLoadedHome();
  await waitForPagerAtRest(page, 3);
  const shown = await shownDayList(page);
  // The pager draws the pages beside the one shown a moment after it.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="day-page-"]').length > 1,
  );
  const pages = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="day-page-"]')].map(node => ({
        id: node.getAttribute('data-testid'),
        read: !node.closest('[aria-hidden="true"], [inert]'),
        rows: node.querySelectorAll('[data-testid="match-open"]').length,
      })),
    );
  const drawn = await pages();
  assert.ok(drawn.length > 1, 'the pager draws the neighbours too');
  assert.deepEqual(
    drawn.filter(entry => entry.read).map(entry => `[data-testid="${entry.id}"]`),
    [shown],
  );
  const rows = await page.getByRole('button').evaluateAll(nodes =>
    nodes
      // A row the list took away since the query (as it moves to what is on now) is gone.
      .filter(node => node.isConnected && node.getAttribute('data-testid') === 'match-open')
      .map(node => node.closest('[data-testid^="day-page-"]').getAttribute('data-testid')),
  );
  assert.ok(rows.length > 0);
  assert.deepEqual([...new Set(rows.map(id => `[data-testid="${id}"]`))], [shown]);

  const focusedIn = () =>
    page.evaluate(
      () =>
        document.activeElement
          ?.closest('[data-testid^="day-page-"], [data-testid="bottom-bar"]')
          ?.getAttribute('data-testid') ?? null,
    );
  // The bar draws its labels in batches: the last one is there once all of them are.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid^="date-bar-item-"]').length ===
      window.__vostrel.rootStore.calendarStore.topDateBarDates.length,
  );
  const labels = page.locator('[data-testid^="date-bar-item-"]');
  await labels.last().focus();
  await page.keyboard.press('Tab');
  assert.equal(`[data-testid="${await focusedIn()}"]`, shown, 'Tab from the date bar');
  await page.locator(byTestId('bottom-bar-Matches')).focus();
  await page.keyboard.press('Shift+Tab');
  assert.equal(`[data-testid="${await focusedIn()}"]`, shown, 'back from the bottom bar');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a row that holds the focus stays drawn while its list scrolls far from it', async () => {
  const { page, context, errors } = await openLoadedHome({ prepare: trackScrolling });
  await waitForPagerAtRest(page, 3);
  const shown = await shownDayList(page);
  /** Scrolls the shown list to `where` ('top' or 'end') by steps, until it rests there. */
  const scrollTo = where =>
    pollUntil(
      page,
      () =>
        page.evaluate(
          ([day, to]) => {
            const scroller = window.__dayScroller(day);
            const target = to === 'top' ? 0 : scroller.scrollHeight - scroller.clientHeight;
            if (Math.abs(scroller.scrollTop - target) < 1) return true;
            scroller.scrollTop = target;
            return false;
          },
          [shown, where],
        ),
      `the ${where} of the day`,
    );
  await scrollTo('end');
  await page.locator(`${shown} [data-testid="match-open"]`).last().focus();
  // Read from the focus itself: the list may have drawn more rows since the locator was resolved.
  const row = await page.evaluate(() =>
    document.activeElement.closest('[data-testid^="match-row-"]').getAttribute('data-testid'),
  );
  // Back at the top the list lets the rows at the end go, but not the one with the focus.
  await scrollTo('top');
  await page.waitForFunction(
    day => document.querySelector(`${day} [data-testid^="match-row-"]`) !== null,
    shown,
  );
  assert.equal(
    await page.evaluate(
      id =>
        document.activeElement?.isConnected === true &&
        document.activeElement
          .closest('[data-testid^="match-row-"]')
          ?.getAttribute('data-testid') === id,
      row,
    ),
    true,
    'the focused row is still there',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('the document says the language of the texts', async () => {
  for (const [locale, lang] of [
    ['en-GB', 'en'],
    ['sv-SE', 'sv'],
    ['da-DK', 'da'],
    ['de-DE', 'de'],
    ['it-IT', 'it'],
    ['nb-NO', 'nb'],
    ['fi-FI', 'fi'],
  ]) {
    const { page, context, errors } = await openHome(env.browser, env.site, { locale });
    assert.equal(await page.evaluate(() => document.documentElement.lang), lang, locale);
    assert.deepEqual(errors, []);
    await context.close();
  }
});

import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  afterPendingWork,
  apiSettled,
  byTestId,
  currentRoute,
  holdAnswers,
  newPhonePage,
  readProbe,
  tapPointHandled,
  useSiteAndBrowser,
  waitForPagerAtRest,
  waitForRoute,
  waitForStartLoaded,
} from './helpers.mjs';

// Thursday 17 December 2026, noon in Stockholm.
const NOW = Date.parse('2026-12-17T12:00:00+01:00');
const env = useSiteAndBrowser({ now: NOW });

/** Inside the page of its own month: neighbouring pages show it too, as a day of another month. */
const day = date =>
  `[data-testid="calendar-list.item_${date.slice(0, 7)}"] [data-testid$=".day_${date}"]`;
const arrow = (month, side) =>
  `[data-testid="calendar-list.item_${month}"] [data-testid="calendar-arrow-${side}"]`;

async function openCalendar() {
  const opened = await newPhonePage(env.browser);
  // Set, not held: a clock held still never ends an animation, and the lists wait for those.
  await opened.page.clock.setSystemTime(NOW);
  await opened.page.goto(env.site.url);
  await waitForRoute(opened.page, 'Matches');
  await waitForStartLoaded(opened.page);
  await apiSettled(opened.page);
  await reopen(opened.page);
  return opened;
}

async function reopen(page) {
  await page.locator(byTestId('bottom-bar-Calendar')).last().tap();
  await waitForRoute(page, 'Calendar');
  await page.locator(day('2026-12-17')).waitFor();
  // The background banner takes its height as it loads, and the month moves with it.
  await page
    .locator(`${byTestId('screen-Calendar')} ${byTestId('background-banner')} [data-loaded="true"]`)
    .waitFor();
}

function selectedDay(page) {
  return page.evaluate(() => {
    const date = window.__vostrel.rootStore.calendarStore.selectedDate;
    return date ? date.toISOString().slice(0, 10) : null;
  });
}

/** Waits until the month of `month` ("YYYY-MM") is the one the calendar shows. */
async function waitForMonth(page, month) {
  await page.waitForFunction(at => {
    const list = document.querySelector('[data-testid="calendar-list"]')?.getBoundingClientRect();
    const shown = document.querySelector(at)?.getBoundingClientRect();
    return list && shown && shown.width > 0 && Math.abs(shown.left - list.left) < 1;
  }, `[data-testid="calendar-list.item_${month}"]`);
}

/** Waits until home's pager rests on the page of `date` ("YYYY-MM-DD") of the date bar. */
async function waitForHomeOn(page, date) {
  const index = await page.evaluate(
    wanted =>
      window.__vostrel.rootStore.calendarStore.topDateBarDates.findIndex(
        barDate => barDate.toISOString().slice(0, 10) === wanted,
      ),
    date,
  );
  assert.ok(index >= 0, `${date} is on the date bar`);
  await waitForPagerAtRest(page, index);
}

function barLength(page) {
  return page.evaluate(() => window.__vostrel.rootStore.calendarStore.topDateBarDates.length);
}

test('the calendar opens on the selected day, a tap on the bar jumps, a tap a month ahead fetches its week', async () => {
  const { page, errors, context } = await openCalendar();
  const frame = page.locator(byTestId('screen-Calendar'));
  assert.equal(await frame.locator(byTestId('top-bar-title')).textContent(), 'Calendar');
  await frame.getByText('Home').waitFor({ state: 'visible' });
  assert.ok(await frame.getByText('Home').isVisible());
  const december = '[data-testid="calendar-list.item_2026-12"]';
  assert.equal(
    await page.locator(`${december} [data-testid$=".header.title"]`).textContent(),
    'December 2026',
  );
  const names = await page
    .locator(`${december} [data-testid*=".header.dayName_"]`)
    .allTextContents();
  assert.deepEqual(names, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  for (const side of ['left', 'right']) {
    await page.locator(arrow('2026-12', side)).waitFor({ state: 'visible' });
    assert.ok(await page.locator(arrow('2026-12', side)).isVisible());
  }
  // The day's touch area holds the drawn day: the mark is the first background inside it.
  const mark = await page.locator(day('2026-12-17')).evaluate(node => {
    for (let at = node; at; at = at.firstElementChild) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return undefined;
  });
  assert.equal(mark, 'rgb(0, 129, 184)');
  // The background ad sits under the month, clear of the bottom bar.
  const month = await page.locator(byTestId('calendar-list')).boundingBox();
  const banner = await frame.locator(byTestId('background-banner')).boundingBox();
  const bar = await page.locator(byTestId('bottom-bar-Calendar')).last().boundingBox();
  assert.ok(banner.y >= month.y + month.height - 1, 'banner under the month');
  assert.ok(banner.y + banner.height <= bar.y + 1, 'banner above the bottom bar');
  assert.ok(banner.height <= 250);

  // On the bar: a jump, and the overlay closes.
  await page.locator(day('2026-12-19')).tap();
  await waitForRoute(page, 'Matches');
  await page.waitForFunction(
    () =>
      window.__vostrel.rootStore.calendarStore.selectedDate?.toISOString().slice(0, 10) ===
      '2026-12-19',
  );
  // The jump ends before the calendar opens again, and what it asked for has been answered.
  await waitForHomeOn(page, '2026-12-19');
  await apiSettled(page);

  // A month ahead: the cover while the week around it loads, then home on that day.
  const before = await barLength(page);
  await reopen(page);
  await page.locator(arrow('2026-12', 'right')).tap();
  await waitForMonth(page, '2027-01');
  await page.locator(day('2027-01-20')).waitFor();
  const since = env.site.requests.at(-1)?.seq ?? 0;
  const held = await holdAnswers(page);
  await page.locator(day('2027-01-20')).tap();
  await held.arrived;
  await page.locator(byTestId('calendar-loading')).waitFor();
  held.release();
  await waitForRoute(page, 'Matches');
  await page.waitForFunction(() => !window.__vostrel.rootStore.matchesStore.matchesLoading);
  assert.equal(await selectedDay(page), '2027-01-20');
  assert.equal(await barLength(page), before + 7);
  // The week around it, day by day from 04:59 of 17 January.
  const asked = env.site.requests
    .filter(entry => entry.seq > since && entry.path === '/wp-json/mobile/get-matches-by-date')
    .map(entry => entry.body.start_time);
  const first = await page.evaluate(() => new Date(2027, 0, 17, 4, 59).getTime() / 1000);
  assert.deepEqual(
    asked,
    Array.from({ length: 7 }, (_, index) => first + index * 86400),
  );
  await waitForHomeOn(page, '2027-01-20');
  assert.deepEqual(errors, []);
  await context.close();
});

test('offline a tap keeps the overlay with a toast; the dark area closes it, the month does not', async () => {
  const { page, errors, context } = await openCalendar();
  await context.setOffline(true);
  await page.waitForFunction(() => !window.__vostrel.rootStore.connectivityStore.isConnected);
  await page.locator(arrow('2026-12', 'right')).tap();
  await waitForMonth(page, '2027-01');
  await page.locator(day('2027-01-20')).tap();
  await page.waitForFunction(() => window.__vostrel.toasts.length > 0);
  await afterPendingWork(page);
  assert.deepEqual(
    (await readProbe(page, 'toasts')).map(toast => toast.text),
    ['Can not access the specifed date while offline'],
  );
  assert.equal((await currentRoute(page)).name, 'Calendar');

  // Just below a day, between two rows of the month: stays.
  const cell = await page.locator(day('2027-01-20')).boundingBox();
  await tapPointHandled(page, cell.x + cell.width / 2, cell.y + cell.height + 3);
  assert.equal((await currentRoute(page)).name, 'Calendar');

  const dim = await page.locator(byTestId('overlay-frame-dim')).boundingBox();
  await page.touchscreen.tap(dim.x + dim.width / 2, dim.y + dim.height - 20);
  await waitForRoute(page, 'Matches');
  assert.deepEqual(errors, []);
  await context.close();
});

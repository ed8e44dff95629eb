import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  afterPendingWork,
  byTestId,
  newPhonePage,
  shownDayList,
  trackScrolling,
  useSiteAndBrowser,
  waitForDayListStill,
  waitForPagerAtRest,
} from './helpers.mjs';

const ZONE = 'Europe/Stockholm';
/** Thu 17 December 2026, 21:35 in Stockholm: most of a crowded day is over. */
const EVENING = Date.parse('2026-12-17T20:35:00Z');
const TODAY = 3;
const TWO_HOURS_MS = 2 * 3600 * 1000;

const env = useSiteAndBrowser({
  timeZone: ZONE,
  now: () => EVENING,
  crowdedDay: { offset: 0, matches: 180 },
});

/**
 * The site and the page on one clock; the page's clock runs on from there. `slowdown` slows the
 * page's processor, as a busy phone is: the list then lays its rows out over many frames.
 */
async function openEvening({ slowdown = 1 } = {}) {
  const opened = await newPhonePage(env.browser, { locale: 'en-GB', timezoneId: ZONE });
  if (slowdown > 1) {
    const cdp = await opened.context.newCDPSession(opened.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  await trackScrolling(opened.page);
  await opened.page.clock.setSystemTime(EVENING);
  await opened.page.goto(env.site.url);
  await opened.page.waitForSelector(byTestId('screen-Matches'));
  return opened;
}

/** Today's rows as the app lists them, and the first one whose match has not expired. */
async function firstNotExpired(page) {
  const found = await page.evaluate(
    async ({ day, twoHours }) => {
      const { matchesStore } = window.__vostrel.rootStore;
      const rows = await matchesStore.getMatchesForKey(matchesStore.getMatchDays[day]);
      const now = Date.now();
      const matches = rows.filter(row => !row.isAd && row.time !== undefined);
      const first = matches.find(row => row.time * 1000 + twoHours > now);
      return { id: first?.id, before: rows.indexOf(first), expired: matches.indexOf(first) };
    },
    { day: TODAY, twoHours: TWO_HOURS_MS },
  );
  assert.ok(found.id !== undefined, 'a match not expired yet today');
  return found;
}

/** Whether the row of `id` stands at the top of the shown day list. */
async function rowAtTop(page, id) {
  const day = await shownDayList(page);
  return page.evaluate(
    ({ daySelector, rowId }) => {
      const list = document.querySelector(`${daySelector} [data-testid^="day-list-"]`);
      const row = document.querySelector(`${daySelector} [data-testid="match-row-${rowId}"]`);
      if (!list || !row) return false;
      const offset = row.getBoundingClientRect().top - list.getBoundingClientRect().top;
      return Math.abs(offset) < 2;
    },
    { daySelector: day, rowId: id },
  );
}

/** Waits until the row of `id` is at the top of the shown list and the list has stopped. */
async function waitForRowAtTop(page, id) {
  const day = await shownDayList(page);
  await page.waitForFunction(
    ({ daySelector, rowId }) => {
      const list = document.querySelector(`${daySelector} [data-testid^="day-list-"]`);
      const row = document.querySelector(`${daySelector} [data-testid="match-row-${rowId}"]`);
      const scroller = window.__dayScroller(daySelector);
      if (!list || !row || !scroller || window.__scrollState(scroller).moving) return false;
      const offset = row.getBoundingClientRect().top - list.getBoundingClientRect().top;
      return Math.abs(offset) < 2;
    },
    { daySelector: day, rowId: id },
  );
}

async function tapLabel(page, index) {
  await page.locator(byTestId(`date-bar-item-${index}`)).tap();
}

test('in the evening, today opens on the first match not yet expired, and a tap on TODAY brings it back', async () => {
  const { page, context, errors } = await openEvening({ slowdown: 4 });
  await waitForPagerAtRest(page, TODAY);
  const first = await firstNotExpired(page);
  assert.ok(first.expired >= 100, `${first.expired} expired matches come before it`);
  await waitForRowAtTop(page, first.id);

  // From tomorrow and back.
  await tapLabel(page, TODAY + 1);
  await waitForPagerAtRest(page, TODAY + 1);
  await tapLabel(page, TODAY);
  await waitForPagerAtRest(page, TODAY);
  await waitForRowAtTop(page, first.id);

  // The user scrolls away; today's label, though already chosen, takes the list back.
  const day = await shownDayList(page);
  const list = await page.locator(`${day} [data-testid^="day-list-"]`).boundingBox();
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const before = await page.evaluate(d => window.__dayScroller(d).scrollTop, day);
  await page.mouse.wheel(0, -3000);
  // The browser scrolls for a wheel a moment after it: the list has to have moved first.
  await page.waitForFunction(({ d, top }) => window.__dayScroller(d).scrollTop !== top, {
    d: day,
    top: before,
  });
  await waitForDayListStill(page);
  await afterPendingWork(page);
  assert.equal(await rowAtTop(page, first.id), false);
  await tapLabel(page, TODAY);
  await waitForRowAtTop(page, first.id);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tap on a label underlines it by the next frame; a far day is reached without sliding through the days between', async () => {
  const { page, context, errors } = await openEvening();
  await waitForPagerAtRest(page, TODAY);
  const width = await page.$eval(byTestId('day-pager'), node => node.clientWidth);
  await page.evaluate(() => {
    const pager = document.querySelector('[data-testid="day-pager"]');
    window.__pagerLefts = [];
    pager.addEventListener('scroll', () => window.__pagerLefts.push(pager.scrollLeft));
    // Read in the frame after the click, before anything later can draw it.
    window.__underlinedNextFrame = new Promise(resolve => {
      window.addEventListener(
        'click',
        event => {
          const label = event.target.closest('[data-testid^="date-bar-item-"]');
          requestAnimationFrame(() =>
            resolve({
              label: label?.getAttribute('data-testid'),
              width: getComputedStyle(label.firstElementChild).borderBottomWidth,
              selected: label.getAttribute('aria-selected'),
            }),
          );
        },
        { capture: true, once: true },
      );
    });
  });
  await tapLabel(page, TODAY + 4);
  assert.deepEqual(await page.evaluate(() => window.__underlinedNextFrame), {
    label: `date-bar-item-${TODAY + 4}`,
    width: '1px',
    selected: 'true',
  });
  await waitForPagerAtRest(page, TODAY + 4);
  const lefts = await page.evaluate(() => window.__pagerLefts);
  const between = lefts.filter(left => left > TODAY * width + 1 && left < (TODAY + 3) * width);
  assert.deepEqual(between, [], 'the pager slid through the days between');
  assert.deepEqual(errors, []);
  await context.close();
});

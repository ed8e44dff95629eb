// With the CPU slowed four times: 4,000 px of wheel scrolling through a day of 300 rows, then
// four swipes of the pager, each waited on until it rests. Long tasks and dropped frames of
// each, on both sides.
import { takeOverDayList } from '../../e2e/helpers.mjs';
import { interleaved, median, openSide, TODAY, waitAtRest } from './sides.mjs';

// A run's dropped frames spread by a factor of two from run to run on a busy machine: the medians
// of seven. The longest task is the longest of all of them.
const RUNS = 7;
const SLOWDOWN = 4;
const SCROLL_PX = 4000;
const WHEEL_STEP_PX = 100;
const SWIPES = 4;
const SWIPE_FRAMES = 10;
/** Rows of room the scroll needs below the first row in view, with some to spare. */
const ROWS_TO_SCROLL = 70;

const nextFrame = page => page.evaluate(() => new Promise(done => requestAnimationFrame(done)));

function startFrames(page) {
  return page.evaluate(() => window.__bench.startFrames());
}

function stopFrames(page) {
  return page.evaluate(() => window.__bench.stopFrames());
}

/** The box of the shown day's list and the id of the first row in view there. */
function shownList(page) {
  return page.evaluate(() => {
    const id = window.__bench.shownPage();
    const list = document.querySelector(`[data-testid="${id}"] [data-testid^="day-list-"]`);
    const box = list.getBoundingClientRect();
    const row = document
      .elementFromPoint(box.left + box.width / 2, box.top + 10)
      ?.closest('[data-testid^="match-row-"]');
    const scroller = window.__dayScroller(`[data-testid="${id}"]`);
    return {
      page: id,
      x: box.left + box.width / 2,
      y: box.top + box.height / 2,
      rowId: Number(row?.getAttribute('data-testid').replace('match-row-', '')),
      top: scroller.scrollTop,
    };
  });
}

/** Wheel turns over the shown list, a step a frame, down unless the day ends too soon. */
async function scrollDay(page, dayIds) {
  const list = await shownList(page);
  const at = dayIds.indexOf(list.rowId);
  const down = at < 0 || at + ROWS_TO_SCROLL < dayIds.length;
  await page.mouse.move(list.x, list.y);
  const stats = await measured(page, async () => {
    for (let moved = 0; moved < SCROLL_PX; moved += WHEEL_STEP_PX) {
      await page.mouse.wheel(0, down ? WHEEL_STEP_PX : -WHEEL_STEP_PX);
      await nextFrame(page);
    }
    await page.waitForFunction(
      id => !window.__scrollState(window.__dayScroller(`[data-testid="${id}"]`)).moving,
      list.page,
    );
  });
  const top = await page.evaluate(
    id => window.__dayScroller(`[data-testid="${id}"]`).scrollTop,
    list.page,
  );
  return { ...stats, px: Math.abs(top - list.top) };
}

/** A finger drawn across most of the pager, a step a frame, then lifted. */
async function swipe(page, cdp) {
  const box = await page.locator('[data-testid="day-pager"]').boundingBox();
  const y = box.y + box.height / 2;
  const from = box.x + box.width * 0.8;
  const by = -box.width * 0.6;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= SWIPE_FRAMES; step++) {
    await nextFrame(page);
    const x = from + (by * step) / SWIPE_FRAMES;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function pageDays(page, side, cdp) {
  return measured(page, async () => {
    for (let day = 1; day <= SWIPES; day++) {
      await swipe(page, cdp);
      await waitAtRest(page, side, TODAY + day);
    }
  });
}

async function measured(page, work) {
  await startFrames(page);
  await work();
  return stopFrames(page);
}

async function smoothOnce(browser, site, side, dayIds) {
  const { page, context } = await openSide(browser, site, side);
  try {
    await waitAtRest(page, side, TODAY);
    // The app's list otherwise keeps its right to move to what is on now by itself.
    await takeOverDayList(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    const scroll = await scrollDay(page, dayIds);
    const paging = await pageDays(page, side, cdp);
    return { scroll, paging };
  } finally {
    await context.close();
  }
}

function summary(runs) {
  return {
    missed: median(runs.map(run => run.missed)),
    frames: median(runs.map(run => run.frames)),
    longTasks: median(runs.map(run => run.longTasks)),
    longestTask: Math.max(...runs.map(run => run.longestTask)),
    ms: median(runs.map(run => run.ms)),
    px: runs[0].px === undefined ? undefined : median(runs.map(run => run.px)),
  };
}

/** `dayIds`: the ids of the crowded day's shown matches, in their order. */
export async function smoothness(browser, site, dayIds) {
  const runs = await interleaved(RUNS, side => smoothOnce(browser, site, side, dayIds));
  const of = (side, part) => summary(runs[side].map(run => run[part]));
  return {
    runs: RUNS,
    slowdown: SLOWDOWN,
    scrollPx: SCROLL_PX,
    swipes: SWIPES,
    scroll: { app: of('app', 'scroll'), bare: of('bare', 'scroll') },
    paging: { app: of('app', 'paging'), bare: of('bare', 'paging') },
  };
}

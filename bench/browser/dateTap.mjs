// A tap on a date-bar label, from the end of the touch to the first frame that shows the new
// day's page standing in the pager with its rows drawn: the next day (the pager slides) and a
// day five further on (it jumps).
import { byTestId, interleaved, median, openSide, TODAY, waitAtRest } from './sides.mjs';

const RUNS = 5;
export const TAPS = [
  { label: 'next day (slides)', to: TODAY + 1 },
  { label: 'five days on (jumps)', to: TODAY + 6 },
];

async function tapTo(page, side, to) {
  const from = await page.evaluate(() => window.__bench.shownPage());
  await page.evaluate(shown => window.__bench.watchDay(shown), from);
  await page.locator(byTestId(`date-bar-item-${to}`)).tap();
  await page.waitForFunction(() => window.__bench.dayShown, null, { timeout: 30_000 });
  const { dayShown, touchEnd } = await page.evaluate(() => window.__bench);
  await waitAtRest(page, side, to);
  return dayShown.painted - touchEnd;
}

async function tapsOnce(browser, site, side) {
  const { page, context } = await openSide(browser, site, side);
  try {
    await waitAtRest(page, side, TODAY);
    const times = [];
    for (const tap of TAPS) times.push(await tapTo(page, side, tap.to));
    return times;
  } finally {
    await context.close();
  }
}

export async function dateTaps(browser, site) {
  const runs = await interleaved(RUNS, side => tapsOnce(browser, site, side));
  return {
    runs: RUNS,
    rows: TAPS.map((tap, i) => ({
      label: tap.label,
      appMs: median(runs.app.map(times => times[i])),
      bareMs: median(runs.bare.map(times => times[i])),
    })),
  };
}

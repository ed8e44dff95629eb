// The two sides the browser benchmarks compare: the app and the bare page, opened alike in a
// phone-sized page with the probe installed, and waited on through the stable test ids (and,
// for the app, the browser tests' own waits).
import {
  byTestId,
  newPhonePage,
  trackScrolling,
  waitForDayListStill,
  waitForPagerAtRest,
  waitForStartLoaded,
} from '../../e2e/helpers.mjs';
import { BARE_PATH } from './build.mjs';
import { installProbe } from './probe.mjs';

export const ZONE = 'Europe/Stockholm';
export const SIDES = ['app', 'bare'];
/** The bar's today: three days back, then today. */
export const TODAY = 3;

/**
 * A fresh phone page of `side` on `site`, `storage` in its local storage before it loads;
 * `prepare` runs on the page before it is opened.
 */
export async function openSide(browser, site, side, { storage, prepare } = {}) {
  const opened = await newPhonePage(browser, { storage, locale: 'en-GB', timezoneId: ZONE });
  await opened.page.addInitScript(installProbe);
  await trackScrolling(opened.page);
  await prepare?.(opened.page);
  await opened.page.goto(side === 'app' ? site.url : `${site.url}${BARE_PATH}`);
  return opened;
}

/**
 * Follows the page's script requests; the returned call resolves once every one sent until
 * then has been answered (its resource timing entry exists only from then on).
 */
export function trackScripts(page) {
  const pending = new Set();
  const waiters = [];
  const settle = request => {
    if (!pending.delete(request) || pending.size > 0) return;
    for (const done of waiters.splice(0)) done();
  };
  page.on('request', request => {
    if (request.resourceType() === 'script') pending.add(request);
  });
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return () => (pending.size === 0 ? Promise.resolve() : new Promise(done => waiters.push(done)));
}

/** Resolves once the page has drawn its first match row in view. */
export async function firstRowPainted(page) {
  await page.waitForFunction(() => window.__bench?.firstRow, null, { timeout: 60_000 });
  return page.evaluate(() => ({
    painted: window.__bench.firstRow.painted,
    rowId: window.__bench.firstRow.id,
  }));
}

/** The paths of the scripts the page asked for before `before` on its clock. */
export function scriptsRequested(page, before) {
  return page.evaluate(
    until =>
      performance
        .getEntriesByType('resource')
        .map(entry => ({ path: new URL(entry.name).pathname, start: entry.startTime }))
        .filter(entry => entry.path.endsWith('.js') && entry.start < until)
        .map(entry => entry.path),
    before,
  );
}

/**
 * Waits until the pager rests on page `index` with that day's rows drawn: for the app also
 * until its start has loaded everything and the list on screen is still.
 */
export async function waitAtRest(page, side, index) {
  if (side === 'app') {
    await waitForStartLoaded(page);
    await waitForPagerAtRest(page, index);
    await waitForDayListStill(page);
    return;
  }
  await page.waitForFunction(i => {
    const pager = document.querySelector('[data-testid="day-pager"]');
    const label = document.querySelector(`[data-testid="date-bar-item-${i}"]`);
    const shown = window.__bench.shownPage();
    return (
      pager &&
      pager.clientWidth > 0 &&
      Math.abs(pager.scrollLeft - i * pager.clientWidth) < 1 &&
      label?.getAttribute('aria-selected') === 'true' &&
      shown !== undefined &&
      document.querySelector(`[data-testid="${shown}"] [data-testid^="match-row-"]`) !== null
    );
  }, index);
}

/** Both sides in turn, `runs` times after one warm-up each: the values of the measured runs. */
export async function interleaved(runs, measure) {
  const values = { app: [], bare: [] };
  for (let run = -1; run < runs; run++) {
    for (const side of SIDES) {
      const value = await measure(side);
      if (run >= 0) values[side].push(value);
    }
  }
  return values;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export { byTestId };

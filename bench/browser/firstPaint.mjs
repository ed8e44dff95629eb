// First paint from where the user starts: the page's navigation start (0 on its clock) to the
// frame that shows the first match row in view, cold (nothing stored) and warm (eleven stored
// days of 300 matches), with the size of the scripts the app loaded before that frame.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  firstRowPainted,
  interleaved,
  median,
  openSide,
  scriptsRequested,
  TODAY,
  trackScripts,
  waitAtRest,
} from './sides.mjs';

// A start's time spreads by tens of milliseconds from load to load on a busy machine: the median
// of this many holds still from one run of the bench to the next.
const RUNS = 11;
const STORED_PER_DAY = 300;
const FIRST_SHOWN_HOUR = 6;
const SHOWN_HOURS = 18;

async function loadOnce(browser, site, side, storage) {
  let scriptsAnswered;
  const prepare = page => {
    scriptsAnswered = trackScripts(page);
  };
  const { page, context } = await openSide(browser, site, side, { storage, prepare });
  try {
    const first = await firstRowPainted(page);
    await scriptsAnswered();
    return { ...first, scripts: await scriptsRequested(page, first.painted) };
  } finally {
    await context.close();
  }
}

/**
 * What a returning user's app holds: everything its start stored, with each of the eleven
 * downloaded days filled to `perDay` shown matches (copies of the day's own, spread over it).
 */
export async function storedStart(browser, site, perDay = STORED_PER_DAY) {
  const { page, context } = await openSide(browser, site, 'app');
  try {
    await waitAtRest(page, 'app', TODAY);
    await page.waitForFunction(() => window.localStorage.getItem('matches') !== null);
    const storage = await page.evaluate(() => ({ ...window.localStorage }));
    const { allMatches } = JSON.parse(storage.matches);
    const filled = allMatches.map((day, dayIndex) => {
      const shown = day.matches.filter(match => match.tvchannels?.length > 0);
      const matches = Array.from({ length: perDay }, (_, i) => ({
        ...shown[i % shown.length],
        id: 90_000_000_000 + dayIndex * 100_000 + i,
        time: day.date + FIRST_SHOWN_HOUR * 3600 + Math.floor((i * SHOWN_HOURS * 3600) / perDay),
      }));
      return { date: day.date, matches };
    });
    return {
      storage: { ...storage, matches: JSON.stringify({ allMatches: filled }) },
      days: filled.length,
      perDay,
      ids: new Set(filled.flatMap(day => day.matches.map(match => String(match.id)))),
    };
  } finally {
    await context.close();
  }
}

/** Gzip sizes of the served scripts at `paths`, largest first. */
function scriptSizes(served, paths) {
  return [...new Set(paths)]
    .map(path => ({
      path,
      gzip: gzipSync(readFileSync(join(served, decodeURIComponent(path)))).length,
    }))
    .sort((a, b) => b.gzip - a.gzip);
}

/** One case: both sides loaded in turn, each once to warm up and `RUNS` times measured. */
export async function firstPaintCase(browser, site, served, { label, storage, storedIds }) {
  const loads = await interleaved(RUNS, side => loadOnce(browser, site, side, storage));
  const row = { label };
  for (const side of ['app', 'bare']) {
    const times = loads[side].map(load => load.painted);
    // Each run asks for its own scripts: the last one stands for them all.
    const scripts = scriptSizes(served, loads[side].at(-1).scripts);
    row[side] = {
      ms: median(times),
      min: Math.min(...times),
      max: Math.max(...times),
      scripts,
      scriptsGzip: scripts.reduce((sum, script) => sum + script.gzip, 0),
      // Whether the rows came from storage, or the site had answered first.
      fromStorage: storedIds && loads[side].filter(load => storedIds.has(load.rowId)).length,
      runs: times.length,
    };
  }
  return row;
}

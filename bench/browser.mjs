// The browser benchmarks, the app against the bare page in one Chromium run, the two loaded in
// turn: first paint from navigation start (cold and warm) with the size of the scripts loaded
// before it, date-bar taps, and scrolling and paging with the CPU slowed. Prints nothing;
// writes its results as JSON to the file named by its argument.
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { localMidnight } from '../sample-site/data/time.mjs';
import { startSite } from '../sample-site/server.mjs';
import { requireChromium } from '../scripts/chromium.mjs';
import { freePort } from '../scripts/free-port.mjs';
import { buildBoth } from './browser/build.mjs';
import { dateTaps } from './browser/dateTap.mjs';
import { firstPaintCase, storedStart } from './browser/firstPaint.mjs';
import { ZONE } from './browser/sides.mjs';
import { smoothness } from './browser/smoothness.mjs';
import { CHROMIUM_FLAGS } from '../e2e/helpers.mjs';

const CROWDED = 300;

const port = await freePort();
const builds = await buildBoth(`http://127.0.0.1:${port}/`);
const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_FLAGS });

/** Today's matches on some channel (those the lists show), in their order. */
function shownToday(site) {
  const date = Math.floor(localMidnight(site.data.today(), ZONE) / 1000);
  const day = site.data.matchDays(site.data.state().matches, ZONE).find(d => d.date === date);
  return (day?.matches ?? []).filter(match => match.tvchannels.length > 0);
}

/** Runs `work` against a site on the builds' port, closed afterwards. */
async function withSite(options, work) {
  const site = await startSite({ port, distDir: builds.served, timeZone: ZONE, ...options });
  try {
    return await work(site);
  } finally {
    await site.close();
  }
}

try {
  const results = { firstPaint: [] };
  await withSite({}, async site => {
    const label = `cold, today ${shownToday(site).length} (real)`;
    results.firstPaint.push(await firstPaintCase(browser, site, builds.served, { label }));
    const warm = await storedStart(browser, site);
    results.firstPaint.push(
      await firstPaintCase(browser, site, builds.served, {
        label: `warm, ${warm.days} x ${warm.perDay} stored`,
        storage: warm.storage,
        storedIds: warm.ids,
      }),
    );
    results.taps = await dateTaps(browser, site);
  });
  await withSite({ crowdedDay: { offset: 0, matches: CROWDED } }, async site => {
    results.firstPaint.push(
      await firstPaintCase(browser, site, builds.served, {
        label: `cold, today ${CROWDED} (crowded)`,
      }),
    );
    const dayIds = shownToday(site).map(match => match.id);
    results.smoothness = await smoothness(browser, site, dayIds);
  });
  writeFileSync(process.argv[2], JSON.stringify(results));
} finally {
  await browser.close();
  builds.remove();
}

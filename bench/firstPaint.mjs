/* global window, document, MutationObserver, requestAnimationFrame -- page functions run in the browser */
// First paint of today's list in Chromium against the web build: from the home screen's mount
// to its first match row painted, for a day of 60 and of 300 matches (median of 5 loads after
// one warm-up), next to a bare page that draws the same rows from the same matches handed to
// it directly; and the gzip size of the scripts each page loads before it runs (its entry and
// the chunks its HTML preloads), the app's against the bare page's. Prints nothing; writes its
// results as JSON to the file named by its argument.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startSite } from '../sample-site/server.mjs';
import { requireChromium } from '../scripts/chromium.mjs';
import { buildWeb } from '../scripts/build-web.mjs';
import { freePort } from '../scripts/free-port.mjs';
import { siteEnv } from '../scripts/site-env.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ZONE = 'Europe/Stockholm';
const SIZES = [60, 300];
const RUNS = 5;
const WARM_UP = 1;
const FLAGS = ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'];

const port = await freePort();
const domain = `http://127.0.0.1:${port}/`;
const work = mkdtempSync(join(tmpdir(), 'first-paint-'));
const env = siteEnv(domain);
const appDir = buildWeb({ outDir: join(work, 'app'), env });
Object.assign(process.env, env);
const { build } = await import('vite');
await build({
  configFile: join(root, 'vite.config.mts'),
  root,
  logLevel: 'warn',
  build: {
    outDir: join(work, 'bare'),
    emptyOutDir: true,
    rollupOptions: { input: join(root, 'bench', 'web', 'bare.html') },
  },
});

/** The scripts a built page names in its HTML: its entry and the chunks it preloads. */
function firstScripts(dir, html) {
  const page = readFileSync(join(dir, html), 'utf8');
  const files = [
    ...page.matchAll(/<script type="module"[^>]* src="\/([^"]+)"/g),
    ...page.matchAll(/<link rel="modulepreload"[^>]* href="\/([^"]+)"/g),
  ].map(match => match[1]);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file))).length, 0);
  return { files: files.length, gzip };
}

const scripts = {
  app: firstScripts(appDir, 'index.html'),
  bare: firstScripts(join(work, 'bare'), join('bench', 'web', 'bare.html')),
};

/** Marks when the home screen appears and when the frame with its first row has been painted. */
function watchFirstPaint() {
  const marks = {};
  window.__firstPaint = marks;
  new MutationObserver((_, observer) => {
    const now = performance.now();
    if (marks.home === undefined && document.querySelector('[data-testid="screen-Matches"]'))
      marks.home = now;
    if (marks.home === undefined || !document.querySelector('[data-testid^="match-row-"]')) return;
    observer.disconnect();
    marks.rows = document.querySelectorAll('[data-testid^="match-row-"]').length;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        marks.painted = performance.now();
      }),
    );
  }).observe(document, { subtree: true, childList: true });
}

/** Today's matches as the day list gets them, and the catalogues the rows read. */
function benchDay(site) {
  const { matches } = site.data.state();
  const shown = matches.filter(m => m.tvchannels.length > 0 && m.id > 1e10);
  return {
    matches: shown.map(m => ({
      id: m.id,
      name: m.name,
      time: m.time,
      sport: m.sport,
      league: m.league,
      tvchannels: m.tvchannels,
      ...(m.keyEvent ? { key_event: true, info: m.info } : {}),
      ...(m.odds
        ? {
            partner_odds: {
              partner_banner: {
                partner_small_logo_url: m.odds.partner_banner.partner_small_logo_url,
              },
            },
          }
        : {}),
    })),
    sports: site.data.sports,
    leagues: site.data.leagues.map(l => ({ id: l.id, name: l.name, sport: l.sport, info: '' })),
    channels: site.data.channels,
  };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const browser = await chromium.launch({ executablePath: requireChromium(), args: FLAGS });

async function load(url, day) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    timezoneId: ZONE,
    locale: 'en-GB',
  });
  const page = await context.newPage();
  await page.addInitScript(watchFirstPaint);
  if (day) await page.addInitScript(value => (window.__benchDay = value), day);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstPaint?.painted !== undefined, null, {
    timeout: 60_000,
  });
  const marks = await page.evaluate(() => window.__firstPaint);
  await context.close();
  return { ms: marks.painted - marks.home, rows: marks.rows };
}

async function measure(matches, bare) {
  const site = await startSite({
    port,
    distDir: bare ? join(work, 'bare') : appDir,
    timeZone: ZONE,
    crowdedDay: { offset: 0, matches },
  });
  try {
    const day = bare ? benchDay(site) : undefined;
    const url = bare ? `${site.url}bench/web/bare.html` : site.url;
    const times = [];
    let rows = 0;
    for (let run = 0; run < WARM_UP + RUNS; run++) {
      const result = await load(url, day);
      if (run >= WARM_UP) times.push(result.ms);
      rows = Math.max(rows, result.rows);
    }
    return { ms: median(times), rows };
  } finally {
    await site.close();
  }
}

try {
  const results = [];
  for (const matches of SIZES) {
    const app = await measure(matches, false);
    const bare = await measure(matches, true);
    results.push({
      matches,
      appMs: app.ms,
      appRows: app.rows,
      bareMs: bare.ms,
      bareRows: bare.rows,
    });
  }
  writeFileSync(process.argv[2], JSON.stringify({ paint: results, scripts }));
} finally {
  await browser.close();
  rmSync(work, { recursive: true, force: true });
}

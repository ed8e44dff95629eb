// npm run bench: day buckets of the matches store against a plain single pass, and the day
// pages against a plain walk doing the same work, two sizes each; match rows redrawn per live
// frame; first paint of today's list in Chromium.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = mkdtempSync(join(tmpdir(), 'bench-'));
const out = join(outDir, 'results.json');
const pagesOut = join(outDir, 'pages.json');
const rowsOut = join(outDir, 'rows.json');
const paintOut = join(outDir, 'paint.json');

const result = spawnSync(
  join(root, 'node_modules', '.bin', 'jest'),
  ['--config', join(root, 'bench', 'jest.bench.config.mjs'), '--runInBand', '--silent'],
  {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, BENCH_OUT: out, BENCH_PAGES_OUT: pagesOut, BENCH_ROWS_OUT: rowsOut },
  },
);
if (result.status !== 0) {
  console.error(result.stdout, result.stderr, '\nThe benchmark failed.');
  process.exit(result.status ?? 1);
}

const paint = spawnSync(process.execPath, [join(root, 'bench', 'firstPaint.mjs'), paintOut], {
  cwd: root,
  encoding: 'utf8',
});
if (paint.status !== 0) {
  console.error(paint.stdout, paint.stderr, '\nThe first-paint benchmark failed.');
  process.exit(paint.status ?? 1);
}

const rows = JSON.parse(readFileSync(out, 'utf8'));
const pageRows = JSON.parse(readFileSync(pagesOut, 'utf8'));
const liveRows = JSON.parse(readFileSync(rowsOut, 'utf8'));
const paintRows = JSON.parse(readFileSync(paintOut, 'utf8'));
rmSync(outDir, { recursive: true, force: true });

const ms = value => `${value.toFixed(2)} ms`.padStart(11);
console.log('Flat list, channel filter and broadcast-day buckets of 11 days (median of 21 runs)\n');
console.log('matches      store (loadAllMatches)   plain pass   ratio');
for (const row of rows) {
  console.log(
    `${String(row.matches).padStart(7)}  ${ms(row.storeMs)}             ${ms(row.plainMs)}   ${row.ratio.toFixed(2)}`,
  );
}
const [small, large] = rows;
if (small && large) {
  const growth = large.storeMs / small.storeMs;
  console.log(
    `\nGrowth for ${large.matches / small.matches}x the matches: store ${growth.toFixed(1)}x, plain ${(large.plainMs / small.plainMs).toFixed(1)}x`,
  );
}

console.log(
  '\nEvery day page: filters, marks from storage, list ads, one yield per match (median of 3 runs)\n',
);
console.log('matches   store (getMatchesForKey)   plain walk   ratio   plain without yields');
for (const row of pageRows) {
  console.log(
    `${String(row.matches).padStart(7)}  ${ms(row.storeMs)}               ${ms(row.plainMs)}   ${row.ratio.toFixed(2)}   ${ms(row.computeMs)}`,
  );
}
const [fewer, more] = pageRows;
if (fewer && more) {
  console.log(
    `\nGrowth for ${more.matches / fewer.matches}x the matches: store ${(more.storeMs / fewer.storeMs).toFixed(1)}x, plain ${(more.plainMs / fewer.plainMs).toFixed(1)}x`,
  );
}

console.log(
  '\nMatch rows redrawn per live frame: 300 rows, 50 live, k entries changed (5 frames each)\n',
);
console.log('    k   rows committed   time per frame');
for (const row of liveRows) {
  console.log(
    `${String(row.k).padStart(5)}   ${String(row.rowsCommitted).padStart(14)}   ${ms(row.commitMs)}`,
  );
}

console.log(
  "\nFirst paint of today's list in Chromium, home mounted to first row painted (median of 5)\n",
);
console.log('matches        app   rows        bare page   rows   app / bare');
for (const row of paintRows) {
  console.log(
    `${String(row.matches).padStart(7)}  ${ms(row.appMs)}   ${String(row.appRows).padStart(4)}   ${ms(row.bareMs)}   ${String(row.bareRows).padStart(4)}   ${(row.appMs / row.bareMs).toFixed(2).padStart(10)}`,
  );
}
const [few, many] = paintRows;
if (few && many) {
  console.log(
    `\n${many.matches} against ${few.matches} matches: app ${(many.appMs / few.appMs).toFixed(2)}x, bare page ${(many.bareMs / few.bareMs).toFixed(2)}x`,
  );
}

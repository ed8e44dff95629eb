// npm run bench: day buckets of the matches store against a plain single pass, and the day
// pages against a plain walk doing the same work, two sizes each; the search store's passes
// against plain single passes.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = mkdtempSync(join(tmpdir(), 'bench-'));
const out = join(outDir, 'results.json');
const pagesOut = join(outDir, 'pages.json');
const searchOut = join(outDir, 'search.json');

const result = spawnSync(
  join(root, 'node_modules', '.bin', 'jest'),
  ['--config', join(root, 'bench', 'jest.bench.config.mjs'), '--runInBand', '--silent'],
  {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, BENCH_OUT: out, BENCH_PAGES_OUT: pagesOut, BENCH_SEARCH_OUT: searchOut },
  },
);
if (result.status !== 0) {
  console.error(result.stdout, result.stderr, '\nThe benchmark failed.');
  process.exit(result.status ?? 1);
}

const rows = JSON.parse(readFileSync(out, 'utf8'));
const pageRows = JSON.parse(readFileSync(pagesOut, 'utf8'));
const searchRows = JSON.parse(readFileSync(searchOut, 'utf8'));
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
  '\nEvery day page: filters, marks from storage, list ads, one 0 ms timer per match (median of 3 runs)\n',
);
console.log('matches   store (getMatchesForKey)   plain walk   ratio   plain without timers');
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

console.log('\nSearch passes for "dam" (median of 21 runs)\n');
console.log(
  'pass                                    data                  store   plain pass   ratio',
);
for (const row of searchRows) {
  console.log(
    `${row.name.padEnd(38)}  ${row.size.padEnd(18)}${ms(row.storeMs)}  ${ms(row.plainMs)}   ${row.ratio.toFixed(2)}`,
  );
}

// npm run bench: the pipeline of every download and filter toggle (loadAllMatches, then
// getMatches) and the day pages, each against a floor written by hand, two sizes each, in
// Europe/Stockholm over a bar with a clock-change day; match rows redrawn per live frame; first
// paint of today's list in Chromium; the search store's passes against plain single passes.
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
const matchOut = join(outDir, 'match.json');
const searchOut = join(outDir, 'search.json');
const tvDaysOut = join(outDir, 'tvDays.json');

const result = spawnSync(
  join(root, 'node_modules', '.bin', 'jest'),
  ['--config', join(root, 'bench', 'jest.bench.config.mjs'), '--runInBand', '--silent'],
  {
    cwd: root,
    encoding: 'utf8',
    env: {
      ...process.env,
      TZ: 'Europe/Stockholm',
      BENCH_OUT: out,
      BENCH_PAGES_OUT: pagesOut,
      BENCH_ROWS_OUT: rowsOut,
      BENCH_MATCH_OUT: matchOut,
      BENCH_SEARCH_OUT: searchOut,
      BENCH_TVDAYS_OUT: tvDaysOut,
    },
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
const matchRows = JSON.parse(readFileSync(matchOut, 'utf8'));
const searchRows = JSON.parse(readFileSync(searchOut, 'utf8'));
const tvDays = JSON.parse(readFileSync(tvDaysOut, 'utf8'));
rmSync(outDir, { recursive: true, force: true });

const ms = value => `${value.toFixed(2)} ms`.padStart(11);

function growth(label, [small, large], storeLabel) {
  if (!small || !large) return;
  console.log(
    `\n${label}: ${large.matches / small.matches}x the matches take ${storeLabel} ${(large.storeMs / small.storeMs).toFixed(1)}x the time, the floor ${(large.floorMs / small.floorMs).toFixed(1)}x`,
  );
}

console.log(
  'Pipeline: loadAllMatches then getMatches over 11 days (flat list, channel filter, broadcast-day\n' +
    'buckets, filtered day lists), against one pass by hand; median of 21 runs after 10 warm-ups\n',
);
console.log('matches      store          floor     ratio');
for (const row of rows) {
  console.log(
    `${String(row.matches).padStart(7)}  ${ms(row.storeMs)}    ${ms(row.floorMs)}     ${row.ratio.toFixed(2)}`,
  );
}
growth('Pipeline scale', rows, 'the store');

console.log(
  '\nDay pages: getMatchesForKey of every day (filters, list ads, then the marks from storage; a\n' +
    'yield every few ms) against the same work by hand without yielding; rows is the time until\n' +
    "every page's rows are in, store until their marks are too; median of 7 runs after a warm-up\n",
);
console.log('matches       rows          store          floor     ratio');
for (const row of pageRows) {
  console.log(
    `${String(row.matches).padStart(7)}  ${ms(row.rowsMs)}    ${ms(row.storeMs)}    ${ms(row.floorMs)}     ${row.ratio.toFixed(2)}`,
  );
}
growth('Day pages scale', pageRows, 'the store');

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

console.log(
  '\nMatch page: 50 live frames (a new head incident and two changed statistics each, a comment\n' +
    'every tenth); texts drawn per frame, those whose output changed, and their ratio (aim 1.0)\n',
);
for (const row of matchRows) {
  console.log(
    `${row.front} in front: ${row.changed} of ${row.drawn} texts changed, ratio ${row.ratio.toFixed(2)}`,
  );
  console.log(
    '  per frame (drawn/changed): ' +
      row.perFrame.map(frame => `${frame.drawn}/${frame.changed}`).join(' '),
  );
}

console.log(
  '\nSearch passes for "dam" against one plain pass each (median of 21 runs after 20 warm-ups)\n',
);
console.log(
  'pass                                    data                  store   plain pass   ratio',
);
for (const row of searchRows) {
  console.log(
    `${row.name.padEnd(38)}  ${row.size.padEnd(18)}${ms(row.storeMs)}  ${ms(row.plainMs)}   ${row.ratio.toFixed(2)}`,
  );
}

console.log(
  '\nTV days: grouping of the team, league and sport page against one plain pass by date;\n' +
    'median of 21 runs after 10 warm-ups\n',
);
console.log('matches   grouping          floor     ratio');
console.log(
  `${String(tvDays.matches).padStart(7)}  ${ms(tvDays.groupMs)}    ${ms(tvDays.floorMs)}     ${tvDays.ratio.toFixed(2)}`,
);

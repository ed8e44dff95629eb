// npm run bench: the pipeline of every download and filter toggle (loadAllMatches, then
// getMatches) and the day pages, each against a floor written by hand, two sizes each. Runs in
// Europe/Stockholm over a bar with a clock-change day.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = mkdtempSync(join(tmpdir(), 'bench-'));
const out = join(outDir, 'results.json');
const pagesOut = join(outDir, 'pages.json');
const matchOut = join(outDir, 'match.json');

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
      BENCH_MATCH_OUT: matchOut,
    },
  },
);
if (result.status !== 0) {
  console.error(result.stdout, result.stderr, '\nThe benchmark failed.');
  process.exit(result.status ?? 1);
}

const rows = JSON.parse(readFileSync(out, 'utf8'));
const pageRows = JSON.parse(readFileSync(pagesOut, 'utf8'));
const matchRows = JSON.parse(readFileSync(matchOut, 'utf8'));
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
  '\nDay pages: getMatchesForKey of every day (filters, marks from storage, list ads; one 0 ms timer\n' +
    'per match) against the same work by hand without yielding; median of 7 runs after a warm-up\n',
);
console.log('matches      store          floor     ratio');
for (const row of pageRows) {
  console.log(
    `${String(row.matches).padStart(7)}  ${ms(row.storeMs)}    ${ms(row.floorMs)}     ${row.ratio.toFixed(2)}`,
  );
}
growth('Day pages scale', pageRows, 'the store');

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

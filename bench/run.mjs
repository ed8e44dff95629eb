// npm run bench: the pipeline of every download and filter toggle (loadAllMatches, then
// getMatches) and the day pages, each against a floor written by hand, two sizes each, in
// Europe/Stockholm over a bar with a clock-change day; match rows redrawn per live frame; the
// search store's passes against plain single passes; TV-day grouping; and in Chromium the app
// against a bare page: first paint, the scripts loaded before it, date-bar taps, and scrolling
// and paging with the CPU slowed.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The parent of this script's own folder, so the benchmark starts from any working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The child processes hand their results back as JSON files in this folder, since their standard
 * output is captured and shown only on failure.
 */
const outDir = mkdtempSync(join(tmpdir(), 'bench-'));
const out = join(outDir, 'results.json');
const pagesOut = join(outDir, 'pages.json');
const rowsOut = join(outDir, 'rows.json');
const browserOut = join(outDir, 'browser.json');
const matchOut = join(outDir, 'match.json');
const searchOut = join(outDir, 'search.json');
const tvDaysOut = join(outDir, 'tvDays.json');

/**
 * The run blocks until Jest ends, so the browser benchmark never competes with it for the CPU;
 * --runInBand does the same for the bench files among themselves. TZ has to be set here, because
 * fixBenchClock expects the process to run in Europe/Stockholm. The pipeline and live-row benches
 * write nothing when their variable is unset, and the read of their file further down would then
 * throw.
 */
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
// The status is null when the child was ended by a signal or could not start. That also counts as
// a failure, and the exit code then falls back to 1.
if (result.status !== 0) {
  console.error(result.stdout, result.stderr, '\nThe benchmark failed.');
  process.exit(result.status ?? 1);
}

/**
 * Runs under the same Node executable as this script and gets its output path as an argument, not
 * through the environment.
 */
const browserRun = spawnSync(process.execPath, [join(root, 'bench', 'browser.mjs'), browserOut], {
  cwd: root,
  encoding: 'utf8',
});
if (browserRun.status !== 0) {
  console.error(browserRun.stdout, browserRun.stderr, '\nThe browser benchmark failed.');
  process.exit(browserRun.status ?? 1);
}

/**
 * Every result is read into memory before the folder is removed, and before the first table is
 * printed, so a missing or malformed file stops the script without a partial report.
 */
const rows = JSON.parse(readFileSync(out, 'utf8'));
const pageRows = JSON.parse(readFileSync(pagesOut, 'utf8'));
const liveRows = JSON.parse(readFileSync(rowsOut, 'utf8'));
const browser = JSON.parse(readFileSync(browserOut, 'utf8'));
const matchRows = JSON.parse(readFileSync(matchOut, 'utf8'));
const searchRows = JSON.parse(readFileSync(searchOut, 'utf8'));
const tvDays = JSON.parse(readFileSync(tvDaysOut, 'utf8'));
rmSync(outDir, { recursive: true, force: true });

/**
 * Two decimals, right-aligned to 11 characters: 3.14159 becomes "3.14 ms" with four spaces before
 * it. The headings of the tables up to the TV days are spaced by hand to fit this width, so a
 * change here shifts their columns.
 */
const ms = value => `${value.toFixed(2)} ms`.padStart(11);

/**
 * Compares the first two rows, smaller size first. The pipeline's 11,000 and 110,000 matches give
 * 10x; store times of 4 and 48 ms would give 12.0x, so a time factor above the match factor means
 * worse than linear growth. With fewer than two rows it prints nothing.
 */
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
// The growth line uses storeMs, the time until the marks are in, and not the rows column.
growth('Day pages scale', pageRows, 'the store');

console.log(
  '\nMatch rows redrawn per live frame: 300 rows, 50 live, k entries changed (5 frames each)\n',
);
console.log('    k   rows committed   time per frame');
// Both figures are means over the frames of one k. The time covers the whole frame, including
// building and parsing its text, not just React's commit.
for (const row of liveRows) {
  console.log(
    `${String(row.k).padStart(5)}   ${String(row.rowsCommitted).padStart(14)}   ${ms(row.commitMs)}`,
  );
}

console.log(
  '\nMatch page: 50 live frames (a new head incident and two changed statistics each, a comment\n' +
    'every tenth); texts drawn per frame, those whose output changed, and their ratio (aim 1.0)\n',
);
// One row per tab in front. The ratio is changed over drawn, so it cannot exceed 1, and it is 1
// when nothing was drawn.
for (const row of matchRows) {
  console.log(
    `${row.front} in front: ${row.changed} of ${row.drawn} texts changed, ratio ${row.ratio.toFixed(2)}`,
  );
  // A last entry ending in "/0" after the 50 frames appears only if a repeated, equal frame still
  // drew texts; the totals above leave it out.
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
  '\nTV days: grouping of the team, league and sport page against one plain pass by TV day\n' +
    '(05:00 to 04:59 local, the groups checked equal); median of 21 runs after 10 warm-ups\n',
);
console.log('matches   grouping          floor     ratio');
// A single result object, not a list of sizes, so there is no growth line.
console.log(
  `${String(tvDays.matches).padStart(7)}  ${ms(tvDays.groupMs)}    ${ms(tvDays.floorMs)}     ${tvDays.ratio.toFixed(2)}`,
);

/**
 * Counts 1024 bytes to a KB, as the script size limits below do: 1536 bytes print as 1.5 KB.
 */
const kb = bytes => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Only words the outcome. A missed target does not change the exit code.
 */
const met = holds => (holds ? 'met' : 'NOT met');
/** One line of a table: the first cell to the left, the others to the right of their widths. */
function line([first, ...rest], [width, ...widths]) {
  return first.padEnd(width) + rest.map((cell, i) => cell.padStart(widths[i])).join('');
}

/**
 * One width per cell, in order. A cell without a width gets no padding, and one as long as its
 * width touches its neighbour.
 */
const paintWidths = [26, 11, 13, 12, 14, 12];
console.log(
  '\nFirst paint in Chromium: navigation start to the first frame with a match row in view; median\n' +
    `of ${browser.firstPaint[0].app.runs} loads per side, the app and the bare page in turn after a warm-up each\n`,
);
console.log(line(['case', 'app', 'bare page', 'app / bare', '<= 2.0x', 'goal 1.5x'], paintWidths));
// Targets are checked on the unrounded ratio: 2.004 prints as 2.00 and still counts as not met.
for (const row of browser.firstPaint) {
  const ratio = row.app.ms / row.bare.ms;
  console.log(
    line(
      [
        row.label,
        ms(row.app.ms),
        ms(row.bare.ms),
        ratio.toFixed(2),
        met(ratio <= 2),
        met(ratio <= 1.5),
      ],
      paintWidths,
    ),
  );
}
console.log('');
for (const row of browser.firstPaint) {
  const range = `  ${row.label}: app ${row.app.min.toFixed(0)} to ${row.app.max.toFixed(0)} ms, bare page ${row.bare.min.toFixed(0)} to ${row.bare.max.toFixed(0)} ms`;
  // The app's side decides for both whether the case counted first rows from storage.
  const stored =
    row.app.fromStorage === undefined
      ? ''
      : `; first rows from storage: app ${row.app.fromStorage} of ${row.app.runs}, bare page ${row.bare.fromStorage} of ${row.bare.runs}`;
  console.log(range + stored);
}

/**
 * Takes the first case, which must stay the cold start for the heading below to hold.
 */
const [cold] = browser.firstPaint;
const appScripts = cold.app.scriptsGzip;
console.log(
  "\nScripts the browser asked for before the first row, cold start: from the page's resource\n" +
    `timing, gzip of the served files; target <= 400 KB: ${met(appScripts <= 400 * 1024)}, goal 250 KB: ${met(appScripts <= 250 * 1024)}\n`,
);
for (const side of ['app', 'bare']) {
  const { scripts, scriptsGzip } = cold[side];
  console.log(
    `${side === 'app' ? 'app' : 'bare page'}: ${kb(scriptsGzip)} in ${scripts.length} script(s)`,
  );
  for (const script of scripts) console.log(`  ${kb(script.gzip).padStart(10)}  ${script.path}`);
}

const tapWidths = [22, 11, 13, 26];
console.log(
  "\nDate-bar tap: end of the touch to the first frame with the new day's rows standing in view;\n" +
    `median of ${browser.taps.runs} per side (the app waits 300 ms before it moves the pager, the bare page does not)\n`,
);
console.log(line(['tap', 'app', 'bare page', 'app <= 300 ms + 2 x bare'], tapWidths));
for (const tap of browser.taps.rows) {
  // The app's fixed wait plus twice the bare page's time: a bare tap of 40 ms allows 380 ms.
  const limit = 300 + 2 * tap.bareMs;
  console.log(
    line(
      [
        tap.label,
        ms(tap.appMs),
        ms(tap.bareMs),
        `${met(tap.appMs <= limit)} (limit ${limit.toFixed(0)} ms)`,
      ],
      tapWidths,
    ),
  );
}

const smooth = browser.smoothness;
const smoothWidths = [18, 6, 12, 12, 16, 8, 8];
console.log(
  `\nWith the CPU slowed ${smooth.slowdown}x: ${smooth.scrollPx} px of wheel scrolling through a day of 300 rows, then\n` +
    `${smooth.swipes} swipes of the pager, each waited on until it rests. Median of ${smooth.runs} runs per side after a\n` +
    'warm-up each (the longest task: of all runs); dropped frames: frames missed in gaps past\n' +
    '1.5 x 16.7 ms between frames\n',
);
console.log(
  line(['', 'side', 'long tasks', 'longest', 'dropped frames', 'frames', 'time'], smoothWidths),
);
// The first item is the key into the smoothness results, the second the label, printed on the
// app's line only.
for (const [part, name] of [
  ['scroll', `scroll ${smooth.scrollPx} px`],
  ['paging', `page ${smooth.swipes} days`],
]) {
  for (const side of ['app', 'bare']) {
    const run = smooth[part][side];
    console.log(
      line(
        [
          side === 'app' ? name : '',
          side,
          String(run.longTasks),
          run.longestTask > 0 ? `${run.longestTask.toFixed(0)} ms` : 'none',
          String(run.missed),
          String(run.frames),
          `${(run.ms / 1000).toFixed(1)} s`,
        ],
        smoothWidths,
      ),
    );
  }
  // Both sides are needed at once here, because the dropped-frame target depends on the bare page.
  const { app, bare } = smooth[part];
  if (app.px !== undefined)
    console.log(`  scrolled: app ${app.px.toFixed(0)} px, bare page ${bare.px.toFixed(0)} px`);
  // The frame limit scales with the bare page: 4 missed there allow 12, but 0 allow none.
  console.log(
    `  no long task over 100 ms: ${met(app.longestTask <= 100)}; dropped frames <= 3x the bare page's (${3 * bare.missed}): ${met(app.missed <= 3 * bare.missed)}`,
  );
}

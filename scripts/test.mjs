// npm test: typecheck, lint, unit and component tests (also under other time zones), browser tests.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { requireChromium } from './chromium.mjs';
import { ensureDeps } from './ensure-deps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = name => join(root, 'node_modules', '.bin', name);

ensureDeps();
// Set-up first: a missing browser is found (or installed) before the long checks start.
process.env.CHROMIUM_PATH = requireChromium();

// Date-dependent tests are named *.tz.test.ts(x); they run again in zones east and west of UTC,
// and in Europe/London, whose clocks change on the same nights at another local hour.
const steps = [
  ['typecheck (phones)', bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']],
  ['typecheck (browser)', bin('tsc'), ['-p', 'tsconfig.web.json', '--noEmit']],
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['format', bin('prettier'), ['--check', '.', '--log-level', 'warn']],
  ['unit tests (Europe/Stockholm)', bin('jest'), ['--ci'], { TZ: 'Europe/Stockholm' }],
  [
    'time-zone tests (Europe/London)',
    bin('jest'),
    ['--ci', '--testPathPattern', '\\.tz\\.test\\.tsx?$', '--passWithNoTests'],
    { TZ: 'Europe/London' },
  ],
  [
    'time-zone tests (America/New_York)',
    bin('jest'),
    ['--ci', '--testPathPattern', '\\.tz\\.test\\.tsx?$', '--passWithNoTests'],
    { TZ: 'America/New_York' },
  ],
  [
    'time-zone tests (Asia/Tokyo)',
    bin('jest'),
    ['--ci', '--testPathPattern', '\\.tz\\.test\\.tsx?$', '--passWithNoTests'],
    { TZ: 'Asia/Tokyo' },
  ],
  ['script tests', process.execPath, ['--test', join(root, 'scripts', '__tests__')]],
  ['local site tests', process.execPath, ['--test', join(root, 'sample-site', 'test')]],
  ['browser tests', process.execPath, [join(root, 'e2e', 'run.mjs')]],
];

for (const [title, cmd, args, env = {}] of steps) {
  console.log(`\n== ${title}`);
  const started = Date.now();
  const result = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    console.error(`\n${title} failed.`);
    process.exit(result.status ?? 1);
  }
  console.log(`   ok in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
console.log('\nAll checks passed.');

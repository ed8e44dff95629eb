// Builds the web app against a local site stand-in on a free port, then runs e2e/*.test.mjs.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { requireChromium } from '../scripts/chromium.mjs';
import { buildWeb } from '../scripts/build-web.mjs';
import { freePort } from '../scripts/free-port.mjs';
import { siteEnv } from '../scripts/site-env.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const chromium = requireChromium();
const port = await freePort();
const domain = `http://127.0.0.1:${port}/`;
// One folder per run, so runs side by side never serve each other's build.
const distDir = buildWeb({
  outDir: join('dist-e2e', `run-${port}`),
  env: siteEnv(domain),
  ownFolder: true,
});

const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter(name => name.endsWith('.test.mjs'))
  .filter(name => only.length === 0 || only.some(part => name.includes(part)))
  .map(name => join(here, name));

// A test that hangs fails on its own instead of holding up the whole run.
const TEST_TIMEOUT_MS = 180_000;
const result = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=1', `--test-timeout=${TEST_TIMEOUT_MS}`, ...files],
  {
    stdio: 'inherit',
    env: { ...process.env, E2E_PORT: String(port), E2E_DIST: distDir, CHROMIUM_PATH: chromium },
  },
);
rmSync(distDir, { recursive: true, force: true });
process.exit(result.status ?? 1);

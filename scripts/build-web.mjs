// Builds the browser app. Settings come from the environment (see .env.example), so
// `DOMAIN=http://127.0.0.1:9999/ npm run build:web` builds against another site.
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDeps } from './ensure-deps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * `ownFolder`: the build goes to a folder no other build writes to (a test run's own), so it may
 * run beside another build of this checkout, which Vite refuses by default.
 */
export function buildWeb({ outDir = 'dist', env = {}, ownFolder = false } = {}) {
  const vite = join(root, 'node_modules', '.bin', 'vite');
  const result = spawnSync(
    vite,
    [
      'build',
      '--logLevel',
      'warn',
      '--outDir',
      outDir,
      '--emptyOutDir',
      ...(ownFolder ? ['--bypass-lock'] : []),
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    },
  );
  if (result.status !== 0) throw new Error('web build failed');
  return resolve(root, outDir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensureDeps();
  buildWeb({ outDir: process.env.OUT_DIR ?? 'dist' });
}

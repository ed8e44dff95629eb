// Finds a Chromium for the browser tests: the CHROMIUM_PATH setting, then PATH, then apt-get.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

function canApt() {
  return process.getuid?.() === 0 && spawnSync('sh', ['-c', 'command -v apt-get']).status === 0;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = onPath();
  if (found) return found;
  if (canApt()) {
    console.log('Chromium not found; installing it with apt-get...');
    const run = cmd => spawnSync('sh', ['-c', cmd], { stdio: 'inherit' }).status === 0;
    if (
      run('apt-get update -qq') &&
      run('DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium')
    ) {
      return onPath();
    }
  }
  return undefined;
}

export function requireChromium() {
  const path = findChromium();
  if (!path) {
    console.error(
      'No Chromium found for the browser tests. Install it (Debian: apt-get install chromium) ' +
        'or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
  return path;
}

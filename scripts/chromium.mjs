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

/**
 * Installs Debian's chromium with apt-get, whose pages of dpkg and debconf output are kept and
 * shown (through `report`) only when a step fails. Whether both steps succeeded.
 */
export function aptInstallChromium(run = spawnSync, report = console.error) {
  const options = {
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    // Past the buffer the child would be killed mid-install.
    maxBuffer: 256 * 1024 * 1024,
  };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const result = run('apt-get', args, options);
    if (result.status !== 0) {
      const why = result.error ? `${result.error.message}\n` : '';
      report(
        `apt-get ${args.join(' ')} failed:\n${why}${result.stdout ?? ''}${result.stderr ?? ''}`,
      );
      return false;
    }
  }
  return true;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = onPath();
  if (found) return found;
  if (canApt()) {
    console.log('Chromium not found; installing it with apt-get...');
    if (aptInstallChromium()) return onPath();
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

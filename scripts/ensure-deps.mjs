// Installs dependencies from the lock file when node_modules does not hold what it names.
// Uses only Node's own modules: it runs before anything is installed.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function readPackages(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8')).packages ?? {};
  } catch {
    return undefined;
  }
}

/**
 * Whether every package of the lock file is installed at its locked version, read from the
 * record npm itself keeps in node_modules (written by `npm ci` and `npm install` alike).
 * Optional packages for other platforms are never installed, so only a present one must match.
 */
export function depsMatchLock(dir = root) {
  if (!existsSync(join(dir, 'node_modules', '.bin'))) return false;
  const locked = readPackages(join(dir, 'package-lock.json'));
  const installed = readPackages(join(dir, 'node_modules', '.package-lock.json'));
  if (locked === undefined || installed === undefined) return false;
  return Object.entries(locked).every(([path, entry]) => {
    if (path === '' || entry.link === true) return true;
    const have = installed[path];
    if (have === undefined) return entry.optional === true;
    return have.version === entry.version;
  });
}

export function ensureDeps() {
  if (depsMatchLock()) return;
  console.log('Installing dependencies from package-lock.json (npm ci)...');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('npm ci failed; see the output above.');
    process.exit(result.status ?? 1);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) ensureDeps();

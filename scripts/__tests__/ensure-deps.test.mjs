/*
 * Builds small project folders in the temp directory and asks depsMatchLock whether what they hold
 * satisfies the lock file. The lock stays the same in each case; what varies is npm's record of
 * installed packages and whether a .bin folder exists.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { depsMatchLock } from '../ensure-deps.mjs';

const LOCKED = {
  '': { name: 'app', version: '1.0.0' },
  'node_modules/a': { version: '1.2.3' },
  'node_modules/b': { version: '2.0.0', dev: true },
  'node_modules/fsevents': { version: '2.3.3', optional: true },
};

/** A project folder whose lock names LOCKED and whose node_modules holds `installed`. */
function project(installed, { bin = true } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'ensure-deps-'));
  writeFileSync(join(dir, 'package-lock.json'), JSON.stringify({ packages: LOCKED }));
  if (installed !== undefined) {
    // With bin false the folder 'a' is made instead, so node_modules exists to take the record
    // below and .bin is the one thing lacking.
    mkdirSync(join(dir, 'node_modules', bin ? '.bin' : 'a'), { recursive: true });
    writeFileSync(
      join(dir, 'node_modules', '.package-lock.json'),
      JSON.stringify({ packages: installed }),
    );
  }
  return dir;
}

const without = (packages, name) =>
  Object.fromEntries(Object.entries(packages).filter(([path]) => path !== name));
// npm keeps no entry for the project itself in its record.
const AS_NPM_CI_LEAVES_IT = without(LOCKED, '');
/**
 * Still a match: fsevents is marked optional in the lock, so its absence is accepted, while the
 * absence of 'b' is not.
 */
const WITHOUT_OPTIONAL = without(AS_NPM_CI_LEAVES_IT, 'node_modules/fsevents');

for (const [label, installed, options, expected] of [
  ['what npm ci leaves behind', AS_NPM_CI_LEAVES_IT, {}, true],
  ['an optional package of another platform left out', WITHOUT_OPTIONAL, {}, true],
  [
    'another version of a package',
    { ...WITHOUT_OPTIONAL, 'node_modules/a': { version: '1.2.4' } },
    {},
    false,
  ],
  ['a dev package missing', { 'node_modules/a': { version: '1.2.3' } }, {}, false],
  ['no node_modules at all', undefined, {}, false],
  ['no .bin folder', AS_NPM_CI_LEAVES_IT, { bin: false }, false],
]) {
  test(`node_modules with ${label} counts as ${expected ? 'installed' : 'to install'}`, () => {
    const dir = project(installed, options);
    try {
      assert.equal(depsMatchLock(dir), expected);
    } finally {
      // Runs after a failed assertion too, so no temp folder is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
}

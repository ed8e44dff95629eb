/*
 * Runs real release builds in a child process to check that a malformed DOMAIN stops them with an
 * error naming the setting.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function releaseBuild(domain) {
  const outDir = mkdtempSync(join(tmpdir(), 'release-check-'));
  try {
    return spawnSync(
      join(root, 'node_modules', '.bin', 'vite'),
      ['build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'],
      { cwd: root, encoding: 'utf8', env: { ...process.env, ENV: 'release', DOMAIN: domain } },
    );
  } finally {
    // `spawnSync` returns only when the build has ended, so nothing is still writing here; only
    // its status and output are kept.
    rmSync(outDir, { recursive: true, force: true });
  }
}

// Each value breaks one half of the rule: the first lacks https, the second the closing slash.
for (const domain of ['http://x/', 'https://x']) {
  test(`a release build with DOMAIN=${domain} fails, naming the setting`, () => {
    const result = releaseBuild(domain);
    assert.notEqual(result.status, 0);
    assert.match(
      result.stderr,
      new RegExp(`DOMAIN must be an https URL ending in "/" in a release build .*"${domain}"`),
    );
  });
}

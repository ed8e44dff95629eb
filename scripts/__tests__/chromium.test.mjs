/*
 * Runs aptInstallChromium with a fake run function, so no real apt-get starts. Each test queues
 * one result per expected step, then checks the returned boolean, the recorded commands and the
 * reported text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { aptInstallChromium } from '../chromium.mjs';

const NOISE = {
  stdout: 'Selecting previously unselected package chromium.\nUnpacking chromium ...\n',
  stderr: 'debconf: delaying package configuration, since apt-utils is not installed\n',
};

/** A stand-in for spawnSync answering each apt-get step in turn; it records the calls. */
function apt(...answers) {
  const calls = [];
  const run = (cmd, args, options) => {
    calls.push({ cmd, args, options });
    // The call is recorded first, so length - 1 is its own index: the first call gets answers[0].
    // A call beyond the queued answers gets undefined, and reading its status throws.
    return answers[calls.length - 1];
  };
  const reports = [];
  return { run, calls, reports, report: text => reports.push(text) };
}

test('a successful install keeps apt-get quiet and shows none of its output', () => {
  const fake = apt({ status: 0, ...NOISE }, { status: 0, ...NOISE });
  assert.equal(aptInstallChromium(fake.run, fake.report), true);
  assert.deepEqual(
    fake.calls.map(({ cmd, args }) => [cmd, ...args]),
    [
      ['apt-get', 'update', '-qq'],
      ['apt-get', 'install', '-y', '-qq', 'chromium'],
    ],
  );
  for (const { options } of fake.calls) {
    assert.equal(options.env.DEBIAN_FRONTEND, 'noninteractive');
    assert.deepEqual(options.stdio, ['ignore', 'pipe', 'pipe']);
  }
  assert.deepEqual(fake.reports, []);
});

test('a failed install shows what apt-get printed', () => {
  // The first step succeeds with its own output, so the last check can prove that only the failing
  // step's text is reported.
  const fake = apt({ status: 0, stdout: 'updated\n', stderr: '' }, { status: 100, ...NOISE });
  assert.equal(aptInstallChromium(fake.run, fake.report), false);
  assert.equal(fake.reports.length, 1);
  assert.match(fake.reports[0], /^apt-get install -y -qq chromium failed:/);
  assert.ok(fake.reports[0].includes(NOISE.stdout + NOISE.stderr));
  assert.ok(!fake.reports[0].includes('updated'));
});

test('a failed update stops before the install and shows its output', () => {
  // One answer is enough, because the install step must not be reached.
  const fake = apt({ status: 100, stdout: '', stderr: 'E: Could not resolve deb.debian.org\n' });
  assert.equal(aptInstallChromium(fake.run, fake.report), false);
  assert.equal(fake.calls.length, 1);
  assert.match(fake.reports[0], /apt-get update -qq failed:\nE: Could not resolve/);
});

test('apt-get that cannot be started is reported with the reason', () => {
  // A null status is not 0, so it counts as failure; the missing stdout and stderr become empty
  // text.
  const fake = apt({ status: null, error: new Error('spawnSync apt-get ENOENT') });
  assert.equal(aptInstallChromium(fake.run, fake.report), false);
  assert.match(fake.reports[0], /ENOENT/);
});

/*
 * Checks the wait on a test site's request log: it resolves for a request posted after the wait
 * began and for one already logged.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { post, startTestSite } from '../test-helpers.mjs';

let site;
before(async () => {
  site = await startTestSite();
});
after(() => site.close());

test('untilLogged waits for a request that comes later, and fails named when none comes', async () => {
  const asked = () => site.requests.some(entry => entry.path.endsWith('get-options'));
  assert.equal(asked(), false);
  // Left unawaited on purpose: the request it waits for is posted afterwards.
  const waited = site.untilLogged(asked, 'the options');
  await post(site, 'get-options');
  await waited;
  await site.untilLogged(asked, 'already there');
  await assert.rejects(
    site.untilLogged(() => false, 'nothing', 50),
    /timed out waiting for nothing/,
  );
});

/*
 * Checks the switch that makes chosen endpoints give unusable answers. A setting holds until the
 * next one replaces or lifts it, so the tests set it, post to the endpoint and look at the raw
 * text, and at the end they lift it because the site is shared. The first test uses the HTTP route
 * and the second calls the site object directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { post, startTestSite } from '../test-helpers.mjs';

/**
 * Gives back only the status: 204 when the setting is taken, 400 when its kind is unknown.
 */
async function setGarbage(site, options) {
  const response = await fetch(`${site.url}__test/garbage`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(options),
  });
  return response.status;
}

describe('garbage mode', () => {
  let site;
  before(async () => {
    site = await startTestSite();
  });
  after(() => site.close());

  test('named endpoints answer each kind of garbage until it is lifted; others answer as usual', async () => {
    // Each check receives the text and not parsed JSON, since an empty or HTML answer has none.
    // The large answer must reach 3 MiB, which is 3,145,728 characters.
    const cases = [
      ['text', 200, text => assert.equal(JSON.parse(text), 'not a list')],
      ['nulls', 200, text => assert.deepEqual(JSON.parse(text), [null, null, null])],
      ['html', 200, text => assert.match(text, /^<!doctype html>/)],
      ['empty', 200, text => assert.equal(text, '')],
      ['unauthorised', 401, text => assert.equal(JSON.parse(text).code, 'rest_forbidden')],
      ['server-error', 500, () => undefined],
      ['deep', 200, text => assert.equal(text.length, 20_000)],
      ['large', 200, text => assert.ok(text.length >= 3 * 1024 * 1024)],
    ];
    for (const [kind, status, check] of cases) {
      assert.equal(await setGarbage(site, { endpoints: ['get-teams'], kind }), 204);
      const answer = await post(site, 'get-teams', {});
      assert.equal(answer.status, status, kind);
      check(answer.text);
      assert.ok(Array.isArray((await post(site, 'get-sports', {})).json), 'other endpoints');
    }
    // Options without endpoints and kind lift the garbage.
    assert.equal(await setGarbage(site, {}), 204);
    assert.ok(Array.isArray((await post(site, 'get-teams', {})).json));
    assert.equal(await setGarbage(site, { endpoints: ['get-teams'], kind: 'nonsense' }), 400);
  });

  test('"hang" holds requests until lifted, then answers them as usual', async () => {
    site.garbage({ endpoints: ['get-ads'], kind: 'hang' });
    let answered = false;
    // Not awaited here, because the request cannot finish before the garbage is lifted below. The
    // flag shows whether an answer slipped through.
    const pending = post(site, 'get-ads', {}).then(answer => {
      answered = true;
      return answer;
    });
    await new Promise(resolve => setTimeout(resolve, 50));
    assert.equal(answered, false);
    // Naming the endpoint without a kind releases the held request as well as later ones.
    site.garbage({ endpoints: ['get-ads'] });
    const answer = await pending;
    assert.equal(answer.status, 200);
    assert.ok(Array.isArray(answer.json));
  });
});

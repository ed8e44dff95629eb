/*
 * Checks which requests the endpoints let through, by posting to a real site started once for the
 * suite. One list pairs the guarded paths with a body, and both the refusal test and the
 * acceptance test walk it, so an endpoint added there is covered by both. The test in which time
 * passes starts a second site, because it needs a clock it can move.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { NOON, post, startTestSite, tokenFor } from '../test-helpers.mjs';

/**
 * A string body marks a form post, and the loops send it with the form content type. The ids need
 * not exist on the site, since the acceptance test takes 404 as well as 200.
 */
const GUARDED = [
  ['get-matches-by-date', {}],
  ['get-match', { id: 1 }],
  ['get-leagues', undefined],
  ['get-league-by-id', { id: 301 }],
  ['get-teams', { number: 0, offset: 0 }],
  ['get-team-by-id', { id: 1000 }],
  ['get-sports', { public: true }],
  ['get-tvchannels', {}],
  ['get-ads', {}],
  ['get-blog-list', { page: 1, format: 'html', full_html: true }],
  ['get-post', { id: 5001 }],
  ['get-page', { id: 11 }],
  ['get-contact-form/', { format: 'json' }],
  ['post-contact-form/', 'your-name=A'],
];

describe('bearer check', () => {
  let site;
  before(async () => {
    site = await startTestSite();
  });
  after(() => site.close());

  test('get-options needs no token and gives the token inputs', async () => {
    const answer = await post(site, 'get-options', undefined, { token: null });
    assert.equal(answer.status, 200);
    assert.equal(answer.json.wp_locale, 'sv_SE');
    assert.equal(answer.json.klw_home_country, 'SE');
  });

  test('every other endpoint refuses a request without a valid token', async () => {
    const wrongSecret = tokenFor(NOON, 0, 'another-secret');
    for (const [path, body] of GUARDED) {
      const form = typeof body === 'string';
      const headers = form ? { 'content-type': 'application/x-www-form-urlencoded' } : {};
      // In order: no token, a text that is no token, the right day made with another secret, and
      // the days two ahead and two behind. With 14 endpoints that makes 70 requests.
      for (const token of [null, 'abc', wrongSecret, tokenFor(NOON, 2), tokenFor(NOON, -2)]) {
        const answer = await post(site, path, body, { token, headers });
        assert.equal(answer.status, 401, `${path} with ${token}`);
        assert.equal(answer.json.code, 'rest_forbidden');
      }
    }
  });

  test('the token of the site date, or of the day before or after, is accepted', async () => {
    for (const offset of [-1, 0, 1]) {
      for (const [path, body] of GUARDED) {
        const form = typeof body === 'string';
        const headers = form ? { 'content-type': 'application/x-www-form-urlencoded' } : {};
        const answer = await post(site, path, body, { token: tokenFor(NOON, offset), headers });
        // A 404 also proves that the token was accepted, because a refused one gives 401 before
        // the id matters.
        assert.ok([200, 404].includes(answer.status), `${path} day ${offset}: ${answer.status}`);
      }
    }
  });

  test('a token two days older than the site date is refused once the clock moves on', async () => {
    let clock = NOON;
    const moving = await startTestSite({ now: () => clock });
    try {
      const token = tokenFor(NOON);
      assert.equal((await post(moving, 'get-leagues', {}, { token })).status, 200);
      // The site reads this variable through its now function, so the assignment moves its date
      // while the token keeps the old one, now outside the one-day tolerance.
      clock = NOON + 2 * 86_400_000;
      assert.equal((await post(moving, 'get-leagues', {}, { token })).status, 401);
    } finally {
      await moving.close();
    }
  });

  test('the log tells whether a token was valid without keeping the header', async () => {
    // Earlier tests post to get-leagues too; without the reset their entries would join the two
    // expected below.
    site.resetRequests();
    await post(site, 'get-leagues', {}, { token: 'abc' });
    await post(site, 'get-leagues', {});
    const entries = site.requests.filter(e => e.path === '/wp-json/mobile/get-leagues');
    assert.deepEqual(
      entries.map(e => [e.auth, e.status]),
      [
        ['invalid', 401],
        ['valid', 200],
      ],
    );
    assert.ok(entries.every(e => !('authorization' in e.headers)));
  });
});

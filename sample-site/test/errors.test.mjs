/*
 * Sends faulty requests to one shared site and checks that each gets its proper refusal and that
 * the server goes on answering. Faults that can be written as a body are rows of a table, run by a
 * single loop. Those that break the HTTP exchange itself go through raw sockets, because fetch
 * would not send them.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { post, startTestSite } from '../test-helpers.mjs';

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

/**
 * Each row holds path, body, headers and expected status. String bodies go out as written, so
 * broken JSON reaches the server, as does valid JSON that is no object, such as a list or null. An
 * id of the wrong form, like 1.5 or -3, is a 400, while a well-formed id that names nothing, like
 * 99, is a 404. The form row with a broken percent escape must still succeed.
 */
const BAD_REQUESTS = [
  ['get-leagues', '{bad', {}, 400],
  ['get-leagues', '[1,2]', {}, 400],
  ['get-leagues', '"text"', {}, 400],
  ['get-leagues', 'null', {}, 400],
  ['get-options', '{"oops"', {}, 400],
  ['get-match', {}, {}, 400],
  ['get-match', { id: 'abc' }, {}, 400],
  ['get-match', { id: 1.5 }, {}, 400],
  ['get-match', { id: { $gt: 1 } }, {}, 400],
  ['get-match', { id: -3 }, {}, 400],
  ['get-match', { id: 99 }, {}, 404],
  ['get-match', { id: 20526999 }, {}, 404],
  ['get-matches-by-date', { start_time: 'yesterday', end_time: 1 }, {}, 400],
  ['get-matches-by-date', { start_time: 100 }, {}, 400],
  ['get-matches-by-date', { start_time: 200, end_time: 100 }, {}, 400],
  ['get-matches-by-date', { start_time: 0, end_time: 2_000_000_000 }, {}, 400],
  ['get-matches-by-date', { timezone: 'Mars/Olympus_Mons' }, {}, 400],
  ['get-matches-by-date', { timezone: 5 }, {}, 400],
  ['get-matches-by-date', { team_id: [1] }, {}, 400],
  ['get-teams', { number: -1 }, {}, 400],
  ['get-teams', { name: ['x'] }, {}, 400],
  ['get-league-by-id', { id: 301, stage_table: 'yes' }, {}, 400],
  ['get-league-by-id', { id: 9 }, {}, 404],
  ['get-team-by-id', { id: 'x1' }, {}, 400],
  ['get-sports', { id: 12345 }, {}, 404],
  ['get-blog-list', { format: 'xml' }, {}, 400],
  ['get-blog-list', { page: 0 }, {}, 400],
  ['get-post', { id: 1 }, {}, 404],
  ['get-page', { id: 0 }, {}, 404],
  ['get-contact-form/', { format: 'pdf' }, {}, 400],
  ['post-contact-form/', { 'your-name': 'A' }, {}, 415],
  ['get-leagues', 'id=%zz', FORM, 200],
  ['nope', {}, {}, 404],
  ['get-options/extra', {}, {}, 404],
  ['', {}, {}, 404],
];

describe('bad requests', () => {
  let site;
  before(async () => {
    site = await startTestSite();
  });
  after(() => site.close());

  test('malformed bodies, wrong types and unknown paths get 4xx answers with a JSON error', async () => {
    for (const [path, body, headers, status] of BAD_REQUESTS) {
      const answer = await post(site, path, body, { headers });
      assert.equal(answer.status, status, `${path} ${JSON.stringify(body)}`);
      // The optional chaining turns an answer without JSON into a failed assertion that names the
      // path, instead of a TypeError.
      if (status !== 200) assert.equal(typeof answer.json?.code, 'string', `${path} answers JSON`);
    }
  });

  test('other methods, a too large body and broken HTTP do not stop the server', async () => {
    const get = await fetch(`${site.url}wp-json/mobile/get-leagues`);
    assert.equal(get.status, 405);
    // The body is valid JSON, so only its size of just over 100,000 characters can be the reason
    // for the refusal.
    const large = await post(site, 'get-leagues', JSON.stringify({ pad: 'x'.repeat(100_000) }));
    assert.equal(large.status, 413);
    // Either event ends the wait, as the server may close the connection or reset it. resume()
    // discards whatever it answers; unread data would hold back the close event.
    await new Promise(resolve => {
      const socket = connect(site.port, '127.0.0.1', () => socket.write('GARBAGE \u0000\r\n\r\n'));
      socket.resume();
      socket.on('close', resolve);
      socket.on('error', resolve);
    });
    await new Promise(resolve => {
      // A request that stops in the middle of its body.
      const socket = connect(site.port, '127.0.0.1', () => {
        // The header promises 50 bytes but only 5 follow, so the server is still waiting for 45
        // when the socket is destroyed 20 ms later.
        socket.write(
          'POST /wp-json/mobile/get-leagues HTTP/1.1\r\nHost: x\r\nContent-Length: 50\r\n\r\n{"a":',
        );
        setTimeout(() => socket.destroy(), 20);
      });
      socket.resume();
      socket.on('close', resolve);
    });
    // The real check of this test: after all of the above, an ordinary request still works.
    const still = await post(site, 'get-options', undefined, { token: null });
    assert.equal(still.status, 200);
  });

  test('a missing logo is a 404, not the app page', async () => {
    for (const path of [
      'wp-content/uploads/logos/team-1.png',
      'wp-content/uploads/logos/x.png',
      'media/nothing.png',
    ]) {
      const response = await fetch(site.url + path);
      assert.equal(response.status, 404, path);
    }
  });
});

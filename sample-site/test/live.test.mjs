/*
 * Tests the WebSocket that sends live scores, using real clients against a site with a short tick.
 * A small client wrapper collects the frames and lets a test wait for a given number of them. The
 * site's clock is a variable of the suite: while it stands still no new frames are due, and moving
 * it makes matches progress. Tests that depend on live matches set it back to noon first, because
 * an earlier one moves it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import WebSocket from 'ws';
import { NOON, startTestSite } from '../test-helpers.mjs';

/**
 * Opens a client and gathers its parsed frames. Callers await opened before they send, since a
 * socket that is still connecting cannot send.
 */
function connect(site) {
  const ws = new WebSocket(`${site.url.replace('http', 'ws')}ws/livescore`);
  const frames = [];
  const waiters = [];
  ws.on('message', data => {
    frames.push(JSON.parse(String(data)));
    // splice(0) empties the list before the waiters run, so a waiter that needs more frames can
    // add itself again without being called twice for the same frame.
    waiters.splice(0).forEach(wake => wake());
  });
  const opened = new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  /** Resolves once `count` frames have arrived, or rejects after `ms`. */
  const frameCount = (count, ms = 1500) =>
    new Promise((resolve, reject) => {
      // The message is built when the time runs out, so it reports how many frames had arrived by
      // then.
      const timer = setTimeout(() => reject(new Error(`only ${frames.length} frames`)), ms);
      const check = () => {
        if (frames.length >= count) {
          clearTimeout(timer);
          resolve(frames);
        } else waiters.push(check);
      };
      // Run once at the start, since enough frames may have arrived before the call.
      check();
    });
  return { ws, frames, opened, frameCount };
}

describe('live-score socket', () => {
  let site;
  let clock = NOON;
  before(async () => {
    site = await startTestSite({ now: () => clock, liveTickMs: 20 });
  });
  after(() => site.close());

  test('{"matchId":0} gets the live entries, then new frames while matches go on', async () => {
    clock = NOON;
    const client = connect(site);
    await client.opened;
    client.ws.send('{"matchId":0}');
    const [first] = await client.frameCount(1);
    assert.ok(Array.isArray(first) && first.length >= 3, 'a few matches are live at any clock');
    for (const entry of first) {
      // The comparison covers the order of the keys as well as their names.
      assert.deepEqual(Object.keys(entry), ['id', 'match_incidents']);
      assert.equal(typeof entry.id, 'number');
      assert.ok(entry.match_incidents.length > 0);
      // Incidents come newest first, so the latest is at index 0 and the kick-off stands at the
      // end.
      const [newest] = entry.match_incidents;
      for (const key of ['type', 'elapsed', 'score', 'name', 'player_name', 'icon'])
        assert.ok(key in newest, key);
      if (!newest.type.startsWith('status_')) assert.ok('team' in newest, 'team');
    }
    // With the clock standing still nothing changes, so nothing more is sent.
    await new Promise(resolve => setTimeout(resolve, 100));
    // The wait of 100 ms spans about five ticks of 20 ms, each a chance for an unwanted frame.
    assert.equal(client.frames.length, 1);
    // The clock gains a minute every 10 ms, so up to about 150 minutes of play fit into the 1.5
    // seconds that frameCount waits.
    const advance = setInterval(() => {
      clock += 60_000;
    }, 10);
    try {
      await client.frameCount(2);
    } finally {
      clearInterval(advance);
      client.ws.close();
    }
    assert.notDeepEqual(client.frames.at(-1), first);
  });

  test('{"matchId":N} gets the record of match N, and unreadable messages are ignored', async () => {
    clock = NOON;
    const [{ match }] = site.data.liveMatches();
    const client = connect(site);
    await client.opened;
    // These are sent before the valid request on the same socket. An answer to one of them would
    // arrive first and fail the id check below.
    for (const junk of ['not json', '[]', 'null', '{"matchId":"7"}', '{"matchId":-1}', '{}'])
      client.ws.send(junk);
    client.ws.send(Buffer.from([1, 2, 3]), { binary: true });
    client.ws.send(JSON.stringify({ matchId: match.id }));
    const [record] = await client.frameCount(1);
    client.ws.close();
    assert.equal(client.frames.length, 1, 'nothing answered the unreadable messages');
    assert.equal(record.id, match.id);
    assert.ok(record.match_incidents.length > 0);
    const kickOff = record.match_incidents.at(-1);
    assert.ok(
      kickOff.type === 'status_kickoff' && !('team' in kickOff),
      'the kick-off names no side',
    );
    // Values are texts of digits with an optional per cent sign, such as '54%' or '7'.
    assert.ok(record.match_stats.every(s => typeof s.name === 'string' && /^\d+%?$/.test(s.home)));
    if (match.sport === 1)
      assert.match(record.match_stats[0].home, /^\d+%$/, 'possession in per cent');
    assert.ok(record.lineup.home.main_cast.length > 0 && record.lineup.away.substitutes.length > 0);
    assert.ok(Array.isArray(record.live_comments));
    const cards = record.match_incidents.filter(incident => incident.type === 'card').length;
    const cardComments = record.live_comments.filter(c => c.icon !== '' && c.title === '').length;
    assert.equal(cardComments, cards, 'each card has a comment with an icon and no title');
  });

  test('an unknown match gets an empty list; another path is refused', async () => {
    const client = connect(site);
    await client.opened;
    client.ws.send('{"matchId":42}');
    // One frame that holds an empty list, hence the double brackets: the request is answered, not
    // ignored.
    assert.deepEqual(await client.frameCount(1), [[]]);
    client.ws.close();
    // The path is refused during the handshake, so the client never opens and its error message
    // contains the status.
    const other = new WebSocket(`${site.url.replace('http', 'ws')}ws/other`);
    await assert.rejects(
      new Promise((resolve, reject) => {
        other.once('open', resolve);
        other.once('error', reject);
      }),
      /404/,
    );
  });

  test('the test route sends a given frame to the subscribers of one match only', async () => {
    clock = NOON;
    const [{ match }, { match: other }] = site.data.liveMatches();
    const mine = connect(site);
    const theirs = connect(site);
    await Promise.all([mine.opened, theirs.opened]);
    mine.ws.send(JSON.stringify({ matchId: match.id }));
    theirs.ws.send(JSON.stringify({ matchId: other.id }));
    // The first frame proves that a subscription is in place. Without this wait the given frame
    // could be sent before the site knows its subscribers.
    await Promise.all([mine.frameCount(1), theirs.frameCount(1)]);
    const sendFrame = body =>
      fetch(`${site.url}__test/live-frame`, { method: 'POST', body: JSON.stringify(body) });
    const frame = { id: match.id, match_incidents: [{ score: '9 - 9' }] };
    const answer = await sendFrame({ matchId: match.id, frame });
    // Two clients are connected but only one follows this match, so the count must be 1.
    assert.deepEqual(await answer.json(), { sent: 1 });
    assert.deepEqual((await mine.frameCount(2)).at(-1), frame);
    // Three refusals: no match id, an id that is no number, and no frame.
    for (const bad of [{ frame }, { matchId: 'x', frame }, { matchId: match.id }])
      assert.equal((await sendFrame(bad)).status, 400, JSON.stringify(bad));
    mine.ws.close();
    theirs.ws.close();
    assert.equal(theirs.frames.length, 1);
  });

  test('close() ends connected clients and stops the timers', async () => {
    // This test closes its site, so it needs one of its own; the shared one must stay up until the
    // suite ends.
    const own = await startTestSite({ liveTickMs: 10 });
    const client = connect(own);
    await client.opened;
    client.ws.send('{"matchId":0}');
    await client.frameCount(1);
    // The listener is added before close() is called, so the event cannot be missed.
    const closed = new Promise(resolve => client.ws.once('close', resolve));
    await own.close();
    await closed;
    assert.equal(client.ws.readyState, WebSocket.CLOSED);
  });
});

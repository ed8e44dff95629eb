// The live-score socket "ws/livescore" on the site's own HTTP server.
import { WebSocketServer } from 'ws';

const LIVE_PATH = '/ws/livescore';
/**
 * In bytes; ws closes a connection that sends a larger message.
 */
const LARGEST_CLIENT_FRAME = 4096;

/** The subscription a client frame asks for, or undefined for anything unreadable. */
function readSubscription(text) {
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const { matchId } = value;
  // Zero is a valid answer and means the list, so callers must compare with undefined and not test
  // for truthiness. A text such as "7" is refused.
  return Number.isSafeInteger(matchId) && matchId >= 0 ? matchId : undefined;
}

/**
 * Answers {"matchId":0} with the list of live entries and {"matchId":N} with match N's live
 * record, then sends the frame again whenever its content changes (checked every `tickMs`).
 */
export function attachLive(server, { data, log, tickMs }) {
  // With noServer the library attaches no listener of its own; onUpgrade picks the path and hands
  // the socket over.
  const wss = new WebSocketServer({ noServer: true, maxPayload: LARGEST_CLIENT_FRAME });
  // Each open socket with its subscription and the last frame that push sent to it.
  const clients = new Map();
  let timer;

  // Returns a lookup that builds each frame at most once, however many clients share a match. A
  // new lookup is needed for each pass, since a kept one would go on returning old content.
  function frames() {
    const byMatch = new Map();
    let list;
    return matchId => {
      if (matchId === 0) {
        list ??= JSON.stringify(
          data.liveMatches().map(({ match, live }) => ({
            id: match.id,
            match_incidents: live.record.match_incidents,
          })),
        );
        return list;
      }
      if (!byMatch.has(matchId)) {
        const match = data.matchById(matchId);
        // An unknown match yields an empty list, whereas a known match without a live record
        // yields a record with empty fields.
        let frame = '[]';
        if (match) {
          const state = data.matchState(match);
          frame = JSON.stringify(
            state.record ?? {
              id: match.id,
              match_incidents: [],
              match_stats: [],
              live_comments: [],
            },
          );
        }
        byMatch.set(matchId, frame);
      }
      return byMatch.get(matchId);
    };
  }

  // Comparing the serialized text is how a change is detected. The last frame is noted only when
  // the socket is open and the text is really sent.
  function push(ws, client, frameOf) {
    const frame = frameOf(client.matchId);
    if (frame === client.last || ws.readyState !== ws.OPEN) return;
    client.last = frame;
    ws.send(frame);
  }

  function tick() {
    const frameOf = frames();
    try {
      for (const [ws, client] of clients)
        if (client.matchId !== undefined) push(ws, client, frameOf);
    } catch (error) {
      // A timer callback must not take the whole site down.
      console.error('live score frame failed', error);
    }
  }

  // Keeps the timer running exactly while there are clients. It has to be called after each change
  // to the map, and calling it again without a change does nothing.
  function updateTimer() {
    if (clients.size > 0 && !timer) {
      timer = setInterval(tick, tickMs);
      // The timer alone does not keep the process alive.
      timer.unref();
    } else if (clients.size === 0 && timer) {
      clearInterval(timer);
      timer = undefined;
    }
  }

  // Node hands over the bare socket on an upgrade, with no response object, so the 404 is written
  // out by hand.
  function onUpgrade(req, socket, head) {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    if (pathname !== LIVE_PATH && pathname !== `${LIVE_PATH}/`) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    // In noServer mode the library does not emit the connection event itself.
    wss.handleUpgrade(req, socket, head, ws => wss.emit('connection', ws, req));
  }
  server.on('upgrade', onUpgrade);

  wss.on('connection', ws => {
    const client = { matchId: undefined, last: undefined };
    clients.set(ws, client);
    log.add({ kind: 'ws', event: 'open', path: LIVE_PATH });
    updateTimer();
    ws.on('message', (raw, isBinary) => {
      const text = isBinary ? undefined : raw.toString('utf8');
      const matchId = text === undefined ? undefined : readSubscription(text);
      log.add({
        kind: 'ws',
        event: 'message',
        path: LIVE_PATH,
        body: text?.slice(0, 500),
        matchId,
      });
      // An unreadable frame is logged but leaves the earlier subscription in place.
      if (matchId === undefined) return;
      client.matchId = matchId;
      // Forgetting the last frame makes every valid request get an answer, even when the same
      // match is asked for twice and nothing has changed.
      client.last = undefined;
      try {
        push(ws, client, frames());
      } catch (error) {
        console.error('live score frame failed', error);
      }
    });
    // An error is always followed by a close; nothing else to do here.
    ws.on('error', () => undefined);
    ws.on('close', () => {
      clients.delete(ws);
      log.add({ kind: 'ws', event: 'close', path: LIVE_PATH });
      updateTimer();
    });
  });

  return {
    clientCount: () => clients.size,
    /** Sends `text` as it is to every client subscribed to `matchId`; returns how many. */
    sendToMatch(matchId, text) {
      let sent = 0;
      for (const [ws, client] of clients) {
        if (client.matchId !== matchId || ws.readyState !== ws.OPEN) continue;
        // The client's last frame is left alone, so the next tick does not send the regular frame
        // again unless its content has changed.
        ws.send(text);
        sent += 1;
      }
      log.add({ kind: 'ws', event: 'test-frame', path: LIVE_PATH, matchId, sent });
      return sent;
    },
    // Stops new upgrades before ending the present sockets, so none can join in between.
    // Terminating them avoids waiting for clients to answer a closing handshake.
    close() {
      server.off('upgrade', onUpgrade);
      clearInterval(timer);
      timer = undefined;
      for (const ws of clients.keys()) ws.terminate();
      clients.clear();
      return new Promise(resolve => wss.close(() => resolve()));
    },
  };
}

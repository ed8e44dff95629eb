/*
 * Runs the live-score socket store against a real WebSocket server on the loopback interface and
 * compares what the server saw with what the store holds. The server and one isolated set of
 * modules are shared by the tests, while each test makes its own store, which the cleanup releases
 * again. The server records every connection in opening order, and the tests use that record to
 * count sockets, read opening messages and send frames. Since the traffic is real, expected
 * effects are awaited with waitFor, and settle leaves time for unwanted ones to appear. Tests of
 * the reconnect delay fake the timeouts but keep the clock and the event loop real.
 */
import type { AddressInfo } from 'node:net';
import { WebSocket as NodeWebSocket, WebSocketServer, type WebSocket as ServerSocket } from 'ws';
import type { KeyValueStorage } from '../persistence';
import { loadIsolated, strictMobx } from '../../../test/loadIsolated';

type SocketStoreModule = typeof import('../SocketStore');
type CrashReportsModule = typeof import('@/platform/crashReports/index.web');
type PersistenceModule = typeof import('../persistence');
interface Globals {
  WebSocket?: unknown;
}

const mockTrackEvent = jest.fn();
jest.mock('@/messaging/Analytics', () => ({
  Analytics: {
    trackEvent: (...args: unknown[]) => mockTrackEvent(...args),
    trackMatchPage: jest.fn(),
    setCurrentScreen: jest.fn(),
  },
}));

/**
 * Has to equal the context under which the store reports an unreadable frame, because readFailures
 * filters by it.
 */
const READ_FAILURE = 'Could not read WS message';

/**
 * The server's side of one client socket. Messages are kept as text in arrival order, and closed
 * turns true when the server sees the close, which may be later than the client's call.
 */
interface Connection {
  path: string | undefined;
  messages: string[];
  closed: boolean;
  socket: ServerSocket;
}

let server: WebSocketServer;
let connections: Connection[] = [];
let loaded: {
  mobx: typeof import('mobx');
  SocketStore: SocketStoreModule['SocketStore'];
  crashReports: CrashReportsModule;
  persistence: PersistenceModule;
};
const globals = globalThis as unknown as Globals;
const savedWebSocket = globals.WebSocket;

/**
 * Loads everything in one isolated callback, so the module set is built for the given domain and
 * the crash-report probe read by the tests is the one the store reports to.
 */
function load(domain: string): typeof loaded {
  return loadIsolated({ DOMAIN: domain }, () => {
    const mobx = strictMobx();
    return {
      mobx,
      SocketStore: jest.requireActual<SocketStoreModule>('../SocketStore').SocketStore,
      crashReports: jest.requireActual<CrashReportsModule>('@/platform/crashReports'),
      persistence: jest.requireActual<PersistenceModule>('../persistence'),
    };
  });
}

/**
 * Polls with setImmediate, which gives the sockets a turn between two checks. The deadline reads
 * Date.now, so tests with fake timers must leave both of these real, or the loop would neither
 * advance nor time out.
 */
async function waitFor(check: () => boolean, what: string, ms = 3000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise(resolve => setImmediate(resolve));
  }
}

/**
 * Captured while the file loads, before a test can replace setTimeout with a fake one.
 */
const realSetTimeout = globalThis.setTimeout;

/** Gives sockets a moment (of real time, also under fake timers) to do what they should not. */
function settle(ms = 150): Promise<void> {
  return new Promise(resolve => realSetTimeout(resolve, ms));
}

const openConnections = (): Connection[] => connections.filter(c => !c.closed);

/**
 * Counts from one: connected(2) returns connections[1]. It waits for the first message as well as
 * the connection, because the server sees a connection before the client's opening message
 * arrives.
 */
async function connected(count: number): Promise<Connection> {
  await waitFor(
    () => connections.length >= count && (connections[count - 1]?.messages.length ?? 0) > 0,
    `connection ${count} and its opening message`,
  );
  return connections[count - 1] as Connection;
}

/**
 * The root store is reduced to the single method that the match socket calls. The spy is returned
 * too, so tests can see which records were handed on.
 */
function makeStore() {
  const updateMatchesDetails = jest.fn();
  const store = new loaded.SocketStore({ matchesStore: { updateMatchesDetails } } as never);
  return { store, updateMatchesDetails };
}

/**
 * Remembers the store of the running test so that the cleanup can release its sockets and any
 * waiting reconnect.
 */
let current: ReturnType<typeof makeStore>['store'] | undefined;
function newStore() {
  const made = makeStore();
  current = made.store;
  return made;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The number is known once the server listens, so the
  // domain for load can be built no earlier than that.
  server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  server.on('connection', (socket, request) => {
    const connection: Connection = { path: request.url, messages: [], closed: false, socket };
    // Attached directly in the connection handler, before the first message can be delivered.
    socket.on('message', data => connection.messages.push(String(data)));
    socket.on('close', () => {
      connection.closed = true;
    });
    connections.push(connection);
  });
  await new Promise(resolve => server.once('listening', resolve));
  const { port } = server.address() as AddressInfo;
  globals.WebSocket = NodeWebSocket;
  loaded = load(`http://127.0.0.1:${port}/`);
});

afterEach(async () => {
  jest.useRealTimers();
  // The store lets go of both sockets before the server terminates them. In the other order it
  // would take the termination for a lost connection and plan a replacement that could reach the
  // next test.
  current?.getList(true);
  current?.startListening(0, true);
  current = undefined;
  for (const connection of connections) connection.socket.terminate();
  // The record is emptied after every close has been seen, and reports and events are cleared
  // last, so nothing caused by the cleanup counts in the next test.
  await waitFor(() => connections.every(c => c.closed), 'connections to close');
  connections = [];
  loaded.crashReports.crashReportsProbe.clearCrashReports();
  mockTrackEvent.mockClear();
});

afterAll(async () => {
  globals.WebSocket = savedWebSocket;
  await new Promise(resolve => server.close(resolve));
});

const readFailures = () =>
  loaded.crashReports.crashReportsProbe
    .getCrashReports()
    .filter(report => report.context === READ_FAILURE);

describe('the list socket', () => {
  // The second call comes while the first socket is still connecting, the third after it has
  // opened. Both must reuse it, and the wait gives an unwanted second connection time to arrive.
  it('opens ws/livescore, says {"matchId":0} once, and is reused when asked again', async () => {
    const { store } = newStore();
    store.getList();
    store.getList();
    const first = await connected(1);
    store.getList();
    await settle();

    expect(first.path).toBe('/ws/livescore');
    expect(first.messages).toEqual(['{"matchId":0}']);
    expect(connections).toHaveLength(1);
    expect(store.isConnected).toBe(true);
  });

  it('is replaced 1000 ms after the server closes it, every time, but not before', async () => {
    // Timeouts are faked so that the 1000 ms delay can be stepped through. The functions listed
    // here stay real because the sockets and waitFor depend on them.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
    });
    const { store } = newStore();
    store.getList();

    for (let round = 1; round <= 3; round += 1) {
      const connection = await connected(round);
      connection.socket.terminate();
      // The client learns of the close through real traffic. A pending fake timer shows that it
      // has planned the replacement; advancing the clock earlier would use up the time before that
      // timer existed.
      await waitFor(() => jest.getTimerCount() > 0, 'the client to see the close');
      jest.advanceTimersByTime(999);
      await settle(50);
      expect(connections).toHaveLength(round);
      // The store counts as connected during the wait for a replacement, so a short interruption
      // does not show in isConnected.
      expect(store.isConnected).toBe(true);
      jest.advanceTimersByTime(1);
      await connected(round + 1);
    }
    // Three rounds end with four connections, the first one and three replacements, each of which
    // sent its own opening message once.
    expect(connections.map(c => c.messages)).toEqual([
      ['{"matchId":0}'],
      ['{"matchId":0}'],
      ['{"matchId":0}'],
      ['{"matchId":0}'],
    ]);
  });

  // In the first row the release closes a live socket, and that close must not plan a replacement.
  // In the second the replacement is already planned, and the release has to cancel it.
  it.each([
    ['before the server closes it', false],
    ['while the replacement waits', true],
  ])('gives no new socket when released %s', async (_when, closeFirst) => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
    });
    const { store } = newStore();
    store.getList();
    const connection = await connected(1);
    if (closeFirst) {
      connection.socket.terminate();
      await waitFor(() => jest.getTimerCount() > 0, 'the client to see the close');
    }
    store.getList(true);
    await waitFor(() => connection.closed, 'the released socket to close');
    await settle(50);
    // Five times the reconnect delay, enough for a surviving timer to fire and be noticed.
    jest.advanceTimersByTime(5000);
    await settle();

    expect(connections).toHaveLength(1);
    expect(store.isConnected).toBe(false);
  });

  it('takes frames as the server sends them', async () => {
    const { store } = newStore();
    store.getList();
    const { socket } = await connected(1);
    const incident = { type: 'goal', elapsed: 12, score: '1-0' };
    const send = async (text: string, until: () => boolean) => {
      socket.send(text);
      await waitFor(until, `frame ${text}`);
    };

    // A single record is taken as a list of one, and the unknown field "extra" is dropped from the
    // stored entry.
    await send(JSON.stringify({ id: 5, match_incidents: [incident], extra: 1 }), () =>
      Boolean(store.getLiveDataById(5)),
    );
    expect(store.liveList).toEqual([{ id: 5, match_incidents: [incident] }]);
    // Ids are compared by type as well as value, so the text "5" does not find the number 5.
    expect(store.getLiveDataById('5')).toBeUndefined();
    const kept = store.liveList;

    // None of these may change the list; each is followed by a frame that proves it was read.
    for (const frame of ['[]', '7', '"text"', 'true', '{"match_incidents":[]}']) {
      socket.send(frame);
    }
    // Each of these four is reported as unreadable, including lists with an incomplete or
    // non-record entry. Frames of one socket arrive in order, so by the time the last, valid frame
    // shows its effect these have been handled.
    for (const frame of ['not json', 'null', '[{"id":6}]', '[1]']) socket.send(frame);
    await send(JSON.stringify([{ id: 9, match_incidents: [] }]), () => store.liveList !== kept);

    expect(readFailures()).toHaveLength(4);
    expect(store.liveList).toEqual([{ id: 9, match_incidents: [] }]);
    // A new list replaces the old one instead of being merged into it, so entry 5 is gone.
    expect(store.getLiveDataById(5)).toBeUndefined();
    expect(store.getLiveDataById(9)).toEqual({ id: 9, match_incidents: [] });
  });

  // Object identity is what is tested here, hence toBe. When only the score of entry 2 changes,
  // the list and entry 2 become new objects while entry 1 stays the same one, so observers of
  // entry 1 have nothing to redo.
  it('keeps the objects of unchanged entries, and the list itself when no entry changed', async () => {
    const { store } = newStore();
    store.getList();
    const { socket } = await connected(1);
    const frame = (score: string) =>
      JSON.stringify([
        { id: 1, match_incidents: [{ elapsed: '10', score: '0 - 0' }] },
        { id: 2, match_incidents: [{ elapsed: '20', score }] },
      ]);
    socket.send(frame('0 - 0'));
    await waitFor(() => store.liveList.length === 2, 'the first frame');
    const [one, two] = store.liveList;
    const first = store.liveList;
    let replacements = 0;
    // A MobX reaction does not run its effect for the starting value, so the count begins at zero
    // and rises once for each new list object.
    const stop = loaded.mobx.reaction(
      () => store.liveList,
      () => {
        replacements += 1;
      },
    );

    socket.send(frame('0 - 0'));
    socket.send(frame('1 - 0'));
    await waitFor(() => store.liveList !== first, 'the changed frame');
    const replaced = store.liveList;
    socket.send(frame('1 - 0'));
    socket.send(JSON.stringify([{ id: 2, match_incidents: [] }]));
    await waitFor(() => store.liveList.length === 1, 'the last frame');
    stop();

    // The repeated frames replaced nothing: only the changed one and the last one did.
    expect(replacements).toBe(2);
    expect(replaced[0]).toBe(one);
    expect(replaced[1]).not.toBe(two);
    expect(replaced[1]?.match_incidents[0]).toEqual({ elapsed: '20', score: '1 - 0' });
    expect(store.getLiveDataById(1)).toBeUndefined();
  });

  it('reports an unreadable frame once and keeps the list', async () => {
    const { store } = newStore();
    store.getList();
    const { socket } = await connected(1);
    socket.send('[{"id":1,"match_incidents":[]},{"id":2,"match_incidents":[]}]');
    await waitFor(() => store.liveList.length === 2, 'the first frame');
    const before = store.liveList;

    socket.send('{not json');
    await waitFor(() => readFailures().length > 0, 'the report');
    // Leaves time for a second report of the same frame, which the count of one would then reveal.
    await settle();

    expect(readFailures()).toHaveLength(1);
    expect(store.liveList).toBe(before);
  });

  it('ignores what a released socket still receives', async () => {
    const { store } = newStore();
    store.getList();
    const connection = await connected(1);
    // The frame is sent and the store released without a pause in between, so the client cannot
    // have read the frame before the release. It arrives on a socket the store no longer owns.
    connection.socket.send('[{"id":3,"match_incidents":[]}]');
    store.getList(true);
    await waitFor(() => connection.closed, 'the close');
    await settle();

    expect(store.liveList).toEqual([]);
  });
});

describe('the match socket', () => {
  // Of the first three frames, two hold nothing for match 7, and the third is a list from which
  // just the entry for 7 is handed on. Unlike the list socket, this one keeps unlisted fields such
  // as lineup. Each record replaces the previous one, so after the second update the incidents are
  // gone from liveEvents.
  it('serves only its own match and is replaced for another one', async () => {
    const { store, updateMatchesDetails } = newStore();
    store.startListening(7);
    const seven = await connected(1);
    expect(seven.messages).toEqual(['{"matchId":7}']);
    store.startListening(7);

    seven.socket.send(JSON.stringify([{ id: 8, match_incidents: [{ type: 'goal' }] }]));
    seven.socket.send(JSON.stringify({ id: 8, match_stats: [] }));
    seven.socket.send(JSON.stringify([{ id: 8 }, { id: 7, match_incidents: [], lineup: {} }]));
    await waitFor(() => updateMatchesDetails.mock.calls.length > 0, 'the entry for 7');
    await settle();

    expect(updateMatchesDetails.mock.calls).toEqual([[{ id: 7, match_incidents: [], lineup: {} }]]);
    expect(store.liveEvents).toEqual({ id: 7, match_incidents: [], lineup: {} });

    seven.socket.send(JSON.stringify({ id: 7, live_comments: [] }));
    await waitFor(() => updateMatchesDetails.mock.calls.length === 2, 'a single record');
    expect(store.liveEvents).toEqual({ id: 7, live_comments: [] });

    // Sent just before the switch to match 8, so it reaches a socket that has already been
    // replaced. The call count shows that it is dropped: two calls for match 7, then one for match
    // 8.
    seven.socket.send(JSON.stringify({ id: 7, late: true }));
    store.startListening(8);
    const eight = await connected(2);
    await waitFor(() => seven.closed, 'the socket of 7 to close');
    // The new socket is just as strict and passes over a record for the previous match.
    eight.socket.send(JSON.stringify({ id: 7, match_incidents: [] }));
    eight.socket.send(JSON.stringify({ id: 8, match_incidents: [] }));
    await waitFor(() => updateMatchesDetails.mock.calls.length === 3, 'the entry for 8');
    await settle();

    expect(eight.messages).toEqual(['{"matchId":8}']);
    expect(updateMatchesDetails).toHaveBeenLastCalledWith({ id: 8, match_incidents: [] });
    expect(connections).toHaveLength(2);
  });

  it('reconnects to the same match, and a replaced socket never does', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
    });
    const { store } = newStore();
    store.startListening(7);
    const seven = await connected(1);
    store.startListening(8);
    await connected(2);
    await waitFor(() => seven.closed, 'the replaced socket to close');
    await settle(50);
    // Three times the reconnect delay. If the close of the replaced socket had planned a
    // reconnect, a third connection would appear here.
    jest.advanceTimersByTime(3000);
    await settle();
    expect(connections).toHaveLength(2);

    connections[1]?.socket.terminate();
    await waitFor(() => jest.getTimerCount() > 0, 'the client to see the close');
    jest.advanceTimersByTime(1000);
    const again = await connected(3);
    expect(again.messages).toEqual(['{"matchId":8}']);
  });

  // Restoring the stored setting changes the flag without closing the open socket, so frames keep
  // coming in. The store has to look at the flag for each frame: the valid record is not taken,
  // and the garbage is not even reported.
  it('takes nothing while live scores are off, as restored after the socket opened', async () => {
    const { store, updateMatchesDetails } = newStore();
    store.startListening(4);
    const { socket } = await connected(1);
    const storage: KeyValueStorage = {
      getItem: () => Promise.resolve('{"liveActive":false}'),
      setItem: () => Promise.resolve(),
    };
    await loaded.persistence.restoreAndWatch(
      store,
      loaded.SocketStore.storageKey,
      loaded.SocketStore.persistedFields,
      storage,
    );

    socket.send(JSON.stringify({ id: 4, match_incidents: [] }));
    socket.send('garbage');
    await settle();
    expect(store.liveEvents).toEqual([]);
    expect(updateMatchesDetails).not.toHaveBeenCalled();
    expect(readFailures()).toEqual([]);
  });

  // Here the live record goes back to an empty array, whereas the list socket keeps its last list
  // after an unreadable frame.
  it('clears the live record on an unreadable frame without handing anything on', async () => {
    const { store, updateMatchesDetails } = newStore();
    store.startListening(4);
    const { socket } = await connected(1);
    socket.send(JSON.stringify({ id: 4, match_incidents: [] }));
    await waitFor(() => updateMatchesDetails.mock.calls.length === 1, 'the record');

    socket.send('garbage');
    await waitFor(() => readFailures().length === 1, 'the report');
    expect(store.liveEvents).toEqual([]);
    expect(updateMatchesDetails).toHaveBeenCalledTimes(1);
  });
});

describe('the live-score switch', () => {
  it('switched off: closes both sockets, empties the lists, is written and reported', async () => {
    const { store } = newStore();
    // Collects every write. The storage starts without a saved value, and the single entry
    // expected later shows that restoring nothing causes no write of its own.
    const written: [string, string][] = [];
    const storage: KeyValueStorage = {
      getItem: () => Promise.resolve(null),
      setItem: (key, value) => {
        written.push([key, value]);
        return Promise.resolve();
      },
    };
    await loaded.persistence.restoreAndWatch(
      store,
      loaded.SocketStore.storageKey,
      loaded.SocketStore.persistedFields,
      storage,
    );
    store.getList();
    store.startListening(7);
    await connected(2);
    connections[0]?.socket.send('[{"id":1,"match_incidents":[]}]');
    connections[1]?.socket.send('{"id":7,"match_incidents":[]}');
    await waitFor(
      () => store.liveList.length === 1 && !Array.isArray(store.liveEvents),
      'live data on both sockets',
    );

    store.toogleActive();
    await waitFor(() => connections.every(c => c.closed), 'both sockets to close');

    expect(store.liveActive).toBe(false);
    expect(store.liveList).toEqual([]);
    expect(store.liveEvents).toEqual([]);
    expect(store.isConnected).toBe(false);
    expect(written).toEqual([['sockets', '{"liveActive":false}']]);
    expect(mockTrackEvent.mock.calls).toEqual([['LiveScore', { enabled: false }]]);

    // Requests made while the switch is off must not open anything, so the count stays at two.
    store.getList();
    store.startListening(7);
    await settle();
    expect(connections).toHaveLength(2);

    // Switching on brings back the list socket alone: the third connection asks for match 0, and
    // no other one is open beside it.
    store.setActive(true);
    const reopened = await connected(3);
    expect(reopened.messages).toEqual(['{"matchId":0}']);
    expect(openConnections()).toHaveLength(1);
    expect(mockTrackEvent).toHaveBeenLastCalledWith('LiveScore', { enabled: true });
    expect(written.at(-1)).toEqual(['sockets', '{"liveActive":true}']);
  });

  // Turning the switch off must also work on a store that has never opened a socket.
  it('switched off with nothing held opens nothing and still empties the lists', async () => {
    const { store } = newStore();
    store.setActive(false);
    await settle();
    expect(connections).toHaveLength(0);
    expect(store.liveList).toEqual([]);
    expect(store.liveEvents).toEqual([]);
  });
});

// The scheme follows the site, https giving wss and http giving ws, and the trailing slash of the
// domain is not doubled in the path.
describe('the live-score URL', () => {
  it.each([
    ['https://site.example/', 'wss://site.example/ws/livescore'],
    ['http://127.0.0.1:8787/', 'ws://127.0.0.1:8787/ws/livescore'],
  ])('of %s is %s', (domain, expected) => {
    const urls: string[] = [];
    // Records the address and never connects, so no server is needed for the example domain. It
    // has a close method because the release below calls it.
    globals.WebSocket = class {
      constructor(url: string) {
        urls.push(url);
      }
      close(): void {}
    };
    try {
      const { SocketStore } = load(domain);
      const store = new SocketStore({} as never);
      store.getList();
      store.getList(true);
    } finally {
      // Puts the real client back even when an expectation or the constructor throws, as later
      // stores in this file read the same global.
      globals.WebSocket = NodeWebSocket;
    }
    expect(urls).toEqual([expected]);
  });
});

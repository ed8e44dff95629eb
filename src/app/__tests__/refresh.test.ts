/*
 * Drives the refresh timer and the lifecycle object against fake timers, a mocked network listener
 * and platform probes, and counts the data refreshes, token renewals and push calls that follow.
 * The timed tests set the clock first, load modules through load and then start the lifecycle,
 * usually with a stored day written beforehand. Events are pushed in by hand: network reports
 * through the recorded listeners, app states through the probe, ticks by advancing the clock. The
 * order matters, because the day test at start depends on both clock and storage.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { loadIsolated, settle } from '../../../test/isolated';
import type { RootStore } from '@/stores/RootStore';

// Keeps the real client module but swaps setAuth for a mock that resolves at once, so token
// renewals can be counted without a request being sent.
jest.mock('@/api/httpClient', () => ({
  ...jest.requireActual('@/api/httpClient'),
  setAuth: jest.fn(() => Promise.resolve()),
}));

type NetInfoListener = (state: Pick<NetInfoState, 'isConnected'>) => void;

interface World {
  refresh: typeof import('../refresh');
  storage: typeof import('@react-native-async-storage/async-storage').default;
  appState: typeof import('@/platform/appState/index.web');
  firebase: typeof import('@/platform/firebaseMessaging/index.web');
  huawei: typeof import('@/platform/huaweiPush/index.web');
  auth: jest.Mock;
  netInfo: { listeners: NetInfoListener[]; removals: jest.Mock[] };
  root: RootStore;
  getAllDataFromApi: jest.Mock;
  setActive: jest.Mock;
  setIsConnected: jest.Mock;
}

/** Fresh modules (the posed platform is read at load) under a stand-in root store. */
function load(pose = ''): World {
  return loadIsolated({ DEV_POSE: pose }, () => {
    const netInfoMock = jest.requireMock('@react-native-community/netinfo') as {
      addEventListener: jest.Mock;
    };
    const netInfo = { listeners: [] as NetInfoListener[], removals: [] as jest.Mock[] };
    // Every subscription gets its own removal mock, kept in the same order as the listeners, so a
    // test can tell which one was undone. Nothing is reported on subscribing; a listener hears a
    // state when report is called.
    netInfoMock.addEventListener.mockImplementation((listener: NetInfoListener) => {
      netInfo.listeners.push(listener);
      const removal = jest.fn();
      netInfo.removals.push(removal);
      return removal;
    });
    const getAllDataFromApi = jest.fn(() => Promise.resolve());
    const setActive = jest.fn();
    const setIsConnected = jest.fn();
    const root = {
      loadingStore: { getAllDataFromApi },
      socketStore: { setActive },
      connectivityStore: { setIsConnected },
    } as unknown as RootStore;
    return {
      refresh: jest.requireActual('../refresh'),
      // The packaged mock is the module itself, without a default member.
      storage: jest.requireMock('@react-native-async-storage/async-storage') as World['storage'],
      appState: jest.requireActual('@/platform/appState'),
      firebase: jest.requireActual('@/platform/firebaseMessaging'),
      huawei: jest.requireActual('@/platform/huaweiPush'),
      auth: (jest.requireMock('@/api/httpClient') as { setAuth: jest.Mock }).setAuth,
      netInfo,
      root,
      getAllDataFromApi,
      setActive,
      setIsConnected,
    };
  });
}

/** A local time well away from any clock change. */
function at(hours: number, minutes: number, seconds = 0, day = 12): Date {
  // Months count from zero, so 4 is May: with the default day 12, the stamp expected in storage is
  // "1205", day before month.
  return new Date(2026, 4, day, hours, minutes, seconds);
}

function report(world: World, isConnected: boolean | null): void {
  for (const listener of world.netInfo.listeners) listener({ isConnected });
}

afterEach(() => {
  jest.useRealTimers();
});

describe('delayToFirstRefresh', () => {
  const { refresh } = load();

  // A time inside the minute of a quarter mark counts as on the mark, so 10:15:30 gives a delay of
  // 0 and 10:45:59 does too. From 10:16:00 the wait runs to 10:30, which is 14 minutes. The last
  // row crosses midnight, so the expected date is the 13th.
  it.each([
    ['10:00:20', at(10, 0, 20), at(10, 15, 0)],
    ['10:14:59', at(10, 14, 59), at(10, 15, 0)],
    ['10:15:30 (at once)', at(10, 15, 30), at(10, 15, 30)],
    ['10:30:00 (at once)', at(10, 30, 0), at(10, 30, 0)],
    ['10:45:59 (at once)', at(10, 45, 59), at(10, 45, 59)],
    ['10:16:00', at(10, 16, 0), at(10, 30, 0)],
    ['10:59:10', at(10, 59, 10), at(11, 0, 0)],
    ['23:59:10 (next day)', at(23, 59, 10), at(0, 0, 0, 13)],
  ])('from %s the first refresh comes at the next mark', (_label, now, expected) => {
    expect(now.getTime() + refresh.delayToFirstRefresh(now)).toBe(expected.getTime());
  });
});

describe('the quarter-hour timer', () => {
  it('ticks at the first mark, then every 15 minutes once interactions have finished', () => {
    jest.useFakeTimers({ now: at(10, 0, 20) });
    const { refresh } = load();
    const tick = jest.fn();
    const cancel = refresh.startQuarterHourTimer(tick);

    // From 10:00:20 to 10:15:00 is 880,000 ms; stopping at 879,999 proves that the tick does not
    // come early, and the single millisecond after it brings the tick.
    jest.advanceTimersByTime(at(10, 15, 0).getTime() - Date.now() - 1);
    expect(tick).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(1);

    // Three intervals add three ticks to the first one, giving 4. The extra 10 ms covers the time
    // the repeating timer spends waiting for interactions before it is set.
    jest.advanceTimersByTime(refresh.REFRESH_INTERVAL_MS * 3 + 10);
    expect(tick).toHaveBeenCalledTimes(4);
    cancel();
    jest.advanceTimersByTime(refresh.REFRESH_INTERVAL_MS * 4);
    expect(tick).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['before the first tick', 0],
    ['while waiting for interactions to finish', 1],
  ])('a cancel %s leaves no timer behind', (_label, ticksBeforeCancel) => {
    // 10:15:00 lies on a mark, so the first tick is due with no delay and the next timer to run is
    // that tick.
    jest.useFakeTimers({ now: at(10, 15, 0) });
    const { refresh } = load();
    const tick = jest.fn();
    const cancel = refresh.startQuarterHourTimer(tick);
    if (ticksBeforeCancel > 0) {
      // The first tick has run; the repeating timer waits for interactions.
      jest.advanceTimersToNextTimer();
      expect(tick).toHaveBeenCalledTimes(1);
    }
    cancel();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(refresh.REFRESH_INTERVAL_MS * 4);
    expect(tick).toHaveBeenCalledTimes(ticksBeforeCancel);
  });
});

describe('AppLifecycle', () => {
  async function started(world: World, storedDay?: string) {
    // The stored day is raw storage text, so callers pass it JSON-encoded. It has to be written
    // before start, which reads it to decide whether a new day calls for a refresh.
    if (storedDay !== undefined) await world.storage.setItem('lastLoginDay', storedDay);
    const lifecycle = new world.refresh.AppLifecycle(world.root);
    lifecycle.start();
    await settle();
    return lifecycle;
  }

  it('refreshes at each tick only while online', async () => {
    jest.useFakeTimers({ now: at(10, 0, 20) });
    const world = load();
    // Storing today's stamp keeps the day test quiet, so the refreshes counted below come from
    // ticks and network reports alone.
    await started(world, JSON.stringify(world.refresh.dayStamp(new Date())));
    expect(world.getAllDataFromApi).not.toHaveBeenCalled();

    report(world, false);
    jest.advanceTimersByTime(at(10, 15, 0).getTime() - Date.now());
    expect(world.getAllDataFromApi).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    report(world, true); // the return of the network refreshes once
    expect(world.getAllDataFromApi).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(world.refresh.REFRESH_INTERVAL_MS);
    expect(world.getAllDataFromApi).toHaveBeenCalledTimes(2);

    report(world, null);
    jest.advanceTimersByTime(world.refresh.REFRESH_INTERVAL_MS);
    expect(world.getAllDataFromApi).toHaveBeenCalledTimes(2);
  });

  describe('day change', () => {
    // To suppress the refresh, the stored value must parse as JSON to a string equal to today's
    // stamp. The text 12O5" holds a letter O and does not parse, while a bare 1205 parses to a
    // number; both lead to a refresh.
    it.each([
      ['nothing stored', undefined, true, 1],
      ['the same day', JSON.stringify('1205'), true, 0],
      ['another day', JSON.stringify('0101'), true, 1],
      ['another day while offline', JSON.stringify('0101'), false, 0],
      ['a stored text that does not parse', '12O5"', true, 1],
      ['a stored value that is no text', '1205', true, 1],
    ])('at mount with %s', async (_label, stored, online, refreshes) => {
      // At 09:01 the first tick is 14 minutes away, so a refresh seen here stems from the day test
      // and not from the timer.
      jest.useFakeTimers({ now: at(9, 1, 0, 12) });
      const world = load();
      const lifecycle = new world.refresh.AppLifecycle(world.root);
      // Set before start because the day test runs during start, and the mocked network listener
      // has reported nothing by then.
      if (!online) lifecycle.isOnline = false;
      if (stored !== undefined) {
        await world.storage.setItem('lastLoginDay', stored);
      }
      lifecycle.start();
      await settle();
      expect(world.getAllDataFromApi).toHaveBeenCalledTimes(refreshes);
      expect(await world.storage.getItem('lastLoginDay')).toBe('"1205"');
      lifecycle.stop();
    });

    it('keeps no year: the same day and month a year later is no new day', async () => {
      jest.useFakeTimers({ now: new Date(2027, 4, 12, 9, 0, 0) });
      const world = load();
      await started(world, JSON.stringify('1205'));
      expect(world.getAllDataFromApi).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'background', false],
    ['active', 'inactive', false],
    ['background', 'inactive', false],
    ['active', 'active', false],
  ] as const)('from %s to %s runs the foreground handling: %s', async (from, to, runs) => {
    jest.useFakeTimers({ now: at(9, 1, 0, 12) });
    const world = load();
    // Yesterday's stamp makes the start itself refresh once, so the totals below are 1 without the
    // foreground handling and 2 with it.
    const lifecycle = await started(world, JSON.stringify('1105'));
    expect(world.getAllDataFromApi).toHaveBeenCalledTimes(1);
    // The start has already renewed the token; clearing the count leaves just the renewals caused
    // by the state change.
    world.auth.mockClear();

    // The stored day is old again, as after midnight.
    await world.storage.setItem('lastLoginDay', JSON.stringify('1105'));
    // Setting the field fixes the previous state without sending an event, so the emitted state is
    // the one transition under test.
    lifecycle.appState = from;
    world.appState.appStateProbe.emitAppState(to);
    await settle();
    expect(lifecycle.appState).toBe(to);
    expect(world.auth).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(world.getAllDataFromApi).toHaveBeenCalledTimes(runs ? 2 : 1);
    lifecycle.stop();
  });

  it('a return to the foreground on the same day renews the token but does not refresh', async () => {
    jest.useFakeTimers({ now: at(9, 1, 0, 12) });
    const world = load();
    const lifecycle = await started(world, JSON.stringify('1205'));
    world.appState.appStateProbe.emitAppState('background');
    world.appState.appStateProbe.emitAppState('active');
    await settle();
    expect(world.auth).toHaveBeenCalledTimes(2);
    expect(world.getAllDataFromApi).not.toHaveBeenCalled();
    lifecycle.stop();
  });

  describe('connectivity', () => {
    // The lifecycle begins as online, so a first true changes nothing. Only a change acts on the
    // socket: true, false, true gives setActive calls false, true and one refresh, on the return.
    // The connectivity store gets each report, with null passed on as false.
    it.each([
      // reports, refreshes, setActive calls, last value given to the connectivity store
      ['connected first', [true], 0, [], true],
      ['not connected first', [false], 0, [false], false],
      ['lost and back', [true, false, true], 1, [false, true], true],
      ['no value after connected', [true, null], 0, [false], false],
      ['back after no value', [null, true], 1, [false, true], true],
      ['the same report twice', [false, false], 0, [false], false],
    ] as const)('%s', async (_label, reports, refreshes, activeCalls, lastConnected) => {
      jest.useFakeTimers({ now: at(9, 1, 0, 12) });
      const world = load();
      const lifecycle = await started(world, JSON.stringify('1205'));
      for (const connected of reports) report(world, connected);
      expect(world.getAllDataFromApi).toHaveBeenCalledTimes(refreshes);
      expect(world.setActive.mock.calls.map(([enabled]) => enabled)).toEqual(activeCalls);
      expect(world.setIsConnected).toHaveBeenCalledTimes(reports.length);
      expect(world.setIsConnected).toHaveBeenLastCalledWith(lastConnected);
      lifecycle.stop();
    });
  });

  // The pose decides the service: gms and iOS lead to Firebase, hms to Huawei, and plain android
  // to neither. Each row checks both services, so it also proves that the set-up calls of the
  // other one are absent.
  it.each([
    ['android:gms', 'firebase'],
    ['ios', 'firebase'],
    ['android:hms', 'huawei'],
    ['android', 'none'],
  ] as const)('on %s sets up %s push', async (pose, expected) => {
    jest.useFakeTimers({ now: at(9, 1, 0, 12) });
    const world = load(pose);
    const lifecycle = await started(world, JSON.stringify('1205'));
    const firebaseCalls = world.firebase.firebaseMessagingProbe
      .getMessagingCalls()
      .map(entry => entry.call);
    const huaweiCalls = world.huawei.huaweiPushProbe.getHuaweiCalls().map(entry => entry.call);
    expect(firebaseCalls.includes('requestPermission')).toBe(expected === 'firebase');
    expect(firebaseCalls.includes('subscribeToTopic')).toBe(expected === 'firebase');
    expect(huaweiCalls.includes('setAutoInitEnabled')).toBe(expected === 'huawei');
    expect(huaweiCalls.includes('subscribe')).toBe(expected === 'huawei');
    expect(world.huawei.huaweiPushProbe.getHuaweiListenerCounts().opened).toBe(
      expected === 'huawei' ? 1 : 0,
    );
    lifecycle.stop();
  });

  describe('stop', () => {
    it('removes every subscription and timer; nothing refreshes afterwards', async () => {
      jest.useFakeTimers({ now: at(10, 14, 0) });
      const world = load('android:gms');
      const onStop = jest.fn();
      const lifecycle = new world.refresh.AppLifecycle(world.root, onStop);
      await world.storage.setItem('lastLoginDay', JSON.stringify('1205'));
      lifecycle.start();
      await settle();
      expect(world.appState.appStateProbe.getAppStateListenerCount()).toBe(1);
      expect(world.firebase.firebaseMessagingProbe.getMessagingListenerCounts().foreground).toBe(1);

      lifecycle.stop();
      expect(world.netInfo.removals).toHaveLength(1);
      expect(world.netInfo.removals[0]).toHaveBeenCalledTimes(1);
      expect(world.appState.appStateProbe.getAppStateListenerCount()).toBe(0);
      expect(world.firebase.firebaseMessagingProbe.getMessagingListenerCounts().foreground).toBe(0);
      expect(onStop).toHaveBeenCalledTimes(1);
      expect(jest.getTimerCount()).toBe(0);

      // An old stored day and a return to active would cause a refresh if the app state listener
      // were still attached; the eight intervals would do the same for a leftover timer.
      await world.storage.setItem('lastLoginDay', JSON.stringify('0101'));
      world.appState.appStateProbe.emitAppState('background');
      world.appState.appStateProbe.emitAppState('active');
      jest.advanceTimersByTime(world.refresh.REFRESH_INTERVAL_MS * 8);
      await settle();
      expect(world.getAllDataFromApi).not.toHaveBeenCalled();

      lifecycle.stop();
      expect(onStop).toHaveBeenCalledTimes(1);
    });

    it('during the engagement set-up: no push set-up, no timer, no refresh of the day test', async () => {
      jest.useFakeTimers({ now: at(10, 15, 0) });
      const world = load('android:gms');
      const lifecycle = new world.refresh.AppLifecycle(world.root);
      // Stop runs in the same turn as start, before any awaited step can continue. Nothing is
      // stored, which would count as a new day, and 10:15 is on a mark, so the day test or the
      // timer would refresh if stop did not hold them back.
      lifecycle.start();
      lifecycle.stop();
      await settle();
      jest.advanceTimersByTime(world.refresh.REFRESH_INTERVAL_MS * 2);
      await settle();
      expect(
        world.firebase.firebaseMessagingProbe.getMessagingCalls().map(entry => entry.call),
      ).not.toContain('requestPermission');
      expect(world.firebase.firebaseMessagingProbe.getMessagingListenerCounts().foreground).toBe(0);
      expect(world.getAllDataFromApi).not.toHaveBeenCalled();
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from 'mobx';
import { Analytics } from '@/messaging/Analytics';
import { crashReportsProbe } from '@/platform/crashReports';
import { CalendarStore } from '../CalendarStore';
import { LoadingStore } from '../LoadingStore';
import { MatchesStore } from '../MatchesStore';
import { RootStore } from '../RootStore';

const { clearCrashReports, getCrashReports } = crashReportsProbe;

jest.mock('@/messaging/Analytics', () => ({ Analytics: { trackEvent: jest.fn() } }));

// Each store class is wrapped so that the test sees the order of construction and its arguments.
const mockBuilt: [string, unknown[]][] = [];
function mockRecorded(name: string, actual: Record<string, unknown>): Record<string, unknown> {
  const Base = actual[name] as new (...args: unknown[]) => object;
  class Recorded extends Base {
    constructor(...args: unknown[]) {
      mockBuilt.push([name, args]);
      super(...args);
    }
  }
  return { ...actual, [name]: Recorded };
}
jest.mock('../NavigationStore', () =>
  mockRecorded('NavigationStore', jest.requireActual('../NavigationStore')),
);
jest.mock('../LeagueStore', () =>
  mockRecorded('LeagueStore', jest.requireActual('../LeagueStore')),
);
jest.mock('../MatchesStore', () =>
  mockRecorded('MatchesStore', jest.requireActual('../MatchesStore')),
);
jest.mock('../CalendarStore', () =>
  mockRecorded('CalendarStore', jest.requireActual('../CalendarStore')),
);
jest.mock('../SearchStore', () =>
  mockRecorded('SearchStore', jest.requireActual('../SearchStore')),
);
jest.mock('../AdStore', () => mockRecorded('AdStore', jest.requireActual('../AdStore')));
jest.mock('../FilterStore', () =>
  mockRecorded('FilterStore', jest.requireActual('../FilterStore')),
);
jest.mock('../SportStore', () => mockRecorded('SportStore', jest.requireActual('../SportStore')));
jest.mock('../ChannelsStore', () =>
  mockRecorded('ChannelsStore', jest.requireActual('../ChannelsStore')),
);
jest.mock('../FavouritesStore', () =>
  mockRecorded('FavouritesStore', jest.requireActual('../FavouritesStore')),
);
jest.mock('../TeamsStore', () => mockRecorded('TeamsStore', jest.requireActual('../TeamsStore')));
jest.mock('../SocketStore', () =>
  mockRecorded('SocketStore', jest.requireActual('../SocketStore')),
);
jest.mock('../ConnectivityStore', () =>
  mockRecorded('ConnectivityStore', jest.requireActual('../ConnectivityStore')),
);
jest.mock('../LoadingStore', () =>
  mockRecorded('LoadingStore', jest.requireActual('../LoadingStore')),
);
jest.mock('../WebviewStore', () =>
  mockRecorded('WebviewStore', jest.requireActual('../WebviewStore')),
);

configure({ enforceActions: 'observed', computedRequiresReaction: true });

const KEYS = ['filter', 'matches', 'leagues', 'sport', 'channels', 'teams', 'sockets', 'favorites'];
const EMPTY_FILTER = {
  enabledSports: [],
  disabledLeagues: [],
  disabledChannels: [],
  disabledGenders: {},
};

const remoteConfig =
  jest.requireActual<typeof import('../../platform/remoteConfig/index.web')>(
    '@/platform/remoteConfig',
  );
const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;
const trackEvent = Analytics.trackEvent as jest.Mock;

const flush = () => new Promise(resolve => setTimeout(resolve, 10));

/** The writes of the stores' keys, as key and parsed value. */
function storeWrites(): [string, unknown][] {
  return setItem.mock.calls
    .filter(([key]) => KEYS.includes(key as string))
    .map(([key, value]) => [key as string, JSON.parse(value as string)]);
}

async function seed(values: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await AsyncStorage.setItem(key, value);
  setItem.mockClear();
  getItem.mockClear();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockBuilt.length = 0;
  clearCrashReports();
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

describe('RootStore construction', () => {
  it('returns at once with the stores built and the reads started, in order', () => {
    const root = new RootStore();
    expect(root.hydrated).toBe(false);
    expect(mockBuilt.map(([name]) => name)).toEqual([
      'NavigationStore',
      'LeagueStore',
      'MatchesStore',
      'CalendarStore',
      'SearchStore',
      'AdStore',
      'FilterStore',
      'SportStore',
      'ChannelsStore',
      'FavouritesStore',
      'TeamsStore',
      'SocketStore',
      'ConnectivityStore',
      'LoadingStore',
      'WebviewStore',
    ]);
    for (const [name, args] of mockBuilt) {
      expect([name, args]).toEqual([name, name === 'ChannelsStore' ? [] : [root]]);
    }
    // The update flag is read first, then the eight keys.
    expect(getItem.mock.calls.map(([key]) => key)).toEqual(['req_update', ...KEYS]);
  });

  it('starts without a report when the remote configuration fails', async () => {
    remoteConfig.remoteConfigProbe.setRemoteConfigFailure('fetch');
    try {
      const root = new RootStore();
      await flush();
      expect(root.loadingStore.require_update).toBe(false);
      expect(root.hydrated).toBe(true);
      expect(getCrashReports()).toEqual([]);
    } finally {
      remoteConfig.remoteConfigProbe.setRemoteConfigFailure(undefined);
    }
  });

  it('with empty storage becomes hydrated and writes nothing', async () => {
    const root = new RootStore();
    await flush();
    expect(root.hydrated).toBe(true);
    expect(storeWrites()).toEqual([]);
  });

  it('after an empty start, toggleChannel(3) writes "filter" once and reports it', async () => {
    const root = new RootStore();
    await flush();
    await root.filterStore.toggleChannel(3);
    await flush();
    expect(storeWrites()).toEqual([['filter', { ...EMPTY_FILTER, disabledChannels: [3] }]]);
    expect(trackEvent.mock.calls).toEqual([['ChannelFilter', { id: 3, enabled: false }]]);
  });
});

describe('RootStore restores', () => {
  it('restores the fields a stored value has and keeps the defaults of the others', async () => {
    await seed({
      filter: '{"enabledSports":[1],"disabledLeagues":[2],"disabledChannels":[3]}',
      sockets: '{"liveActive":false}',
    });
    const root = new RootStore();
    await flush();
    const { filterStore } = root;
    expect(filterStore.enabledSports).toEqual([1]);
    expect(filterStore.disabledLeagues).toEqual([2]);
    expect(filterStore.disabledChannels).toEqual([3]);
    expect(filterStore.disabledGenders).toEqual({});
    expect(root.socketStore.liveActive).toBe(false);
  });

  it('ignores a "filter" that is not JSON, starts with defaults and overwrites it', async () => {
    await seed({ filter: '{bad', sockets: '{"liveActive":false}' });
    const root = new RootStore();
    await flush();
    expect(root.hydrated).toBe(true);
    expect(root.filterStore.enabledSports).toEqual([]);
    expect(root.socketStore.liveActive).toBe(false);
    expect(getCrashReports().map(report => report.context)).toContain('restore filter');
    await root.filterStore.toggleSport(2);
    await flush();
    expect(await AsyncStorage.getItem('filter')).toBe(
      JSON.stringify({ ...EMPTY_FILTER, enabledSports: [2] }),
    );
  });

  it('writes a toggle made before the restore lands, then the restored value', async () => {
    await seed({ filter: JSON.stringify({ ...EMPTY_FILTER, disabledChannels: [5] }) });
    const actualGetItem = getItem.getMockImplementation();
    if (actualGetItem === undefined) throw new Error('The storage mock has no reader');
    let releaseFilter: () => void = () => undefined;
    // The read takes what is stored when it starts and answers when the test says so.
    getItem.mockImplementation((key: string) => {
      const read = actualGetItem(key);
      if (key !== 'filter') return read;
      return new Promise(resolve => {
        releaseFilter = () => resolve(read);
      });
    });
    const root = new RootStore();
    await flush();
    await root.filterStore.toggleChannel(3);
    await flush();
    expect(storeWrites()).toEqual([['filter', { ...EMPTY_FILTER, disabledChannels: [3] }]]);
    releaseFilter();
    await flush();
    expect(root.filterStore.disabledChannels).toEqual([5]);
    expect(storeWrites()).toEqual([
      ['filter', { ...EMPTY_FILTER, disabledChannels: [3] }],
      ['filter', { ...EMPTY_FILTER, disabledChannels: [5] }],
    ]);
  });

  it.each([
    ['stored days', [{ date: 1767657600, matches: [{ id: 1, time: 1767690000 }] }], 1],
    ['an empty list', [], 0],
  ])(
    'after restoring "matches" with %s shows them early only when there are some',
    async (_what, allMatches, times) => {
      await seed({ matches: JSON.stringify({ allMatches }) });
      const createTopDateBar = jest.spyOn(CalendarStore.prototype, 'createTopDateBar');
      const loadAllMatches = jest.spyOn(MatchesStore.prototype, 'loadAllMatches');
      const setHasLoaded = jest.spyOn(LoadingStore.prototype, 'setHasLoaded');
      const root = new RootStore();
      await flush();
      expect(root.hydrated).toBe(true);
      expect(root.matchesStore.allMatches).toEqual(allMatches);
      expect(createTopDateBar).toHaveBeenCalledTimes(times);
      expect(loadAllMatches).toHaveBeenCalledTimes(times);
      expect(setHasLoaded.mock.calls).toEqual(times ? [[true]] : []);
      if (times) {
        const order = [createTopDateBar, loadAllMatches, setHasLoaded].map(
          spy => spy.mock.invocationCallOrder[0] ?? NaN,
        );
        expect([...order].sort((a, b) => a - b)).toEqual(order);
      }
    },
  );
});

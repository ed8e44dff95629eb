// Test harness for the match stores: the store modules loaded afresh with `DOMAIN` pointing at a
// loopback stand-in site, a root of the real date-bar, matches, loading and connectivity stores
// with recording stand-ins for the rest, fixed clocks and match fixtures.
import type { Match, MatchDay } from '@/api/types';
import type { CrashReport } from '@/platform/crashReports/types';
import type { ShownToast } from '@/platform/toast/types';
import type { RootStore } from '@/stores/RootStore';
import { loadIsolated } from './loadIsolated';
import { startStandInSite, type StandInSite } from './site';

export { closeSite, settle, startStandInSite, waitUntil } from './site';
export type { ReceivedRequest, StandInSite } from './site';

export const MATCHES_PATH = '/wp-json/mobile/get-matches-by-date';

export interface StoreModules {
  MatchesStore: typeof import('@/stores/MatchesStore').MatchesStore;
  CalendarStore: typeof import('@/stores/CalendarStore').CalendarStore;
  ConnectivityStore: typeof import('@/stores/ConnectivityStore').ConnectivityStore;
  LoadingStore: typeof import('@/stores/LoadingStore').LoadingStore;
  /** Only when loaded with the real root store. */
  RootStore?: typeof import('@/stores/RootStore').RootStore;
  persistence: typeof import('@/stores/persistence');
  /** The client and token routine the stores post through. */
  httpClient: typeof import('@/api/httpClient');
  mobx: typeof import('mobx');
  remoteConfig: typeof import('@/platform/remoteConfig/index.web');
  storage: typeof import('@react-native-async-storage/async-storage').default;
  netInfo: { fetch: jest.Mock };
  toasts: () => readonly ShownToast[];
  reports: () => readonly CrashReport[];
}

/** The store modules under these build settings, in one module registry of their own. */
export function loadStores(domain: string, withRoot = false): StoreModules {
  return loadIsolated({ DOMAIN: domain }, (): StoreModules => {
    const toast =
      jest.requireActual<typeof import('@/platform/toast/index.web')>('@/platform/toast');
    const crash =
      jest.requireActual<typeof import('@/platform/crashReports/index.web')>(
        '@/platform/crashReports',
      );
    return {
      MatchesStore:
        jest.requireActual<typeof import('@/stores/MatchesStore')>('@/stores/MatchesStore')
          .MatchesStore,
      CalendarStore:
        jest.requireActual<typeof import('@/stores/CalendarStore')>('@/stores/CalendarStore')
          .CalendarStore,
      ConnectivityStore: jest.requireActual<typeof import('@/stores/ConnectivityStore')>(
        '@/stores/ConnectivityStore',
      ).ConnectivityStore,
      LoadingStore:
        jest.requireActual<typeof import('@/stores/LoadingStore')>('@/stores/LoadingStore')
          .LoadingStore,
      RootStore: withRoot
        ? jest.requireActual<typeof import('@/stores/RootStore')>('@/stores/RootStore').RootStore
        : undefined,
      persistence:
        jest.requireActual<typeof import('@/stores/persistence')>('@/stores/persistence'),
      httpClient: jest.requireActual<typeof import('@/api/httpClient')>('@/api/httpClient'),
      mobx: jest.requireActual<typeof import('mobx')>('mobx'),
      remoteConfig:
        jest.requireActual<typeof import('@/platform/remoteConfig/index.web')>(
          '@/platform/remoteConfig',
        ),
      // The packaged mocks are CommonJS: the module itself is the default export.
      storage: jest.requireMock<StoreModules['storage']>(
        '@react-native-async-storage/async-storage',
      ),
      netInfo: jest.requireMock<StoreModules['netInfo']>('@react-native-community/netinfo'),
      toasts: toast.toastProbe.getShownToasts,
      reports: crash.crashReportsProbe.getCrashReports,
    };
  });
}

export interface NavCall {
  name: 'setMatchPageIndex' | 'setDateBarIndex' | 'closeBtmMenu';
  args: unknown[];
}

export interface TestRoot {
  root: RootStore;
  navCalls: NavCall[];
  /** Ids of disabled channels, read by the day buckets. */
  disabledChannels: number[];
  /** Names of the catalogue fetches, in the order they ran. */
  catalogueCalls: string[];
}

/** The real stores of the match data over stand-ins for navigation, filters and catalogues. */
export function buildRoot(modules: StoreModules, hydrated = true): TestRoot {
  const navCalls: NavCall[] = [];
  const catalogueCalls: string[] = [];
  const disabledChannels: number[] = [];
  const record =
    (name: NavCall['name']) =>
    (...args: unknown[]) => {
      navCalls.push({ name, args });
    };
  const fetcher = (name: string) => async () => {
    catalogueCalls.push(name);
  };
  const shell: Record<string, unknown> = {
    hydrated,
    navStore: {
      dateBarIndex: 3,
      setMatchPageIndex: record('setMatchPageIndex'),
      setDateBarIndex: record('setDateBarIndex'),
      closeBtmMenu: record('closeBtmMenu'),
    },
    filterStore: { disabledChannels },
    adStore: { fetchAds: fetcher('fetchAds'), loadAds: fetcher('loadAds') },
    teamsStore: { fetchAllTeams: fetcher('fetchAllTeams') },
    leagueStore: { fetchAllLeagues: fetcher('fetchAllLeagues') },
    sportsStore: { fetchAllSports: fetcher('fetchAllSports') },
    channelsStore: { fetchAllChannels: fetcher('fetchAllChannels') },
  };
  const root = shell as unknown as RootStore;
  shell.matchesStore = new modules.MatchesStore(root);
  shell.calendarStore = new modules.CalendarStore(root);
  shell.connectivityStore = new modules.ConnectivityStore(root);
  shell.loadingStore = new modules.LoadingStore(root);
  return { root, navCalls, disabledChannels, catalogueCalls };
}

interface OpenStores {
  site: StandInSite;
  modules: StoreModules;
  test: TestRoot;
}

/**
 * A fresh stand-in site, the store modules loaded against it and a root of them. With `today`,
 * the clock is fixed there and the date bar built for it.
 */
export async function openStores(today?: Date): Promise<OpenStores> {
  const site = await startStandInSite();
  const modules = loadStores(site.url);
  const test = buildRoot(modules);
  if (today) {
    fixClock(today);
    test.root.calendarStore.createTopDateBar();
  }
  return { site, modules, test };
}

const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Fixes the clock (Date only; timers stay real so loopback requests still run). */
export function fixClock(at: Date): void {
  jest.useFakeTimers({ now: at, doNotFake: [...REAL_TIMERS] });
}

export function restoreClock(): void {
  jest.useRealTimers();
}

/** A local wall-clock instant of the zone the tests run in, in unix seconds. */
export function localSeconds(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
): number {
  return Math.floor(new Date(year, month - 1, day, hours, minutes, seconds).getTime() / 1000);
}

export function utcSeconds(year: number, month: number, day: number, hours = 0, minutes = 0) {
  return Date.UTC(year, month - 1, day, hours, minutes) / 1000;
}

export function match(id: number, time: number, extra: Partial<Match> = {}): Match {
  return { id, name: `Match ${id}`, time, tvchannels: [{ id: 1, name: 'One' }], ...extra };
}

/** Answer days; the server's grouping does not matter to the buckets. */
export function days(...matches: Match[]): MatchDay[] {
  return [{ date: matches[0]?.time ?? 0, matches }];
}

export function idsOf(list: readonly Match[] | undefined): (number | undefined)[] {
  return (list ?? []).map(entry => entry.id);
}

// Test harness: the catalogue stores loaded afresh with `DOMAIN` pointing at a loopback site (the
// HTTP client fixes its base URL when its module loads), under a stand-in root store.
import type { Match } from '@/api/types';
import type { RootStore } from '@/stores/RootStore';
import { loadIsolated, strictMobx } from './loadIsolated';
import { startStandInSite, type StandInSite } from './site';

export { closeSite } from './site';
export type { StandInSite } from './site';

type Modules = {
  mobx: typeof import('mobx');
  http: typeof import('@/api/httpClient');
  crash: typeof import('@/platform/crashReports/index.web');
  sport: typeof import('@/stores/SportStore');
  teams: typeof import('@/stores/TeamsStore');
  league: typeof import('@/stores/LeagueStore');
  channels: typeof import('@/stores/ChannelsStore');
  filter: typeof import('@/stores/FilterStore');
  persistence: typeof import('@/stores/persistence');
};

export interface FakeNavigation {
  isReady: jest.Mock<boolean, []>;
  dispatch: jest.Mock;
}

export interface CatalogueWorld {
  modules: Modules;
  root: RootStore;
  navigation: FakeNavigation;
  /** The loaded matches the stores read through the matches store. */
  loadedMatches: Match[];
  connectivity: { isConnected: boolean };
  reportContexts(): string[];
}

function loadModules(overrides: Record<string, string>): Modules {
  return loadIsolated<Modules>(overrides, () => ({
    mobx: strictMobx(),
    http: jest.requireActual('@/api/httpClient'),
    crash: jest.requireActual('@/platform/crashReports'),
    sport: jest.requireActual('@/stores/SportStore'),
    teams: jest.requireActual('@/stores/TeamsStore'),
    league: jest.requireActual('@/stores/LeagueStore'),
    channels: jest.requireActual('@/stores/ChannelsStore'),
    filter: jest.requireActual('@/stores/FilterStore'),
    persistence: jest.requireActual('@/stores/persistence'),
  }));
}

/** Real catalogue and filter stores under a root whose other members are stand-ins. */
export function loadCatalogues(domain: string, overrides: Record<string, string> = {}) {
  const modules = loadModules({ DOMAIN: domain, ...overrides });
  modules.http.httpClient.defaults.headers.common.Authorization = 'Bearer a-usable-token';
  const navigation: FakeNavigation = { isReady: jest.fn(() => true), dispatch: jest.fn() };
  const loadedMatches: Match[] = [];
  const connectivity = { isConnected: true };
  const root = {
    navStore: { navigationRef: navigation },
    matchesStore: {
      matchesArrayInGeneral: loadedMatches,
      loadAllMatches: jest.fn(),
      reorderMatches: jest.fn(),
    },
    connectivityStore: connectivity,
  } as unknown as RootStore;
  Object.assign(root, {
    sportsStore: new modules.sport.SportStore(root),
    teamsStore: new modules.teams.TeamsStore(root),
    leagueStore: new modules.league.LeagueStore(root),
    channelsStore: new modules.channels.ChannelsStore(),
    filterStore: new modules.filter.FilterStore(root),
  });
  const world: CatalogueWorld = {
    modules,
    root,
    navigation,
    loadedMatches,
    connectivity,
    reportContexts: () =>
      modules.crash.crashReportsProbe.getCrashReports().map(report => report.context),
  };
  return world;
}

/** The route and params of the last navigation, through the drawer route that holds it. */
export function lastNavigation(navigation: FakeNavigation): unknown {
  return navigation.dispatch.mock.calls.at(-1)?.[0];
}

/** A fresh stand-in site and the catalogue stores loaded against it. */
export async function openCatalogues(
  overrides: Record<string, string> = {},
): Promise<{ site: StandInSite; world: CatalogueWorld }> {
  const site = await startStandInSite();
  return { site, world: loadCatalogues(site.url, overrides) };
}

// Test harness: the app's root store (see rootStore) loaded afresh with `DOMAIN` pointing at a
// loopback site (the HTTP client fixes its base URL when its module loads), for its catalogue
// stores.
import type { Match } from '@/api/types';
import type { NavigationStore } from '@/stores/NavigationStore';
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
  createRootStore: typeof import('./rootStore').createRootStore;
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
    createRootStore:
      jest.requireActual<typeof import('./rootStore')>('./rootStore').createRootStore,
  }));
}

/** The root store's catalogue and filter stores, over navigation and loaded matches of the test. */
export async function loadCatalogues(
  domain: string,
  overrides: Record<string, string> = {},
): Promise<CatalogueWorld> {
  const modules = loadModules({ DOMAIN: domain, ...overrides });
  modules.http.httpClient.defaults.headers.common.Authorization = 'Bearer a-usable-token';
  const root = await modules.createRootStore();
  const navigation: FakeNavigation = { isReady: jest.fn(() => true), dispatch: jest.fn() };
  const loadedMatches: Match[] = [];
  modules.mobx.runInAction(() => {
    root.navStore.navigationRef = navigation as unknown as NavigationStore['navigationRef'];
    root.matchesStore.matchesArrayInGeneral = loadedMatches;
  });
  // The day lists are not under test: a filter change rebuilds nothing.
  jest.spyOn(root.matchesStore, 'loadAllMatches').mockImplementation(() => undefined);
  jest.spyOn(root.matchesStore, 'reorderMatches').mockImplementation(() => undefined);
  const connectivity = root.connectivityStore;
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
  return { site, world: await loadCatalogues(site.url, overrides) };
}

// Test harness: the search, favourites and web content stores loaded afresh with `DOMAIN`
// pointing at a loopback site, beside real catalogue and filter stores. Everything comes from one
// module registry: records observed by one copy of mobx are not observable to another copy.
import type { MatchDay } from '@/api/types';
import type { DevicePose } from '@/platform/device/types';
import type { DialogButton, DialogOptions } from '@/platform/dialog/types';
import type { BarDate } from '@/stores/matches/days';
import type { RootStore } from '@/stores/RootStore';
import { loadIsolated, strictMobx } from './loadIsolated';
import { startStandInSite, type StandInSite } from './site';

export { closeSite } from './site';
export type { StandInSite } from './site';

// The browser twins' test hooks, written out: their modules use DOM types that the phone build's
// type check does not have.
interface DialogHooks {
  getShownDialogs(): readonly {
    title: string;
    message: string | undefined;
    buttons: readonly DialogButton[];
    options: DialogOptions | undefined;
  }[];
  pressDialogButton(index: number): void;
  dismissDialog(): void;
  clearShownDialogs(): void;
}

type Modules = {
  mobx: typeof import('mobx');
  http: typeof import('@/api/httpClient');
  crash: typeof import('@/platform/crashReports/index.web');
  dialog: DialogHooks;
  device: { setDevicePose(pose: DevicePose | null): void };
  locale: { setPreferredLanguages(tags: readonly string[] | undefined): void };
  language: typeof import('@/utils/deviceLanguage');
  persistence: typeof import('@/stores/persistence');
  teams: typeof import('@/stores/TeamsStore');
  league: typeof import('@/stores/LeagueStore');
  filter: typeof import('@/stores/FilterStore');
  search: typeof import('@/stores/SearchStore');
  favourites: typeof import('@/stores/FavouritesStore');
  webview: typeof import('@/stores/WebviewStore');
  /** The packaged mock, as the stores of this load see it. */
  netInfo: { fetch: jest.Mock };
};

/** Stand-ins of the stores that the search and the debug text only read. */
export interface ContentStandIns {
  matches: { allMatches: MatchDay[] };
  calendar: { topDateBarDates: BarDate[] };
  socket: { liveActive: boolean };
}

export interface ContentWorld {
  modules: Modules;
  root: RootStore;
  standIns: ContentStandIns;
  reportContexts(): string[];
  /** Plain data, through the mobx the stores were loaded with. */
  toJS<T>(value: T): T;
}

function loadModules(overrides: Record<string, string>): Modules {
  return loadIsolated<Modules>(overrides, () => ({
    mobx: strictMobx(),
    http: jest.requireActual('@/api/httpClient'),
    crash: jest.requireActual('@/platform/crashReports'),
    dialog:
      jest.requireActual<typeof import('@/platform/dialog/index.web')>('@/platform/dialog')
        .dialogProbe,
    device:
      jest.requireActual<typeof import('@/platform/device/index.web')>('@/platform/device')
        .deviceProbe,
    locale:
      jest.requireActual<typeof import('@/platform/locale/index.web')>('@/platform/locale')
        .localeProbe,
    language: jest.requireActual('@/utils/deviceLanguage'),
    persistence: jest.requireActual('@/stores/persistence'),
    teams: jest.requireActual('@/stores/TeamsStore'),
    league: jest.requireActual('@/stores/LeagueStore'),
    filter: jest.requireActual('@/stores/FilterStore'),
    search: jest.requireActual('@/stores/SearchStore'),
    favourites: jest.requireActual('@/stores/FavouritesStore'),
    webview: jest.requireActual('@/stores/WebviewStore'),
    // The packaged mock is CommonJS: the module itself is the default export.
    netInfo: jest.requireMock('@react-native-community/netinfo'),
  }));
}

/** The three stores under a root whose catalogue and filter stores are real; texts in English. */
export function loadContent(domain: string, overrides: Record<string, string> = {}): ContentWorld {
  const modules = loadModules({ DOMAIN: domain, ...overrides });
  modules.http.httpClient.defaults.headers.common.Authorization = 'Bearer a-usable-token';
  modules.locale.setPreferredLanguages(['en-GB']);
  modules.language.setI18nConfig();

  const standIns: ContentStandIns = {
    matches: { allMatches: [] },
    calendar: { topDateBarDates: [] },
    socket: { liveActive: true },
  };
  const root = {
    matchesStore: Object.assign(standIns.matches, { matchesArrayInGeneral: [] }),
    calendarStore: standIns.calendar,
    socketStore: standIns.socket,
    connectivityStore: { isConnected: true },
  } as unknown as RootStore;
  Object.assign(root, {
    teamsStore: new modules.teams.TeamsStore(root),
    leagueStore: new modules.league.LeagueStore(root),
    filterStore: new modules.filter.FilterStore(root),
  });
  Object.assign(root, {
    searchStore: new modules.search.SearchStore(root),
    favouritesStore: new modules.favourites.FavouritesStore(root),
    webviewStore: new modules.webview.WebviewStore(root),
  });
  return {
    modules,
    root,
    standIns,
    reportContexts: () =>
      modules.crash.crashReportsProbe.getCrashReports().map(report => report.context),
    toJS: value => modules.mobx.toJS(value),
  };
}

/** A fresh stand-in site and the content stores loaded against it. */
export async function openContent(
  overrides: Record<string, string> = {},
): Promise<{ site: StandInSite; world: ContentWorld }> {
  const site = await startStandInSite();
  return { site, world: loadContent(site.url, overrides) };
}

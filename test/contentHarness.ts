// Test harness: the app's root store (see rootStore) loaded afresh with `DOMAIN` pointing at a
// loopback site, for its search, favourites and web content stores. Everything comes from one
// module registry: records observed by one copy of mobx are not observable to another copy.
import type { DevicePose } from '@/platform/device/types';
import type { DialogButton, DialogOptions } from '@/platform/dialog/types';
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
  createRootStore: typeof import('./rootStore').createRootStore;
};

/** The stores that the search and the debug text only read; set them inside an action. */
export interface ReadStores {
  matches: RootStore['matchesStore'];
  calendar: RootStore['calendarStore'];
  socket: RootStore['socketStore'];
}

export interface ContentWorld {
  modules: Modules;
  root: RootStore;
  readStores: ReadStores;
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
    createRootStore:
      jest.requireActual<typeof import('./rootStore')>('./rootStore').createRootStore,
  }));
}

/** The three stores of the root store, texts in English. */
export async function loadContent(
  domain: string,
  overrides: Record<string, string> = {},
): Promise<ContentWorld> {
  const modules = loadModules({ DOMAIN: domain, ...overrides });
  modules.http.httpClient.defaults.headers.common.Authorization = 'Bearer a-usable-token';
  modules.locale.setPreferredLanguages(['en-GB']);
  modules.language.setI18nConfig();

  const root = await modules.createRootStore();
  const readStores: ReadStores = {
    matches: root.matchesStore,
    calendar: root.calendarStore,
    socket: root.socketStore,
  };
  return {
    modules,
    root,
    readStores,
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
  return { site, world: await loadContent(site.url, overrides) };
}

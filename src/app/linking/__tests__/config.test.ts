/*
 * Checks the app's links in both directions: from a path to a navigation state, and from a state
 * back to the address written for it. Parsing a path also starts the request for the record it
 * names, so the services are mocked and the tests look at both the resulting routes and the ids
 * asked for. The URL module is loaded separately for each platform and group of build settings.
 * The last tests join the two directions by writing an address and opening it again.
 */
import { getStateFromPath } from '@react-navigation/native';
import { MatchesService } from '@/api/services/MatchesService';
import { LeaguesService } from '@/api/services/LeaguesService';
import { clearOpenedAppLinks } from '@/messaging/openAppLink';
import { loadIsolated, POSES } from '../../../../test/isolated';
import { LINK_SCREENS, LINKING_CONFIG } from '@/app/linking';
import { parseLinkId } from '../ids';
import { pathFromState, stateFromLinkPath } from '../paths';
import { applyLink, FakeNavigation, mainStack, route } from '../../../../test/fakeNavigation';

// The answer never settles, here and in the service mocks below, so a page keeps the params it got
// while the path was parsed and no late answer can change a state under test.
jest.mock('@/api/services/MatchesService', () => ({
  MatchesService: { getEventById: jest.fn(() => new Promise(() => undefined)) },
}));
jest.mock('@/api/services/LeaguesService', () => ({
  LeaguesService: { getLeagueById: jest.fn(() => new Promise(() => undefined)) },
}));
jest.mock('@/api/services/TeamsService', () => ({
  TeamsService: { getTeamById: jest.fn(() => new Promise(() => undefined)) },
}));
jest.mock('@/api/services/SportsService', () => ({
  SportsService: { getSportById: jest.fn(() => new Promise(() => undefined)) },
}));
// Jest moves these mock calls above the constants of the module. The getter puts off reading
// mockStores until the store is used, by which time it has been assigned.
jest.mock('@/app/rootStore', () => ({
  get rootStore() {
    return mockStores;
  },
}));

/**
 * With no matches loaded there is no placeholder to show, which is why the match link in the path
 * table lands with matchInfo undefined.
 */
const mockStores = {
  matchesStore: {
    hasMatches: false,
    getMatches: new Map(),
    matchesArrayInGeneral: [],
    setMatchId: jest.fn(),
  },
  sportsStore: { setSportNameMobx: jest.fn() },
  navStore: { navigationRef: new FakeNavigation().asLinkNavigation },
};

/**
 * The few fields the tests read, so that partial states from the parser and full ones can be
 * walked alike.
 */
interface StateLike {
  index?: number;
  routes: { name: string; params?: object; state?: StateLike }[];
}

/** The route names of the focused branch, and the params of its page. */
function landing(state: StateLike | undefined): { routes: string[][]; params?: object } {
  const routes: string[][] = [];
  let params: object | undefined;
  let current = state;
  while (current) {
    routes.push(current.routes.map(entry => entry.name));
    // A parsed state may leave out its index, and then the last route is the focused one: Home and
    // MatchPage without an index give MatchPage.
    const focused = current.routes[current.index ?? current.routes.length - 1];
    // Overwritten at every level on the way down, so what remains belongs to the deepest focused
    // route, or is undefined if that route has no params.
    params = focused?.params;
    current = focused?.state;
  }
  return params === undefined ? { routes } : { routes, params };
}

const settle = async () => {
  // Promise continuations run one turn at a time, so a few turns are given for chained ones. No
  // timer is waited for.
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
};

beforeEach(() => {
  // This drops the recorded calls but keeps the implementations, so the unsettled answers stay in
  // place for the next test.
  jest.clearAllMocks();
  clearOpenedAppLinks();
  // A fresh navigation for each test, because some tests put their own in the shared store object.
  mockStores.navStore.navigationRef = new FakeNavigation().asLinkNavigation;
});

describe('paths', () => {
  const HOME = { routes: [['Screen'], ['Home']] };

  it.each([
    [
      'match/42abc',
      { routes: [['Screen'], ['Home', 'MatchPage']], params: { matchInfo: undefined } },
    ],
    ['matches/home', HOME],
    ['news/5', HOME],
    ['matches/match/42', HOME],
    ['privacy', HOME],
    ['match/abc', HOME],
    ['match/0', HOME],
    ['match/9007199254740992', HOME],
    ['league/abc', HOME],
    ['matches/privacy', { routes: [['Screen', 'PrivacyPolicy']] }],
    ['matches/channels', { routes: [['Screen', 'Channels']] }],
    ['matches/sports', { routes: [['Screen', 'Sports']] }],
    ['matches', { routes: [['Screen']] }],
    ['league/7', { routes: [['Screen'], ['Home', 'LeagueScreen']], params: { league: {} } }],
    ['team', { routes: [['Screen'], ['Home', 'TeamScreen']], params: { team: undefined } }],
    ['article/12', { routes: [['Screen'], ['Home', 'Article']], params: { articleUrl: 12 } }],
    ['article/12abc', { routes: [['Screen'], ['Home', 'Article']], params: { articleUrl: 12 } }],
    // Not a post id nor a full address: home, and no article page asks for it.
    ['article/a%2Fb%20c%3A1', HOME],
    ['article/javascript%3Aalert(1)', HOME],
    ['article/javascript:alert(1)', HOME],
    ['article/0', HOME],
    ['article/-5', HOME],
    ['article/%31%32', { routes: [['Screen'], ['Home', 'Article']], params: { articleUrl: 12 } }],
    ['article/9007199254740992', HOME],
    ['article/%E0%A4%A', HOME],
    [
      'article/https%3A%2F%2Fsite.test%2Fa%2520b',
      {
        routes: [['Screen'], ['Home', 'Article']],
        params: { articleUrl: 'https%3A%2F%2Fsite.test%2Fa%2520b' },
      },
    ],
  ])('%s opens its route', async (path, expected) => {
    // React Navigation's own parser is used here, so the table tests the screen rules alone. For
    // article/%31%32 the segment is decoded to 12 before it is judged, and the page gets the
    // number 12.
    expect(landing(getStateFromPath(path, LINK_SCREENS))).toEqual(expected);
    await settle();
  });

  it('asks for the id at the start of the segment, and only for a usable id', async () => {
    // Of these five paths just match/42abc may reach the service. The path matches/match/7 holds a
    // usable id but lands on home, so 7 must not be asked for.
    for (const path of ['match/42abc', 'match/abc', 'match/0', 'matches/match/7', 'news/5'])
      getStateFromPath(path, LINK_SCREENS);
    await settle();
    expect((MatchesService.getEventById as jest.Mock).mock.calls).toEqual([[42]]);
  });

  it('opens the largest safe id and nothing past it', async () => {
    expect(parseLinkId(String(Number.MAX_SAFE_INTEGER))).toBe(Number.MAX_SAFE_INTEGER);
    // The trailing x shows that the leading digits are read exactly: the id sent is
    // 9007199254740991, with no rounding at the edge of the safe integers.
    const state = getStateFromPath(`league/${Number.MAX_SAFE_INTEGER}x`, LINK_SCREENS);
    expect(landing(state).routes).toEqual([['Screen'], ['Home', 'LeagueScreen']]);
    await settle();
    expect(LeaguesService.getLeagueById).toHaveBeenCalledWith(Number.MAX_SAFE_INTEGER);
  });

  it('opens nothing for the empty path, so the app starts as usual', () => {
    expect(getStateFromPath('/', LINK_SCREENS)).toBeUndefined();
  });

  it('puts the match list beneath a drawer page, so back from it leads home', () => {
    const state = stateFromLinkPath('/matches/about', LINK_SCREENS) as StateLike;
    // The match list has to be a route of its own below the page. With index 1 the page is
    // focused, and going back reveals Screen with Home inside it.
    expect(state.routes.map(entry => entry.name)).toEqual(['Screen', 'AboutUs']);
    expect(landing(state.routes[0]?.state).routes).toEqual([['Home']]);
    expect(state.index).toBe(1);
  });

  it('lets no query set params and keeps no route path to be read again', () => {
    // The plain parser gives the team page a params object in the table above. Here there must be
    // none at all, so neither the query's team nor its title has reached the page.
    const state = stateFromLinkPath('/team?team=5&title=Hacked', LINK_SCREENS);
    expect(landing(state)).toEqual({ routes: [['Screen'], ['Home', 'TeamScreen']] });
    // React Navigation records the source path on the focused route. Searching the serialised
    // state finds such a key at whatever depth it sits.
    expect(JSON.stringify(stateFromLinkPath('/match/42', LINK_SCREENS))).not.toContain('path');
    expect(LINKING_CONFIG.getStateFromPath).toBe(stateFromLinkPath);
  });
});

describe('prefixes', () => {
  type AppUrl = typeof import('../appUrl');

  /** The URL module as a phone of that platform loads it. */
  function appUrlOn(platform: 'android' | 'ios', settings: Record<string, string> = {}): AppUrl {
    const pose = platform === 'android' ? POSES.androidGms : POSES.ios;
    // The module's prefix is a constant, so it has to be evaluated anew under each pose and its
    // settings; a copy loaded earlier would still hold the other platform's prefix.
    return loadIsolated({ ...settings, DEV_POSE: pose }, () =>
      jest.requireActual<AppUrl>('../appUrl'),
    );
  }

  // The iOS address has no slash between prefix and path. Both forms must give the path match/1,
  // and the linking address must have exactly one slash put back.
  it.each([
    ['android', 'vostrel://com.vostrel.app', 'vostrel://com.vostrel.app/match/1'],
    ['ios', 'vostrel://com.vostrel.ios', 'vostrel://com.vostrel.iosmatch/1'],
  ] as const)(
    '%s: the prefix is %s and its link to match 1 is "match/1"',
    (platform, prefix, url) => {
      const { APP_PREFIX, pathOfAppUrl, toLinkingUrl } = appUrlOn(platform);
      expect(APP_PREFIX).toBe(prefix);
      expect(pathOfAppUrl(url)).toBe('match/1');
      expect(toLinkingUrl(url)).toBe(`${prefix}/match/1`);
    },
  );

  // Each address differs from the Android prefix in one part: the first two in the scheme, the
  // third in the application id. A match on one part alone is therefore not enough.
  it.each([
    'other://com.vostrel.app/match/1',
    'https://com.vostrel.app/match/1',
    'vostrel://com.other.app/match/1',
  ])('%s is not the app’s', url => {
    const { pathOfAppUrl, toLinkingUrl } = appUrlOn('android');
    expect(pathOfAppUrl(url)).toBeUndefined();
    expect(toLinkingUrl(url)).toBeUndefined();
  });

  it('builds its prefix from the build settings', () => {
    const settings = { ANDROID_FLAVOR: 'kanal', ANDROID_APPLICATION_ID: 'se.k' };
    expect(appUrlOn('android', settings).APP_PREFIX).toBe('kanal://se.k');
  });

  it('in the browser, is the page’s origin', () => {
    const host = globalThis as { location?: unknown };
    const saved = host.location;
    // Set before the module is loaded, because the expected prefix is the origin of this location.
    host.location = { origin: 'http://127.0.0.1:8787' };
    try {
      jest.isolateModules(() => {
        const { INCOMING_LINKS } =
          jest.requireActual<typeof import('../incoming.web')>('../incoming');
        expect(INCOMING_LINKS.prefixes).toEqual(['http://127.0.0.1:8787']);
      });
    } finally {
      // The location is global to the test run, so it is put back even when the expectation fails.
      host.location = saved;
    }
  });
});

describe('the address written back', () => {
  // The nested team and channel carry ids 1 and 2, so an address built from the wrong id would
  // differ from /match/42.
  const match = { id: 42, name: 'A v B', teams: [{ id: 1 }], tvchannels: [{ id: 2 }] };

  // The same record reaches a page in different shapes: a match lies directly in the params when
  // opened from a row and under matchInfo when a link fetched it. The address must come out the
  // same. A page that names no usable record falls back to /matches/home.
  it.each([
    [
      'a match opened from a row',
      mainStack([route('Home'), route('MatchPage', match)]),
      '/match/42',
    ],
    [
      'a fetched match of a link',
      mainStack([route('Home'), route('MatchPage', { matchInfo: match })]),
      '/match/42',
    ],
    [
      'a team page',
      mainStack([route('TeamScreen', { team: { title: 'T', teamData: { id: 9, name: 'T' } } })]),
      '/team/9',
    ],
    [
      'a league page',
      mainStack([route('LeagueScreen', { league: { leagueInfo: [{ id: 7 }] } })]),
      '/league/7',
    ],
    ['a sport page of no link', mainStack([route('SportScreen', { isSport: true })]), '/sport'],
    [
      'a league page opened by a store',
      mainStack([route('AboutDataPage', { infoData: [match], leagueInfo: [{ id: 7 }] })]),
      '/league/7',
    ],
    [
      'a league page of the league store',
      mainStack([
        route('AboutDataPage', { leagueInfo: [{ id: 8 }], league: { leagueInfo: [{ id: 8 }] } }),
      ]),
      '/league/8',
    ],
    [
      'a team page opened by a store',
      mainStack([route('AboutDataPage', { teamData: { id: 9, name: 'T' }, title: 'T' })]),
      '/team/9',
    ],
    [
      'a sport page opened by a store',
      mainStack([route('AboutDataPage', { sport: { id: 3, isSport: true }, isSport: true })]),
      '/sport/3',
    ],
    [
      'a store-opened page naming nothing',
      mainStack([route('AboutDataPage', { leagueInfo: [], infoData: [match] })]),
      '/matches/home',
    ],
    ['an article of the news', mainStack([route('Article', { articleUrl: 12 })]), '/article/12'],
    [
      'an article by its id as text',
      mainStack([route('Article', { articleUrl: '12' })]),
      '/article/12',
    ],
    [
      'an article whose id is no whole number',
      mainStack([route('Article', { articleUrl: 'javascript:alert(1)' })]),
      '/matches/home',
    ],
    [
      'an article by address',
      mainStack([route('Article', { articleUrl: 'https://site.test/a b' })]),
      '/article/https%3A%2F%2Fsite.test%2Fa%20b',
    ],
    ['the loading screen', mainStack([route('Loading')]), '/'],
    [
      'an overlay of home',
      mainStack([
        { ...route('Home'), state: { key: 'home', index: 0, routes: [route('Search')] } },
      ]),
      '/matches/home',
    ],
    [
      'the privacy page',
      { key: 'd', index: 0, routes: [route('PrivacyPolicy')] },
      '/matches/privacy',
    ],
    [
      'a drawer page',
      { key: 'd', index: 1, routes: [route('Screen'), route('Channels')] },
      '/matches/channels',
    ],
    [
      'a league list of the sports page',
      {
        key: 'd',
        index: 0,
        routes: [
          {
            ...route('Sports'),
            state: {
              key: 's',
              index: 1,
              routes: [route('Sports'), route('Leagues', { sport: { id: 1 } })],
            },
          },
        ],
      },
      '/matches/sports',
    ],
    ['the settings page', { key: 'd', index: 0, routes: [route('Settings')] }, '/matches/home'],
    [
      'a page named in params only',
      {
        key: 'd',
        index: 0,
        routes: [route('Screen', { screen: 'MatchPage', params: { matchInfo: match } })],
      },
      '/match/42',
    ],
  ])('for %s', (_case, state, path) => {
    const written = pathFromState(state);
    expect(written).toBe(path);
    // Guards against params leaking into the address, either as a query or as an object turned
    // into text.
    expect(written).not.toMatch(/\?|object/);
  });

  it.each([
    ['team', { teamData: { id: 9, name: 'T' } }, 'TeamScreen', 9],
    ['league', { leagueInfo: [{ id: 7 }] }, 'LeagueScreen', 7],
    ['sport', { sport: { id: 3, isSport: true }, isSport: true }, 'SportScreen', 3],
  ])(
    'the address of a %s page opened by a store opens that page again',
    async (_kind, params, name, id) => {
      // The store opened AboutDataPage, which has no address of its own. Params with team id 9
      // give /team/9, and reading that path back must land on TeamScreen and ask for 9.
      const path = pathFromState(mainStack([route('Home'), route('AboutDataPage', params)]));
      const reloaded = landing(stateFromLinkPath(path, LINK_SCREENS));
      expect(reloaded.routes).toEqual([['Screen'], ['Home', name]]);
      await settle();
      // Teams and sports are taken from the mock registry because this module does not import
      // those two services. The key is the screen name expected after reloading.
      const asked = {
        TeamScreen: jest.requireMock('@/api/services/TeamsService').TeamsService.getTeamById,
        LeagueScreen: LeaguesService.getLeagueById,
        SportScreen: jest.requireMock('@/api/services/SportsService').SportsService.getSportById,
      }[name] as jest.Mock;
      // Looks at the first argument alone, as a service may be called with more than the id.
      expect(asked.mock.calls[0]?.[0]).toBe(id);
    },
  );

  it('keeps the id of a link whose match has not come yet', async () => {
    const navigation = new FakeNavigation(mainStack([route('Home')]));
    mockStores.navStore.navigationRef = navigation.asLinkNavigation;
    // The match request never settles here, so the page's params still hold no match. The address
    // must nevertheless keep 42, or reloading during the wait would lose the link.
    applyLink(navigation, stateFromLinkPath('/match/42abc', LINK_SCREENS));
    await settle();
    expect(pathFromState(navigation.state as NonNullable<typeof navigation.state>)).toBe(
      '/match/42',
    );
    expect(LINKING_CONFIG.getPathFromState).toBe(pathFromState);
  });
});

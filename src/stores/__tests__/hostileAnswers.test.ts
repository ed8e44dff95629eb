// A broken or hostile site, and corrupted storage, met by the real root store over a loopback
// site: the last good data stays, in memory and in storage, each failure is reported, and later
// good answers apply.
import type { Reply } from '../../../test/apiHarness';
import type { CrashReport } from '@/platform/crashReports/types';
import type { RootStore } from '../RootStore';
import { loadIsolated } from '../../../test/loadIsolated';
import {
  closeSite,
  settle,
  startStandInSite,
  waitUntil,
  type StandInSite,
} from '../../../test/site';

type Storage = typeof import('@react-native-async-storage/async-storage').default;

interface World {
  RootStore: typeof import('../RootStore').RootStore;
  mobx: typeof import('mobx');
  http: typeof import('@/api/httpClient');
  storage: Storage;
  reports(): readonly CrashReport[];
  clearReports(): void;
}

function loadWorld(domain: string): World {
  return loadIsolated({ DOMAIN: domain }, (): World => {
    const mobx = jest.requireActual<typeof import('mobx')>('mobx');
    mobx.configure({ enforceActions: 'observed' });
    const crash =
      jest.requireActual<typeof import('../../platform/crashReports/index.web')>(
        '@/platform/crashReports',
      );
    return {
      RootStore: jest.requireActual<typeof import('../RootStore')>('../RootStore').RootStore,
      mobx,
      http: jest.requireActual('@/api/httpClient'),
      // The packaged mock is CommonJS: the module itself is the default export.
      storage: jest.requireMock<Storage>('@react-native-async-storage/async-storage'),
      reports: crash.crashReportsProbe.getCrashReports,
      clearReports: crash.crashReportsProbe.clearCrashReports,
    };
  });
}

const API = '/wp-json/mobile/';
const DEEP = `${'['.repeat(10_000)}${']'.repeat(10_000)}`;
// About 3 MB of records that carry none of the fields any entry needs.
const LARGE = `[${Array(3000)
  .fill(JSON.stringify({ gender: 'm', note: 'x'.repeat(1000) }))
  .join(',')}]`;

const nowSeconds = Math.floor(Date.now() / 1000);
const dayOf = (...matches: object[]) => [{ date: nowSeconds - (nowSeconds % 86_400), matches }];
const aMatch = (id: number, sport = 1) => ({
  id,
  name: `Match ${id}`,
  time: nowSeconds + id,
  sport,
  league: 11,
  tvchannels: [{ id: 21, name: 'Kept TV' }],
});

interface Endpoint {
  name: string;
  key: string;
  field: string;
  read(root: RootStore): unknown;
  fetch(root: RootStore): Promise<void>;
  good: unknown[];
  fresh: unknown[];
  /** The store's own reports of a failed fetch, after the service's or the HTTP layer's. */
  storeReports: string[];
  service: string;
}

const ENDPOINTS: Endpoint[] = [
  {
    name: 'get-teams',
    key: 'teams',
    field: 'allTeams',
    read: root => root.teamsStore.allTeams,
    fetch: root => root.teamsStore.fetchAllTeams(),
    good: [{ id: 1, name: 'Kept FC' }],
    fresh: [{ id: 2, name: 'New FC' }],
    storeReports: [],
    service: 'getTeams service',
  },
  {
    name: 'get-leagues',
    key: 'leagues',
    field: 'allLeagues',
    read: root => root.leagueStore.allLeagues,
    fetch: root => root.leagueStore.fetchAllLeagues(),
    good: [{ id: 11, name: 'Kept League', sport: 1, gender: 'm', info: '' }],
    fresh: [{ id: 12, name: 'New League', sport: 1, gender: 'f', info: '' }],
    storeReports: [],
    service: 'getLeagues service',
  },
  {
    name: 'get-sports',
    key: 'sport',
    field: 'allSports',
    read: root => root.sportsStore.allSports,
    fetch: root => root.sportsStore.fetchAllSports(),
    good: [{ id: 1, name: 'Football', logo: 'f.png', logo_white: 'fw.png' }],
    fresh: [{ id: 2, name: 'Hockey', logo: 'h.png', logo_white: 'hw.png' }],
    storeReports: ['fetchAllSports'],
    service: 'getSports service',
  },
  {
    name: 'get-tvchannels',
    key: 'channels',
    field: 'allChannels',
    read: root => root.channelsStore.allChannels,
    fetch: root => root.channelsStore.fetchAllChannels(),
    good: [{ id: 21, name: 'Kept TV' }],
    fresh: [{ id: 22, name: 'New TV' }],
    storeReports: ['fetchAllChannels'],
    service: 'getChannels service',
  },
  {
    name: 'get-matches-by-date',
    key: 'matches',
    field: 'allMatches',
    read: root => root.matchesStore.allMatches,
    fetch: root => root.matchesStore.fetchAllMatches(),
    good: dayOf(aMatch(31)),
    fresh: dayOf(aMatch(32)),
    storeReports: ['fetchAllMatches'],
    service: 'getMatchesBetween service',
  },
];

/** The stored form of each endpoint's good list. */
function goodStorage(): Record<string, string> {
  return Object.fromEntries(
    ENDPOINTS.map(endpoint => [endpoint.key, JSON.stringify({ [endpoint.field]: endpoint.good })]),
  );
}

let site: StandInSite;
let world: World;

beforeAll(async () => {
  site = await startStandInSite();
  world = loadWorld(site.url);
  world.http.httpClient.defaults.headers.common.Authorization = 'Bearer a-usable-token';
  // A hanging request gives up as after the client's 30 s.
  world.http.httpClient.defaults.timeout = 1000;
});

// Every endpoint answers an empty list again unless a case says otherwise.
beforeEach(() => {
  for (const name of [...ENDPOINTS.map(endpoint => endpoint.name), 'get-ads']) {
    site.reply(API + name, {});
  }
});

afterAll(() => closeSite(site));

async function seed(values: Record<string, string>): Promise<void> {
  await world.storage.clear();
  for (const [key, value] of Object.entries(values)) await world.storage.setItem(key, value);
}

/** A root restored from `values`, with every restore applied and the reports emptied. */
async function startWith(values: Record<string, string>): Promise<RootStore> {
  await seed(values);
  const root = new world.RootStore();
  await settle();
  world.clearReports();
  return root;
}

async function storedField(key: string, field: string): Promise<unknown> {
  const text = await world.storage.getItem(key);
  return text === null ? undefined : (JSON.parse(text) as Record<string, unknown>)[field];
}

function contexts(): string[] {
  return world.reports().map(report => report.context);
}

const HOSTILE: [string, Reply, string[] | 'answer'][] = [
  ['a text', { body: 'not a list' }, 'answer'],
  ['a number', { body: 42 }, 'answer'],
  ['a record', { body: { id: 1, name: 'A record' } }, 'answer'],
  ['a list of nulls', { body: [null, null] }, 'answer'],
  [
    'entries with null or missing fields',
    { body: [{ id: null, name: 'No id' }, {}, { gender: 'm' }, { id: 'x1', name: 'Bad id' }] },
    'answer',
  ],
  ['an HTML page with status 200', { text: '<!doctype html><h1>Maintenance</h1>' }, 'answer'],
  ['an empty body', { text: '', contentType: 'application/json' }, 'answer'],
  ['a 401', { status: 401, body: { code: 'rest_forbidden' } }, ['interceptors service']],
  ['a 404', { status: 404, body: { code: 'rest_no_route' } }, ['setAuth interceptors']],
  ['a 500', { status: 500, body: {} }, ['interceptors service']],
  ['an answer 10,000 levels deep', { text: DEEP, contentType: 'application/json' }, 'answer'],
  ['a 3 MB answer', { text: LARGE, contentType: 'application/json' }, 'answer'],
  ['a hang', { hang: true }, []],
];

const CASES = ENDPOINTS.flatMap(endpoint =>
  HOSTILE.map(([what, reply, http]) => [endpoint.name, what, endpoint, reply, http] as const),
);

describe('hostile answers', () => {
  it.each(CASES)(
    '%s answering %s keeps the last good list and its stored copy, then takes a good one',
    async (_name, _what, endpoint, reply, http) => {
      const root = await startWith(goodStorage());
      expect(endpoint.read(root)).toEqual(endpoint.good);

      site.reply(API + endpoint.name, reply);
      await endpoint.fetch(root);
      await settle();
      expect(endpoint.read(root)).toEqual(endpoint.good);
      expect(await storedField(endpoint.key, endpoint.field)).toEqual(endpoint.good);
      const failure = http === 'answer' ? [endpoint.service] : [...http, 'makePostRequest service'];
      expect(contexts()).toEqual([...failure, ...endpoint.storeReports]);

      site.reply(API + endpoint.name, { body: endpoint.fresh });
      await endpoint.fetch(root);
      expect(endpoint.read(root)).toEqual(endpoint.fresh);
      expect(await storedField(endpoint.key, endpoint.field)).toEqual(endpoint.fresh);
    },
  );

  it('uses the usable entries of a partly broken answer, leaving out the rest', async () => {
    const root = await startWith(goodStorage());
    site.reply(`${API}get-teams`, { body: [null, { id: 3, name: 'Usable' }, { id: 4 }] });
    await root.teamsStore.fetchAllTeams();
    expect(root.teamsStore.allTeams).toEqual([{ id: 3, name: 'Usable' }]);
    expect(await storedField('teams', 'allTeams')).toEqual([{ id: 3, name: 'Usable' }]);
    expect(world.reports()).toEqual([]);
  });

  it('keeps the matches when every day of an answer holds only unusable matches', async () => {
    const root = await startWith(goodStorage());
    root.calendarStore.createTopDateBar();
    site.reply(`${API}get-matches-by-date`, {
      body: [{ date: nowSeconds, matches: [null, { id: 5 }, { time: nowSeconds }] }],
    });
    await root.matchesStore.fetchAllMatches();
    expect(root.matchesStore.allMatches).toEqual(dayOf(aMatch(31)));
    // An empty download is an answer like any other: the site has no matches then.
    site.reply(`${API}get-matches-by-date`, { body: [{ date: nowSeconds, matches: [] }] });
    await root.matchesStore.fetchAllMatches();
    expect(root.matchesStore.allMatches).toEqual([{ date: nowSeconds, matches: [] }]);
  });

  it('finds catalogue records and matches whose ids come as digit texts', async () => {
    const root = await startWith({});
    site.reply(`${API}get-teams`, { body: [{ id: '7', name: 'Seven' }] });
    site.reply(`${API}get-leagues`, { body: [{ id: '11', name: 'L', sport: '3', info: '' }] });
    site.reply(`${API}get-sports`, { body: [{ id: '3', name: 'Three' }] });
    site.reply(`${API}get-matches-by-date`, {
      body: [{ date: String(nowSeconds), matches: [{ ...aMatch(0, 3), id: '9', sport: '3' }] }],
    });
    const { teamsStore, leagueStore, sportsStore, filterStore, matchesStore } = root;
    root.calendarStore.createTopDateBar();
    await Promise.all([
      teamsStore.fetchAllTeams(),
      leagueStore.fetchAllLeagues(),
      sportsStore.fetchAllSports(),
      matchesStore.fetchAllMatches(),
    ]);
    expect(teamsStore.getTeamById(7)).toEqual({ id: 7, name: 'Seven' });
    expect(leagueStore.getLeaguesBySport(3).map(league => league.id)).toEqual([11]);
    expect(filterStore.enabledSports).toEqual([3]);
    expect(matchesStore.allMatches[0]?.matches?.[0]).toMatchObject({ id: 9, sport: 3 });
    expect(await storedField('teams', 'allTeams')).toEqual([{ id: 7, name: 'Seven' }]);
    expect(world.reports()).toEqual([]);
  });
});

// A usable-looking record with one member nested 10,000 levels deep: the worst of both.
const DEEP_ENTRY = `[{"id":1,"name":"Deep","zone":"sticky_top","data":${DEEP}}]`;

describe('answers and stored values nested 10,000 deep', () => {
  /** The change after it: a toggle must still run its reaction and write its key. */
  async function expectLiveReactions(root: RootStore): Promise<void> {
    expect(world.mobx._getGlobalState().inBatch).toBe(0);
    const seen: unknown[] = [];
    const stop = world.mobx.reaction(
      () => root.filterStore.disabledChannels,
      channels => seen.push(channels),
    );
    await root.filterStore.toggleChannel(77);
    stop();
    expect(seen).toEqual([[77]]);
    expect(await storedField('filter', 'disabledChannels')).toEqual([77]);
  }

  const ANSWERS: [string, (root: RootStore) => Promise<void>, (root: RootStore) => unknown][] = [
    ...ENDPOINTS.map(
      endpoint =>
        [endpoint.name, endpoint.fetch, endpoint.read] as [
          string,
          (root: RootStore) => Promise<void>,
          (root: RootStore) => unknown,
        ],
    ),
    [
      'get-ads',
      async root => {
        await root.adStore.fetchAds();
        await root.adStore.loadAds();
      },
      root => root.adStore.eventAd,
    ],
  ];

  it.each(ANSWERS)('%s: refused before any deep conversion', async (name, fetch, read) => {
    const root = await startWith(goodStorage());
    const before = world.mobx.toJS(read(root));
    for (const text of [DEEP, DEEP_ENTRY]) {
      world.clearReports();
      site.reply(API + name, { text, contentType: 'application/json' });
      await fetch(root);
      expect(world.mobx.toJS(read(root))).toEqual(before);
      expect(world.reports()[0]?.message).toMatch(/nests deeper than 64 levels/);
    }
    await expectLiveReactions(root);
  });

  const KEYS: [string, string][] = [
    ['filter', `{"enabledSports":${DEEP},"disabledLeagues":[4]}`],
    ['matches', `{"allMatches":${DEEP}}`],
    ['leagues', `{"allLeagues":${DEEP_ENTRY}}`],
    ['sport', `{"allSports":${DEEP_ENTRY}}`],
    ['channels', `{"allChannels":${DEEP}}`],
    ['teams', `{"allTeams":${DEEP_ENTRY}}`],
    ['sockets', `{"liveActive":${DEEP}}`],
    ['favorites', `{"savedFavsArray":${DEEP_ENTRY},"favIdList":[1]}`],
  ];

  it.each(KEYS)('stored under "%s": refused, the rest restored', async (key, text) => {
    const root = await startWith({ ...goodStorage(), [key]: text });
    await settle();
    expect(root.hydrated).toBe(true);
    expect(root.teamsStore.allTeams).toEqual(key === 'teams' ? [] : [{ id: 1, name: 'Kept FC' }]);
    if (key === 'filter') expect(root.filterStore.disabledLeagues).toEqual([4]);
    expect(root.socketStore.liveActive).toBe(true);
    expect(root.favouritesStore.favIdList).toEqual([]);
    await expectLiveReactions(root);
    // The refused text is gone from storage with the first write.
    expect(await world.storage.getItem(key)).not.toContain('[[[');
  });
});

describe('restored values, field by field', () => {
  const league = { id: 5, name: 'L', info: '' };
  const team = { id: 10, name: 'T' };

  it.each([
    [
      'favorites',
      'records of the wrong kind beside good ids',
      { savedFavsArray: { 0: league }, favIdList: [5, 10] },
      { savedFavsArray: [], favIdList: [] },
    ],
    [
      'favorites',
      'ids of the wrong kind beside good records',
      { savedFavsArray: [league, team], favIdList: '5,10' },
      { savedFavsArray: [], favIdList: [] },
    ],
    [
      'favorites',
      'records without their ids',
      { savedFavsArray: [league, team] },
      { savedFavsArray: [], favIdList: [] },
    ],
    [
      'favorites',
      'lists that disagree, text ids and repeats',
      {
        savedFavsArray: [league, null, { ...team, id: '10' }, { id: 6 }],
        favIdList: [10, 5, 5, 8],
      },
      { savedFavsArray: [league, team], favIdList: [5, 10] },
    ],
    [
      'filter',
      'ids that are no ids, and switches that are no records',
      {
        enabledSports: ['x', null, '2', 3],
        disabledChannels: [{}, 4],
        disabledGenders: { 7: { male: true }, 8: 'm' },
      },
      {
        enabledSports: [2, 3],
        disabledLeagues: [],
        disabledChannels: [4],
        disabledGenders: { 7: { male: true } },
      },
    ],
    [
      'teams',
      'entries without an id or a name',
      { allTeams: [null, { id: 1 }, { name: 'x' }, { id: '2', name: 'Two' }] },
      { allTeams: [{ id: 2, name: 'Two' }] },
    ],
  ])('"%s" with %s', async (key, _what, stored, expected) => {
    const root = await startWith({ [key]: JSON.stringify(stored) });
    await settle();
    const stores: Record<string, object> = {
      favorites: root.favouritesStore,
      filter: root.filterStore,
      teams: root.teamsStore,
    };
    const store = stores[key] as Record<string, unknown>;
    const held = Object.fromEntries(Object.keys(expected).map(field => [field, store[field]]));
    expect(held).toEqual(expected);
    expect(JSON.parse((await world.storage.getItem(key)) ?? '{}')).toEqual(expected);
  });
});

describe('a stored sports whitelist that hides everything', () => {
  const SPORTS = [1, 2, 3].map(id => ({ id, name: `Sport ${id}`, logo: 'l', logo_white: 'w' }));

  async function shownMatchIds(root: RootStore): Promise<unknown[]> {
    const { matchesStore } = root;
    const pages = await Promise.all(
      [...matchesStore.combinedMatches.keys()].map(key => matchesStore.getMatchesForKey(key)),
    );
    return pages.flat().map(row => row.id);
  }

  it.each([
    ['["x", null]', ['x', null], [1, 2, 3]],
    ['["1", "2"]', ['1', '2'], [1, 2]],
    ['[999]', [999], [1, 2, 3]],
  ])('%s: the day pages hold the matches once the sports are in', async (_what, sports, after) => {
    const download = dayOf(aMatch(41, 1), aMatch(42, 2));
    const root = await startWith({
      filter: JSON.stringify({ enabledSports: sports }),
      matches: JSON.stringify({ allMatches: download }),
    });
    site.reply(`${API}get-sports`, { body: SPORTS });
    site.reply(`${API}get-matches-by-date`, { body: download });
    await root.loadingStore.getAllDataFromApi();
    expect(root.filterStore.enabledSports).toEqual(after);
    expect(await shownMatchIds(root)).toEqual([41, 42]);
  });
});

describe('a first start with a hanging endpoint', () => {
  it('leaves loading once options and matches answered; the ads fill in when they answer', async () => {
    let answerAds: () => void = () => undefined;
    const adsAnswered = new Promise<void>(resolve => (answerAds = resolve));
    site.reply(`${API}get-ads`, {
      after: adsAnswered,
      body: [{ zone: 'sticky_top', data: [{ id: 'a', unit_id: 'u' }] }],
    });
    site.reply(`${API}get-matches-by-date`, { body: dayOf(aMatch(51)) });
    const root = await startWith({});
    const adsAsked = site.requestsTo(`${API}get-ads`).length;
    const run = root.loadingStore.getAllDataFromApi();
    await waitUntil(() => root.loadingStore.hasLoaded);
    await waitUntil(() => site.requestsTo(`${API}get-ads`).length === adsAsked + 1);
    expect(root.matchesStore.allMatches).toEqual(dayOf(aMatch(51)));
    expect(root.adStore.hasEventAd).toBe(false);
    expect(root.loadingStore.downloading).toBe(true);

    answerAds();
    await run;
    expect(root.adStore.getEventAd).toEqual([{ id: 'a', unit_id: 'u' }]);
    expect(root.loadingStore.downloading).toBe(false);
  });
});

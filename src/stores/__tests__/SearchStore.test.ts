import type { League, Match, Team } from '@/api/types';
import {
  closeSite,
  openContent,
  type ContentWorld,
  type StandInSite,
} from '../../../test/contentHarness';

/**
 * The mock prefix matters: jest lifts jest.mock above the other statements and lets its factory
 * refer to outer variables named this way. The arrow function below reads the variable when an
 * event is tracked, by which time it has been assigned.
 */
const mockTrackEvent = jest.fn();
jest.mock('@/messaging/Analytics', () => ({
  Analytics: { trackEvent: (...args: unknown[]) => mockTrackEvent(...args) },
}));

const TEAMS = '/wp-json/mobile/get-teams';

let site: StandInSite;
let world: ContentWorld;

beforeEach(async () => {
  mockTrackEvent.mockClear();
  ({ site, world } = await openContent());
});

// Real timers return before the awaited close, so a debounce test cannot leave the shutdown or the
// next test on a frozen clock.
afterEach(async () => {
  jest.useRealTimers();
  await closeSite(site);
});

/**
 * Replaces all three catalogues in one MobX action. A catalogue left out becomes an empty list, so
 * a call that names leagues alone also removes the teams, which makes the next search ask the
 * site. Days are dated by position: two days get the dates 1000 and 1001.
 */
function setCatalogues({
  leagues = [],
  teams = [],
  days = [],
}: {
  leagues?: League[];
  teams?: Team[];
  days?: Match[][];
}): void {
  world.modules.mobx.runInAction(() => {
    world.root.leagueStore.allLeagues = leagues;
    world.root.teamsStore.allTeams = teams;
    world.readStores.matches.allMatches = days.map((matches, at) => ({ date: 1000 + at, matches }));
  });
}

const names = (records: readonly { name?: string }[]) => records.map(record => record.name);

/**
 * Takes plain copies of the five observable lists, so that one toEqual can compare them together.
 * The searching flag is not part of the result and is checked separately.
 */
function hitLists(world_: ContentWorld) {
  const store = world_.root.searchStore;
  return world_.toJS({
    leaguesSearch: store.leaguesSearch,
    teamsSearch: store.teamsSearch,
    matchesSearch: store.matchesSearch,
    favsLeaguesSearch: store.favsLeaguesSearch,
    favsTeamsSearch: store.favsTeamsSearch,
  });
}

const EMPTY_HITS = {
  leaguesSearch: [],
  teamsSearch: [],
  matchesSearch: [],
  favsLeaguesSearch: [],
  favsTeamsSearch: [],
};

describe('debounced search', () => {
  beforeEach(() => {
    setCatalogues({
      leagues: [{ id: 1, name: 'Champions Cup' }],
      teams: [{ id: 2, name: 'Chelsea' }],
      days: [[{ id: 3, name: 'Chelsea – Leeds' }]],
    });
  });

  // The changes fall at 0, 300 and 600 ms, and each one restarts the wait. The search is therefore
  // due at 600 + 750 = 1350 ms: advancing 749 ms after "che" stops at 1349 with nothing sent, and
  // one more millisecond fires it.
  it('typing "c", "ch", "che" searches once, for "che", 750 ms after the last change', async () => {
    jest.useFakeTimers();
    const store = world.root.searchStore;
    store.universalSearchDebounce('c');
    jest.advanceTimersByTime(300);
    store.universalSearchDebounce('ch');
    jest.advanceTimersByTime(300);
    store.universalSearchDebounce('che');
    jest.advanceTimersByTime(749);
    expect(mockTrackEvent).not.toHaveBeenCalled();
    expect(store.searching).toBe(false);

    jest.advanceTimersByTime(1);
    // The search goes on asynchronously after its timer has fired. The async variant also lets
    // pending promises run, so the lists are filled before they are read.
    await jest.runAllTimersAsync();
    expect(mockTrackEvent.mock.calls).toEqual([['search', { searchString: 'che' }]]);
    expect(store.searching).toBe(true);
    expect(names(store.teamsSearch)).toEqual(['Chelsea']);
    // One day gives two groups, names that start with the text and then names that merely contain
    // it. The only match starts with "che", so the second group is empty.
    expect(world.toJS(store.matchesSearch)).toEqual([[{ id: 3, name: 'Chelsea – Leeds' }], []]);
    expect(site.requests).toEqual([]);
  });

  // The universal search is due at 750 ms and the favourites search, typed at 500 ms, at 1250 ms.
  // The two advances of 250 and 500 ms land exactly on those moments. With a shared timer the
  // second call would have cancelled "champ".
  it('keeps one timer per search form', async () => {
    jest.useFakeTimers();
    const store = world.root.searchStore;
    store.universalSearchDebounce('champ');
    jest.advanceTimersByTime(500);
    store.favsSearchDebounce('chel');
    await jest.advanceTimersByTimeAsync(250);
    expect(mockTrackEvent.mock.calls).toEqual([['search', { searchString: 'champ' }]]);
    await jest.advanceTimersByTimeAsync(500);
    expect(mockTrackEvent.mock.calls.at(-1)).toEqual(['favSearch', { searchString: 'chel' }]);
    expect(names(store.leaguesSearch)).toEqual(['Champions Cup']);
    expect(names(store.favsTeamsSearch)).toEqual(['Chelsea']);
  });

  // The clear comes at 700 ms, 50 ms before the search is due. The further 2000 ms run well past
  // that point, so a timer that had survived the clear would show up as an event or as hits.
  it.each(['universalSearchDebounce', 'favsSearchDebounce'] as const)(
    'a clear within 750 ms of %s drops the search: no event, no hits',
    async op => {
      jest.useFakeTimers();
      const store = world.root.searchStore;
      store[op]('che');
      jest.advanceTimersByTime(700);
      store.clearSearch();
      await jest.advanceTimersByTimeAsync(2000);
      expect(mockTrackEvent).not.toHaveBeenCalled();
      expect(store.searching).toBe(false);
      expect(hitLists(world)).toEqual(EMPTY_HITS);
    },
  );

  // Both searches run first so that the universal and the favourites lists hold hits. An empty
  // text given to either one must then empty the lists of both, which is why the whole of
  // EMPTY_HITS is compared. The events of the two preparing searches are dropped before the call
  // under test.
  it.each([
    ['universalSearch', 'search'],
    ['favsSearch', 'favSearch'],
  ] as const)('%s with an empty text sends the event and clears everything', async (op, event) => {
    const store = world.root.searchStore;
    await store.universalSearch('che');
    await store.favsSearch('che');
    expect(hitLists(world)).not.toEqual(EMPTY_HITS);
    mockTrackEvent.mockClear();

    await store[op]('');
    expect(mockTrackEvent.mock.calls).toEqual([[event, { searchString: '' }]]);
    expect(store.searching).toBe(false);
    expect(hitLists(world)).toEqual(EMPTY_HITS);
  });
});

describe('matching and order', () => {
  // For "north" the universal search lists leagues 1 and 3, which start with the text, before
  // league 2, which contains it. The favourites search returns the same hits in catalogue order:
  // 1, 2, 3. The teams follow the same two rules.
  it('puts prefix hits first for the universal search and keeps list order for favourites', async () => {
    setCatalogues({
      leagues: [
        { id: 1, name: 'North League' },
        { id: 2, name: 'Old North League' },
        { id: 3, name: 'North League 2' },
        { id: 4, name: 'South League' },
      ],
      teams: [
        { id: 5, name: 'Northampton' },
        { id: 6, name: 'Preston North End' },
        { id: 7, name: 'North Ferriby' },
      ],
    });
    const store = world.root.searchStore;
    await store.universalSearch('north');
    await store.favsSearch('north');
    expect(names(store.leaguesSearch)).toEqual([
      'North League',
      'North League 2',
      'Old North League',
    ]);
    expect(names(store.teamsSearch)).toEqual(['Northampton', 'North Ferriby', 'Preston North End']);
    expect(names(store.favsLeaguesSearch)).toEqual([
      'North League',
      'Old North League',
      'North League 2',
    ]);
    expect(names(store.favsTeamsSearch)).toEqual([
      'Northampton',
      'Preston North End',
      'North Ferriby',
    ]);
  });

  // The single "a" finds nothing although Arsenal starts with it, so the minimum is two
  // characters. The ß passes that minimum because upper-casing it in JavaScript gives "SS". The
  // space in " arsenal" counts as part of the text, and "malmo" does not reach "Malmö FF". The
  // team without a name and the one named 42 sit in every row to show that such records are passed
  // over without an error.
  it.each([
    ['one character finds nothing', 'a', []],
    ['case does not matter', 'aRSEn', ['Arsenal']],
    ['a lone ß reads as two characters', 'ß', ['Straße FC']],
    ['nothing is trimmed', ' arsenal', []],
    ['accents are not folded', 'malmo', []],
  ])('%s', async (_, text, expected) => {
    setCatalogues({
      teams: [
        { id: 1, name: 'Arsenal' },
        { id: 2, name: 'Straße FC' },
        { id: 3, name: 'Malmö FF' },
        { id: 4 },
        { id: 5, name: 42 as unknown as string },
      ],
    });
    const store = world.root.searchStore;
    await store.universalSearch(text);
    // A search without hits still counts as searching, which tells "nothing found" apart from the
    // cleared state.
    expect(store.searching).toBe(true);
    expect(names(store.teamsSearch)).toEqual(expected);
  });

  // Two days give four groups: positions 0 and 1 are the prefix hits of the first and second day,
  // positions 2 and 3 their contains hits. For "rov" the first day has no prefix hit, so position
  // 0 stays as an empty group. Empty groups are never dropped, not even when nothing matches,
  // because the position is what ties a group to its day.
  it('groups matches: every day a prefix group, then every day a contains group', async () => {
    setCatalogues({
      days: [
        [
          { id: 1, name: 'Bristol Rovers – Bath' },
          { id: 2, name: 'Leeds – York' },
        ],
        [
          { id: 3, name: 'Rovers – United' },
          { id: 4, name: 'Wolves – Blackburn Rovers' },
        ],
      ],
    });
    const store = world.root.searchStore;
    expect(store.searchMatchesBy('rov').map(group => group.map(match => match.id))).toEqual([
      [],
      [3],
      [1],
      [4],
    ]);
    expect(store.searchMatchesBy('x')).toEqual([[], [], [], []]);
  });

  // The day without matches keeps its place in both halves, so "aj" gives four groups with Ajax at
  // position 1, the second day's prefix group.
  it('reads days without a list of matches as empty days', () => {
    world.modules.mobx.runInAction(() => {
      world.readStores.matches.allMatches = [{ date: 1 }, { date: 2, matches: [{ name: 'Ajax' }] }];
    });
    expect(world.root.searchStore.searchMatchesBy('aj')).toEqual([[], [{ name: 'Ajax' }], [], []]);
  });
});

describe('entries that are not records', () => {
  // The two rows bring the null team in by different routes. With stored teams it is already in
  // the catalogue; with fetched ones the catalogue is empty, so the search asks the site and meets
  // the null in the answer.
  it.each([
    ['stored', false],
    ['fetched', true],
  ])('a null league, team, day or match (teams %s) is skipped', async (_, fromServer) => {
    const teams = [null, { id: 2, name: 'Chelsea' }] as unknown as Team[];
    if (fromServer) site.reply(TEAMS, { body: teams });
    setCatalogues({
      leagues: [null, { id: 1, name: 'Champions Cup' }] as unknown as League[],
      teams: fromServer ? [] : teams,
      days: [[null, { id: 3, name: 'Chelsea – Leeds' }] as unknown as Match[]],
    });
    // Adds a null in place of a whole day. Unlike a day without matches it takes no position, so
    // the one real day still gives two groups.
    world.readStores.matches.allMatches.unshift(null as never);
    const store = world.root.searchStore;
    await store.universalSearch('ch');
    await store.favsSearch('ch');
    expect(hitLists(world)).toEqual({
      leaguesSearch: [{ id: 1, name: 'Champions Cup' }],
      teamsSearch: [{ id: 2, name: 'Chelsea' }],
      matchesSearch: [[{ id: 3, name: 'Chelsea – Leeds' }], []],
      favsLeaguesSearch: [{ id: 1, name: 'Champions Cup' }],
      favsTeamsSearch: [{ id: 2, name: 'Chelsea' }],
    });
    // Skipping a null entry is normal handling and must not produce a crash report.
    expect(world.reportContexts()).toEqual([]);
  });
});

describe('team source', () => {
  // The second search asks again, so the answer to the first was not kept as the team catalogue.
  // The site returns an unrelated team as well, which shows that the answer passes through the
  // same name matching and ordering as loaded teams.
  it('with no teams loaded asks the site once per search, by name, and filters its answer', async () => {
    setCatalogues({ leagues: [{ id: 1, name: 'Rovers Cup' }] });
    site.reply(TEAMS, {
      body: [
        { id: 1, name: 'Tranmere Rovers' },
        { id: 2, name: 'Rovers' },
        { id: 3, name: 'Unrelated' },
      ],
    });
    const store = world.root.searchStore;
    await store.universalSearch('rov');
    await store.favsSearch('rov');
    expect(site.requestsTo(TEAMS).map(request => request.json)).toEqual([
      { name: 'rov' },
      { name: 'rov' },
    ]);
    expect(names(store.teamsSearch)).toEqual(['Rovers', 'Tranmere Rovers']);
    expect(names(store.favsTeamsSearch)).toEqual(['Tranmere Rovers', 'Rovers']);
  });

  it('with teams loaded asks nothing', async () => {
    setCatalogues({ teams: [{ id: 1, name: 'Rovers' }] });
    const store = world.root.searchStore;
    await store.universalSearch('rov');
    await store.favsSearch('rov');
    expect(site.requests).toEqual([]);
  });

  // The search promise still resolves after the HTTP 500, and the lists that need no request are
  // filled as usual.
  it('a failed teams request leaves no team hits beside the league and match hits', async () => {
    setCatalogues({
      leagues: [{ id: 1, name: 'Rovers Cup' }],
      days: [[{ id: 9, name: 'Rovers – Bath' }]],
    });
    site.reply(TEAMS, { status: 500, body: {} });
    const store = world.root.searchStore;
    await store.universalSearch('rov');
    expect(names(store.leaguesSearch)).toEqual(['Rovers Cup']);
    expect(store.teamsSearch).toEqual([]);
    expect(world.toJS(store.matchesSearch)).toEqual([[{ id: 9, name: 'Rovers – Bath' }], []]);
  });
});

describe('overlapping searches', () => {
  // Leaves the request for "ro" hanging and answers any other name with both teams. Rochdale
  // matches "ro" but not "rov", so seeing it in a list would mean that the older search had
  // written its result.
  function answerByName() {
    site.reply(TEAMS, request => {
      const { name } = request.json as { name: string };
      if (name === 'ro') return { hang: true };
      return {
        body: [
          { id: 1, name: 'Rovers' },
          { id: 2, name: 'Rochdale' },
        ],
      };
    });
  }

  it('an older search still waiting for teams does not overwrite a newer one', async () => {
    setCatalogues({ days: [[{ id: 5, name: 'Rochdale – Bury' }]] });
    answerByName();
    const store = world.root.searchStore;
    const older = store.universalSearch('ro');
    const olderFavs = store.favsSearch('ro');
    await store.universalSearch('rov');
    await store.favsSearch('rov');
    // The hanging requests fail once the site goes away; their searches then resume.
    await site.close();
    // The older searches have to finish before the lists are read; otherwise the checks could pass
    // simply because the late write had not happened yet.
    await Promise.all([older, olderFavs]);
    expect(names(store.teamsSearch)).toEqual(['Rovers']);
    expect(names(store.favsTeamsSearch)).toEqual(['Rovers']);
    expect(world.toJS(store.matchesSearch)).toEqual([[], []]);
  });

  // The search for "ro" would hit the Rochdale match. Once the closed site lets it resume, it must
  // notice the clear and write neither that hit nor the searching flag.
  it('a clear while teams load keeps the lists empty', async () => {
    setCatalogues({ days: [[{ id: 5, name: 'Rochdale – Bury' }]] });
    answerByName();
    const store = world.root.searchStore;
    const older = store.universalSearch('ro');
    store.clearSearch();
    await site.close();
    await older;
    expect(store.searching).toBe(false);
    expect(hitLists(world)).toEqual(EMPTY_HITS);
  });
});

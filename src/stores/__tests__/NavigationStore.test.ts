import { configure, observable, runInAction } from 'mobx';
import type { Match, MatchDayMap, Team } from '@/api/types';
import { Analytics } from '@/messaging/Analytics';
import { NavigationStore, type ScrollableList } from '../NavigationStore';

const mockGetLeagueEvents = jest.fn();
const mockGetTeamEvents = jest.fn();
// Jest hoists this call above the imports. The factory may mention an outer variable because its
// name starts with "mock", and the arrow function puts off reading it until a service call, when
// the constant has been initialised.
jest.mock('@/api/services/LeaguesService', () => ({
  LeaguesService: { getLeagueEvents: (id: unknown) => mockGetLeagueEvents(id) },
}));
jest.mock('@/api/services/TeamsService', () => ({
  TeamsService: { getTeamEvents: (id: unknown) => mockGetTeamEvents(id) },
}));

// MobX warns when an observed value changes outside an action or a computed is read outside a
// reaction, hence the runInAction wrappers around changes to the fixtures.
configure({ enforceActions: 'observed', computedRequiresReaction: true });

/**
 * The bar's entry `offset` days from the device's date: 00:00 UTC of that local date (between
 * local and UTC midnight the two dates differ).
 */
function barDate(offset: number): Date {
  const now = new Date();
  // Date.UTC carries day numbers outside the month over, so an offset of -3 on the 2nd gives a
  // date in the previous month.
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + offset));
}

/** Unix seconds of local noon `offset` days from today: a key whose local date is that day. */
function localDayKey(offset: number): number {
  const now = new Date();
  // Noon keeps the key well away from midnight, so a clock change of an hour cannot move it to a
  // neighbouring date.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 12).getTime() / 1000;
}

/**
 * Both ends are included: range(-3, 7) has 11 entries, and 0, meaning today, sits at index 3.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** A container that keeps a stack of route names, like the home stack with its overlays. */
function fakeContainer(ready = true) {
  // The home route is there from the start, so canGoBack is false until something is pushed.
  const stack = ['Matches'];
  return {
    stack,
    isReady: () => ready,
    canGoBack: () => stack.length > 1,
    goBack: jest.fn(() => {
      stack.pop();
    }),
    navigate: jest.fn((name: string) => {
      // This pushes even a route that is already on the stack. Going home from an overlay
      // therefore leaves 'Matches' twice, and that test looks at the calls instead of the stack.
      stack.push(name);
    }),
  };
}

function fakeList(failBelowZero = false): ScrollableList & { scrollToIndex: jest.Mock } {
  return {
    scrollToIndex: jest.fn(({ index }: { index: number }) => {
      // Only the date bar is built with this switch on; it throws on a negative index so that a
      // request for the entry before the first one can be tested.
      if (failBelowZero && index < 0) throw new Error('index out of range');
    }),
  };
}

function setup({ ready = true } = {}) {
  // Kept observable so that a store reaction waiting on the buckets wakes when a test assigns new
  // keys.
  const days = observable({ keys: range(-3, 7).map(localDayKey), bar: range(-3, 7).map(barDate) });
  const matchesStore = {
    get combinedMatches() {
      // Getters rebuild their result from the current keys, so a replaced list shows up without
      // building the store again.
      return new Map(days.keys.map(key => [key, [] as Match[]]));
    },
    get getMatchDays() {
      return days.keys;
    },
    matchesArrayInGeneral: [] as Match[],
    setMatchId: jest.fn(),
    getMatchesDetails: jest.fn(() => Promise.resolve(undefined)),
  };
  const root = {
    matchesStore,
    calendarStore: {
      get topDateBarDates() {
        return days.bar;
      },
    },
    leagueStore: {
      allLeagues: [
        { id: 11, name: 'Premier' },
        { id: 12, name: 'Serie' },
      ],
    },
    sportsStore: { setSportNameMobx: jest.fn() },
  };
  const store = new NavigationStore(root as never);
  const container = fakeContainer(ready);
  runInAction(() => {
    store.navigationRef = container as never;
  });
  const pager = fakeList();
  const dateBar = fakeList(true);
  store.setMatchListRef(pager);
  store.setTopBarScroll(dateBar);
  return { store, root, days, container, pager, dateBar };
}

// Screen views are recorded here instead of being sent.
const screenViews = jest.spyOn(Analytics, 'setCurrentScreen').mockImplementation(() => undefined);
const dayViews = () => screenViews.mock.calls.map(([name]) => name);

beforeEach(() => {
  // Must come before setup: the fake clock also covers Date, which makes "today" stable within a
  // test and lets setSystemTime move it.
  jest.useFakeTimers();
  screenViews.mockClear();
  mockGetLeagueEvents.mockReset();
  mockGetTeamEvents.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the bottom bar', () => {
  it('choosing home on the home screen jumps to today, scrolling 300 ms later', () => {
    const { store, days, container, pager, dateBar } = setup();
    // Today is the sixth day bucket but the bar's fourth entry.
    runInAction(() => {
      days.keys = range(-5, 5).map(localDayKey);
    });

    store.chooseNav('Matches', 0);

    // The day number is the page index minus 3. Today's bucket is at index 5 here, so the views
    // say 5 - 3 = 2.
    expect(dayViews()).toEqual(['Day 2', 'Day 2', 'Day 2']);
    expect(container.navigate).not.toHaveBeenCalled();
    expect(store.previousState).toBe('Matches');
    // The indexes end on the bar's entry for today, 3, while the scroll already requested still
    // aims at bucket 5.
    expect([store.dateBarIndex, store.matchPageIndex]).toEqual([3, 3]);
    jest.advanceTimersByTime(299);
    expect(pager.scrollToIndex).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(pager.scrollToIndex).toHaveBeenCalledWith({ index: 5, animated: true });
    // The bar is scrolled to one entry before the page, 5 - 1 = 4.
    expect(dateBar.scrollToIndex).toHaveBeenCalledWith({ index: 4, animated: true });
  });

  it("returning home from an overlay just after local midnight marks the device's today", () => {
    // 00:30 on 18 December on the device: east of UTC that is still 17 December in UTC.
    jest.setSystemTime(new Date(2026, 11, 18, 0, 30));
    const { store, days } = setup();
    runInAction(() => {
      days.bar = range(14, 24).map(day => new Date(Date.UTC(2026, 11, day)));
    });
    store.bottomNavigate('Search');
    store.chooseNav('Matches', 0);
    // The bar starts at the 14th, so the 18th is index 4. Looking up the UTC date, still the 17th
    // in a zone east of UTC, would give 3.
    expect(store.dateBarIndex).toBe(4);
  });

  it('choosing home again with no bucket of today goes to page 3', () => {
    const { store, days, pager } = setup();
    runInAction(() => {
      days.keys = range(-20, -10).map(localDayKey);
      days.bar = range(-20, -10).map(barDate);
    });
    store.chooseNav('Matches', 0);
    jest.advanceTimersByTime(300);

    expect(dayViews()).toEqual(['Day 0', 'Day 0', 'Day 0']);
    // No bar entry is today, so the indexes stay where the jump put them.
    expect([store.dateBarIndex, store.matchPageIndex]).toEqual([3, 3]);
    expect(pager.scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true });
  });

  it('choosing the open overlay again navigates nowhere and sends one day view', () => {
    const { store, container } = setup();
    store.chooseNav('Search', 4);
    store.setDateBarIndex(6);
    screenViews.mockClear();

    store.chooseNav('Search', 4);

    expect(container.stack).toEqual(['Matches', 'Search']);
    // Index 6 was set before the views were cleared, so the one view sent is for 6 - 3 = 3.
    expect(dayViews()).toEqual(['Day 3']);
    expect(store.activeIndex).toBe(4);
  });

  it('another overlay replaces the open one', () => {
    const { store, container } = setup();
    store.chooseNav('Search', 4);
    store.chooseNav('Favorites', 1);

    expect(container.goBack).toHaveBeenCalledTimes(1);
    // The first overlay is popped before the second is pushed, so overlays do not pile up on the
    // stack.
    expect(container.stack).toEqual(['Matches', 'Favorites']);
    expect(store.previousState).toBe('Favorites');
    expect(store.activeIndex).toBe(1);
  });

  it('home from an overlay goes back, opens home and sets both indexes without scrolling', () => {
    const { store, container, pager } = setup();
    store.chooseNav('Calendar', 3);
    store.setDateBarIndex(8);
    screenViews.mockClear();

    store.chooseNav('Matches', 0);
    jest.advanceTimersByTime(1000);

    expect(container.goBack).toHaveBeenCalledTimes(1);
    expect(container.navigate).toHaveBeenLastCalledWith('Matches');
    // The indexes return from 8 to today's entry, yet no day view is sent, unlike choosing home
    // while already there.
    expect([store.dateBarIndex, store.matchPageIndex, store.activeIndex]).toEqual([3, 3, 0]);
    expect(dayViews()).toEqual([]);
    expect(pager.scrollToIndex).not.toHaveBeenCalled();
  });

  it.each([
    ['closeBtmMenu', (s: NavigationStore) => s.closeBtmMenu(), 'Matches', 0],
    ['goBack with reset', (s: NavigationStore) => s.goBack('', true), 'Matches', 0],
    ['goBack to a route', (s: NavigationStore) => s.goBack('Favorites'), 'Favorites', 2],
  ])('%s closes the overlay', (_name, close, previous, activeIndex) => {
    const { store, container } = setup();
    store.chooseNav('SportFilter', 2);
    close(store);
    expect(container.stack).toEqual(['Matches']);
    expect(store.previousState).toBe(previous);
    // The 2 in the last row is the index given with SportFilter above: going back to a named route
    // changes previousState and leaves activeIndex alone.
    expect(store.activeIndex).toBe(activeIndex);
  });

  it('does not navigate before the container is ready', () => {
    const { store, container } = setup({ ready: false });
    store.chooseNav('Search', 4);
    store.closeBtmMenu();
    store.goToMatchDetails(1, { id: 1 });
    expect(container.navigate).not.toHaveBeenCalled();
    expect(container.goBack).not.toHaveBeenCalled();
  });
});

describe('the day indexes', () => {
  it('move together and are sent as day views', () => {
    const { store, pager } = setup();
    store.setDateBarIndex(0);
    store.setMatchPageIndex(7);
    jest.advanceTimersByTime(1000);

    // Indexes 0 and 7 become days -3 and 4. Without the second argument no scroll is requested,
    // however long the timers run.
    expect(dayViews()).toEqual(['Day -3', 'Day 4']);
    expect(store.dateBarIndex).toBe(0);
    expect(store.matchPageIndex).toBe(7);
    expect(pager.scrollToIndex).not.toHaveBeenCalled();
  });

  it('scrolling to the first page survives the date bar having no entry before it', () => {
    const { store, pager, dateBar } = setup();
    store.setDateBarIndex(0, true);
    expect(() => jest.advanceTimersByTime(300)).not.toThrow();
    // Page 0 is three pages from the starting page 3, so the pager jumps without animation, while
    // the bar is asked for -1 and its error must not escape the timer.
    expect(pager.scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: false });
    expect(dateBar.scrollToIndex).toHaveBeenCalledWith({ index: -1, animated: true });
  });

  // The starting page is 3. Targets at most one page away are animated, and 8, five pages away, is
  // not.
  it.each([
    ['the next page slides', 4, true, 4],
    ['the page before slides', 2, true, 2],
    ['a page further off is reached at once', 8, false, 8],
    ['the page shown leaves no jump pending', 3, true, null],
  ])('from the page shown: %s', (_name, index, animated, pending) => {
    const { store, pager } = setup();
    store.setDateBarIndex(index, true);
    expect(store.pendingPageIndex).toBe(pending);
    expect(store.selectionRequests).toBe(1);
    jest.advanceTimersByTime(300);
    expect(pager.scrollToIndex.mock.calls).toEqual([[{ index, animated }]]);
  });

  it('waits for one day page per bar date, then scrolls 300 ms later', () => {
    const { store, days, pager } = setup();
    runInAction(() => {
      days.keys = [];
    });
    store.setDateBarIndex(4, true);
    // Page 5 slides because the distance counts from page 4 of the request before; from page 3 it
    // would be two pages.
    store.setDateBarIndex(5, true);
    jest.advanceTimersByTime(5000);
    expect(pager.scrollToIndex).not.toHaveBeenCalled();

    runInAction(() => {
      days.keys = range(-3, 7).map(localDayKey);
    });
    // The 300 ms run from the arrival of the pages, not from the requests made 5000 ms earlier.
    jest.advanceTimersByTime(299);
    expect(pager.scrollToIndex).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // A later request does not cancel the pending one.
    expect(pager.scrollToIndex.mock.calls).toEqual([
      [{ index: 4, animated: true }],
      [{ index: 5, animated: true }],
    ]);
  });

  it('does not scroll while the pager is not mounted', () => {
    const { store, pager } = setup();
    store.setMatchListRef(null);
    store.setDateBarIndex(2, true);
    jest.advanceTimersByTime(1000);
    expect(pager.scrollToIndex).not.toHaveBeenCalled();
  });
});

describe('opening pages', () => {
  // Team 5 is in the first slot here and in the second slot of the next match, so a lookup by team
  // has to check both.
  const leagueMatch: Match = { id: 1, league: 11, teams: [{ id: 5 }, { id: 6 }] };
  const otherMatch: Match = { id: 2, league: 12, teams: [{ id: 7 }, { id: 5 }] };
  const serviceDays: MatchDayMap = { 1700000000: [{ id: 3 }] };

  it('opens the match page after asking for its details', () => {
    const { store, root, container } = setup();
    store.goToMatchDetails(1, leagueMatch);
    expect(root.matchesStore.setMatchId).toHaveBeenCalledWith(1);
    expect(root.matchesStore.getMatchesDetails).toHaveBeenCalledWith(1);
    // Nothing is awaited before this check, so the page has to open without waiting for the
    // details promise.
    expect(container.navigate).toHaveBeenCalledWith('Screen', {
      screen: 'MatchPage',
      params: leagueMatch,
    });
  });

  it.each([
    [
      'loaded matches',
      [leagueMatch, otherMatch],
      11,
      { infoData: [leagueMatch], title: 'Premier' },
    ],
    ['the service', [otherMatch], 11, { infoData: serviceDays, title: 'Premier' }],
    ['nothing', [], 99, { infoData: undefined }],
  ])('opens a league page with %s', async (_source, loaded, id, expected) => {
    const { store, root, container } = setup();
    root.matchesStore.matchesArrayInGeneral = loaded;
    mockGetLeagueEvents.mockResolvedValue(id === 99 ? undefined : serviceDays);

    await store.goToLeaguePage(id);

    const leagueInfo = root.leagueStore.allLeagues.filter(league => league.id === id);
    // League 99 is unknown, so leagueInfo is an empty list. The comparison ignores undefined
    // properties, so that row passes whether or not a title key is present.
    expect(container.navigate).toHaveBeenCalledWith('AboutDataPage', { ...expected, leagueInfo });
    // Only the row with two loaded matches holds one of league 11; the others have to ask the
    // service.
    expect(mockGetLeagueEvents).toHaveBeenCalledTimes(loaded.length === 2 ? 0 : 1);
  });

  it('opens a team page with the matches of either team slot, else the service', async () => {
    const { store, root, container } = setup();
    const team: Team = { id: 5, name: 'Rovers' };
    // The match without teams checks that empty slots neither match nor throw.
    root.matchesStore.matchesArrayInGeneral = [leagueMatch, otherMatch, { id: 4, teams: [] }];
    await store.goToTeamsPage(team);
    expect(container.navigate).toHaveBeenLastCalledWith('AboutDataPage', {
      infoData: [leagueMatch, otherMatch],
      teamData: team,
      title: 'Rovers',
    });

    mockGetTeamEvents.mockResolvedValue(serviceDays);
    await store.goToTeamsPage({ id: 8, name: 'Athletic' });
    expect(mockGetTeamEvents).toHaveBeenCalledWith(8);
    expect(container.navigate).toHaveBeenLastCalledWith(
      'AboutDataPage',
      expect.objectContaining({ infoData: serviceDays }),
    );
  });

  // The match row has both tvchannels and info and must still open as a match, so tvchannels
  // decides before info does.
  it.each([
    ['a match (also with info)', { id: 1, tvchannels: [], info: '' }, 'Screen'],
    ['a league', { id: 11, info: null }, 'AboutDataPage'],
    ['a team', { id: 5, name: 'Rovers' }, 'AboutDataPage'],
  ])('tells %s by its fields', async (_kind, record, route) => {
    const { store, root, container } = setup();
    mockGetLeagueEvents.mockResolvedValue(serviceDays);
    mockGetTeamEvents.mockResolvedValue(serviceDays);

    store.goToAboutPage(record, 'Football');
    // goToAboutPage is not awaited, so these two turns let the promises of the mocked services
    // settle before navigation is checked. Native promises are not held back by the fake timers.
    await Promise.resolve();
    await Promise.resolve();

    expect(root.sportsStore.setSportNameMobx).toHaveBeenCalledWith('Football');
    expect(container.navigate).toHaveBeenCalledWith(route, expect.anything());
  });
});

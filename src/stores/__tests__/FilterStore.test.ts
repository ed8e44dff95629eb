/*
 * Tests the filters for sports, channels, leagues and genders, and which rebuild of the day pages
 * each change causes. The lists have opposite senses: enabledSports names what to show, and being
 * empty means no restriction, while disabledChannels and disabledLeagues name what to hide. Gender
 * and per-sport operations work through disabledLeagues, using a real league store to find the
 * leagues concerned. The matches store is a pair of mocks, so the tests count rebuilds without
 * running them.
 */
import { configure, runInAction } from 'mobx';
import type { League } from '@/api/types';
import { Analytics } from '@/messaging/Analytics';
import { FilterStore, toggleIdInArray } from '../FilterStore';
import { LeagueStore } from '../LeagueStore';
import type { RootStore } from '../RootStore';

jest.mock('@/messaging/Analytics', () => ({ Analytics: { trackEvent: jest.fn() } }));

// Makes MobX complain about changes to observed state outside an action and about computed values
// read outside a reaction, which is why direct assignments below sit in runInAction.
configure({ enforceActions: 'observed', computedRequiresReaction: true });

const trackEvent = Analytics.trackEvent as jest.Mock;

/**
 * League 11 has its sport as text and the others as a number; both must count as sport 1. League
 * 13 has an empty gender and belongs to neither m nor f.
 */
const LEAGUES: League[] = [
  { id: 10, sport: 1, gender: 'm', name: 'Men A' },
  { id: 11, sport: '1', gender: 'f', name: 'Women A' },
  { id: 12, sport: 1, gender: 'f', name: 'Women B' },
  { id: 13, sport: 1, gender: '', name: 'Open' },
  { id: 20, sport: 2, gender: 'm', name: 'Other sport' },
];

function setup() {
  const matchesStore = { loadAllMatches: jest.fn(), reorderMatches: jest.fn() };
  const root = { matchesStore } as unknown as RootStore;
  const leagueStore = new LeagueStore(root);
  // The league store needs the root in its constructor, so it can be attached only afterwards.
  // This must precede its use by the filters, which reach the leagues through the root.
  Object.assign(root, { leagueStore });
  runInAction(() => {
    leagueStore.allLeagues = LEAGUES;
  });
  const store = new FilterStore(root);
  return { store, matchesStore };
}

// The mock is shared by the whole module, so calls from one test would otherwise count in the
// next.
beforeEach(() => trackEvent.mockClear());

describe('toggleIdInArray', () => {
  // The array is changed in place and the result tells whether the id is in it through this call:
  // false after a removal, true after an append. With a duplicate, one 1 stays behind.
  it('removes only the first occurrence, or appends', () => {
    const list = [1, 2, 1];
    expect(toggleIdInArray(1, list)).toBe(false);
    expect(list).toEqual([2, 1]);
    expect(toggleIdInArray(3, list)).toBe(true);
    expect(list).toEqual([2, 1, 3]);
  });
});

describe('FilterStore toggles', () => {
  it('toggling a sport twice restores the list and reports on, then off', async () => {
    const { store, matchesStore } = setup();
    // The list was empty, so adding 4 also narrows the view from every sport to that one.
    await store.toggleSport(4);
    expect(store.enabledSports).toEqual([4]);
    await store.toggleSport(4);
    expect(store.enabledSports).toEqual([]);
    expect(trackEvent.mock.calls).toEqual([
      ['SportFilter', { id: 4, enabled: true }],
      ['SportFilter', { id: 4, enabled: false }],
    ]);
    expect(matchesStore.loadAllMatches).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['toggleChannel', 'disabledChannels', 'ChannelFilter'],
    ['toggleLeague', 'disabledLeagues', 'LeagueFilter'],
  ] as const)('%s hides, then shows again, reporting enabled as shown', async (op, list, event) => {
    const { store, matchesStore } = setup();
    // Adding the id hides the item, so the event must carry the reverse of what the toggle
    // returns: listed means enabled false.
    await store[op](3);
    expect(store[list]).toEqual([3]);
    await store[op](3);
    expect(store[list]).toEqual([]);
    expect(trackEvent.mock.calls).toEqual([
      [event, { id: 3, enabled: false }],
      [event, { id: 3, enabled: true }],
    ]);
    expect(matchesStore.loadAllMatches).toHaveBeenCalledTimes(2);
  });

  // A caller that needs the pages to follow has to start the rebuild itself.
  it('setSports takes every id in order and rebuilds nothing', () => {
    const { store, matchesStore } = setup();
    store.setSports([{ id: 2 }, { id: 1 }]);
    expect(store.enabledSports).toEqual([2, 1]);
    expect(matchesStore.loadAllMatches).not.toHaveBeenCalled();
  });

  // Uses reorderMatches, unlike the toggles, which call loadAllMatches. The early exit on an empty
  // list spares that work when no filter is set.
  it('resetAllSportsFilter does nothing on an empty list, else empties and reorders', async () => {
    const { store, matchesStore } = setup();
    await store.resetAllSportsFilter();
    expect(matchesStore.reorderMatches).not.toHaveBeenCalled();
    store.setSports([{ id: 1 }]);
    await store.resetAllSportsFilter();
    expect(store.enabledSports).toEqual([]);
    expect(matchesStore.reorderMatches).toHaveBeenCalledTimes(1);
  });
});

describe('FilterStore genders and leagues by sport', () => {
  // Sport 1 has the f leagues 11 and 12. With [13] neither is hidden, so both are appended. With
  // [12, 20] one is hidden, so the gender is cleared and only 20 remains. For m, league 10 is
  // appended; 20 is also m but belongs to sport 2 and is not touched.
  it.each([
    ['none hidden: hides all of that gender', [13], 'f', [13, 11, 12]],
    ['some hidden: shows all of that gender', [12, 20], 'f', [20]],
    ['one league of that gender: appends it', [20], 'm', [20, 10]],
  ] as const)('toggleGender, %s', async (_case, before, gender, after) => {
    const { store, matchesStore } = setup();
    // Copies the row of the table, so that the store does not work on the table's own readonly
    // array.
    runInAction(() => {
      store.disabledLeagues = [...before];
    });
    await store.toggleGender(1, gender);
    expect(store.disabledLeagues).toEqual(after);
    expect(matchesStore.loadAllMatches).toHaveBeenCalledTimes(1);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('toggleGender for a sport without leagues of that gender still rebuilds', async () => {
    const { store, matchesStore } = setup();
    await store.toggleGender(2, 'f');
    expect(store.disabledLeagues).toEqual([]);
    expect(matchesStore.loadAllMatches).toHaveBeenCalledTimes(1);
  });

  it('clears and adds a sport’s leagues, rebuilding the day pages each time, reporting nothing', () => {
    const { store, matchesStore } = setup();
    runInAction(() => {
      store.disabledLeagues = [11, 20];
    });
    // League 11 is hidden already and keeps its place; only the missing 10, 12 and 13 are
    // appended, so no id appears twice.
    store.addDisabledLeaguesBySport(1);
    expect(store.disabledLeagues).toEqual([11, 20, 10, 12, 13]);
    expect(matchesStore.loadAllMatches).toHaveBeenCalledTimes(1);
    // Clears the four leagues of sport 1, including 11, which was hidden before the sport was
    // added. The earlier selection is not restored.
    store.clearDisabledLeaguesBySport(1);
    expect(store.disabledLeagues).toEqual([20]);
    expect(matchesStore.loadAllMatches).toHaveBeenCalledTimes(2);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('answers the queries from the lists and the stored gender switches', () => {
    const { store } = setup();
    expect(store.leaguesAreFiltered(1)).toBe(false);
    runInAction(() => {
      store.disabledGenders = { '13': { female: true } };
    });
    // A stored switch counts although no league of the sport is hidden.
    expect(store.leaguesAreFiltered(1)).toBe(true);
    expect(store.leaguesAreFiltered(2)).toBe(false);
    runInAction(() => {
      // League 10 is the one m league of sport 1 and is not listed, so the query for m stays
      // false.
      store.disabledLeagues = [11];
    });
    expect(store.sportIsFilteredByGender(1, 'f')).toBe(true);
    expect(store.sportIsFilteredByGender(1, 'm')).toBe(false);
    expect(store.sportIsFilteredByGender(1, '')).toBe(false);
    expect(store.leagueIsEnabled(11)).toBe(false);
    expect(store.leagueIsEnabled(10)).toBe(true);
  });

  // An empty list shows every sport but lists none, so the two queries differ there. As soon as
  // the list holds something, both come down to whether the id is in it.
  it.each([
    ['empty', [], { shown: true, listed: false }],
    ['holds the id', [2, 5], { shown: true, listed: true }],
    ['lacks the id', [2], { shown: false, listed: false }],
  ] as const)('a sport with the list %s: drawer switch and bottom tile', (_case, list, state) => {
    const { store } = setup();
    store.setSports(list.map(id => ({ id })));
    expect({ shown: store.sportIsShown(5), listed: store.sportIsListed(5) }).toEqual(state);
  });

  it('a channel is on until its id is hidden', async () => {
    const { store } = setup();
    // The list names hidden channels, so an id it has never seen, such as 8, counts as on.
    expect(store.channelIsEnabled(7)).toBe(true);
    await store.toggleChannel(7);
    expect([store.channelIsEnabled(7), store.channelIsEnabled(8)]).toEqual([false, true]);
  });
});

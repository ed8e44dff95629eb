/*
 * Tests the sport filter menu against a made-up filter world, judging each tile by its background
 * colour. renderMenu sets the enabled sports before rendering; presses then change the filter
 * store, and the tests read the result both from that store and from the colours through lit and
 * dark. The first group covers tile presses, reset and row layout, the second the ways of closing.
 * In this menu an empty list leaves the tiles dark.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { COLORS } from '@/config/theme';
import { setI18nConfig } from '@/utils/deviceLanguage';
import { Analytics } from '@/messaging/Analytics';
import { backProbe } from '@/platform/back';
import { localeProbe } from '@/platform/locale';
import { SportBottomFilterMenu } from '../SportBottomFilterMenu';
import { makeFilterWorld, renderWithStores } from '../../../../test/filtersHarness';

const { setPreferredLanguages } = localeProbe;

jest.mock('@/messaging/Analytics', () => ({ Analytics: { trackEvent: jest.fn() } }));

/**
 * Four records but three tiles: the one without an id has nothing to be filtered by and is left
 * out.
 */
const SPORTS = [
  { id: 1, name: 'Fotboll', logo_white: 'https://logos.example.test/1-light.png' },
  { id: 2, name: 'Ishockey', logo_white: 'https://logos.example.test/2-light.png' },
  { id: 5, name: 'Tennis', logo_white: '' },
  { name: 'no id' },
];
const IDS = [1, 2, 5];

beforeAll(() => {
  setPreferredLanguages(['en']);
  setI18nConfig();
});

// The mocked trackEvent is created once for the whole file, so calls from an earlier test would
// otherwise spoil the exact call lists below.
beforeEach(() => (Analytics.trackEvent as jest.Mock).mockClear());

async function renderMenu(enabledSports: number[] = [], sports: unknown[] = SPORTS) {
  const world = await makeFilterWorld({ sports });
  // The list is store state, so it is written inside a MobX action, and before rendering so that
  // the first drawing already shows it.
  runInAction(() => {
    world.filterStore.enabledSports = enabledSports;
  });
  const view = renderWithStores(world, <SportBottomFilterMenu />);
  return { world, view };
}

/**
 * The style may be nested arrays, so it is flattened to get the colour that finally applies.
 */
const backgroundOf = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style) as ViewStyle).backgroundColor;
/**
 * The ids come back in the order of IDS, whatever order the store holds them in. A tile of some
 * third colour would be in neither lit nor dark, so checking both accounts for the full set.
 */
const lit = () =>
  IDS.filter(id => backgroundOf(screen.getByTestId(`sport-tile-${id}`)) === COLORS.mainBlue);
const dark = () =>
  IDS.filter(
    id =>
      backgroundOf(screen.getByTestId(`sport-tile-${id}`)) ===
      COLORS.sportsFilterBtmActiveBgrndColor,
  );
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('SportBottomFilterMenu tiles', () => {
  it('is titled "Choose sport" with the back text "Home", a tile per sport with an id', async () => {
    await renderMenu();
    expect(screen.getByTestId('top-bar-title').props.children).toBe('Choose sport');
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getAllByTestId(/^sport-tile-/)).toHaveLength(3);
    expect(screen.getByText(' Tennis')).toBeTruthy();
  });

  // The columns are the enabled list, the ids expected lit and the ids expected dark. With [2]
  // enabled, 2 is lit and 1 and 5 are dark.
  it.each([
    ['empty: every tile dark', [], [], IDS],
    ['holding every sport: every tile lit', IDS, IDS, []],
    ['holding one', [2], [2], [1, 5]],
  ])('with the list %s', async (_case, list, litIds, darkIds) => {
    await renderMenu(list);
    expect(lit()).toEqual(litIds);
    expect(dark()).toEqual(darkIds);
  });

  it('a press darkens a lit tile and lights it again, rebuilding and reporting each time', async () => {
    const { world } = await renderMenu(IDS);
    press('sport-tile-2');
    // Taking 2 out of [1, 2, 5] leaves [1, 5] with the order of the rest kept. The second press is
    // checked by colour, so the place where 2 is put back is not fixed by this test.
    expect(world.filterStore.enabledSports).toEqual([1, 5]);
    expect(dark()).toEqual([2]);
    press('sport-tile-2');
    expect(lit()).toEqual(IDS);
    // One reload for each of the two presses.
    expect(world.matchesStore.loadAllMatches).toHaveBeenCalledTimes(2);
    expect((Analytics.trackEvent as jest.Mock).mock.calls).toEqual([
      ['SportFilter', { id: 2, enabled: false }],
      ['SportFilter', { id: 2, enabled: true }],
    ]);
  });

  // An empty list is not filled up with the other sports here: pressing 5 gives [5]. Pressing it
  // again returns to the empty list, with no tile lit.
  it('from an empty list a press lights that tile alone; darkening the last lit one empties it', async () => {
    const { world } = await renderMenu([]);
    press('sport-tile-5');
    expect(lit()).toEqual([5]);
    press('sport-tile-5');
    expect(world.filterStore.enabledSports).toEqual([]);
    expect(lit()).toEqual([]);
  });

  // The second reset finds the list already empty, which is why reorderMatches stays at one call.
  // Reset also sends no analytics event, unlike a tile press.
  it('reset empties a list once and reorders; a second reset does nothing', async () => {
    const { world } = await renderMenu([1, 2]);
    press('sport-filter-reset');
    expect(world.filterStore.enabledSports).toEqual([]);
    expect(dark()).toEqual(IDS);
    press('sport-filter-reset');
    expect(world.matchesStore.reorderMatches).toHaveBeenCalledTimes(1);
    expect(Analytics.trackEvent).not.toHaveBeenCalled();
  });

  it('fifteen sports fill three rows of four and one of three', async () => {
    // Fifteen does not divide by four, so the last row is a short one: 4 + 4 + 4 + 3.
    const sports = Array.from({ length: 15 }, (_, k) => ({ id: k + 1, name: `Sport ${k + 1}` }));
    await renderMenu([], sports);
    // Climbs from the tile to its nearest ancestor laid out as a row. Running out of parents
    // throws, so a changed layout fails with a clear message instead of a wrong count.
    const rowOf = (tile: ReactTestInstance): ReactTestInstance => {
      let at: ReactTestInstance | null = tile.parent;
      while (at && (StyleSheet.flatten(at.props.style) as ViewStyle)?.flexDirection !== 'row')
        at = at.parent;
      if (!at) throw new Error('a tile outside any row');
      return at;
    };
    // Tiles are counted per row element. A Map keeps insertion order, so the counts come out from
    // the first row to the last.
    const rows = new Map<ReactTestInstance, number>();
    for (const tile of screen.getAllByTestId(/^sport-tile-/)) {
      const row = rowOf(tile);
      rows.set(row, (rows.get(row) ?? 0) + 1);
    }
    expect([...rows.values()]).toEqual([4, 4, 4, 3]);
  });
});

describe('SportBottomFilterMenu closing', () => {
  // Each case brings its own closing action. The back press is wrapped in act by hand, because the
  // probe, unlike fireEvent, does not do it here.
  it.each([
    ['apply', () => press('sport-filter-apply')],
    ['the dim layer', () => press('overlay-frame-dim')],
    ['the back key', () => act(() => void backProbe.press())],
  ])('%s closes the overlay once, lighting the first bottom-bar item', async (_way, close) => {
    const { world } = await renderMenu([1]);
    close();
    expect(world.navStore.closeBtmMenu).toHaveBeenCalledTimes(1);
    expect(world.navStore.activeIndex).toBe(0);
    // Closing leaves the filter as it was: the tiles have already applied their changes, so there
    // is nothing to save or undo.
    expect(world.filterStore.enabledSports).toEqual([1]);
  });
});

/*
 * Tests the sport settings page, where a switch per sport edits the same enabled list that the
 * filter store holds. renderSports seeds the list before rendering, flip taps a switch after
 * checking where it stands, and switches reads the states back. An empty list means here that all
 * sports are on, so turning one off has to write out the others. The tests also cover the row
 * press that leads to the league filter, and an empty catalogue.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { setI18nConfig } from '@/utils/deviceLanguage';
import { Analytics } from '@/messaging/Analytics';
import { localeProbe } from '@/platform/locale';
import { SportsScreen } from '../SportsScreen';
import { makeFilterWorld, renderWithStores } from '../../../../test/filtersHarness';

const { setPreferredLanguages } = localeProbe;

jest.mock('@/messaging/Analytics', () => ({ Analytics: { trackEvent: jest.fn() } }));

/**
 * The ids are out of numeric order, so sorting would show up as a failure. The string stands for a
 * broken record and gets no row, yet it takes an index: Tennis is SPORTS[3].
 */
const SPORTS = [
  { id: 3, name: 'Handboll', logo: 'https://logos.example.test/3.png' },
  { id: 1, name: 'Fotboll', logo: 'https://logos.example.test/1.png' },
  'broken',
  { id: 5, name: 'Tennis' },
];

beforeAll(() => {
  setPreferredLanguages(['en']);
  setI18nConfig();
});

beforeEach(() => (Analytics.trackEvent as jest.Mock).mockClear());

async function renderSports(enabledSports: number[] = []) {
  const world = await makeFilterWorld({ sports: SPORTS });
  runInAction(() => {
    world.filterStore.enabledSports = enabledSports;
  });
  renderWithStores(world, <SportsScreen />);
  return world;
}

const switchOf = (id: number) => screen.getByTestId(`sport-switch-${id}`);
/**
 * States are listed in the order the rows are shown, 3, 1, 5, and not by rising id.
 */
const switches = () =>
  [3, 1, 5].map(id => switchOf(id).props.accessibilityState?.checked as boolean);
/** A tap on a switch standing at the other value. */
const flip = (id: number, value: boolean) => {
  // A press merely toggles, so the starting state is checked first; otherwise flip(1, false) on a
  // switch already off would turn it on unnoticed.
  expect(switchOf(id).props.accessibilityState?.checked).toBe(!value);
  fireEvent.press(switchOf(id));
};

describe('SportsScreen', () => {
  it('titles the page without back text and lists the sports in server order', async () => {
    await renderSports();
    expect(screen.getByTestId('top-bar-title').props.children).toBe('Sport settings');
    expect(screen.queryByText('Back')).toBeNull();
    // The digits-only pattern keeps the sport-switch ids out of the list of rows.
    expect(screen.getAllByTestId(/^sport-\d+$/).map(row => row.props.testID)).toEqual([
      'sport-3',
      'sport-1',
      'sport-5',
    ]);
    // Each row is read by its sport's name; the padded name it draws is left out of the tree.
    expect(screen.getAllByRole('button', { name: /^(Handboll|Fotboll|Tennis)$/ })).toEqual(
      ['sport-3', 'sport-1', 'sport-5'].map(id => screen.getByTestId(id)),
    );
    // By default the query trims texts and passes over hidden elements. Both have to be turned off
    // to see the padded names.
    const drawn = { normalizer: (text: string) => text, includeHiddenElements: true };
    expect(screen.getAllByText(/^ \w+ $/, drawn).map(text => text.props.children)).toEqual([
      ' Handboll ',
      ' Fotboll ',
      ' Tennis ',
    ]);
  });

  // The last column follows the row order 3, 1, 5: with [1, 5] enabled, the first switch is off
  // and the other two are on. A list naming just the unknown 9 is not empty, so it turns all three
  // off.
  it.each([
    ['empty: every sport on', [], [true, true, true]],
    ['holding some: those on', [1, 5], [false, true, true]],
    ['lacking every one shown: all off', [9], [false, false, false]],
  ])('with the list %s', async (_case, list, states) => {
    await renderSports(list);
    expect(switches()).toEqual(states);
  });

  it('from an empty list, one switch off lists every other sport and rebuilds once', async () => {
    const world = await renderSports([]);
    flip(1, false);
    // The empty list stood for 3, 1 and 5; without 1 that becomes [3, 5], in catalogue order.
    expect(world.filterStore.enabledSports).toEqual([3, 5]);
    expect(switches()).toEqual([true, false, true]);
    expect(world.matchesStore.loadAllMatches).toHaveBeenCalledTimes(1);
    expect(Analytics.trackEvent).toHaveBeenCalledWith('SportFilter', { id: 1, enabled: false });
    // The switch sits in a row that can be pressed too, so its press must not also open the league
    // filter.
    expect(world.goToLeagueFilter).not.toHaveBeenCalled();
  });

  // Removing 5 from [5] gives the empty list, which reads as all on. The next flip starts from
  // that state: turning 3 off writes [1, 5].
  it('the last sport on going off empties the list: every switch turns on', async () => {
    const world = await renderSports([5]);
    flip(5, false);
    expect(world.filterStore.enabledSports).toEqual([]);
    expect(switches()).toEqual([true, true, true]);
    flip(3, false);
    expect(world.filterStore.enabledSports).toEqual([1, 5]);
    expect(switches()).toEqual([false, true, true]);
  });

  it('a press on the row opens the league filter of its sport', async () => {
    const world = await renderSports();
    fireEvent.press(screen.getByTestId('sport-5'));
    // The catalogue record itself is handed over, not just its id.
    expect(world.goToLeagueFilter).toHaveBeenCalledWith(SPORTS[3]);
  });

  it('an empty catalogue leaves an empty list', async () => {
    // The world is built by hand because renderSports always uses the full SPORTS list.
    const world = await makeFilterWorld({ sports: [] });
    renderWithStores(world, <SportsScreen />);
    expect(screen.getByTestId('top-bar')).toBeTruthy();
    expect(screen.queryAllByTestId(/^sport-/)).toEqual([]);
  });
});

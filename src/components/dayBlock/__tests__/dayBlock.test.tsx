/*
 * Checks the day header and the day's rows as drawn inside a real root store. The header tests
 * draw one date in three languages and in both colour variants. The row tests read the order of
 * the drawn rows from their test ids and then the caller's array, since the block both draws in
 * start order and sorts the list it was given. Language and mobx settings are global, so each test
 * that changes them relies on a reset afterwards.
 */
import { screen } from '@testing-library/react-native';
import { configure, observable } from 'mobx';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { Match } from '@/api/types';
import type { RootStore } from '@/stores/RootStore';
import { MatchAboutItem } from '../MatchAboutItem';
import { MatchDateBar } from '../MatchDateBar';
import {
  fillCatalogues,
  createRootStore,
  renderInRoot,
  chooseLanguage,
} from '../../../../test/homeHarness';

// The rows call `useNavigation`, which needs a navigation container around them; the stub stands
// in for it, and the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * Months count from 0, so 8 is September. Local noon keeps the day the same when it is formatted
 * in local time.
 */
const DATE = new Date(2026, 8, 7, 12).getTime();

let root: RootStore;
beforeEach(async () => {
  root = await createRootStore();
  fillCatalogues(root);
});
afterEach(() => chooseLanguage('en'));

/**
 * Flattened because a style prop may be an array or nested; read anew at each call, so it follows
 * a rerender.
 */
const dayColour = () =>
  StyleSheet.flatten(screen.getByTestId('day-header-day').props.style).backgroundColor;

describe('MatchDateBar', () => {
  it.each<[string, string, string]>([
    ['en', '07 September', 'Monday'],
    ['sv', '07 september', 'måndag'],
    ['de', '07 September', 'Montag'],
  ])('in %s shows the same texts in both variants, on sky blue or dark grey', (tag, date, day) => {
    chooseLanguage(tag);
    const { rerenderInRoot } = renderInRoot(<MatchDateBar date={DATE} />, root);
    expect(screen.getByText(date)).toBeTruthy();
    expect(screen.getByText(day)).toBeTruthy();
    expect(dayColour()).toBe('#0081b8');
    rerenderInRoot(<MatchDateBar date={DATE} isAboutScreen />);
    expect(screen.getByText(date)).toBeTruthy();
    expect(screen.getByText(day)).toBeTruthy();
    expect(dayColour()).toBe('#424242');
  });
});

describe('MatchAboutItem', () => {
  const match = (id: number, time?: number): Match => ({ id, time, tvchannels: [] });
  // The query form gives an empty list where `getAllByTestId` would throw, which the empty day
  // needs.
  const shownIds = () =>
    screen.queryAllByTestId(/^match-row-/).map(row => row.props.testID as string);

  it('draws nothing for an empty day', () => {
    renderInRoot(<MatchAboutItem matchInfo={[]} />, root);
    expect(shownIds()).toEqual([]);
  });

  it("shows the day in start order, equal starts as given, and reorders the caller's list", () => {
    // Ids are numbered by expected place: the match without a time comes first, then 100 and 200,
    // then 3 and 4, which share 300 and keep their given order.
    const day = [match(3, 300), match(1, 100), match(4, 300), match(2, 200), match(0)];
    renderInRoot(<MatchAboutItem matchInfo={day} dateItem={1} />, root);
    expect(shownIds()).toEqual([0, 1, 2, 3, 4].map(id => `match-row-${id}`));
    // The caller's array is sorted in a layout effect, which has already run when the render call
    // returns.
    expect(day.map(entry => entry.id)).toEqual([0, 1, 2, 3, 4]);
  });

  it('reorders an observable list inside an action, as strict mobx demands', () => {
    configure({ enforceActions: 'always' });
    // Mobx reports a change made outside an action through `console.warn`, so a silent spy shows
    // that the sort ran inside one.
    const warn = jest.spyOn(console, 'warn');
    try {
      const day = observable([match(2, 200), match(1, 100)]);
      renderInRoot(<MatchAboutItem matchInfo={day} />, root);
      expect(day.map(entry => entry.id)).toEqual([1, 2]);
      expect(shownIds()).toEqual(['match-row-1', 'match-row-2']);
      expect(warn).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
      configure({ enforceActions: 'observed' });
    }
  });
});

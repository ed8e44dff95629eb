/*
 * Renders TvTab with match lists, day maps and unusable values, and checks where the list scrolls,
 * what it shows and which errors it reports. FlatList's scrollToIndex is replaced on the
 * prototype, so the tests read the requested index and no real layout is needed. The clock is
 * pinned to 12 March 2026, 09:00 local time, which makes "today" fixed.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import * as errorReporting from '@/api/errorReporting';
import { applyLanguage } from '@/i18n';
import { TvTab } from '../TvTab';

jest.mock('@/components/dayBlock/MatchAboutItem', () => ({ MatchAboutItem: () => null }));
jest.mock('@/components/dayBlock/MatchDateBar', () => ({ MatchDateBar: () => null }));

function at(month: number, day: number, hour: number): number {
  return new Date(2026, month - 1, day, hour).getTime() / 1000;
}

const MARCH = [
  { id: 1, time: at(3, 10, 20) },
  { id: 2, time: at(3, 12, 18) },
];

describe('TvTab', () => {
  let scroll: jest.SpyInstance;
  beforeAll(() => applyLanguage('en'));
  beforeEach(() => {
    // The two timers left real let promise and rendering work finish while the date stays frozen.
    jest.useFakeTimers({ now: new Date(2026, 2, 12, 9), doNotFake: ['nextTick', 'setImmediate'] });
    scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  });
  afterEach(() => {
    scroll.mockRestore();
    jest.useRealTimers();
  });

  it('scrolls to today, and again for each new set only', () => {
    const { rerender } = render(<TvTab infoData={MARCH} />);
    // The two matches give groups for 9, 10, 11, 12 and 13 March, neighbours included, so 12 March
    // sits at index 3.
    expect(scroll).toHaveBeenLastCalledWith({ index: 3, animated: true, viewPosition: 0 });
    const calls = scroll.mock.calls.length;
    // Not set: the shown set stays, nothing is rebuilt.
    rerender(<TvTab infoData={undefined} />);
    expect(scroll.mock.calls.length).toBe(calls);
    expect(screen.getByTestId('tv-list')).toBeTruthy();
    rerender(<TvTab infoData={{ [at(3, 13, 0)]: [{ id: 3 }] }} />);
    // The new map holds one day, 13 March; today has no key, so the first later day, index 0, is
    // the target.
    expect(scroll).toHaveBeenLastCalledWith({ index: 0, animated: true, viewPosition: 0 });
  });

  it.each([
    ['an empty list', []],
    ['a day map without days', {}],
    ['a value of another type', 'x'],
  ])('shows the no-selection text for %s', (_case, infoData) => {
    render(<TvTab infoData={infoData as never} />);
    expect(screen.getByText('There are no matches for this selection')).toBeTruthy();
  });

  it('reports a scrolling error and stays', () => {
    const report = jest.spyOn(errorReporting, 'handleError').mockImplementation(() => {});
    scroll.mockImplementation(() => {
      throw new Error('no layout');
    });
    render(<TvTab infoData={MARCH} />);
    act(() => {});
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'scrollToNow');
    report.mockRestore();
  });
});

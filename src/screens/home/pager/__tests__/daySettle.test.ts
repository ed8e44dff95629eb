/*
 * Covers the parts of the pager's settling that don't depend on the time zone: unreadable days in
 * a plan, the choice of a page's list ad, and the step from scroll offset to page index.
 */
import type { AdRecord } from '@/api/types';
import { dayKeyOf, parseBarDate, type BarDate } from '@/stores/matches/days';
import { chooseListAd, pageAt, planSettle } from '../daySettle';

const bar = (...dates: string[]): BarDate[] => dates.map(date => parseBarDate(date) as BarDate);
const keysOf = (dates: BarDate[]): number[] => dates.map(dayKeyOf);

/** 2026-12-day, two digits. */
const dec = (day: number): string => `2026-12-${String(day).padStart(2, '0')}`;
/**
 * Both ends are included: `range(14, 23)` gives ten dates.
 */
const range = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, n) => dec(from + n));

// Plans that read keys as local dates are in daySettle.tz.test.ts.
describe('planSettle', () => {
  // The unreadable key sits first at the settled page itself (index 10), then at the start of the
  // keys. Both times nothing is asked for and the index stays put.
  it('skips a key or a bar date it cannot read, without throwing', () => {
    const dates = [...bar(...range(14, 23)), new Date(Number.NaN)];
    const keys: (number | string)[] = [...keysOf(dates.slice(0, 10)), 'not a key'];
    expect(planSettle(keys, 10, dates, false)).toEqual({ asks: [], index: 10 });
    expect(planSettle(['x', ...keys.slice(1)], 2, dates, true)).toEqual({ asks: [], index: 2 });
  });
});

describe('chooseListAd', () => {
  const ad = (id: number, after?: number): AdRecord => ({
    id,
    ...(after === undefined ? {} : { use_in_event_list: { show_after_event_number: after } }),
  });

  // The rows decide, not the ads' own positions: in the second case the ad placed after 3 stands
  // in row 4, one too far down.
  it.each([
    ['the first ad among the first four rows', [ad(1, 1), ad(2, 2)], [1, 3], 1],
    ['an ad moved below row 3 by the ads before it', [ad(1, 5), ad(2, 3)], [5, 4], undefined],
    ['no list ads', [], [], undefined],
  ])('%s', (_, ads, rows, id) => {
    expect(chooseListAd(ads, rows)?.id).toBe(id);
  });

  it('gives a copy carrying its row and leaves the store record as it was', () => {
    const stored = ad(7, 0);
    const chosen = chooseListAd([ad(6, 0), stored], [0, 1]);
    expect(chosen?.use_in_event_list).toEqual({ show_after_event_number: 0 });
    const second = chooseListAd([stored], [2]);
    expect(second).not.toBe(stored);
    expect(second?.use_in_event_list).toEqual({ show_after_event_number: 2 });
    expect(stored.use_in_event_list).toEqual({ show_after_event_number: 0 });
  });
});

describe('pageAt', () => {
  // Offsets may rest a fraction off a page, so 389.6 / 390 rounds to 1. A width of 0 gives page 0
  // rather than a division by zero.
  it.each([
    [0, 390, 0],
    [389.6, 390, 1],
    [780.4, 390, 2],
    [100, 0, 0],
  ])('offset %d of width %d is page %d', (offset, width, page) => {
    expect(pageAt(offset, width)).toBe(page);
  });
});

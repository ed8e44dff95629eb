/*
 * Checks the calculations behind settling on a day page: which missing days to ask for, which list
 * ad to show, and which page a scroll offset stands for. planSettle takes the page keys, the page
 * index, the bar's dates and a flag for keeping the place, and returns the days to ask for with
 * the index to use afterwards. Its cases run on small date bars whose gaps are placed by hand.
 */
import type { AdRecord } from '@/api/types';
import { dayKeyOf, localMidnightKey, parseBarDate, type BarDate } from '@/stores/matches/days';
import { chooseListAd, pageAt, planSettle } from '../daySettle';

/**
 * The cast drops the unreadable result of parseBarDate, so only well-formed dates may be passed
 * in.
 */
const bar = (...dates: string[]): BarDate[] => dates.map(date => parseBarDate(date) as BarDate);
const keysOf = (dates: BarDate[]): number[] => dates.map(dayKeyOf);

/** 2026-12-day, two digits. */
const dec = (day: number): string => `2026-12-${String(day).padStart(2, '0')}`;
/**
 * Both ends are included: range(14, 24) gives eleven days, indexes 0 to 10.
 */
const range = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, n) => dec(from + n));

// Today is Thu 17 December: the bar runs from today-3 to today+7, today at index 3.
const FRESH = bar(...range(14, 24));
// After a calendar jump to P = 6 January: P-3 to P+3 follow today+7.
const JUMPED = bar(
  ...range(14, 24),
  ...['03', '04', '05', '06', '07', '08', '09'].map(d => `2027-01-${d}`),
);
// 18 December never arrived.
const HOLED = bar(...range(14, 17), ...range(19, 24));
/**
 * Seen from index 3 (the 20th), the three pairs before it all have a gap; only the farthest, 14 to
 * 16, is asked about, which gives the 15th and moves the index to 4.
 */
const EVERY_OTHER = bar(dec(14), dec(16), dec(18), dec(20), dec(22));

describe('planSettle', () => {
  it.each([
    ['iPhone, today-1: the day before the first page', FRESH, 2, true, [dec(13)], 3],
    ['iPhone, today-2: two days before', FRESH, 1, true, [dec(13), dec(12)], 3],
    ['iPhone, the first page: three days before', FRESH, 0, true, [dec(13), dec(12), dec(11)], 3],
    ['iPhone, today: three days each side already', FRESH, 3, true, [], 3],
    ['Android, today-1: never before the first page', FRESH, 2, false, [], 2],
    ['Android, the first page', FRESH, 0, false, [], 0],
    ['the last page: three days after', FRESH, 10, false, [dec(25), dec(26), dec(27)], 10],
    ['the last page but one', FRESH, 9, true, [dec(25), dec(26)], 9],
    ['the third page from the end', FRESH, 8, false, [dec(25)], 8],
    [
      'iPhone, P-1 after a jump: the gap farthest from the page',
      JUMPED,
      13,
      true,
      ['2027-01-02'],
      14,
    ],
    [
      'iPhone, onto P-3 from today+7',
      JUMPED,
      11,
      true,
      ['2027-01-02', '2027-01-01', '2026-12-31'],
      14,
    ],
    ['Android, today+7 before the jump', JUMPED, 10, false, [dec(25), dec(26), dec(27)], 10],
    [
      'one missing day right before the page moves the index by one',
      HOLED,
      4,
      true,
      [dec(18), dec(17), dec(16)],
      5,
    ],
    ['several gaps before the page: the farthest pair only', EVERY_OTHER, 3, true, [dec(15)], 4],
    ['several gaps after the page: the farthest pair only', EVERY_OTHER, 0, false, [dec(19)], 0],
  ])('%s', (_, dates, i, keepsPlace, asks, index) => {
    // The order of asks counts too: they run outward from the edge of the gap nearest the page, as
    // in 13, 12, 11 before the first page.
    expect(planSettle(keysOf(dates), i, dates, keepsPlace)).toEqual({ asks, index });
  });

  it('takes 25 hours between a local and a UTC midnight for a gap whose days are all on the bar', () => {
    // 17 December was added later, keyed at its local midnight (23:00 UTC the day before).
    const dates = bar(...range(14, 24));
    // Only index 3 is rekeyed. The 17th then lies 23 hours after the 16th and 25 hours before the
    // 18th, so the step to the 18th looks like a gap.
    const keys = keysOf(dates).map((key, n) => (n === 3 ? localMidnightKey(dec(17)) : key));
    // From the 19th, the 18th already covers one of three days, leaving the 17th and 16th to ask
    // for. Both are on the bar, so nothing is inserted and the index stays 5.
    expect(planSettle(keys, 5, dates, true)).toEqual({ asks: [dec(17), dec(16)], index: 5 });
    expect(planSettle(keys, 2, dates, false)).toEqual({ asks: [dec(18), dec(19)], index: 2 });
  });

  it('skips a key or a bar date it cannot read, without throwing', () => {
    const dates = [...bar(...range(14, 23)), new Date(Number.NaN)];
    const keys: (number | string)[] = [...keysOf(dates.slice(0, 10)), 'not a key'];
    expect(planSettle(keys, 10, dates, false)).toEqual({ asks: [], index: 10 });
    // With a readable first key, page 2 would ask for the 13th and move to index 3; the unreadable
    // one leaves both untouched.
    expect(planSettle(['x', ...keys.slice(1)], 2, dates, true)).toEqual({ asks: [], index: 2 });
  });
});

describe('chooseListAd', () => {
  const ad = (id: number, after?: number): AdRecord => ({
    id,
    ...(after === undefined ? {} : { use_in_event_list: { show_after_event_number: after } }),
  });

  // The rows run parallel to the ads, one row for each. In the second case the ad numbered 3 sits
  // in row 4 because one ad precedes it, so it falls outside rows 0 to 3.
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
    // The row passed in wins over the stored number: 0 becomes 2 in the copy.
    const second = chooseListAd([stored], [2]);
    expect(second).not.toBe(stored);
    expect(second?.use_in_event_list).toEqual({ show_after_event_number: 2 });
    expect(stored.use_in_event_list).toEqual({ show_after_event_number: 0 });
  });
});

describe('pageAt', () => {
  // Offsets go to the nearest page, so 389.6 of 390 is already page 1. A width of zero gives page
  // 0 instead of a division by zero.
  it.each([
    [0, 390, 0],
    [389.6, 390, 1],
    [780.4, 390, 2],
    [100, 0, 0],
  ])('offset %d of width %d is page %d', (offset, width, page) => {
    expect(pageAt(offset, width)).toBe(page);
  });
});

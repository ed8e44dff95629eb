import { dayKeyOf, localMidnightKey, parseBarDate, type BarDate } from '@/stores/matches/days';
import { planSettle } from '../daySettle';

const bar = (...dates: string[]): BarDate[] => dates.map(date => parseBarDate(date) as BarDate);
const keysOf = (dates: BarDate[]): number[] => dates.map(dayKeyOf);

/** 2026-12-day, two digits. */
const dec = (day: number): string => `2026-12-${String(day).padStart(2, '0')}`;
const range = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, n) => dec(from + n));

// Minutes behind UTC on these dates (no clock change falls between December and January here).
const OFFSET = new Date(2026, 11, 17).getTimezoneOffset();
// The planner reads a key as the device's date of its instant. A bar day's key is 00:00 UTC: its
// own date at or east of UTC, the day before west of it, where no edition is.
const WEST_OF_UTC = OFFSET > 0;

/** The date the planner names for a day counted from the bar's keys, in this zone. */
function named(date: string): string {
  if (!WEST_OF_UTC) return date;
  return new Date(Date.parse(`${date}T00:00:00Z`) - 86_400_000).toISOString().slice(0, 10);
}

/** Of what is expected at or east of UTC and what west of it, the one for this zone. */
const zoned = <T>(atOrEast: T, west: T): T => (WEST_OF_UTC ? west : atOrEast);

// Today is Thu 17 December: the bar runs from today-3 to today+7, today at index 3.
const FRESH = bar(...range(14, 24));
// After a calendar jump to P = 6 January: P-3 to P+3 follow today+7.
const JUMPED = bar(
  ...range(14, 24),
  ...['03', '04', '05', '06', '07', '08', '09'].map(d => `2027-01-${d}`),
);
// 18 December never arrived.
const HOLED = bar(...range(14, 17), ...range(19, 24));
const EVERY_OTHER = bar(dec(14), dec(16), dec(18), dec(20), dec(22));

describe('planSettle', () => {
  // West of UTC the asks fall a day early; where that day is on the bar, the page keeps its place.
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
      zoned(5, 4),
    ],
    [
      'several gaps before the page: the farthest pair only',
      EVERY_OTHER,
      3,
      true,
      [dec(15)],
      zoned(4, 3),
    ],
    ['several gaps after the page: the farthest pair only', EVERY_OTHER, 0, false, [dec(19)], 0],
  ])('%s', (_, dates, i, keepsPlace, asks, index) => {
    expect(planSettle(keysOf(dates), i, dates, keepsPlace)).toEqual({
      asks: asks.map(named),
      index,
    });
  });

  it('takes more than a day between a local and a UTC midnight for a gap whose days are all on the bar', () => {
    // 17 December was added later, keyed at its local midnight: east of UTC before the bar's
    // 00:00 UTC (in Stockholm 23:00 the day before, 25 hours before the 18th), west of it after
    // (over a day after the 16th); in UTC it is the bar's own key, and no gap.
    const dates = bar(...range(14, 24));
    const keys = keysOf(dates).map((key, n) => (n === 3 ? localMidnightKey(dec(17)) : key));
    const [iPhone, android] =
      OFFSET < 0
        ? [
            [dec(17), dec(16)],
            [dec(18), dec(19)],
          ]
        : OFFSET > 0
          ? [[dec(16)], [dec(16), dec(17), dec(18)]]
          : [[], []];
    // Every day asked is on the bar: the settled page keeps its place.
    expect(planSettle(keys, 5, dates, true)).toEqual({ asks: iPhone, index: 5 });
    expect(planSettle(keys, 2, dates, false)).toEqual({ asks: android, index: 2 });
  });
});

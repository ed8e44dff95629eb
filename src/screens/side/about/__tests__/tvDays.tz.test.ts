/*
 * Checks how matches are sorted into TV days, how a by-day object becomes groups, how favourites
 * lose repeats, and which group the list starts at. Expected keys are built from local calendar
 * dates just as the code builds them, so the comparisons do not depend on the zone's offset. Most
 * groups are reduced to key and id pairs to keep whole results readable.
 */
import type { Match } from '@/api/types';
import { favouriteGroups, groupByTvDay, groupsOfDayMap, startIndex, type TvGroup } from '../tvDays';

// Local clock readings, so the cases hold in every zone the suite runs in.
function at(year: number, month: number, day: number, hour = 0, minute = 0): number {
  return new Date(year, month - 1, day, hour, minute).getTime() / 1000;
}

function day(year: number, month: number, date: number): number {
  return at(year, month, date);
}

/**
 * Matches without an id show up as undefined, so they still count in the comparison.
 */
function keysAndIds(groups: TvGroup[]): [number, (number | undefined)[]][] {
  return groups.map(group => [group.key, group.matches.map(match => match.id)]);
}

const MARCH = [
  { id: 1, time: at(2026, 3, 10, 20) },
  { id: 2, time: at(2026, 3, 12, 18) },
];

describe('groupByTvDay', () => {
  it('keys every date met with its neighbours, the empty ones included', () => {
    expect(keysAndIds(groupByTvDay(MARCH))).toEqual([
      [day(2026, 3, 9), []],
      [day(2026, 3, 10), [1]],
      [day(2026, 3, 11), []],
      [day(2026, 3, 12), [2]],
      [day(2026, 3, 13), []],
    ]);
  });

  // The hour alone decides: 04:59 has hour 4, below 5, and goes to 10 March, while 05:00 goes to
  // 11 March.
  it.each([
    ['02:00 joins the evening before', 2, 0, 10],
    ['04:59 still belongs to the evening before', 4, 59, 10],
    ['05:00 opens the day', 5, 0, 11],
    ['05:01 is in the day', 5, 1, 11],
  ])('on 11 March, %s', (_case, hour, minute, expectedDate) => {
    const groups = groupByTvDay([{ id: 7, time: at(2026, 3, 11, hour, minute) }]);
    const holding = groups.filter(group => group.matches.length > 0).map(group => group.key);
    expect(holding).toEqual([day(2026, 3, expectedDate)]);
  });

  it.each([
    ['spring', 3, 29],
    ['autumn', 10, 25],
  ])('keeps calendar days across the %s clock change', (_season, month, date) => {
    // Where the clocks change on this date the day lasts 23 or 25 hours, so stepping by 86400
    // seconds would miss the neighbouring midnights. The 01:30 match belongs to the previous date,
    // the 23:00 one to its own.
    const groups = groupByTvDay([
      { id: 1, time: at(2026, month, date, 1, 30) },
      { id: 2, time: at(2026, month, date, 23) },
    ]);
    expect(keysAndIds(groups)).toEqual([
      [day(2026, month, date - 1), [1]],
      [day(2026, month, date), [2]],
      [day(2026, month, date + 1), []],
    ]);
  });

  it('keys a match of 2 January to its own year, and 29 February to its leap year', () => {
    const groups = groupByTvDay([
      { id: 1, time: at(2027, 1, 2, 18) },
      { id: 2, time: at(2028, 2, 29, 18) },
    ]);
    expect(keysAndIds(groups)).toEqual([
      [day(2027, 1, 1), []],
      [day(2027, 1, 2), [1]],
      [day(2027, 1, 3), []],
      [day(2028, 2, 28), []],
      [day(2028, 2, 29), [2]],
      [day(2028, 3, 1), []],
    ]);
  });

  // A time given as text is refused, not converted. Repeats survive here because removing them is
  // left to favouriteGroups.
  it('skips entries that are not records and matches without a numeric time; lists a repeat twice', () => {
    const twice = { id: 3, time: at(2026, 3, 10, 20) };
    const groups = groupByTvDay([
      null,
      'x',
      { id: 1, time: '1773172800' },
      { id: 2 },
      twice,
      twice,
    ] as unknown[]);
    expect(keysAndIds(groups)).toEqual([
      [day(2026, 3, 9), []],
      [day(2026, 3, 10), [3, 3]],
      [day(2026, 3, 11), []],
    ]);
  });
});

describe('groupsOfDayMap', () => {
  // A whole-number key with an unusable value keeps its day as an empty group, whereas '12.5' and
  // 'soon' drop theirs along with the matches inside.
  it('takes the days in key order; odd values are empty, keys that are not whole numbers skipped', () => {
    const map = {
      [day(2026, 3, 12)]: [{ id: 2 }, 'x'],
      [day(2026, 3, 10)]: 'not a list',
      '12.5': [{ id: 9 }],
      soon: [{ id: 9 }],
    };
    expect(keysAndIds(groupsOfDayMap(map))).toEqual([
      [day(2026, 3, 10), []],
      [day(2026, 3, 12), [2]],
    ]);
  });
});

describe('startIndex', () => {
  const groups = groupByTvDay(MARCH);

  // Indexes 0 to 4 stand for 9 to 13 March. The start follows the calendar date rather than the
  // 05:00 boundary, so 01:00 on 12 March gives 3. On 8 March the first later key is 9 March, index
  // 0.
  it.each([
    ['today, 12 March', new Date(2026, 2, 12, 9), 3],
    ['before 05:00, still today by the calendar', new Date(2026, 2, 12, 1), 3],
    ['on 8 March, the first later day', new Date(2026, 2, 8, 12), 0],
    ['on 14 March, nothing: no scroll', new Date(2026, 2, 14, 12), undefined],
  ])('starts at %s', (_case, now, expected) => {
    const index = startIndex(groups, now);
    expect(index).toBe(expected);
  });

  it("starts at a day map's last key when there is no key for today", () => {
    const map = groupsOfDayMap({
      [day(2026, 3, 10)]: [{ id: 1 }],
      [day(2026, 3, 12)]: [{ id: 2 }],
    });
    // At noon on 11 March neither key is today's; 10 March is past, so 12 March at index 1 is
    // chosen.
    expect(startIndex(map, new Date(2026, 2, 11, 12))).toBe(1);
  });
});

describe('favouriteGroups', () => {
  it('lists each match id once per day and drops the empty days', () => {
    const match: Match = { id: 5, time: at(2026, 3, 10, 20) };
    const other: Match = { id: 6, time: at(2026, 3, 10, 21) };
    // The spread copy is a different object with the same id 5, so repeats are judged by id, not
    // identity. The empty neighbours, 9 and 11 March, are gone.
    expect(keysAndIds(favouriteGroups([match, other, { ...match }]))).toEqual([
      [day(2026, 3, 10), [5, 6]],
    ]);
  });
});

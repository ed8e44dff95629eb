/*
 * Checks the readers that stand between raw site answers and the app: a bound on nesting depth,
 * the parsing of ids, and the filtering of match days. The inputs are built in memory, so no site
 * is needed. The depth cases share one builder and take their bound from DEPTH_LIMIT, so they
 * follow a change of that limit.
 */
import { DEPTH_LIMIT, isWithinDepth, readId, readMatchDays } from '../answers';

/**
 * Wraps the number 1 from the inside out, in a loop so that building a deep value cannot overflow
 * either. With list wrapping, nested(2, ...) gives [[1]].
 */
function nested(levels: number, wrap: (inner: unknown) => unknown): unknown {
  let value: unknown = 1;
  for (let level = 0; level < levels; level += 1) value = wrap(value);
  return value;
}

describe('isWithinDepth', () => {
  it.each([
    ['lists', (inner: unknown) => [inner]],
    ['records', (inner: unknown) => ({ id: 1, inner })],
  ])('takes %s up to the bound and refuses one level more', (_what, wrap) => {
    expect(isWithinDepth(nested(DEPTH_LIMIT, wrap))).toBe(true);
    expect(isWithinDepth(nested(DEPTH_LIMIT + 1, wrap))).toBe(false);
  });

  // Each step adds a list and a record, so 200,000 containers are nested here.
  it('answers for a value 100,000 levels deep without overflowing', () => {
    expect(isWithinDepth(nested(100_000, inner => [{ inner }]))).toBe(false);
  });

  it('walks wide values whole: one deep member among many is found', () => {
    const wide = Array.from({ length: 10_000 }, (_, id) => ({ id, name: 'x' }));
    expect(isWithinDepth(wide)).toBe(true);
    // The deep value sits in the last record, where a walk that stops early would miss it.
    wide[9_999] = { id: 1, name: nested(DEPTH_LIMIT, value => [value]) as string };
    expect(isWithinDepth(wide)).toBe(false);
    expect(isWithinDepth('text')).toBe(true);
    expect(isWithinDepth(null)).toBe(true);
  });
});

// Sixteen nines exceed the largest safe integer, so that text gives no id although it is all
// digits.
describe('readId', () => {
  it.each([
    [7, 7],
    ['7', 7],
    ['0042', 42],
    [0, 0],
    ['', undefined],
    [' 7', undefined],
    ['7a', undefined],
    ['-1', undefined],
    ['1.5', undefined],
    ['9999999999999999', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [true, undefined],
    [[7], undefined],
  ])('%p reads as %p', (value, id) => {
    expect(readId(value)).toBe(id);
  });
});

describe('readMatchDays', () => {
  it('keeps days with a date and a match list, and matches with an id and a time', () => {
    const good = { id: 1, time: 100 };
    const days = [
      { date: 86_400, matches: [good] },
      { date: '172800', matches: [null, { id: '2', time: '200', sport: '3', league: ['Cup'] }] },
      { date: 'soon', matches: [good] },
      { date: 259_200 },
      null,
    ];
    // The four dropped are the null match, the day dated 'soon', the day without matches and the
    // null day. Ids and times become numbers, while the date stays text.
    expect(readMatchDays(days)).toEqual({
      kept: [
        days[0],
        { date: '172800', matches: [{ id: 2, time: 200, sport: 3, league: ['Cup'] }] },
      ],
      dropped: 4,
      usable: true,
    });
    // The records as sent when nothing needed changing.
    expect(readMatchDays(days).kept[0]).toBe(days[0]);
  });
});

/*
 * Checks the pure helpers behind the search results: whether anything was found, how raw day
 * groups are cleaned, and the text of a match row. Expected dates are built from local time, so
 * they hold in whichever time zone the tests run.
 */
import { groupsOf, hasHits, matchRowText } from '../searchHits';

describe('hasHits', () => {
  const league = { id: 1 };
  const team = { id: 2 };
  const match = { id: 3 };
  it.each([
    ['nothing', [], [], [], false],
    ['only empty day groups', [], [], [[], [], []], false],
    ['a league', [league], [], [], true],
    ['a team', [], [team], [[]], true],
    ['one match in a late group', [], [], [[], [], [match]], true],
  ])('%s: %p', (_case, leagues, teams, groups, expected) => {
    expect(hasHits(leagues, teams, groups)).toBe(expected);
  });
});

describe('groupsOf', () => {
  it('keeps each group in its place, without the entries that are not records', () => {
    // The text 'x' becomes an empty group instead of vanishing, so four groups go in and four come
    // out.
    expect(groupsOf([[{ id: 1 }, null], 'x', [], [{ id: 2 }]])).toEqual([
      [{ id: 1 }],
      [],
      [],
      [{ id: 2 }],
    ]);
  });

  it.each([undefined, null, { 0: [] }])('gives no groups for %p', value => {
    expect(groupsOf(value)).toEqual([]);
  });
});

describe('matchRowText', () => {
  it('shows the local calendar date of a match just after midnight', () => {
    // Month 2 is March, and the division turns milliseconds into the seconds a match time uses.
    // One hour ahead of UTC this moment is still 23:30 on 14 March in UTC, so a UTC date would
    // fail here.
    const time = new Date(2026, 2, 15, 0, 30).getTime() / 1000;
    expect(matchRowText({ name: 'Damligan: Final', time })).toBe('15/03 Damligan: Final');
  });

  it.each([
    ['no time', { name: 'A – B' }, 'A – B'],
    ['a text time', { name: 'A – B', time: '1773532800' as never }, 'A – B'],
    ['a time that is no number', { name: 'A – B', time: Number.NaN }, 'A – B'],
    ['no name', { time: new Date(2026, 0, 2, 12).getTime() / 1000 }, '02/01 '],
  ])('%s', (_case, match, expected) => {
    expect(matchRowText(match)).toBe(expected);
  });
});

/*
 * Checks by tables of cases the texts of the match header and the widths of its top bar. Good
 * records stand next to ones of the wrong shape, because the text functions must answer those with
 * a fallback or an empty text and not throw. Times are built from local date parts, so the
 * expected clock texts hold in any zone. The Finnish locale is imported for its side effect: dayjs
 * has only English loaded by itself, and the 'fi' row would come out in English.
 */
import 'dayjs/locale/fi';
import type { Match } from '@/api/types';
import {
  formatTopBarDate,
  leagueLineParts,
  teamName,
  teamsOf,
  timeCircleText,
} from '../headerText';
import { topBarWidths } from '@/styles/topBarWidths';

// Friday 5 June 2026, 20:45 and 09:05 on the clock of the zone the test runs in.
const EVENING = new Date(2026, 5, 5, 20, 45).getTime() / 1000;
/**
 * Hour 9 and minute 5 show the padding to 09:05. The division turns the milliseconds of getTime
 * into the unix seconds the functions read.
 */
const MORNING = new Date(2026, 5, 5, 9, 5).getTime() / 1000;

describe('formatTopBarDate', () => {
  // Only a finite number counts as a time. The same seconds as text are not converted, so that row
  // expects an empty string just as undefined and NaN do.
  it.each<[string, unknown, string, string]>([
    ['English', EVENING, 'en', 'Fr, 5 Jun'],
    ['Finnish', EVENING, 'fi', 'pe, 5 kesä'],
    ['a time in text', String(EVENING), 'en', ''],
    ['no time', undefined, 'en', ''],
    ['not a number', NaN, 'en', ''],
  ])('%s', (_case, time, locale, expected) => {
    expect(formatTopBarDate(time, locale)).toBe(expected);
  });
});

describe('timeCircleText', () => {
  // Holds both a score and a time, so a row that rejects the live score must land on '1 - 0' and
  // not on 20:45.
  const match: Match = { id: 1, time: EVENING, match_score: '1 - 0' };
  // The rows go down the order of choice: live score, match score, kick-off, nothing. A number in
  // place of a score is skipped, not turned into text, so match_score 2 gives 20:45.
  it.each<[string, Match, unknown, string]>([
    ['the first incident’s score wins', match, { match_incidents: [{ score: '2 - 1' }] }, '2 - 1'],
    ['an empty live score falls back', match, { match_incidents: [{ score: '' }] }, '1 - 0'],
    ['a score that is no text counts as none', match, { match_incidents: [{ score: 3 }] }, '1 - 0'],
    ['incidents that are no list count as none', match, { match_incidents: 'x' }, '1 - 0'],
    ['without a score the kick-off', { id: 1, time: MORNING }, undefined, '09:05'],
    ['an empty score shows the kick-off', { time: EVENING, match_score: '' }, {}, '20:45'],
    [
      'a score that is no text is none',
      { time: EVENING, match_score: 2 as unknown as string },
      {},
      '20:45',
    ],
    ['no time, no score: nothing', { id: 1, time: 'soon' as unknown as number }, undefined, ''],
  ])('%s', (_case, given, live, expected) => {
    expect(timeCircleText(given, live)).toBe(expected);
  });
});

describe('teams of a match', () => {
  it.each<[string, unknown, (string | undefined)[]]>([
    ['two teams', [{ name: 'A' }, { name: 'B' }], ['A', 'B']],
    ['one team', [{ name: 'A' }], ['A']],
    ['no list', { name: 'A' }, []],
    ['entries that are no records, or without a name', [null, { id: 4 }], ['', '']],
  ])('%s', (_case, teams, names) => {
    // The two functions are chained as one step. An entry that is no record keeps its place as
    // undefined and gets an empty name, so [null, { id: 4 }] gives two empty names and not one.
    expect(teamsOf({ teams } as Match).map(teamName)).toEqual(names);
  });
});

describe('leagueLineParts', () => {
  // A number as league relies on leagueName for its text, while a list supplies its own first
  // entry. With 99 and an empty leagueName there is no text, so there is nothing to open either.
  it.each<[string, Match['league'], string, unknown, object]>([
    [
      'a catalogue league opens its page',
      7,
      'Allsvenskan',
      'Round 3',
      { league: ' Allsvenskan ', leagueOpensPage: true, extraInfo: 'Round 3' },
    ],
    [
      'a league known by name shows the name and opens nothing',
      ['Friendly cup', 3],
      '',
      '',
      { league: ' Friendly cup ', leagueOpensPage: false, extraInfo: undefined },
    ],
    [
      'an empty name in the list shows no league',
      [''],
      '',
      undefined,
      { league: '', leagueOpensPage: false },
    ],
    [
      'an unknown league id shows no league',
      99,
      '',
      { text: 'x' },
      { league: '', leagueOpensPage: false, extraInfo: undefined },
    ],
  ])('%s', (_case, league, leagueName, extraInfo, expected) => {
    // Only the listed keys are compared: the row for [''] names no extraInfo, so that field goes
    // unchecked there.
    expect(leagueLineParts({ league }, leagueName, 'Fotboll', extraInfo)).toMatchObject({
      sport: ' Fotboll',
      ...expected,
    });
  });

  it('keeps the blank before an empty sport name', () => {
    expect(leagueLineParts({ league: 7 }, 'Serie A', '', undefined).sport).toBe(' ');
  });
});

describe('topBarWidths', () => {
  // On a phone the split depends on the language, such as 65 and 20 for 'fi' against 71 and 14 for
  // 'sv'; on a tablet both get 70 and 15.
  it.each<[string, boolean, number, number]>([
    ['fi', false, 65, 20],
    ['de', false, 67, 18],
    ['en', false, 70, 15],
    ['sv', false, 71, 14],
    ['nb', false, 69, 16],
    ['da', false, 66, 19],
    ['it', false, 70, 15],
    ['fi', true, 70, 15],
    ['sv', true, 70, 15],
  ])('%s, tablet %s: date %i %%, more %i %%', (language, tablet, date, more) => {
    const widths = topBarWidths(language, tablet);
    expect(widths).toEqual({ date, more });
    // With the back section's 15 the three fill the bar.
    expect(widths.date + widths.more + 15).toBe(100);
  });
});

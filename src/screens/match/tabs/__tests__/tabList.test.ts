/*
 * Checks which tabs a match page offers for given data, and which position stays selected when
 * that list changes. Most cases compare only the tab keys, through the `keys` helper, since the
 * titles depend on the language and have a test of their own.
 */
import type { LiveRecord } from '@/api/types';
import { localeProbe } from '@/platform/locale';
import type { LeagueDetails } from '@/stores/LeagueStore';
import { setI18nConfig } from '@/utils/deviceLanguage';
import { buildTabs, selectedAfterRebuild } from '../tabList';

/**
 * One record in `stage_table` is enough for the table tab, provided that the id matches the
 * match's league.
 */
const TABLE: LeagueDetails = { id: 70, stage_table: [{ position: 1, team_name: 'Alpha' }] };
/**
 * Holds the least that each live tab needs; an empty `main_cast` already brings the line-up tab.
 */
const FULL: LiveRecord = {
  match_incidents: [{ type: 'goal' }],
  match_stats: [{ name: 'Shots', home: '3', away: '1' }],
  lineup: { home: { main_cast: [] } },
  live_comments: [{ title: 'Kick-off' }],
};

/**
 * The casts let malformed data reach `buildTabs`. The default league id 70 is that of TABLE, so a
 * case that gives no id asks for a matching league.
 */
function keys(live: unknown, league: unknown = {}, leagueId: unknown = 70): string[] {
  return buildTabs(live as LiveRecord, league as LeagueDetails, leagueId).map(tab => tab.key);
}

describe('buildTabs', () => {
  beforeAll(() => {
    // Sets the device language before the tabs are built, because `buildTabs` translates the
    // titles at the moment of the call.
    localeProbe.setPreferredLanguages(['sv-SE']);
    setI18nConfig();
  });

  test.each([
    ['nothing at all', undefined, {}, ['info']],
    ['a live record that is not a record', 'garbage', TABLE, ['info', 'table']],
    ['the league table', {}, TABLE, ['info', 'table']],
    [
      'every list, in the fixed order',
      FULL,
      TABLE,
      ['info', 'table', 'live', 'statistic', 'line_up', 'comments'],
    ],
    ['empty lists', { match_incidents: [], match_stats: [], live_comments: [] }, {}, ['info']],
    [
      'lists that are not lists',
      { match_incidents: 'x', match_stats: {}, live_comments: 3 },
      {},
      ['info'],
    ],
    ['an away line-up only', { lineup: { away: { main_cast: null } } }, {}, ['info', 'line_up']],
    ['a line-up without a cast', { lineup: { home: {}, away: [] } }, {}, ['info']],
    ['a table that is not a list', {}, { id: 70, stage_table: 'rows' }, ['info']],
    [
      'a table of entries that are not records',
      {},
      { id: 70, stage_table: [1, 'x', null] },
      ['info'],
    ],
  ])('%s', (_name, live, league, expected) => {
    expect(keys(live, league)).toEqual(expected);
  });

  // Three ways to miss the table: a different id, a league id that is a list, and league details
  // that are still empty.
  test("another league's table, a list league or a request under way bring no table tab", () => {
    expect(keys({}, { ...TABLE, id: 71 })).toEqual(['info']);
    expect(keys({}, TABLE, ['Vänskapsmatch'])).toEqual(['info']);
    expect(keys({}, {})).toEqual(['info']);
    // The id as a text names the same league.
    expect(keys({}, TABLE, '70')).toEqual(['info', 'table']);
  });

  test('titles come from the language; "Table" is the same in every one', () => {
    const titles = buildTabs(FULL, TABLE, 70).map(tab => tab.title);
    expect(titles[1]).toBe('Table');
    expect(titles[0]).toBe('Info');
    // Skips info and table and asks the four live titles only to be filled in, so their wording
    // can change freely.
    expect(titles.slice(2).every(title => title.length > 0 && title !== 'Table')).toBe(true);
  });
});

describe('selectedAfterRebuild', () => {
  // Columns are the title, the old position, the new number of tabs and the expected position;
  // position 4 of 2 tabs becomes 1, the last index.
  test.each([
    ['the position stays a number', 1, 3, 1],
    ['past the end of a shorter list: the last tab', 4, 2, 1],
    ['one past the end', 2, 2, 1],
    ['the first tab stays', 0, 1, 0],
  ])('%s', (_name, index, count, expected) => {
    expect(selectedAfterRebuild(index, count)).toBe(expected);
  });
});

/*
 * Checks, without rendering, the functions that turn a server record into what a row shows: its
 * live or expired state, league line, channel entries and odds badge. Each table mixes well-formed
 * values with malformed ones, which must give the same result as an absent field. The clock is
 * pinned before each test because expiry is measured against it, and the language is set because
 * the live text is translated.
 */
import type { League, Match } from '@/api/types';
import { indexedById } from '../catalogueIndex';
import { hasOddsBadge, leagueNamesOf, rowStateOf, shownChannelsOf } from '../matchRow';
import { LEAGUES, chooseLanguage } from '../../../../test/homeHarness';

const NOW_S = 1_790_000_000;
const HOUR = 3600;

beforeAll(() => chooseLanguage('en'));
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW_S * 1000));
afterEach(() => jest.restoreAllMocks());

/**
 * The default id is that of the matches built by `started`, so the entry counts as theirs; the
 * case with "5" passes a text to show that ids are compared by type too.
 */
const live = (incidents: unknown, id: unknown = 5) => ({ id, match_incidents: incidents });

describe('row state', () => {
  // Takes the seconds since the start. 7199 is still not expired and 7200 is, so the limit itself
  // belongs to the expired side.
  const started = (ago: number): Match => ({ id: 5, time: NOW_S - ago });
  // A match without a time starts at 0 and is long past, yet a held entry keeps it from expiring.
  // Only the first incident is read, so 67 wins over 12, and a minute of 0 is treated as absent,
  // leaving "Live " with its blank.
  it.each<[string, Match, unknown, boolean, object]>([
    [
      'no entry, just started',
      started(30 * 60),
      undefined,
      true,
      { shownLive: false, expired: false },
    ],
    ['no entry, 1 s short of 2 h', started(2 * HOUR - 1), undefined, true, { expired: false }],
    ['no entry, exactly 2 h ago', started(2 * HOUR), undefined, true, { expired: true }],
    ['no entry, live scores off', started(3 * HOUR), undefined, false, { expired: true }],
    ['no time, no entry', { id: 5 }, undefined, true, { expired: true }],
    ['no time, an entry', { id: 5 }, live([]), true, { expired: false, shownLive: true }],
    [
      'entry with minute and score',
      started(3 * HOUR),
      live([
        { elapsed: '67', score: '2 - 1' },
        { elapsed: '12', score: '1 - 0' },
      ]),
      true,
      { countsAsLive: true, shownLive: true, expired: false, liveText: 'Live 67', score: '2 - 1' },
    ],
    [
      'entry while live scores are off',
      started(3 * HOUR),
      live([{ elapsed: '67', score: '2 - 1' }]),
      false,
      { countsAsLive: true, shownLive: false, expired: false },
    ],
    [
      'minute absent',
      started(60),
      live([{ score: '0 - 0' }]),
      true,
      { liveText: 'Live ', score: '0 - 0' },
    ],
    ['minute 0', started(60), live([{ elapsed: 0, score: '0 - 0' }]), true, { liveText: 'Live ' }],
    ['minute empty', started(60), live([{ elapsed: '' }]), true, { liveText: 'Live ', score: '' }],
    [
      'empty incidents',
      started(60),
      live([]),
      true,
      { shownLive: true, liveText: 'Live ', score: '' },
    ],
    [
      'incidents not a list',
      started(60),
      live('none'),
      true,
      { shownLive: true, liveText: 'Live ' },
    ],
    ['an incident not a record', started(60), live([null]), true, { liveText: 'Live ', score: '' }],
    ['an entry of "5" for match 5', started(60), live([], '5'), true, { countsAsLive: false }],
  ])('%s', (_case, match, entry, liveActive, expected) => {
    // A partial match: each case names just the fields it is about.
    expect(rowStateOf(match, entry, liveActive)).toMatchObject(expected);
  });
});

describe('league line', () => {
  // A malformed catalogue may key a league by text.
  const catalogue = [...LEAGUES, { id: '7', name: 'Text-keyed league' } as unknown as League];
  // The literal stands for a store, since the index needs only an object to read the list from.
  // Number 7 and text "7" become separate keys, and the nameless league 9 checks that an empty
  // name is filtered out.
  const leagues = indexedById((store: { allLeagues: League[] }) => store.allLeagues)({
    allLeagues: [...catalogue, { id: 9, name: '' }],
  });
  // A list is read for its first entry only, which must be a text: `[7]` shows nothing although
  // league 7 exists.
  it.each<[string, unknown, string]>([
    ['a list naming the competition', ['Friendly cup'], 'Friendly cup'],
    ['a list whose first entry is empty', [''], ''],
    ['a list of an id (never looked up)', [7], ''],
    ['an empty list', [], ''],
    ['7 and a league {id: 7}', 7, 'Premier Division'],
    ['"7" finds only the league whose id is "7"', '7', 'Text-keyed league'],
    ['a league without a name', 9, ''],
    ['an unknown id', 99, ''],
    ['a record', { id: 7 }, ''],
    ['null', null, ''],
    ['NaN', Number.NaN, ''],
    ['absent', undefined, ''],
  ])('%s', (_case, league, shown) => {
    expect(leagueNamesOf(league, leagues)).toBe(shown);
  });
});

describe('channel entries a row draws', () => {
  // The third column holds the switched-off ids, the last the ids still drawn: 3, 1, 2 without 1
  // leaves 3, 2. An entry without an id stays, because undefined is not among the switched-off
  // ids.
  it.each<[string, unknown, number[], (number | undefined)[]]>([
    [
      'in the match order, switched-off ones left out',
      [{ id: 3 }, { id: 1 }, { id: 2 }],
      [1],
      [3, 2],
    ],
    ['every one switched off', [{ id: 1 }], [1], []],
    ['not a list', { id: 1 }, [], []],
    ['entries that are not records', [null, 'x', { id: 4 }], [], [4]],
    ['an entry without an id', [{ name: 'x' }], [], [undefined]],
  ])('%s', (_case, channels, disabled, shown) => {
    expect(shownChannelsOf(channels, new Set(disabled)).map(entry => entry.id)).toEqual(shown);
  });
});

describe('odds badge', () => {
  it.each<[string, unknown, boolean]>([
    ['no odds', undefined, false],
    ['an empty text', '', false],
    ['null', null, false],
    ['no banner', {}, false],
    ['a banner that is not a record', { partner_banner: 'x.png' }, false],
    [
      'a banner without its small logo',
      { partner_banner: { partner_url: 'https://p.test' } },
      false,
    ],
    ['an empty small logo', { partner_banner: { partner_small_logo_url: '' } }, false],
    ['a small logo', { partner_banner: { partner_small_logo_url: 'https://p.test/s.png' } }, true],
  ])('%s', (_case, odds, badge) => {
    // The cast lets through values that the record's type rules out but a server may still send.
    expect(hasOddsBadge({ partner_odds: odds } as Match)).toBe(badge);
  });
});

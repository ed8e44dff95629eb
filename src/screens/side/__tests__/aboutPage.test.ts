import { applyLanguage } from '@/i18n';
import { PENDING, aboutTabs, eventSetOf, readAboutParams, takeEventSet } from '../aboutPage';

const LEAGUE = { id: 7, name: 'Cup', sport: 1 };
const TEAM = { id: 9, name: 'Rovers', sport: 2 };
const MATCHES = [{ id: 1 }];

describe('readAboutParams', () => {
  it.each([
    [
      'the league form, before the flat fields',
      { title: 'Flat', leagueInfo: [], league: { leagueInfo: [LEAGUE], infoData: MATCHES } },
      { title: 'Flat', leagueInfo: [LEAGUE], infoData: MATCHES, isSport: false, isTeam: false },
    ],
    [
      'the team form of a link',
      { team: { title: 'Rovers', teamData: TEAM } },
      { title: 'Rovers', teamData: TEAM, leagueInfo: [], isSport: false, isTeam: true },
    ],
    ['a team link still loading', { team: {} }, { title: undefined, teamData: {}, isTeam: true }],
    [
      'the sport form, titled from the top level when its own title is empty',
      { sport: { title: '', isSport: true, infoData: MATCHES }, title: 'Golf', isSport: true },
      { title: 'Golf', infoData: MATCHES, isSport: true, isTeam: false },
    ],
    [
      'the flat team form of the navigation store',
      { teamData: TEAM, title: 'Rovers', infoData: MATCHES },
      { title: 'Rovers', teamData: TEAM, leagueInfo: [], isTeam: true, isSport: false },
    ],
    ['no params', undefined, { title: undefined, leagueInfo: [], teamData: {}, isTeam: false }],
    ['a league link before its events', { league: { title: 'Cup' } }, { pending: true }],
    [
      'a league whose events fetch failed',
      { league: { infoData: undefined, leagueInfo: [LEAGUE] } },
      { kind: 'league', pending: false, infoData: undefined },
    ],
    ['the flat form, never pending', { title: 'x' }, { kind: 'plain', pending: false }],
  ])('reads %s', (_case, params, expected) => {
    expect(readAboutParams(params)).toMatchObject(expected);
  });
});

function leagueInfoWith(details: object): unknown[] {
  return Object.assign([LEAGUE], details);
}

describe('aboutTabs', () => {
  const ROW = { team_id: 1, position: 1 };
  const SCORER = { position: 1, player_name: 'A', goals: 3 };
  it.each([
    [
      'a league with both lists',
      { league: { leagueInfo: leagueInfoWith({ stage_table: [ROW], top_scores: [SCORER] }) } },
      ['tv', 'table', 'top_scorers'],
    ],
    [
      'a league with top scorers only',
      { league: { leagueInfo: leagueInfoWith({ top_scores: [SCORER] }) } },
      ['tv', 'top_scorers'],
    ],
    [
      'a league with empty or odd lists',
      { league: { leagueInfo: leagueInfoWith({ stage_table: [], top_scores: 'x' }) } },
      ['tv'],
    ],
    [
      'a team with past events',
      { team: { teamData: { ...TEAM, past_events: [{ home: 'A' }] } } },
      ['tv', 'table'],
    ],
    [
      'a team never shows a league table',
      { teamData: TEAM, leagueInfo: leagueInfoWith({ stage_table: [ROW] }) },
      ['tv'],
    ],
    ['a sport page', { sport: { isSport: true, infoData: MATCHES } }, ['tv']],
  ])('gives %s', (_case, params, keys) => {
    expect(aboutTabs(readAboutParams(params as never)).map(tab => tab.key)).toEqual(keys);
  });

  it.each([
    ['en', 'Past matches'],
    ['sv', 'Tidigare matcher'],
  ] as const)('titles the tabs in %s, "TV" in every language', (language, past) => {
    applyLanguage(language);
    const page = readAboutParams({ team: { teamData: { ...TEAM, past_events: [{ home: 'A' }] } } });
    expect(aboutTabs(page).map(tab => tab.title)).toEqual(['TV', past]);
  });
});

describe('takeEventSet', () => {
  const HELD = [{ id: 1 }];
  const DAYS = { 1773100800: [{ id: 2 }] };
  it.each([
    ['pending: none held, the spinner shows', HELD, PENDING, 'league', undefined],
    ['the very set again: kept as shown', HELD, HELD, 'sport', HELD],
    ['a new set: taken at once', HELD, DAYS, 'league', DAYS],
    ['not set (a failed fetch): an empty list', HELD, undefined, 'team', []],
    ['a value of another type: an empty list', undefined, 'x', 'league', []],
    ['the plain kind takes what it holds', HELD, HELD, 'plain', HELD],
  ] as const)('%s', (_case, held, next, kind, expected) => {
    expect(takeEventSet(held as never, next as never, kind)).toEqual(expected);
  });

  it('reads a link placeholder as pending and a failed store fetch as not set', () => {
    expect(eventSetOf(readAboutParams({ team: {} }))).toBe(PENDING);
    expect(eventSetOf(readAboutParams({ league: { infoData: undefined } }))).toBeUndefined();
  });
});

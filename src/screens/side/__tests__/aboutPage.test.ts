/*
 * Runs aboutPageOf over the shapes its params can take, nested league, team or sport forms, flat
 * fields and no params, and checks the one page description that comes out.
 */
import { aboutPageOf } from '../aboutPage';

const LEAGUE = { id: 7, name: 'Cup', sport: 1 };
const TEAM = { id: 9, name: 'Rovers', sport: 2 };
const MATCHES = [{ id: 1 }];

describe('aboutPageOf', () => {
  // The first case shows the precedence: the nested league's leagueInfo, [LEAGUE], wins over the
  // empty one at the top level, while the title is still taken from there.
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
  ])('reads %s', (_case, params, expected) => {
    // The match is partial, so a case names just the fields it is about; a field left out, such as
    // leagueInfo for the loading team, is not checked.
    expect(aboutPageOf(params)).toMatchObject(expected);
  });
});

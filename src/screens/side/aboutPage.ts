import type { League, Match, MatchDayMap, Team } from '../../api/types';
import type { AboutDataParams } from '@/types/routes';

/** What the page of a team, league or sport shows, whichever form its params came in. */
export interface AboutPage {
  title: string | undefined;
  leagueInfo: League[];
  teamData: Team;
  infoData: Match[] | MatchDayMap | undefined;
  isSport: boolean;
  isTeam: boolean;
}

function has(record: object, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, field);
}

/** The nested forms win over the top level: league, then team, then sport. */
export function aboutPageOf(params: AboutDataParams | undefined): AboutPage {
  const given = params ?? {};
  const { league, team, sport } = given;
  const isSport = given.isSport === true || sport?.isSport === true || sport !== undefined;
  const isTeam = has(given, 'team') || has(given, 'teamData');
  const base = { isSport, isTeam, leagueInfo: [] as League[], teamData: {} as Team };
  if (league !== undefined) {
    return {
      ...base,
      title: league.title || given.title,
      leagueInfo: league.leagueInfo ?? [],
      infoData: league.infoData,
    };
  }
  if (team !== undefined) {
    return { ...base, title: team.title, teamData: team.teamData ?? {}, infoData: team.infoData };
  }
  if (sport !== undefined) {
    return { ...base, title: sport.title || given.title, infoData: sport.infoData };
  }
  return {
    ...base,
    title: given.title,
    leagueInfo: given.leagueInfo ?? [],
    teamData: given.teamData ?? {},
    infoData: given.infoData,
  };
}

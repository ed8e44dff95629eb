// What the match header writes, worked out from records that may hold anything.
import dayjs from 'dayjs';
import { isRecord } from '@/api/answers';
import type { Match, MatchTeam } from '@/api/types';

function unixSeconds(time: unknown): number | undefined {
  return typeof time === 'number' && Number.isFinite(time) ? time : undefined;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The kick-off as "dd, D MMM" in `locale` (the app's language by default); empty without a time. */
export function formatTopBarDate(time: unknown, locale: string = dayjs.locale()): string {
  const seconds = unixSeconds(time);
  if (seconds === undefined) return '';
  return dayjs.unix(seconds).locale(locale).format('dd, D MMM').trim();
}

/** The first live incident's score, else the match's score, else the kick-off as "HH:mm". */
export function timeCircleText(match: Match, live: unknown): string {
  const incidents = isRecord(live) ? live.match_incidents : undefined;
  const first: unknown = Array.isArray(incidents) ? incidents[0] : undefined;
  const liveScore = isRecord(first) ? nonEmptyText(first.score) : undefined;
  if (liveScore !== undefined) return liveScore;
  const score = nonEmptyText(match.match_score);
  if (score !== undefined) return score;
  const seconds = unixSeconds(match.time);
  return seconds === undefined ? '' : dayjs.unix(seconds).format('HH:mm');
}

/** The team entries of a match; anything but a list counts as none, an entry that is no record as absent. */
export function teamsOf(match: Match): (MatchTeam | undefined)[] {
  const teams: unknown = match.teams;
  if (!Array.isArray(teams)) return [];
  return teams.map(entry => (isRecord(entry) ? (entry as MatchTeam) : undefined));
}

export function teamName(team: MatchTeam | undefined): string {
  return typeof team?.name === 'string' ? team.name : '';
}

export interface LeagueLineParts {
  /** The league with a blank on each side, or empty. */
  league: string;
  /** Whether the league came from the catalogue, so a tap can open its page. */
  leagueOpensPage: boolean;
  sport: string;
  extraInfo: string | undefined;
}

/**
 * League, sport and extra information of the header's line. A league known only by name (a list
 * whose first entry is its name) shows that name but opens nothing.
 */
export function leagueLineParts(
  match: Match,
  leagueName: string,
  sportName: string,
  extraInfo: unknown,
): LeagueLineParts {
  const league: unknown = match.league;
  const named = Array.isArray(league) ? nonEmptyText(league[0]) : undefined;
  const text = leagueName || named || '';
  return {
    league: text === '' ? '' : ` ${text} `,
    leagueOpensPage: text !== '' && !Array.isArray(league),
    sport: ` ${sportName}`,
    extraInfo: nonEmptyText(extraInfo),
  };
}

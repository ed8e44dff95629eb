import dayjs from 'dayjs';
import { isRecord } from '@/api/answers';
import type {
  League,
  LeagueTableRow,
  Match,
  MatchDayMap,
  PastEvent,
  Team,
  TopScorer,
} from '@/api/types';
import { translate } from '@/i18n';
import type { AboutDataParams } from '@/types/routes';

/** A list of matches, or matches per day. */
export type EventSet = Match[] | MatchDayMap;

export type AboutKind = 'league' | 'team' | 'sport' | 'plain';

/** What the page of a team, league or sport shows, whichever form its params came in. */
export interface AboutPage {
  kind: AboutKind;
  title: string | undefined;
  /** The league record first; a league's details ride on the list itself. */
  leagueInfo: League[];
  teamData: Team;
  infoData: EventSet | undefined;
  /** A link's params before its fetch of the events has answered: the field is not there yet. */
  pending: boolean;
  isSport: boolean;
  isTeam: boolean;
}

function has(record: object | undefined, field: string): boolean {
  return record !== undefined && Object.prototype.hasOwnProperty.call(record, field);
}

/** The nested forms win over the top level: league, then team, then sport. */
export function readAboutParams(params: AboutDataParams | undefined): AboutPage {
  const given = params ?? {};
  const { league, team, sport } = given;
  const isSport = given.isSport === true || sport?.isSport === true || sport !== undefined;
  const isTeam = has(given, 'team') || has(given, 'teamData');
  const base = { isSport, isTeam, leagueInfo: [] as League[], teamData: {} as Team };
  if (league !== undefined) {
    return {
      ...base,
      kind: 'league',
      title: league.title || given.title,
      leagueInfo: league.leagueInfo ?? [],
      infoData: league.infoData,
      pending: !has(league, 'infoData'),
    };
  }
  if (team !== undefined) {
    return {
      ...base,
      kind: 'team',
      title: team.title,
      teamData: team.teamData ?? {},
      infoData: team.infoData,
      pending: !has(team, 'infoData'),
    };
  }
  if (sport !== undefined) {
    return {
      ...base,
      kind: 'sport',
      title: sport.title || given.title,
      infoData: sport.infoData,
      pending: !has(sport, 'infoData'),
    };
  }
  return {
    ...base,
    kind: 'plain',
    title: given.title,
    leagueInfo: given.leagueInfo ?? [],
    teamData: given.teamData ?? {},
    infoData: given.infoData,
    pending: false,
  };
}

/** A list of records, or nothing: a value of another type counts as missing. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

export function stageTableOf(leagueInfo: League[]): LeagueTableRow[] {
  return recordsOf<LeagueTableRow>((leagueInfo as Partial<League>).stage_table);
}

export function topScoresOf(leagueInfo: League[]): TopScorer[] {
  return recordsOf<TopScorer>((leagueInfo as Partial<League>).top_scores);
}

export function pastEventsOf(teamData: Team): PastEvent[] {
  return recordsOf<PastEvent>((teamData as { past_events?: unknown }).past_events);
}

export type AboutTabKey = 'tv' | 'table' | 'top_scorers';

export interface AboutTab {
  key: AboutTabKey;
  title: string;
}

/** Fixed when the page first shows: later params change neither the tabs nor their titles. */
export function aboutTabs(page: AboutPage): AboutTab[] {
  const tabs: AboutTab[] = [{ key: 'tv', title: 'TV' }];
  if (page.isTeam) {
    if (pastEventsOf(page.teamData).length > 0) {
      tabs.push({ key: 'table', title: translate('past_matches') });
    }
    return tabs;
  }
  if (stageTableOf(page.leagueInfo).length > 0) {
    tabs.push({ key: 'table', title: translate('table') });
  }
  if (topScoresOf(page.leagueInfo).length > 0) {
    tabs.push({ key: 'top_scorers', title: translate('top_scorers') });
  }
  return tabs;
}

/** A link's event set before its fetch has answered. */
export const PENDING = Symbol('pending');

export type NextEventSet = EventSet | undefined | typeof PENDING;

/** The event set the params bring: pending while a link's fetch has not answered. */
export function eventSetOf(page: AboutPage): NextEventSet {
  return page.pending ? PENDING : page.infoData;
}

/**
 * The event set the page holds after its params changed. A pending set keeps the spinner; the
 * very set held before is kept as it is shown; a failed fetch (not set) and a value of another
 * type are an empty list.
 */
export function takeEventSet(
  held: EventSet | undefined,
  next: NextEventSet,
  kind: AboutKind,
): EventSet | undefined {
  if (next === PENDING) return undefined;
  if (next !== undefined && next === held && kind !== 'plain') return held;
  if (Array.isArray(next) || isRecord(next)) return next;
  return [];
}

/** "Last <title>'s matches"; the "'s " is the same in every language. */
export function pastMatchesTitle(title: string | undefined): string {
  return `${translate('last')} ${title ?? ''}'s ${translate('matches').toLowerCase()}`;
}

/** A past match's local date; an unreadable one is empty. */
export function pastDate(date: unknown): string {
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  const read = dayjs(date);
  return read.isValid() ? read.format('YYYY-MM-DD') : '';
}

/** The top scorers' first place, sent as a number or as text. */
export function isFirstPlace(position: unknown): boolean {
  return position === 1 || position === '1';
}

import { isRecord } from '@/api/answers';
import type { LeagueTableRow, LiveRecord, Match } from '@/api/types';
import { translate } from '@/i18n';
import type { LeagueDetails } from '@/stores/LeagueStore';
import { sameId } from '@/utils/ids';

export type MatchTabKey = 'info' | 'table' | 'live' | 'statistic' | 'line_up' | 'comments';

export type LiveSceneKey = Exclude<MatchTabKey, 'info' | 'table'>;

/** What the scene of each live tab is given. */
export interface LiveSceneProps {
  matchInfo: Match;
}

export interface MatchTab {
  key: MatchTabKey;
  title: string;
}

function nonEmptyList(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

function hasMainCast(side: unknown): boolean {
  return isRecord(side) && 'main_cast' in side;
}

/** The rows of the league's table; entries that are not records are left out. */
export function tableRows(leagueDetails: LeagueDetails | undefined): LeagueTableRow[] {
  const table: unknown = isRecord(leagueDetails) ? leagueDetails.stage_table : undefined;
  if (!Array.isArray(table)) return [];
  return table.filter((row): row is LeagueTableRow => isRecord(row));
}

/**
 * The league's table, only while the details are this match's league: the record is shared
 * with league pages and other match pages, which leave theirs in it.
 */
export function tableOfLeague(
  leagueDetails: LeagueDetails | undefined,
  leagueId: unknown,
): LeagueTableRow[] {
  if (!isRecord(leagueDetails) || !sameId(leagueDetails.id, leagueId)) return [];
  return tableRows(leagueDetails);
}

/** The tabs the match's data allows, in their fixed order; "info" always comes first. */
export function buildTabs(
  live: LiveRecord | undefined,
  leagueDetails: LeagueDetails | undefined,
  leagueId: unknown,
): MatchTab[] {
  const record: LiveRecord = isRecord(live) ? live : {};
  const lineup: unknown = record.lineup;
  const tabs: MatchTab[] = [{ key: 'info', title: translate('info') }];
  if (tableOfLeague(leagueDetails, leagueId).length > 0)
    tabs.push({ key: 'table', title: 'Table' });
  if (nonEmptyList(record.match_incidents))
    tabs.push({ key: 'live', title: translate('livescore') });
  if (nonEmptyList(record.match_stats)) {
    tabs.push({ key: 'statistic', title: translate('match_statistics') });
  }
  if (isRecord(lineup) && (hasMainCast(lineup.home) || hasMainCast(lineup.away))) {
    tabs.push({ key: 'line_up', title: translate('lineup') });
  }
  if (nonEmptyList(record.live_comments)) {
    tabs.push({ key: 'comments', title: translate('live_comments') });
  }
  return tabs;
}

/** Same keys and titles in the same order: the routes (and every scene) stay as they are. */
export function sameTabs(a: readonly MatchTab[], b: readonly MatchTab[]): boolean {
  return (
    a.length === b.length && a.every((tab, i) => tab.key === b[i]?.key && tab.title === b[i]?.title)
  );
}

/**
 * The selected position after a rebuild: kept as a number, so it may name another tab; one
 * past the end selects the last tab.
 */
export function selectedAfterRebuild(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}

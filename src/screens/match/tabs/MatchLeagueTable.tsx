/*
 * Shows the table of the match's league and marks the rows of the two teams playing. The rows come
 * from the league record in the store, the team ids from the match's details.
 */
import { observer } from 'mobx-react';
import React, { useCallback, useMemo } from 'react';
import { isRecord } from '@/api/answers';
import type { LeagueTableRow, Match } from '@/api/types';
import { LeagueTableList } from '@/components/tables/LeagueTableList';
import { useRootStore } from '@/stores/context';
import { sameId } from '@/utils/ids';
import { useMatchDetails } from '@/screens/match/matchDetails';
import { tableOfLeague } from './tabList';

export interface MatchLeagueTableProps {
  matchInfo: Match;
}

/** The table of the match's league; the two teams' rows carry the badge. */
export const MatchLeagueTable = observer(function MatchLeagueTable({
  matchInfo,
}: MatchLeagueTableProps): React.JSX.Element | null {
  const { leagueStore } = useRootStore();
  const rows = tableOfLeague(leagueStore.leagueDetails, matchInfo.league);
  const teams: unknown = useMatchDetails(matchInfo.id).teams;
  // Without a team list the result is empty and no row is marked.
  const teamIds = useMemo(
    () => (Array.isArray(teams) ? teams.filter(isRecord).map(team => team.id) : []),
    [teams],
  );
  // Keeps its identity until the ids change, so the list is not handed a new function on each
  // draw.
  const isBadged = useCallback(
    (row: LeagueTableRow) => teamIds.some(id => sameId(id, row.sportsindex_team_id)),
    [teamIds],
  );
  return <LeagueTableList rows={rows} isBadged={isBadged} />;
});

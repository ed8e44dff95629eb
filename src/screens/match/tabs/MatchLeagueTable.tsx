import { observer } from 'mobx-react';
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, View, type ViewStyle } from 'react-native';
import { isRecord } from '@/api/answers';
import type { LeagueTableRow, Match } from '@/api/types';
import { Text } from '@/components/common/Text';
import { useRootStore } from '@/stores/context';
import { AboutDataScreenStyles as styles } from '@/styles/AboutDataScreenStyles';
import { sameId } from '@/utils/ids';
import { useMatchDetails } from '../matchDetails';
import { cellText } from '@/utils/webLink';
import { tableOfLeague } from './tabList';

export interface MatchLeagueTableProps {
  matchInfo: Match;
}

// The same in every language.
const HEADINGS = ['P', 'W', 'D', 'L', 'P'] as const;

interface TableRowProps {
  row: LeagueTableRow;
  /** One of this match's teams. */
  badged: boolean;
}

export interface PositionCellProps {
  position: unknown;
  /** The box a marked position stands in; unmarked positions stand plain. */
  markStyle?: StyleProp<ViewStyle>;
  markTestID?: string;
}

/** A table's position, in a coloured box when marked (the league and top-scorer tables). */
export function PositionCell({
  position,
  markStyle,
  markTestID,
}: PositionCellProps): React.JSX.Element {
  const text = cellText(position);
  return (
    <View style={styles.leagueNumberDate}>
      {markStyle ? (
        <View style={markStyle} testID={markTestID}>
          <Text style={styles.activeNumLabel}>{text}</Text>
        </View>
      ) : (
        <Text style={styles.leagueNumberLabel}>{text}</Text>
      )}
    </View>
  );
}

/** One row of a league table. */
const TableRow = memo(function TableRow({ row, badged }: TableRowProps): React.JSX.Element {
  return (
    <View style={styles.tableRow} testID="league-table-row">
      <PositionCell
        position={row.position}
        markStyle={badged ? styles.activeNumBox : undefined}
        markTestID="league-table-badge"
      />
      <View style={styles.leagueDataValue}>
        <Text style={styles.timeLabel} numberOfLines={1}>
          {cellText(row.team_name)}
        </Text>
      </View>
      {[row.matches_played, row.wins, row.drawn, row.losses].map((value, i) => (
        <View key={i} style={styles.leagueTableData}>
          <Text style={styles.timeLabel}>{cellText(value)}</Text>
        </View>
      ))}
      <View style={styles.leagueTableData}>
        <Text style={styles.totalLabel}>{cellText(row.league_points)}</Text>
      </View>
    </View>
  );
});

function TableHead(): React.JSX.Element {
  return (
    <View style={styles.tableHeadRow} testID="league-table-head">
      <View style={styles.leagueTableHeadDate}>
        <Text style={styles.headLabel}>Team</Text>
      </View>
      {HEADINGS.map((heading, i) => (
        <View key={i} style={styles.leagueTableData}>
          <Text style={styles.headLabel}>{heading}</Text>
        </View>
      ))}
    </View>
  );
}

function leagueRowKey(row: LeagueTableRow, index: number): string {
  return `${cellText(row.team_id) || cellText(row.team_name)}-${index}`;
}

export interface LeagueTableListProps {
  rows: LeagueTableRow[];
  /** Whether the row carries the badge; a new function redraws the rows. */
  isBadged: (row: LeagueTableRow) => boolean;
  style?: StyleProp<ViewStyle>;
}

/** A league table's rows under its headings: the match page's and the league page's. */
export function LeagueTableList({
  rows,
  isBadged,
  style,
}: LeagueTableListProps): React.JSX.Element | null {
  const renderRow = useCallback<ListRenderItem<LeagueTableRow>>(
    ({ item }) => <TableRow row={item} badged={isBadged(item)} />,
    [isBadged],
  );
  if (rows.length === 0) return null;
  return (
    <FlatList
      data={rows}
      renderItem={renderRow}
      keyExtractor={leagueRowKey}
      ListHeaderComponent={TableHead}
      style={style}
      contentContainerStyle={styles.leagueTableScroll}
      extraData={isBadged}
      testID="league-table"
    />
  );
}

/** The table of the match's league; the two teams' rows carry the badge. */
export const MatchLeagueTable = observer(function MatchLeagueTable({
  matchInfo,
}: MatchLeagueTableProps): React.JSX.Element | null {
  const { leagueStore } = useRootStore();
  const rows = tableOfLeague(leagueStore.leagueDetails, matchInfo.league);
  const teams: unknown = useMatchDetails(matchInfo.id).teams;
  const teamIds = useMemo(
    () => (Array.isArray(teams) ? teams.filter(isRecord).map(team => team.id) : []),
    [teams],
  );
  const isBadged = useCallback(
    (row: LeagueTableRow) => teamIds.some(id => sameId(id, row.sportsindex_team_id)),
    [teamIds],
  );
  return <LeagueTableList rows={rows} isBadged={isBadged} />;
});

/*
 * Draws a league table as a list with a heading row and one memoised row per team. The caller's
 * `isBadged` is asked for each row as it is rendered, and only its boolean answer goes down, so a
 * row whose record and badge are unchanged is skipped. The headings and a row's cells are laid out
 * separately and must keep the same order.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, View, type ViewStyle } from 'react-native';
import type { LeagueTableRow } from '@/api/types';
import { Text } from '@/components/common/Text';
import { AboutDataScreenStyles as styles } from '@/styles/AboutDataScreenStyles';
import { cellText } from '@/utils/webLink';
import { PositionCell } from './PositionCell';

// The same in every language.
const HEADINGS = ['P', 'W', 'D', 'L', 'P'] as const;

interface TableRowProps {
  row: LeagueTableRow;
  /** One of this match's teams. */
  badged: boolean;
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

/**
 * After the team come played, wins, drawn, losses and points, in the order of the cells in
 * `TableRow`. Two headings read "P", so the index serves as key.
 */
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

/**
 * Falls back to the name when the id gives no text. The index keeps keys unique when a team
 * repeats or has neither: the row at index 3 then gets "-3".
 */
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
  // Keeps its identity until `isBadged` changes, so a caller that builds that function inline has
  // the list render its items again each time.
  const renderRow = useCallback<ListRenderItem<LeagueTableRow>>(
    ({ item }) => <TableRow row={item} badged={isBadged(item)} />,
    [isBadged],
  );
  // Stands after the hook, which has to run on every render. An empty table draws no headings
  // either.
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

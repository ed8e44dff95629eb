/*
 * Draws the tables of an about page: a league table, the top scorers and a team's past matches.
 * Each takes page data as props and hands it to a helper of aboutPage that returns the rows; the
 * tables here just lay them out. The league table also reads the open match from the matches store
 * to decide which rows are boxed. The other two return null when there are no rows, so their
 * headings disappear as well.
 */
import { observer } from 'mobx-react';
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, ScrollView, View } from 'react-native';
import { isRecord } from '@/api/answers';
import type { League, LeagueTableRow, PastEvent, Team, TopScorer } from '@/api/types';
import { Text } from '@/components/common/Text';
import { LeagueTableList } from '@/components/tables/LeagueTableList';
import { PositionCell } from '@/components/tables/PositionCell';
import { cellText } from '@/utils/webLink';
import { useRootStore } from '@/stores/context';
import { AboutDataScreenStyles as styles } from '@/styles/AboutDataScreenStyles';
import {
  isFirstPlace,
  pastDate,
  pastEventsOf,
  pastMatchesTitle,
  stageTableOf,
  topScoresOf,
} from '@/screens/side/aboutPage';

/** The league table; the rows of the open match page's two teams are boxed. */
export const AboutLeagueTable = observer(function AboutLeagueTable({
  leagueInfo,
}: {
  leagueInfo: League[];
}): React.JSX.Element | null {
  const { matchesStore } = useRootStore();
  const rows = stageTableOf(leagueInfo);
  // Typed as unknown so that the shape has to be checked before use. Reading it inside an observer
  // redraws the table when another match's teams are put in the store.
  const teams: unknown = matchesStore.matchesDetails.teams;
  // This page compares the catalogue's `team_id`, as text: the match page's table reads the
  // other id.
  const teamIds = useMemo(
    () =>
      Array.isArray(teams)
        ? teams
            .filter(isRecord)
            .map(team => cellText(team.id))
            .filter(id => id !== '')
        : [],
    [teams],
  );
  // Both ids are compared as text, so a numeric 12 matches "12". Empty ids were filtered out
  // above; otherwise a team without an id would box a row whose team_id is blank too.
  const isBadged = useCallback(
    (row: LeagueTableRow) => teamIds.includes(cellText(row.team_id)),
    [teamIds],
  );
  return <LeagueTableList rows={rows} isBadged={isBadged} style={styles.tableScrollStyle} />;
});

/**
 * The goals column uses the same box style as in ScorerRow, which keeps heading and numbers in
 * line.
 */
function ScorersHead(): React.JSX.Element {
  return (
    <View style={styles.tableHeadRow} testID="scorers-head">
      <View style={styles.playerHeadBox}>
        <Text style={styles.headLabel}>Player</Text>
      </View>
      <View style={styles.goalsHead}>
        <Text style={styles.headLabel}>Goals</Text>
      </View>
    </View>
  );
}

/**
 * Memoised on the scorer object, so a redraw of the list skips rows whose scorer is the same
 * object. The mark style is passed for first place and left undefined for other positions.
 */
const ScorerRow = memo(function ScorerRow({ scorer }: { scorer: TopScorer }): React.JSX.Element {
  return (
    <View style={styles.tableRow} testID="scorer-row">
      <PositionCell
        position={scorer.position}
        markStyle={isFirstPlace(scorer.position) ? styles.scorerActiveBox : undefined}
        markTestID="scorer-first"
      />
      <View style={styles.scorerDataValue}>
        <Text style={styles.timeLabel} numberOfLines={1}>
          {cellText(scorer.player_name)}
        </Text>
      </View>
      <View style={styles.goalsHead}>
        <Text style={styles.totalLabel}>{cellText(scorer.goals)}</Text>
      </View>
    </View>
  );
});

function scorerKey(scorer: TopScorer, index: number): string {
  // The index keeps keys apart when two scorers share a name or have none: "Berg-0" and "Berg-4".
  return `${cellText(scorer.player_name)}-${index}`;
}

/**
 * Defined outside the component, so the list gets the same function on each render and has no
 * reason to redraw its rows for it.
 */
const renderScorer: ListRenderItem<TopScorer> = ({ item }) => <ScorerRow scorer={item} />;

export function TopScorers({ leagueInfo }: { leagueInfo: League[] }): React.JSX.Element | null {
  const scorers = topScoresOf(leagueInfo);
  // Without this the list would still draw its header, leaving "Player" and "Goals" above nothing.
  if (scorers.length === 0) return null;
  return (
    <FlatList
      data={scorers}
      renderItem={renderScorer}
      keyExtractor={scorerKey}
      ListHeaderComponent={ScorersHead}
      style={styles.tableScrollStyle}
      contentContainerStyle={styles.leagueTableScroll}
      testID="top-scorers"
    />
  );
}

/**
 * Shared by the heading and the rows, so widths agree. PastRow fills its cells by position in this
 * list: a column added or moved here needs the same change in its cells array.
 */
const PAST_COLUMNS = [
  ['Date', styles.tableHeadDate],
  ['Match', styles.tableHeadMatch],
  ['Score', styles.tableHeadScore],
  ['Competition', styles.tableHeadCompetition],
] as const;

function PastHead(): React.JSX.Element {
  return (
    <View style={styles.tableHeadRow} testID="past-head">
      {PAST_COLUMNS.map(([label, style]) => (
        <View key={label} style={style}>
          <Text style={styles.headLabel}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const PastRow = memo(function PastRow({ event }: { event: PastEvent }): React.JSX.Element {
  // The order must follow PAST_COLUMNS: index 0 goes under Date, 1 under Match, 2 under Score and
  // 3 under Competition. Home "Rovers" and away "City" give "Rovers v City" in the second.
  const cells = [
    pastDate(event.date),
    `${cellText(event.home)} v ${cellText(event.away)}`,
    cellText(event.score),
    cellText(event.league),
  ];
  return (
    <View style={styles.tableRow} testID="past-row">
      {PAST_COLUMNS.map(([label, style], i) => (
        <View key={label} style={style}>
          <Text style={styles.timeLabel} numberOfLines={1}>
            {cells[i]}
          </Text>
        </View>
      ))}
    </View>
  );
});

function pastKey(event: PastEvent, index: number): string {
  // Several matches can fall on one date, so the date alone would not be a unique key.
  return `${cellText(event.date)}-${index}`;
}

const renderPast: ListRenderItem<PastEvent> = ({ item }) => <PastRow event={item} />;

/** The team's last matches: wider than the screen, so the table scrolls sideways. */
export function PastMatches({
  teamData,
  title,
}: {
  teamData: Team;
  title: string | undefined;
}): React.JSX.Element | null {
  const events = pastEventsOf(teamData);
  // Returning before the wrapper drops the title together with the table, so no heading stands
  // over an empty space.
  if (events.length === 0) return null;
  return (
    <View style={styles.tabWrap}>
      <View style={styles.lastHead}>
        <Text style={styles.lastLabel} testID="past-title">
          {pastMatchesTitle(title)}
        </Text>
      </View>
      <ScrollView horizontal testID="past-matches">
        <FlatList
          data={events}
          renderItem={renderPast}
          keyExtractor={pastKey}
          ListHeaderComponent={PastHead}
          contentContainerStyle={styles.tableScroll}
        />
      </ScrollView>
    </View>
  );
}

import { observer } from 'mobx-react';
import React, { memo } from 'react';
import { ScrollView, type TextStyle, View, type ViewStyle } from 'react-native';
import type { Match } from '@/api/types';
import { Text } from '@/components/common/Text';
import {
  STAT_BAR_WIDTH,
  STAT_VALUE_INSET,
  STAT_VALUE_SIZE,
  MatchStatsStyles as styles,
} from '@/styles/MatchStatsStyles';
import { useMatchDetails } from '@/screens/match/matchDetails';
import { notLiveText, recordsOf, teamName, textOf } from './liveData';
import { statParts, statShares } from './statShares';

export const HOME_COLOR = '#0081b8';
export const AWAY_COLOR = '#54bceb';

function buildColor(color: string): ViewStyle {
  return { backgroundColor: color };
}

function buildLeft(width: number): ViewStyle {
  return { width: `${width}%`, backgroundColor: HOME_COLOR };
}

function buildRight(width: number): ViewStyle {
  return { width: `${width}%`, backgroundColor: AWAY_COLOR };
}

// Advance widths of Rubik Medium, in ems, rounded up: digits and narrow signs, then the rest.
const NARROW = /[\d\s.,:;+\-/]/;
const NARROW_EM = 0.7;
const WIDE_EM = 0.9;

/**
 * The room a value needs in its part, in per cent of the bar: its text (an estimate on the wide
 * side) with the inset free on both sides of it. An empty value needs none.
 */
export function valueRoom(text: string): number {
  if (text === '') return 0;
  let ems = 0;
  for (const char of text) ems += NARROW.test(char) ? NARROW_EM : WIDE_EM;
  return ((ems * STAT_VALUE_SIZE + 2 * STAT_VALUE_INSET) / STAT_BAR_WIDTH) * 100;
}

interface StatProps {
  name: string;
  home: string;
  away: string;
}

// Texts are drawn apart from the parts they lie over: a moved share redraws both parts' widths,
// never their unchanged values.
const StatText = memo(function StatText({
  text,
  style,
  testID,
}: {
  text: string;
  style: TextStyle;
  testID: string;
}) {
  return (
    <Text style={style} testID={testID}>
      {text}
    </Text>
  );
});

/** One statistic's bar; drawn again only when one of its three texts changes. */
const StatBar = memo(function StatBar({ name, home, away }: StatProps): React.JSX.Element {
  const parts = statParts(statShares(home, away), valueRoom(home), valueRoom(away));
  return (
    <View style={styles.statBox} testID="stat-bar">
      <StatText text={name} style={styles.statLabel} testID="stat-name" />
      <View style={styles.statContent}>
        <View style={[styles.statLeft, buildLeft(parts.home)]} testID="stat-home" />
        <View style={[styles.statRight, buildRight(parts.away)]} testID="stat-away" />
        <View style={styles.statValues}>
          <StatText text={home} style={styles.labelLeft} testID="stat-home-value" />
          <StatText text={away} style={styles.labelRight} testID="stat-away-value" />
        </View>
      </View>
    </View>
  );
});

function buildBars(stat: Record<string, unknown>, index: number): React.JSX.Element {
  return (
    <StatBar
      key={`${index}:${textOf(stat.name)}`}
      name={textOf(stat.name)}
      home={textOf(stat.home)}
      away={textOf(stat.away)}
    />
  );
}

const Legend = memo(function Legend({ home, away }: { home: string; away: string }) {
  return (
    <View style={styles.rowCenter}>
      <View style={styles.rowCenter}>
        <View style={[styles.teamColor, buildColor(HOME_COLOR)]} />
        <Text style={styles.teamLabel} testID="stats-home-team">
          {home}
        </Text>
      </View>
      <View style={styles.rowCenterRight}>
        <View style={[styles.teamColor, buildColor(AWAY_COLOR)]} />
        <Text style={styles.teamLabel} testID="stats-away-team">
          {away}
        </Text>
      </View>
    </View>
  );
});

/** The two teams compared statistic by statistic. */
export const MatchStats = observer(function MatchStats({
  matchInfo,
}: {
  matchInfo: Match;
}): React.JSX.Element {
  const { liveObject } = useMatchDetails(matchInfo.id);
  const stats: unknown = liveObject?.match_stats;
  if (stats === undefined || stats === null) {
    return (
      <Text style={styles.notLive} testID="stats-empty">
        {notLiveText(matchInfo.time)}
      </Text>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.wrapper} testID="stats-scroll">
      <Legend home={teamName(matchInfo.teams, 0)} away={teamName(matchInfo.teams, 1)} />
      <View style={styles.statsWrap}>{recordsOf(stats).map(buildBars)}</View>
    </ScrollView>
  );
});

import { observer } from 'mobx-react';
import React, { memo } from 'react';
import { ScrollView, type TextStyle, View, type ViewStyle } from 'react-native';
import type { Match } from '@/api/types';
import { Text } from '@/components/common/Text';
import { MatchStatsStyles as styles } from '@/styles/MatchStatsStyles';
import { useMatchDetails } from '@/screens/match/matchDetails';
import { notLiveText, recordsOf, teamName, textOf } from './liveData';
import { statShares } from './statShares';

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

interface StatProps {
  name: string;
  home: string;
  away: string;
}

// Texts are drawn apart from the parts they sit in: a moved share redraws both parts' widths,
// never their unchanged values.
const StatText = memo(function StatText({ text, style }: { text: string; style: TextStyle }) {
  return <Text style={style}>{text}</Text>;
});

/** One statistic's bar; drawn again only when one of its three texts changes. */
const StatBar = memo(function StatBar({ name, home, away }: StatProps): React.JSX.Element {
  const shares = statShares(home, away);
  return (
    <View style={styles.statBox} testID="stat-bar">
      <StatText text={name} style={styles.statLabel} />
      <View style={styles.statContent}>
        <View style={[styles.statLeft, buildLeft(shares.home)]} testID="stat-home">
          <StatText text={home} style={styles.labelLeft} />
        </View>
        <View style={[styles.statRight, buildRight(shares.away)]} testID="stat-away">
          <StatText text={away} style={styles.labelRight} />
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

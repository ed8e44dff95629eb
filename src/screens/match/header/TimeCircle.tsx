/*
 * Draws the single line of text in the header's circle. Being an observer, it redraws when the
 * live fields it read change, and timeCircleText picks what to show.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { View } from 'react-native';
import type { Match } from '@/api/types';
import { Text } from '@/components/common/Text';
import { MatchesEventPageStyles as styles } from '@/styles/MatchesEventPageStyles';
import { useMatchDetails } from '@/screens/match/matchDetails';
import { timeCircleText } from './headerText';

/** Kick-off time or score. The only part of the header that follows the live data. */
export const TimeCircle = observer(function TimeCircle({
  matchInfo,
}: {
  matchInfo: Match;
}): React.JSX.Element {
  // A record carrying another match's id comes back empty, so the text then rests on matchInfo
  // alone.
  const { liveObject } = useMatchDetails(matchInfo.id);
  return (
    <View style={styles.eventTopTimeCircle}>
      <Text style={styles.eventTopTeamMatchTimeText} numberOfLines={1} testID="match-time-circle">
        {timeCircleText(matchInfo, liveObject)}
      </Text>
    </View>
  );
});

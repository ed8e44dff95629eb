import React from 'react';
import { View } from 'react-native';
import type { Match } from '@/api/types';
import { Text } from '@/components/common/Text';
import { translate } from '@/i18n';
import { MatchesScreenStyles as styles } from '@/styles/MatchesScreenStyles';
import { DRAWING_ONLY, infoOf, isTopEvent } from './matchRow';

export interface NewsComponentProps {
  matchData: Match;
}

/**
 * A top event's info text on at most two lines, and "Read more". Both are drawn only: a tap on
 * them is the row's own, which opens the match as the link would.
 */
export function NewsComponent({ matchData }: NewsComponentProps): React.JSX.Element | null {
  if (!isTopEvent(matchData)) return null;
  return (
    <View testID="match-news" {...DRAWING_ONLY}>
      <Text style={styles.newsText} numberOfLines={2}>
        {infoOf(matchData)}
      </Text>
      <Text style={styles.readMoreText} testID="match-read-more">
        {translate('read_more')}
      </Text>
    </View>
  );
}

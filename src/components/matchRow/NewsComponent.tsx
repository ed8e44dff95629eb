import React from 'react';
import { Pressable, View } from 'react-native';
import type { Match } from '@/api/types';
import { Text } from '@/components/common/Text';
import { translate } from '@/i18n';
import { MatchesScreenStyles as styles } from '@/styles/MatchesScreenStyles';
import { infoOf, isTopEvent } from './matchRow';

export interface NewsComponentProps {
  matchData: Match;
  onReadMoreTap: () => void;
}

/** A top event's info text on at most two lines, and the "Read more" link. */
export function NewsComponent({
  matchData,
  onReadMoreTap,
}: NewsComponentProps): React.JSX.Element | null {
  if (!isTopEvent(matchData)) return null;
  return (
    <View testID="match-news">
      <Text style={styles.newsText} numberOfLines={2}>
        {infoOf(matchData)}
      </Text>
      {/* A pressable of its own, so the row behind it does not take the same tap too. */}
      <Pressable onPress={onReadMoreTap} accessibilityRole="link" testID="match-read-more">
        <Text style={styles.readMoreText}>{translate('read_more')}</Text>
      </Pressable>
    </View>
  );
}

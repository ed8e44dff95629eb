/*
 * Draws the kick-off time and, beneath it, the logo of the match's sport, looked up by id in the
 * sport store's catalogue. The whole column is drawing only, as the row's own label already speaks
 * the time. A start is held in seconds and multiplied by 1000 for the date formatter.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { View } from 'react-native';
import type { Match } from '@/api/types';
import { ImageWithAuth } from '@/components/common/ImageWithAuth';
import { Text } from '@/components/common/Text';
import type { SportStore } from '@/stores/SportStore';
import { useRootStore } from '@/stores/context';
import { MatchesScreenStyles as styles } from '@/styles/MatchesScreenStyles';
import { createDates } from '@/utils/dates';
import { indexedById, recordsWithId } from './catalogueIndex';
import { DRAWING_ONLY, startOf } from './matchRow';

const sportsById = indexedById((store: SportStore) => store.allSports);

/** The row's left column: the local kick-off time over the sport's logo. */
export const MatchItemSportsDataComponent = observer(function MatchItemSportsDataComponent({
  matchData,
}: {
  matchData: Match;
}): React.JSX.Element {
  const { sportsStore } = useRootStore();
  // The lookup gives a list, of which the first record is used. A match without a sport is looked
  // up as 0; when no record is found, the time stands alone.
  const [sport] = recordsWithId(sportsById(sportsStore), matchData.sport ?? 0);
  return (
    <View style={styles.matchesImageTextTouchContainer} {...DRAWING_ONLY}>
      <Text style={[styles.generalTxt, styles.matchTxt]} testID="match-time">
        {createDates(startOf(matchData) * 1000, 'HH:mm')}
      </Text>
      {sport ? <ImageWithAuth imgUri={sport.logo} imgStyle={styles.sportImage} /> : null}
    </View>
  );
});

/*
 * Draws the tile of one sport with its logo and name. It holds no state of its own: the filter
 * store says whether the sport is listed, a press asks the store to flip that, and the observer
 * redraws the tile when the answer changes.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { TouchableOpacity } from 'react-native';
import type { Sport } from '@/api/types';
import { ImageWithAuth } from '@/components/common/ImageWithAuth';
import { Text } from '@/components/common/Text';
import { useRootStore } from '@/stores/context';
import { SportFiltersStyles as styles } from '@/styles/SportFiltersStyles';
import { textOf, type Listed } from './catalogue';

/** A sport's tile: lit only while the sport is listed; a press lists it or takes it off. */
export const BottomSportsFilterItem = observer(function BottomSportsFilterItem({
  sport,
}: {
  sport: Listed<Sport>;
}): React.JSX.Element {
  const { filterStore } = useRootStore();
  const lit = filterStore.sportIsListed(sport.id);
  // Mind the style's name: activeSportMenu is added while the sport is not listed, and a lit tile
  // has the wrapper style alone.
  return (
    <TouchableOpacity
      style={[styles.sportMenuWrapper, !lit && styles.activeSportMenu]}
      onPress={() => void filterStore.toggleSport(sport.id)}
      role="checkbox"
      aria-checked={lit}
      testID={`sport-tile-${sport.id}`}
    >
      <ImageWithAuth imgStyle={styles.sportMenuImage} imgUri={textOf(sport.logo_white)} />
      <Text style={styles.sportName} numberOfLines={1}>
        {` ${textOf(sport.name)}`}
      </Text>
    </TouchableOpacity>
  );
});

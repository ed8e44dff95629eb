/*
 * Draws one pressable day label. A press hands its index to navStore, and the label compares that
 * store's dateBarIndex with its own index to pick its style.
 */
import { computed } from 'mobx';
import { observer } from 'mobx-react';
import React, { useMemo } from 'react';
import { Pressable } from 'react-native';
import { Text } from '@/components/common/Text';
import { useRootStore } from '@/stores/context';
import { MatchesScreenStyles as styles } from '@/styles/MatchesScreenStyles';

export interface DateItemsProps {
  dateData: string;
  index: number;
}

/** One label of the date bar; redrawn only when it becomes or stops being the selected day. */
export const DateItems = observer(function DateItems({
  dateData,
  index,
}: DateItemsProps): React.JSX.Element {
  const { navStore } = useRootStore();
  // The computed gives a boolean, so a move from day 2 to day 5 redraws those two labels alone. An
  // unset index counts as 0.
  const selected = useMemo(
    () => computed(() => (navStore.dateBarIndex ?? 0) === index),
    [navStore, index],
  ).get();
  return (
    <Pressable
      style={styles.dateWrapper}
      role="tab"
      aria-selected={selected}
      onPress={() => navStore.setDateBarIndex(index, true)}
      testID={`date-bar-item-${index}`}
    >
      <Text style={[styles.dateText, selected && [styles.activeText, styles.activeDate]]}>
        {dateData}
      </Text>
    </Pressable>
  );
});

import { observer } from 'mobx-react';
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { ListCell } from '@/platform/listCell';
import { useRootStore } from '@/stores/context';
import { MatchesScreenStyles as styles } from '@/styles/MatchesScreenStyles';
import { isIOS } from '@/utils/platform';
import { followSelectedDay } from './dateBarFollower';
import { DateItems } from './DateItems';
import { makeTenDaysCalendar } from './makeTenDaysCalendar';

/** iPhones follow at once; Android's bar waits for the pager's own scroll to finish. */
const FOLLOW_DELAY_MS = isIOS ? 10 : 1000;

interface Label {
  text: string;
  index: number;
}

const renderLabel: ListRenderItem<Label> = ({ item }) => (
  <DateItems dateData={item.text} index={item.index} />
);
const labelKey = (label: Label): string => `${label.text}-${label.index}`;
// A label not laid out yet cannot be scrolled to; the next change tries again.
const dropFailedScroll = (): void => undefined;

/** The strip of day labels over the pager; keeps the selected day in view. */
export const DatesMenu = observer(function DatesMenu(): React.JSX.Element {
  const { calendarStore, navStore } = useRootStore();
  const list = useRef<FlatList<Label> | null>(null);

  const register = useCallback(
    (instance: FlatList<Label> | null) => {
      list.current = instance;
      navStore.setTopBarScroll(instance);
    },
    [navStore],
  );
  useEffect(() => () => navStore.setTopBarScroll(null), [navStore]);

  useEffect(
    () =>
      followSelectedDay({
        read: () => navStore.dateBarIndex || navStore.matchPageIndex,
        scrollTo: index => {
          try {
            list.current?.scrollToIndex({ index, viewPosition: 0, animated: true });
          } catch {
            // Out of range while the bar is changing: nothing to scroll to.
          }
        },
        delayMs: FOLLOW_DELAY_MS,
      }),
    [navStore],
  );

  const labels = makeTenDaysCalendar(calendarStore.barDates).map((text, index) => ({
    text,
    index,
  }));

  // The labels' touch areas reach below the white strip, over the top of the pager.
  return (
    <View style={styles.dateBarBox}>
      <View style={styles.dateBarStrip} testID="date-bar-strip" />
      <FlatList
        ref={register}
        horizontal
        role="tablist"
        data={labels}
        renderItem={renderLabel}
        CellRendererComponent={ListCell}
        keyExtractor={labelKey}
        showsHorizontalScrollIndicator={false}
        onScrollToIndexFailed={dropFailedScroll}
        style={styles.dateList}
        testID="date-bar"
      />
    </View>
  );
});

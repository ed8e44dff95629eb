/*
 * Shows TV days as one list and scrolls it to the day startIndex picks. An effect asks for that
 * scroll when the groups array changes; useRowScroll carries it out, fed by the list's size-change
 * and failed-scroll events. Both scroll hooks share one ref to the list, and a drag by the user
 * cancels a scroll still under way. The module also exports the spinner view used while waiting.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { handleError } from '@/api/errorReporting';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/config/theme';
import { translate } from '@/i18n';
import { MatchAboutItem } from '@/components/dayBlock/MatchAboutItem';
import { MatchDateBar } from '@/components/dayBlock/MatchDateBar';
import { useScrollEvents } from '@/platform/scrollEvents';
import { useRowScroll } from '@/components/common/rowScroll';
import { type TvGroup, startIndex } from './tvDays';
import { ListCell } from '@/platform/listCell';

interface DayGroupProps {
  group: TvGroup;
}

/** One TV day: the grey header and its rows; an empty day draws nothing. */
const DayGroup = memo(function DayGroup({ group }: DayGroupProps): React.JSX.Element | null {
  if (group.matches.length === 0) return null;
  // The key is in seconds. The date bar gets it multiplied by 1000, so 1700000000 becomes
  // 1700000000000 milliseconds, while the rows get the key unchanged.
  return (
    <View testID="tv-day" nativeID={`tv-day-${group.key}`}>
      <MatchDateBar date={group.key * 1000} isAboutScreen />
      <MatchAboutItem matchInfo={group.matches} dateItem={group.key} />
    </View>
  );
});

/**
 * The day's key doubles as the list key, so two groups in one list must not share it.
 */
function keyExtractor(group: TvGroup): string {
  return String(group.key);
}

const renderItem: ListRenderItem<TvGroup> = ({ item }) => <DayGroup group={item} />;

export interface DayGroupListProps {
  groups: TvGroup[];
  /** Told with a scrolling error. */
  scrollContext: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The days as one list, brought to today's day (else the next one) every time the groups are
 * built anew. Days are as high as their rows make them, so the scroll goes by laid-out days.
 */
export function DayGroupList({
  groups,
  scrollContext,
  contentContainerStyle,
  style,
  testID,
}: DayGroupListProps): React.JSX.Element {
  const list = useRef<FlatList<TvGroup> | null>(null);
  // Kept stable for the same context, so that useRowScroll is not given a new error handler on
  // each render.
  const reportScrollError = useCallback(
    (error: unknown) => handleError(error, scrollContext),
    [scrollContext],
  );
  const rowScroll = useRowScroll(list, reportScrollError);
  // A scroll still being worked towards would pull the list away from the user's finger, so
  // starting a drag drops it.
  const scrollEvents = useScrollEvents(list, { onScrollBeginDrag: rowScroll.cancel });

  useEffect(() => {
    const index = startIndex(groups, new Date());
    // Compared with undefined because 0 is a valid index, meaning the first day. With no day to
    // show, a scroll asked for by the previous groups is cancelled, as its index may not fit the
    // new ones.
    if (index === undefined) {
      rowScroll.cancel();
      return;
    }
    rowScroll.scrollTo(index);
  }, [groups, rowScroll]);

  return (
    <FlatList
      ref={scrollEvents.ref}
      onScrollBeginDrag={scrollEvents.onScrollBeginDrag}
      data={groups}
      renderItem={renderItem}
      CellRendererComponent={ListCell}
      keyExtractor={keyExtractor}
      onScrollToIndexFailed={rowScroll.onScrollToIndexFailed}
      onContentSizeChange={rowScroll.onContentSizeChange}
      contentContainerStyle={contentContainerStyle}
      style={style}
      testID={testID}
    />
  );
}

export interface WaitingProps {
  style: StyleProp<ViewStyle>;
  textStyle?: React.ComponentProps<typeof Text>['style'];
}

/** A large spinner over "Loading...". */
export function Waiting({ style, textStyle }: WaitingProps): React.JSX.Element {
  return (
    <View style={style} testID="tv-waiting">
      <ActivityIndicator size="large" color={COLORS.mainBlue} />
      <Text style={textStyle}>{`${translate('loading')}...`}</Text>
    </View>
  );
}

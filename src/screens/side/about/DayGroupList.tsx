import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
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
import { type TvGroup, itemLayouts, startIndex } from './tvDays';

interface DayGroupProps {
  group: TvGroup;
}

/** One TV day: the grey header and its rows; an empty day draws nothing. */
const DayGroup = memo(function DayGroup({ group }: DayGroupProps): React.JSX.Element | null {
  if (group.matches.length === 0) return null;
  return (
    <View testID="tv-day">
      <MatchDateBar date={group.key * 1000} isAboutScreen />
      <MatchAboutItem matchInfo={group.matches} dateItem={group.key} />
    </View>
  );
});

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
 * The days as one list, its item layouts computed from the match counts, and brought to
 * today's day (else the next one) every time the groups are built anew.
 */
export function DayGroupList({
  groups,
  scrollContext,
  contentContainerStyle,
  style,
  testID,
}: DayGroupListProps): React.JSX.Element {
  const list = useRef<FlatList<TvGroup>>(null);
  const layouts = useMemo(() => itemLayouts(groups), [groups]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<TvGroup> | null | undefined, index: number) =>
      layouts[index] ?? { length: 0, offset: 0, index },
    [layouts],
  );

  // Each build of the groups scrolls at once and again when the list first reports its content:
  // a list that has not laid out yet ignores the first.
  const wanted = useRef<number | undefined>(undefined);
  const scrollTo = useCallback(
    (offset: number) => {
      try {
        list.current?.scrollToOffset({ offset, animated: true });
      } catch (error) {
        handleError(error, scrollContext);
      }
    },
    [scrollContext],
  );
  const onContentSizeChange = useCallback(() => {
    const offset = wanted.current;
    wanted.current = undefined;
    if (offset !== undefined) scrollTo(offset);
  }, [scrollTo]);

  useEffect(() => {
    const index = startIndex(groups, new Date());
    if (index === undefined) {
      wanted.current = undefined;
      return;
    }
    const offset = layouts[index]?.offset ?? 0;
    wanted.current = offset;
    scrollTo(offset);
  }, [groups, layouts, scrollTo]);

  return (
    <FlatList
      ref={list}
      data={groups}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      onContentSizeChange={onContentSizeChange}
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

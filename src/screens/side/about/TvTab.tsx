/*
 * Turns a page's match set into TV days and hands them to the scrolling list, or shows a short
 * text when no day comes out. The last defined set is kept in state and the groups are memoised
 * from it, so the list sees a new array just when a different set arrives.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { isRecord } from '@/api/answers';
import { Text } from '@/components/common/Text';
import { translate } from '@/i18n';
import { TvTabStyles as styles } from '@/styles/TvTabStyles';
import type { EventSet } from '@/screens/side/aboutPage';
import { DayGroupList } from './DayGroupList';
import { type TvGroup, groupByTvDay, groupsOfDayMap } from './tvDays';

export interface TvTabProps {
  infoData: EventSet | undefined;
}

/**
 * Accepts a plain array of matches or a record of days; anything else, undefined included, gives
 * no groups and so the empty view.
 */
function groupsOf(set: unknown): TvGroup[] {
  if (Array.isArray(set)) return groupByTvDay(set);
  if (isRecord(set)) return groupsOfDayMap(set);
  return [];
}

/** The page's matches by TV day, brought to today whenever a new set arrives. */
export function TvTab({ infoData }: TvTabProps): React.JSX.Element {
  // An input that becomes not set leaves the set shown.
  const [copy, setCopy] = useState(infoData);
  // State is set during rendering, so React renders again at once with the new set. The comparison
  // ends this: on the second pass copy equals infoData.
  if (infoData !== undefined && infoData !== copy) setCopy(infoData);
  // The stable array matters beyond speed: DayGroupList scrolls to the start day whenever it gets
  // a new one.
  const groups = useMemo(() => groupsOf(copy), [copy]);

  if (groups.length === 0) {
    return (
      <View style={styles.noMatchesView} testID="tv-empty">
        <Text style={styles.noMatchesViewText}>{translate('no_selection')}</Text>
      </View>
    );
  }
  return (
    <DayGroupList
      groups={groups}
      scrollContext="scrollToNow"
      contentContainerStyle={styles.aboutDataScollBottomPadding}
      testID="tv-list"
    />
  );
}

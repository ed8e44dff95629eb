import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, Pressable, View } from 'react-native';
import { isRecord } from '@/api/answers';
import type { Match } from '@/api/types';
import { Text } from '@/components/common/Text';
import { translate } from '@/i18n';
import { ListCell } from '@/platform/listCell';
import { RefreshControl } from '@/platform/refreshControl';
import { type ScrollSettle, useScrollEvents } from '@/platform/scrollEvents';
import { useRootStore } from '@/stores/context';
import type { DayKey, DayRow } from '@/stores/MatchesStore';
import { ButtonStyles } from '@/styles/ButtonStyles';
import { HOME_TOP_BAR_HEIGHT, MatchesScreenStyles as styles } from '@/styles/MatchesScreenStyles';
import { BOTTOM_BAR_HEIGHT, MATCH_DATEBAR_WRAPPER_HEIGHT } from '@/config/theme';
import { WINDOW_AT_LOAD } from '@/config/windowAtLoad';
import { isIOS, isIphoneX } from '@/utils/platform';
import { useLatestPromise } from '@/utils/useLatestPromise';
import { startPageOf } from '@/stores/matches/startPage';
import {
  adRowsInView,
  barDateIsToday,
  calculateAdsArr,
  scrollsToNow,
  scrollToNowIndex,
} from './dayList';
import { useRowScroll } from '@/components/common/rowScroll';
import { MatchAd } from '@/screens/home/ads/MatchAd';
import { MatchItemData } from '@/components/matchRow/MatchItemData';

export interface MatchItemProps {
  /** The page's index in the pager. */
  dayIndex: number;
  dateItem: DayKey;
}

/** The shortest rows (no league line) are about this high. */
const SHORTEST_ROW = 80;
/**
 * What of the window a day list can show at most: never the home top bar, its day header or the
 * bottom bar.
 */
const LIST_ROOM =
  WINDOW_AT_LOAD.height - HOME_TOP_BAR_HEIGHT - MATCH_DATEBAR_WRAPPER_HEIGHT - BOTTOM_BAR_HEIGHT;
/**
 * Rows drawn on first display: as many of the shortest rows as that room holds. Every row drawn
 * is laid out before the first one shows.
 */
export const FIRST_ROWS = Math.ceil(LIST_ROOM / SHORTEST_ROW);
/** Screens drawn around the one shown; a scroll to a row further off goes by steps. */
const WINDOW_VIEWPORTS = 5;
/** Rows drawn per step as the list scrolls: a step stays short enough not to hold up a frame. */
const ROWS_PER_BATCH = 3;
const DECELERATION = 0.994;

const CONTENT_STYLE = isIphoneX() ? styles.paddingBtmMain : styles.paddingBtm;

function isAdRow(row: DayRow): boolean {
  return isRecord(row) && row.isAd === true;
}

function keyOfRow(row: DayRow, index: number): string {
  if (!isRecord(row) || row.id === undefined) return `row-${index}`;
  return isAdRow(row) ? `ad-${String(row.id)}` : String(row.id);
}

function NoEvents(): React.JSX.Element {
  return (
    <View style={styles.expiredMatchBlock} testID="day-no-events">
      <Text style={styles.expiredMatchText}>{translate('no_events')}</Text>
    </View>
  );
}

/** The matches of one day with the list ads between them. */
export const MatchItem = observer(function MatchItem({
  dayIndex,
  dateItem,
}: MatchItemProps): React.JSX.Element {
  const { matchesStore, navStore, adStore, calendarStore } = useRootStore();
  const dayKey = String(dateItem);
  // Read while drawing, so the list is drawn again when the day's pending rows are replaced.
  const pending = matchesStore.getMatchesForKey(dateItem);
  // The page the pager shows, or is on its way to, draws its rows at once; the pages beside it
  // draw theirs in slices, so that a swipe's frames are not held up by a page out of view.
  const shown = useCallback(
    () => dayIndex === startPageOf(navStore.matchPageIndex, matchesStore.getMatchDays.length),
    [dayIndex, navStore, matchesStore],
  );
  const rows = useLatestPromise(pending, matchesStore.settledRows, shown);
  const hasRows = Array.isArray(rows);
  const positions = adStore.getAdIndexes.join(',');
  const bands = useMemo(
    () => calculateAdsArr(positions === '' ? [] : positions.split(',').map(Number)),
    [positions],
  );
  const { error } = matchesStore;

  const [refreshing, setRefreshing] = useState(false);
  const dragged = useRef(false);
  const listRef = useRef<FlatList<DayRow> | null>(null);
  const rowsNow = useRef(rows);
  const rowScroll = useRowScroll(listRef);

  /** Marks the selected page's day as visible and, on today, scrolls to what is on now. */
  const followSelection = useCallback(() => {
    try {
      const selected = navStore.dateBarIndex;
      if (dayIndex === selected) calendarStore.setVisibleDays(dateItem);
      if (!barDateIsToday(calendarStore.topDateBarDates[selected])) return;
      const current = rowsNow.current;
      const index = scrollToNowIndex(current, dragged.current);
      if (current === undefined || !scrollsToNow(index, current.length)) return;
      rowScroll.scrollTo(index);
    } catch {
      // The automatic scroll is a convenience; nothing to report when it cannot be made.
    }
  }, [navStore, calendarStore, dayIndex, dateItem, rowScroll]);

  useEffect(() => setRefreshing(false), [pending, rows]);
  // Rows that arrive (the first ones, a refresh, a rebuild) are followed unless the user
  // has moved the list.
  useEffect(() => {
    rowsNow.current = rows;
    if (Array.isArray(rows)) followSelection();
  }, [rows, followSelection]);
  // Read in reactions, not while drawing: a tap in the date bar then redraws only its labels.
  useEffect(
    () =>
      reaction(
        () => [navStore.dateBarIndex, navStore.selectionRequests],
        () => {
          dragged.current = false;
          followSelection();
        },
      ),
    [navStore, followSelection],
  );
  useEffect(
    () => reaction(() => adStore.getVisibleAd.get(dayKey), followSelection),
    [adStore, dayKey, followSelection],
  );

  const handleScroll = useCallback(
    ({ offsetY, viewportHeight }: ScrollSettle) => {
      const inView = adRowsInView({
        bands,
        offsetY,
        viewportHeight,
        topCompText: translate('top_comp_text'),
        recorded: adStore.getVisibleIndexes.get(dayKey),
        matchAds: adStore.getMatchAds,
        adIndexes: adStore.getAdIndexes,
      });
      if (inView === undefined) return;
      adStore.setVisibleAd(dayKey, inView.visibleAd);
      adStore.setVisibleIndexes(dayKey, inView.indexes);
    },
    [adStore, bands, dayKey],
  );

  const scrollEvents = useScrollEvents(listRef, {
    onScrollBeginDrag: () => {
      dragged.current = true;
      rowScroll.cancel();
    },
    onMomentumScrollEnd: handleScroll,
  });

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await matchesStore.setMatchesForKey(dateItem);
    } finally {
      setRefreshing(false);
    }
    // The pull was the user's last move: today's list goes back to what is on now.
    dragged.current = false;
    followSelection();
  }, [matchesStore, dateItem, followSelection]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DayRow>) =>
      isAdRow(item) ? (
        <MatchAd dayIndex={dayIndex ?? 0} date={dateItem} index={index} />
      ) : (
        <MatchItemData matchData={item as Match} />
      ),
    [dayIndex, dateItem],
  );

  if (!hasRows) {
    return (
      <View style={styles.expiredMatchBlock} testID="day-waiting">
        {error ? (
          <>
            <Text style={styles.expiredMatchText}>{error.message}</Text>
            <Pressable
              style={[ButtonStyles.center, ButtonStyles.rounded, styles.reloadButton]}
              onPress={() => matchesStore.fetchAndLoadMatches()}
              accessibilityRole="button"
              testID="day-reload"
            >
              <Text style={styles.reloadButtonText}>Reload</Text>
            </Pressable>
          </>
        ) : (
          <Text style={styles.expiredMatchText}>{`${translate('loading')}...`}</Text>
        )}
      </View>
    );
  }

  return (
    <View style={styles.matchItemsContainer} testID={`day-list-${dayKey}`}>
      <FlatList
        ref={scrollEvents.ref}
        onScrollBeginDrag={scrollEvents.onScrollBeginDrag}
        onMomentumScrollEnd={scrollEvents.onMomentumScrollEnd}
        data={rows}
        renderItem={renderItem}
        CellRendererComponent={ListCell}
        keyExtractor={keyOfRow}
        ListEmptyComponent={NoEvents}
        contentContainerStyle={CONTENT_STYLE}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onScrollToIndexFailed={rowScroll.onScrollToIndexFailed}
        onContentSizeChange={rowScroll.onContentSizeChange}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_VIEWPORTS}
        removeClippedSubviews
        shouldRasterizeIOS={isIOS}
        decelerationRate={DECELERATION}
      />
    </View>
  );
});

import { observer } from 'mobx-react';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, Pressable, View } from 'react-native';
import { isRecord } from '@/api/answers';
import type { Match } from '@/api/types';
import { Text } from '@/components/common/Text';
import { translate } from '@/i18n';
import { RefreshControl } from '@/platform/refreshControl';
import { type ScrollSettle, useScrollEvents } from '@/platform/scrollEvents';
import { useRootStore } from '@/stores/context';
import type { DayKey, DayRow } from '@/stores/MatchesStore';
import { ButtonStyles } from '@/styles/ButtonStyles';
import { MatchesScreenStyles as styles } from '@/styles/MatchesScreenStyles';
import { isIOS, isIphoneX } from '@/utils/platform';
import { useLatestPromise } from '@/utils/useLatestPromise';
import {
  adRowsInView,
  barDateIsToday,
  calculateAdsArr,
  scrollsToNow,
  scrollToNowIndex,
} from './dayList';
import { MatchAd } from '@/screens/home/ads/MatchAd';
import { MatchItemData } from '@/components/matchRow/MatchItemData';

export interface MatchItemProps {
  /** The page's index in the pager. */
  dayIndex: number;
  dateItem: DayKey;
}

/** Rows drawn on first display; with a window of 200 viewports a whole day stays drawn. */
const FIRST_ROWS = 60;
const WINDOW_VIEWPORTS = 200;
const DECELERATION = 0.994;
/** A scroll to a row not measured yet is tried again this many times, then dropped. */
const SCROLL_RETRIES = 3;
const SCROLL_RETRY_MS = 50;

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

interface PendingScroll {
  index: number;
  attempts: number;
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
  const rows = useLatestPromise(pending);
  const hasRows = Array.isArray(rows);
  const { dateBarIndex } = navStore;
  const visibleAd = adStore.getVisibleAd.get(dayKey);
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
  const pendingScroll = useRef<PendingScroll | undefined>(undefined);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const arrived = useRef(false);

  useEffect(() => {
    rowsNow.current = rows;
  }, [rows]);
  useEffect(() => setRefreshing(false), [pending, rows]);
  useEffect(() => () => clearTimeout(retry.current), []);

  const attemptScroll = useCallback(() => {
    const target = pendingScroll.current;
    if (target === undefined || dragged.current) return;
    try {
      listRef.current?.scrollToIndex({ index: target.index, animated: true });
    } catch {
      // A scroll the list cannot make is dropped.
    }
  }, []);

  // A row below the ones drawn so far has no place yet: jump to where rows of the average
  // height put it (the list draws what is in view at once), then try again.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      const target = pendingScroll.current;
      if (target?.index !== index || target.attempts >= SCROLL_RETRIES || dragged.current) {
        pendingScroll.current = undefined;
        return;
      }
      target.attempts += 1;
      try {
        // Before any row was measured there is no estimate to jump by.
        if (averageItemLength > 0) {
          listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
        }
      } catch {
        // Dropped like the scroll itself.
      }
      clearTimeout(retry.current);
      retry.current = setTimeout(attemptScroll, SCROLL_RETRY_MS);
    },
    [attemptScroll],
  );

  /** Marks the selected page's day as visible and, on today, scrolls to what is on now. */
  const followSelection = useCallback(() => {
    try {
      const selected = navStore.dateBarIndex;
      if (dayIndex === selected) calendarStore.setVisibleDays(dateItem);
      if (!barDateIsToday(calendarStore.topDateBarDates[selected])) return;
      const current = rowsNow.current;
      const index = scrollToNowIndex(current, dragged.current);
      if (current === undefined || !scrollsToNow(index, current.length)) return;
      clearTimeout(retry.current);
      pendingScroll.current = { index, attempts: 0 };
      attemptScroll();
    } catch {
      // The automatic scroll is a convenience; nothing to report when it cannot be made.
    }
  }, [navStore, calendarStore, dayIndex, dateItem, attemptScroll]);

  useEffect(() => {
    dragged.current = false;
  }, [dateBarIndex]);
  useEffect(() => {
    followSelection();
  }, [followSelection, dateBarIndex, visibleAd]);
  // Once, when the first rows arrive: at a cold start nothing else may come to move today's list.
  useEffect(() => {
    if (!hasRows || arrived.current) return;
    arrived.current = true;
    followSelection();
  }, [hasRows, followSelection]);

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
      pendingScroll.current = undefined;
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
  }, [matchesStore, dateItem]);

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
        keyExtractor={keyOfRow}
        ListEmptyComponent={NoEvents}
        contentContainerStyle={CONTENT_STYLE}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onScrollToIndexFailed={onScrollToIndexFailed}
        initialNumToRender={FIRST_ROWS}
        windowSize={WINDOW_VIEWPORTS}
        removeClippedSubviews
        shouldRasterizeIOS={isIOS}
        decelerationRate={DECELERATION}
      />
    </View>
  );
});

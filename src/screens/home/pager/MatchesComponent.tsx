import { useFocusEffect } from '@react-navigation/native';
import { reaction, untracked } from 'mobx';
import { observer } from 'mobx-react';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { Text } from '@/components/common/Text';
import { translate } from '@/i18n';
import { useScrollEvents, type ScrollSettle } from '@/platform/scrollEvents';
import { useRootStore } from '@/stores/context';
import { DOWNLOAD_FAILED_TEXT } from '@/stores/MatchesStore';
import type { DayKey } from '@/stores/matches/days';
import type { RootStore } from '@/stores/RootStore';
import { ButtonStyles } from '@/styles/ButtonStyles';
import { MatchesScreenStyles as styles } from '@/styles/MatchesScreenStyles';
import { rw } from '@/utils/sizing';
import { startPageOf } from '@/stores/matches/startPage';
import { chooseListAd, pageAt, planSettle } from './daySettle';
import { DayPageFrame } from './DayPageFrame';
import { MatchDateBar } from '@/components/dayBlock/MatchDateBar';
import { MatchItem } from '@/screens/home/dayList/MatchItem';
import { ListCell, type ListCellProps } from '@/platform/listCell';

const PAGE_WIDTH = rw(100);
/**
 * Only an iPhone's list keeps the page on screen in place while pages are inserted before it;
 * the browser has no such setting, so it never grows at the start, whatever it poses as.
 */
const KEEPS_PLACE = Platform.OS === 'ios';
/**
 * The browser's list scrolls to its first page only once it has measured its content, a few
 * tasks after it is drawn: until then the first frames show the first day's empty page.
 */
const OPENS_ON_START_ITSELF = Platform.OS === 'web';
/**
 * In the browser a horizontal list's cells grow with their content, and the pages with them:
 * there the pager's cells are as high as the pager by style, so the pages fill them from their
 * first frame, without a height measured and then handed to every page in a second render.
 */
const CELLS_FILL_PAGER = Platform.OS === 'web';
const IOS_ONLY = KEEPS_PLACE
  ? { directionalLockEnabled: true, maintainVisibleContentPosition: { minIndexForVisible: 1 } }
  : {};

const pageLayout = (_: ArrayLike<DayKey> | null | undefined, index: number) => ({
  length: PAGE_WIDTH,
  offset: PAGE_WIDTH * index,
  index,
});
const pageKey = (key: DayKey): string => String(key);

function loadAdsForDate({ adStore }: RootStore, key: DayKey): void {
  adStore.setVisibleAd(String(key), chooseListAd(adStore.matchAds, adStore.getAdIndexes));
}

function WaitingBlock(): React.JSX.Element {
  const { matchesStore } = useRootStore();
  const { error } = matchesStore;
  return (
    <View style={styles.matchesActivityIndicatorWrapper} testID="days-waiting">
      <Text style={styles.expiredMatchText}>
        {error ? error.message || DOWNLOAD_FAILED_TEXT : `${translate('loading')}...`}
      </Text>
      {error ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => matchesStore.fetchAndLoadMatches()}
          testID="days-reload"
        >
          <Text style={[styles.expiredMatchText, ButtonStyles.borderButton, ButtonStyles.blue]}>
            Reload
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
const ObservedWaitingBlock = observer(WaitingBlock);

/** The pager's height, handed to its pages without a redraw of the list that holds them. */
const PageHeight = createContext<number | undefined>(undefined);

function DayPage({ dayKey, index }: { dayKey: DayKey; index: number }): React.JSX.Element {
  const height = useContext(PageHeight);
  return (
    <DayPageFrame
      index={index}
      style={[styles.cmpContainers, height !== undefined && { height }]}
      testID={`day-page-${dayKey}`}
    >
      <MatchDateBar date={dayKey * 1000} />
      <MatchItem dayIndex={index} dateItem={dayKey} />
    </DayPageFrame>
  );
}

const pagerCellStyle = { height: '100%' } as const;
const WebCell = CELLS_FILL_PAGER ? ListCell : undefined;
/** The browser's cell, as high as the pager; elsewhere the list's own cell. */
const PagerCell =
  WebCell === undefined
    ? ListCell
    : function FullHeightCell(props: ListCellProps): React.JSX.Element {
        return <WebCell {...props} style={[props.style, pagerCellStyle]} />;
      };

/** The horizontal pager of day pages; grows past its ends as the user pages there. */
export const MatchesComponent = observer(function MatchesComponent(): React.JSX.Element {
  const root = useRootStore();
  const { matchesStore, navStore, calendarStore, adStore, socketStore } = root;
  const list = useRef<FlatList<DayKey> | null>(null);
  /** The page the pager last came to rest on, and the index given for it. */
  const settled = useRef<{ key: DayKey; index: number } | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      if (!socketStore.isConnected) socketStore.getList();
    }, [socketStore]),
  );

  // The start page's list ad, chosen once both the ads and the page exist.
  useEffect(() => {
    let chosen = false;
    return reaction(
      () => adStore.matchAds.length > 0 && matchesStore.getMatchDays.length > 0,
      ready => {
        if (!ready || chosen) return;
        chosen = true;
        const days = matchesStore.getMatchDays;
        const key = days[startPageOf(navStore.matchPageIndex, days.length)];
        if (key !== undefined) loadAdsForDate(root, key);
      },
      { fireImmediately: true },
    );
  }, [root, adStore, matchesStore, navStore]);

  // Days arriving before the settled page move its index with it, not the page on screen.
  useEffect(
    () =>
      reaction(
        () => matchesStore.getMatchDays,
        days => {
          const last = settled.current;
          if (!last) return;
          // Someone else chose a day since (a tap, a jump): theirs stands.
          if (navStore.matchPageIndex !== last.index) {
            settled.current = undefined;
            return;
          }
          const index = days.indexOf(last.key);
          if (index < 0 || index === last.index) return;
          settled.current = { key: last.key, index };
          navStore.setDateBarIndex(index);
        },
      ),
    [matchesStore, navStore],
  );

  const onScrollEnd = useCallback(
    ({ offsetX, viewportWidth }: ScrollSettle) => {
      const days = matchesStore.getMatchDays;
      const i = pageAt(offsetX, viewportWidth || PAGE_WIDTH);
      const key = days[i];
      if (key === undefined) return;
      // A jump still on its way: only its own page ends it.
      const pending = navStore.pendingPageIndex;
      if (pending !== null) {
        if (pending !== i) return;
        navStore.pendingPageIndex = null;
      }
      loadAdsForDate(root, key);
      const { asks } = planSettle(days, i, calendarStore.barDates, KEEPS_PLACE);
      for (const dateString of asks) calendarStore.setSingleDate({ dateString });
      settled.current = { key, index: i };
      navStore.setDateBarIndex(i);
    },
    [root, matchesStore, calendarStore, navStore],
  );
  // A drag takes over from a jump still on its way.
  const onDrag = useCallback(() => {
    navStore.pendingPageIndex = null;
  }, [navStore]);
  const scrollEvents = useScrollEvents(list, {
    onMomentumScrollEnd: onScrollEnd,
    onScrollBeginDrag: onDrag,
  });
  const { ref: bindScrollEvents } = scrollEvents;
  const register = useCallback(
    (instance: FlatList<DayKey> | null) => {
      bindScrollEvents(instance);
      navStore.setMatchListRef(instance);
    },
    [bindScrollEvents, navStore],
  );
  useEffect(() => () => navStore.setMatchListRef(null), [navStore]);

  // A page is as high as the pager, whatever its list holds, or its list would never scroll.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const onPagerLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setPageHeight(nativeEvent.layout.height),
    [],
  );

  const days = matchesStore.getMatchDays;
  // Redrawn pages only when the keys change: a page's index is part of what it draws.
  const renderPage = useCallback<ListRenderItem<DayKey>>(
    ({ item, index }) => <DayPage dayKey={item} index={index} />,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [days],
  );

  // Only where the pager starts: a redraw of every page for each change of day would hold up
  // the date bar's answer to a tap.
  const start = startPageOf(
    untracked(() => navStore.matchPageIndex),
    days.length,
  );
  // The list's own scroll to the start page comes too late in the browser (see above).
  const opened = useRef(false);
  useLayoutEffect(() => {
    const pager = list.current;
    if (!OPENS_ON_START_ITSELF || opened.current || pager === null) return;
    opened.current = true;
    if (start > 0) pager.scrollToOffset({ offset: start * PAGE_WIDTH, animated: false });
  });

  const { hasMatches } = matchesStore;
  // A failed first load leaves only the bar's empty days: the error is what there is to show.
  const failedEmpty = matchesStore.error !== undefined && matchesStore.allMatches.length === 0;
  if (!hasMatches || failedEmpty) return <ObservedWaitingBlock />;

  return (
    <View style={styles.mathesScreenContainer}>
      <PageHeight.Provider value={pageHeight}>
        <FlatList
          {...IOS_ONLY}
          ref={register}
          onScrollBeginDrag={scrollEvents.onScrollBeginDrag}
          onMomentumScrollEnd={scrollEvents.onMomentumScrollEnd}
          horizontal
          pagingEnabled
          data={days}
          renderItem={renderPage}
          CellRendererComponent={PagerCell}
          keyExtractor={pageKey}
          getItemLayout={pageLayout}
          initialScrollIndex={start}
          initialNumToRender={1}
          windowSize={3}
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          onLayout={CELLS_FILL_PAGER ? undefined : onPagerLayout}
          testID="day-pager"
        />
      </PageHeight.Provider>
    </View>
  );
});

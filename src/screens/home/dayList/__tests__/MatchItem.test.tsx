/*
 * Renders MatchItem in a real root store, but with the day's pending rows taken from an observable
 * box that the tests control. A test hands out a promise, renders the day, lets the promise and
 * the list settle, then reads the drawn rows or the recorded scroll calls. Drags and flings are
 * made by calling the handlers that the mocked scroll hook captured. The clock stands at 14:30 and
 * bar index 3 is today, so the scroll to now aims at the 15:00 match, row 2.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';
import { FlatList } from 'react-native';
import type { AdRecord } from '@/api/types';
import { RefreshControl } from '@/platform/refreshControl';
import type { ScrollEventHandlers } from '@/platform/scrollEvents';
import { dayKeyOf } from '@/stores/matches/days';
import type { DayKey, DayRow } from '@/stores/MatchesStore';
import type { RootStore } from '@/stores/RootStore';
import { FIRST_ROWS, MatchItem } from '../MatchItem';
import {
  fillCatalogues,
  createRootStore,
  renderInRoot,
  chooseLanguage,
} from '../../../../../test/homeHarness';

/**
 * Jest lets a mock factory use an outer variable only when its name starts with "mock". Each
 * render stores the component's newest handlers here.
 */
let mockScroll: ScrollEventHandlers = {};
jest.mock('@/platform/scrollEvents', () => ({
  useScrollEvents: (list: { current: unknown }, handlers: ScrollEventHandlers) => {
    mockScroll = handlers;
    return {
      // The list ref must still be filled, because the component's scrolling goes through it;
      // without it no scrollToIndex call would be seen.
      ref: (instance: unknown) => {
        list.current = instance;
      },
    };
  },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * Months count from 0, so 4 is May.
 */
const at = (hours: number, minutes = 0) => new Date(2026, 4, 12, hours, minutes).getTime();
const seconds = (hours: number) => Math.floor(at(hours) / 1000);
/**
 * Each id equals the start hour, so an expected list such as [10, 12, 15] reads as times. The
 * times are in seconds, while the mocked clock is in milliseconds.
 */
const DAY: DayRow[] = [10, 12, 15, 19].map(hour => ({
  id: hour,
  name: `At ${hour}`,
  time: seconds(hour),
  tvchannels: [],
}));

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // the return, which is what the "!" promises the type checker.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

let root: RootStore;
let today: DayKey;
/**
 * Only replacing the promise is observed, and it is kept as the same object, which the test of an
 * already walked page relies on. The initial promise never settles, so a day starts out waiting.
 */
const pending = observable.box<Promise<DayRow[]>>(new Promise(() => undefined), { deep: false });

/** The day's pending rows, replaced as the store replaces them. */
async function handOut(rows: Promise<DayRow[]>): Promise<void> {
  await act(async () => {
    runInAction(() => pending.set(rows));
  });
}

function rejected(): Promise<DayRow[]> {
  const failed = Promise.reject(new Error('walk failed'));
  // Marks the rejection as handled, so that it does not fail the run before the component
  // subscribes. The returned promise still rejects for the component.
  failed.catch(() => undefined);
  return failed;
}

/** The list draws more rows after its batching period; on real timers that lands in here too. */
const LIST_BATCH_MS = 50;
/**
 * Jest's fake setTimeout carries a "clock" property. With fake timers the wait in settle() would
 * never end, so it is skipped.
 */
const onFakeTimers = () => 'clock' in setTimeout;

async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    if (!onFakeTimers()) await new Promise(resolve => setTimeout(resolve, LIST_BATCH_MS + 10));
  });
}

/**
 * "match-row-" is 10 characters long, so "match-row-19" gives 19. Ad slots have another test id
 * and are left out.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^match-row-/).map(row => Number(row.props.testID.slice(10)));

beforeAll(() => chooseLanguage('en'));
beforeEach(async () => {
  // Fixed before the store and its date bar are created, so that they and the rows share one day.
  jest.spyOn(Date, 'now').mockReturnValue(at(14, 30));
  root = await createRootStore();
  fillCatalogues(root);
  root.calendarStore.createTopDateBar();
  today = dayKeyOf(root.calendarStore.topDateBarDates[3] as Date);
  // The box outlives each test; without this reset the next one would start with the previous
  // test's rows.
  runInAction(() => pending.set(new Promise(() => undefined)));
  // The key is ignored, so every page gets the same rows whatever its date. Reading the box while
  // MatchItem draws makes it redraw when handOut replaces the promise.
  root.matchesStore.getMatchesForKey = (() =>
    pending.get()) as RootStore['matchesStore']['getMatchesForKey'];
  mockScroll = {};
});
afterEach(() => jest.restoreAllMocks());

function renderDay(dayIndex = 3, dateItem: DayKey = today) {
  return renderInRoot(<MatchItem dayIndex={dayIndex} dateItem={dateItem} />, root);
}

describe('MatchItem before its rows', () => {
  it('waits with the loading text', () => {
    renderDay();
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it("shows the store's error and a Reload that starts a new download", () => {
    const reload = jest.spyOn(root.matchesStore, 'fetchAndLoadMatches').mockReturnValue();
    runInAction(() => {
      root.matchesStore.error = new Error('Could not download events');
    });
    renderDay();
    expect(screen.getByText('Could not download events')).toBeTruthy();
    fireEvent.press(screen.getByText('Reload'));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe("MatchItem's rows", () => {
  // The shown page draws arrived rows at once, a page beside it as a transition.
  it.each([
    ['the page shown', 3],
    ['a page beside it', 4],
  ])(
    'of %s are those of the latest pending rows, whatever order they settle in',
    async (_, page) => {
      // Day keys are in seconds, so neighbours are 86400 apart; offset 3 gives today itself.
      const days = [0, 1, 2, 3, 4].map(offset => today + (offset - 3) * 86400);
      runInAction(() => {
        // Empty days are enough: the component takes only the number of days from here to decide
        // whether its page is shown, and its rows come from the box.
        root.matchesStore.combinedMatches = new Map(days.map(key => [key, []]));
        root.navStore.setMatchPageIndex(3);
      });
      expect(root.matchesStore.getMatchDays).toEqual(days);
      const first = deferred<DayRow[]>();
      const second = deferred<DayRow[]>();
      await handOut(first.promise);
      renderDay(page, days[page]);
      // The first promise is replaced while still open. It resolves last, with match 10, and must
      // not push out match 19.
      await handOut(second.promise);
      second.resolve([DAY[3] as DayRow]);
      await settle();
      expect(rowIds()).toEqual([19]);
      first.resolve([DAY[0] as DayRow]);
      await settle();
      expect(rowIds()).toEqual([19]);
    },
  );

  it('stay as they were when pending rows fail: still waiting, or the previous rows', async () => {
    await handOut(rejected());
    renderDay();
    await settle();
    expect(screen.getByText('Loading...')).toBeTruthy();
    await handOut(Promise.resolve(DAY));
    await settle();
    await handOut(rejected());
    await settle();
    expect(rowIds()).toEqual([10, 12, 15, 19]);
  });

  it('of a page walked already show in the first frame, and stay while the next is walked', async () => {
    const walked = Promise.resolve(DAY);
    await handOut(walked);
    // Answers for this very promise only, so the rows are there without a settle() after the
    // render, while the promise handed out next has none yet.
    jest
      .spyOn(root.matchesStore, 'settledRows')
      .mockImplementation(page => (page === walked ? DAY : undefined));
    renderDay();
    expect(rowIds()).toEqual([10, 12, 15, 19]);
    await handOut(deferred<DayRow[]>().promise);
    await settle();
    expect(rowIds()).toEqual([10, 12, 15, 19]);
  });

  it('draw ad rows as ad slots at their index', async () => {
    const ad = { id: 'x1', isAd: true } as DayRow;
    await handOut(Promise.resolve([DAY[0], DAY[1], ad, DAY[2]] as DayRow[]));
    renderDay();
    await settle();
    // The slot's number is the row's index in the list, not the ad's id.
    expect(screen.getByTestId('match-ad-2')).toBeTruthy();
    expect(rowIds()).toEqual([10, 12, 15]);
  });

  it('of a day of 1,000 matches mount a screen of rows at first', async () => {
    const many = Array.from({ length: 1000 }, (_, id) => ({
      id,
      time: seconds(20),
      tvchannels: [],
    }));
    await handOut(Promise.resolve(many));
    renderDay();
    await settle();
    // Compared with the component's own constant, since that depends on the window height.
    expect(rowIds()).toHaveLength(FIRST_ROWS);
  });
});

describe('MatchItem empty day and pull to refresh', () => {
  it('shows no_events and refreshes while the day is fetched again', async () => {
    // Kept open so that the spinner can be seen on before the fetch ends.
    const fetched = deferred<undefined>();
    const refetch = jest
      .spyOn(root.matchesStore, 'setMatchesForKey')
      .mockReturnValue(fetched.promise);
    await handOut(Promise.resolve([]));
    renderDay();
    await settle();
    expect(screen.getByText(/no matches for this sport/)).toBeTruthy();
    const refresh = () => screen.UNSAFE_getByType(RefreshControl).props;
    await act(async () => {
      // Not awaited: onRefresh ends only after the fetch resolves further down, so waiting here
      // would hang.
      void refresh().onRefresh();
    });
    expect(refetch).toHaveBeenCalledWith(today);
    expect(refresh().refreshing).toBe(true);
    await act(async () => fetched.resolve(undefined));
    expect(refresh().refreshing).toBe(false);
  });
});

describe('MatchItem scroll to now (today selected, 14:30)', () => {
  let scrollToIndex: jest.SpyInstance;
  beforeEach(() => {
    // Replaced on the prototype, so the call is recorded whichever list instance makes it, and no
    // real scroll is tried.
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  });
  const setVisibleAd = (ad: AdRecord | undefined) =>
    act(() => root.adStore.setVisibleAd(String(today), ad));

  it('runs when rows arrive, first or replaced, until a drag', async () => {
    await handOut(Promise.resolve(DAY));
    renderDay();
    await settle();
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 2, animated: true, viewPosition: 0 }]]);
    // A copy holds the same matches but is a new array, which is what makes the effect on rows run
    // again.
    await handOut(Promise.resolve([...DAY]));
    await settle();
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    act(() => mockScroll.onScrollBeginDrag?.());
    await handOut(Promise.resolve([...DAY]));
    await settle();
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
  });

  it("runs again when today's label is chosen while today is shown, also after a drag", async () => {
    await handOut(Promise.resolve(DAY));
    renderDay();
    await settle();
    act(() => mockScroll.onScrollBeginDrag?.());
    // The index is 3 already, so the repeated scroll has to come from selectionRequests, the other
    // value the reaction reads.
    act(() => root.navStore.setDateBarIndex(3, true));
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true, viewPosition: 0 });
  });

  it("follows the day's visible ad until a drag; a change of the selected day ends the drag", async () => {
    await handOut(Promise.resolve(DAY));
    renderDay();
    await settle();
    setVisibleAd({ id: 'a' });
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    act(() => mockScroll.onScrollBeginDrag?.());
    setVisibleAd({ id: 'b' });
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    // Ends the drag without scrolling, as bar date 4 is not today. Going back to 3 then makes the
    // third scroll.
    act(() => root.navStore.setDateBarIndex(4));
    act(() => root.navStore.setDateBarIndex(3));
    expect(scrollToIndex).toHaveBeenCalledTimes(3);
  });

  it('scrolls the list of another day too while today is selected', async () => {
    await handOut(Promise.resolve(DAY));
    // The today check looks at the selected bar date, not at the page's own, so page 6 scrolls as
    // well.
    renderDay(6);
    await settle();
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  it('does not scroll while another day is selected; marks only the selected day visible', async () => {
    const visible = jest.spyOn(root.calendarStore, 'setVisibleDays');
    act(() => root.navStore.setDateBarIndex(5));
    await handOut(Promise.resolve(DAY));
    renderDay(4);
    await settle();
    expect(visible).not.toHaveBeenCalled();
    // Now the page is the selected one and marks its day, but bar date 4 is tomorrow, so it
    // returns before scrolling.
    act(() => root.navStore.setDateBarIndex(4));
    expect(visible).toHaveBeenCalledWith(today);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});

describe('MatchItem at the end of a fling', () => {
  it("records the ad rows in view and the day's visible ad under the day's key text", async () => {
    runInAction(() => {
      root.adStore.matchAds = [{ id: 'a', use_in_event_list: { show_after_event_number: 3 } }];
      root.adStore.adIndexes = [3];
    });
    await handOut(Promise.resolve(DAY));
    renderDay(4);
    await settle();
    act(() =>
      mockScroll.onMomentumScrollEnd?.({
        offsetX: 0,
        offsetY: 0,
        viewportWidth: 390,
        viewportHeight: 700,
      }),
    );
    // The component records under String(dateItem); a lookup with the numeric key would find
    // nothing.
    expect(root.adStore.getVisibleIndexes.get(String(today))).toEqual([3]);
    expect(root.adStore.getVisibleAd.get(String(today))).toEqual({
      id: 'a',
      use_in_event_list: { show_after_event_number: 3 },
    });
  });
});

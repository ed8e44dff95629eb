import { act, renderHook } from '@testing-library/react-native';
import {
  MAX_IDLE_STEPS,
  type RowScroll,
  type RowScrollList,
  STEP_WAIT_MS,
  useRowScroll,
} from '../rowScroll';

/**
 * A list that has laid out its rows up to `highest` and reports any row past it as failed,
 * the way a list does that measures rows as it draws them. `draw` lays out more rows.
 */
function fakeList(firstLaidOut: number) {
  /** `scrollable` false: the list's content is not laid out yet, and a scroll goes nowhere. */
  const state = { highest: firstLaidOut - 1, top: 0, scrollable: true };
  const calls: { index: number; animated?: boolean }[] = [];
  const hook: { scroll?: RowScroll } = {};
  const list: RowScrollList = {
    scrollToIndex: ({ index, animated }) => {
      calls.push({ index, animated });
      if (index > state.highest) {
        hook.scroll?.onScrollToIndexFailed({ index, highestMeasuredFrameIndex: state.highest });
        return;
      }
      if (state.scrollable) state.top = index;
    },
  };
  const { result } = renderHook(() => useRowScroll({ current: list }));
  hook.scroll = result.current;
  const draw = (rows: number) =>
    act(() => {
      state.highest += rows;
      result.current.onContentSizeChange();
    });
  return { state, calls, scroll: result.current, draw };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a scroll to a row', () => {
  it('goes straight there, animated, when the row is laid out', () => {
    const { state, calls, scroll } = fakeList(60);
    act(() => scroll.scrollTo(40));
    expect(calls).toEqual([{ index: 40, animated: true }]);
    expect(state.top).toBe(40);
  });

  it('reaches a row far below by steps that each land on a laid-out row', () => {
    const { state, calls, scroll, draw } = fakeList(60);
    act(() => scroll.scrollTo(150));
    while (state.top !== 150) {
      expect(calls.length).toBeLessThan(50);
      draw(10);
    }
    const steps = calls.filter(call => call.index !== 150);
    expect(steps.map(step => step.index)).toEqual([59, 69, 79, 89, 99, 109, 119, 129, 139, 149]);
    expect(steps.every(step => step.animated === false)).toBe(true);
    expect(calls.at(-1)).toEqual({ index: 150, animated: true });
  });

  it('takes again a step the list could not take yet, without waiting for new rows', () => {
    const { state, scroll } = fakeList(60);
    state.scrollable = false;
    act(() => scroll.scrollTo(150));
    expect(state.top).toBe(0);
    state.scrollable = true;
    act(() => jest.advanceTimersByTime(STEP_WAIT_MS));
    expect(state.top).toBe(59);
  });

  it('tries again on a timer when no content change comes, and gives up once nothing is drawn', () => {
    const { calls, scroll } = fakeList(60);
    act(() => scroll.scrollTo(150));
    act(() => jest.advanceTimersByTime(STEP_WAIT_MS * (MAX_IDLE_STEPS + 5)));
    const tries = calls.filter(call => call.index === 150).length;
    expect(tries).toBe(MAX_IDLE_STEPS + 2);
    act(() => jest.advanceTimersByTime(STEP_WAIT_MS * 10));
    expect(calls.filter(call => call.index === 150)).toHaveLength(tries);
  });

  it('stops at a drag, and a new scroll replaces the one on its way', () => {
    const { state, calls, scroll, draw } = fakeList(60);
    act(() => scroll.scrollTo(150));
    act(() => scroll.cancel());
    draw(200);
    act(() => jest.advanceTimersByTime(STEP_WAIT_MS * 5));
    expect(state.top).toBe(59);

    act(() => scroll.scrollTo(120));
    act(() => scroll.scrollTo(30));
    draw(10);
    expect(state.top).toBe(30);
    expect(calls.at(-1)).toEqual({ index: 30, animated: false });
  });

  it('brings a reached row back to the top when the content changes, until a drag', () => {
    const { state, calls, scroll, draw } = fakeList(60);
    act(() => scroll.scrollTo(40));
    state.top = 38;
    draw(0);
    expect(state.top).toBe(40);
    expect(calls.at(-1)).toEqual({ index: 40, animated: false });
    act(() => scroll.cancel());
    state.top = 38;
    draw(0);
    expect(state.top).toBe(38);
  });
});

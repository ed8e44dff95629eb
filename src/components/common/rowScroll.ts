import { useCallback, useEffect, useMemo, useRef } from 'react';

/** The part of a list this needs: a scroll to a row, which reports a row not laid out yet. */
export interface RowScrollList {
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void;
}

export interface ScrollToIndexFailure {
  index: number;
  highestMeasuredFrameIndex: number;
}

export interface RowScroll {
  /** Brings row `index` to the top of the list, by steps while it is not laid out yet. */
  scrollTo(index: number): void;
  /** Drops the scroll on its way (a drag by the user wins). */
  cancel(): void;
  onScrollToIndexFailed(info: ScrollToIndexFailure): void;
  onContentSizeChange(): void;
}

/** A try without a new laid-out row waits this long for the next one. */
export const STEP_WAIT_MS = 50;
/** Tries in a row without a new laid-out row after which the list is taken to draw no more. */
export const MAX_IDLE_STEPS = 20;

interface Target {
  index: number;
  /** The highest row laid out at the last try. */
  highest: number;
  idle: number;
  reached: boolean;
}

/**
 * A list lays rows out as it draws them, so a row far down has no place at first. Each try that
 * fails brings the last laid-out row to the top, which makes the list draw the rows after it,
 * and tries again once they are laid out: every step lands on measured rows, never on an
 * estimate. Once reached, a change of the content above the row (a banner taking its size)
 * brings the row back to the top, until the next scroll or a drag.
 */
export function useRowScroll(
  list: { current: RowScrollList | null },
  /** Told when the list cannot scroll to the row at all; the scroll is dropped either way. */
  onError?: (error: unknown) => void,
): RowScroll {
  const reportError = useRef(onError);
  reportError.current = onError;
  const target = useRef<Target | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const failed = useRef(false);

  const stopTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const attempt = useCallback(
    (animated: boolean) => {
      const wanted = target.current;
      if (wanted === undefined) return;
      failed.current = false;
      try {
        list.current?.scrollToIndex({ index: wanted.index, animated, viewPosition: 0 });
      } catch (error) {
        // A row the list no longer has: nothing to scroll to.
        target.current = undefined;
        reportError.current?.(error);
        stopTimer();
        return;
      }
      if (!failed.current && target.current === wanted) {
        wanted.reached = true;
        stopTimer();
      }
    },
    [list, stopTimer],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index, highestMeasuredFrameIndex }: ScrollToIndexFailure) => {
      failed.current = true;
      const wanted = target.current;
      if (wanted?.index !== index) return;
      if (highestMeasuredFrameIndex > wanted.highest) {
        wanted.highest = highestMeasuredFrameIndex;
        wanted.idle = 0;
      } else if (++wanted.idle > MAX_IDLE_STEPS) {
        target.current = undefined;
        return;
      }
      // Taken again on every try: a step made before the list could scroll (its content not
      // laid out yet) lands short, and the rows after it are then never drawn.
      try {
        list.current?.scrollToIndex({
          index: highestMeasuredFrameIndex,
          animated: false,
          viewPosition: 0,
        });
      } catch {
        // The step is only a way there; the next try makes its own.
      }
      stopTimer();
      timer.current = setTimeout(() => attempt(true), STEP_WAIT_MS);
    },
    [list, attempt, stopTimer],
  );

  const onContentSizeChange = useCallback(() => {
    const wanted = target.current;
    if (wanted === undefined) return;
    // New rows laid out: a row on its way may have a place now; a reached one may have moved.
    attempt(!wanted.reached);
  }, [attempt]);

  const scrollTo = useCallback(
    (index: number) => {
      stopTimer();
      target.current = { index, highest: -1, idle: 0, reached: false };
      attempt(true);
    },
    [attempt, stopTimer],
  );

  const cancel = useCallback(() => {
    target.current = undefined;
    stopTimer();
  }, [stopTimer]);

  useEffect(() => cancel, [cancel]);

  return useMemo(
    () => ({ scrollTo, cancel, onScrollToIndexFailed, onContentSizeChange }),
    [scrollTo, cancel, onScrollToIndexFailed, onContentSizeChange],
  );
}

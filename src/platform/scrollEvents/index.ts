/*
 * Passes a list's native drag and momentum callbacks on to the caller's handlers, reducing the
 * momentum event to an offset and a viewport size. The callbacks stay the same between renders and
 * look up the current handlers through `latest` only when an event fires.
 */
import { useCallback, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useLatestHandlers } from './latestHandlers';
import type {
  ScrollEventBinding,
  ScrollEventHandlers,
  ScrollSettle,
  UseScrollEvents,
} from './types';

export type { ScrollEventHandlers, ScrollSettle } from './types';

function settleOf({ contentOffset, layoutMeasurement }: NativeScrollEvent): ScrollSettle {
  return {
    offsetX: contentOffset.x,
    offsetY: contentOffset.y,
    viewportWidth: layoutMeasurement.width,
    viewportHeight: layoutMeasurement.height,
  };
}

/** Phones: the list's own callbacks, which also fire after an animated scroll to an index. */
export const useScrollEvents: UseScrollEvents = <T>(
  list: { current: T | null },
  handlers: ScrollEventHandlers,
): ScrollEventBinding<T> => {
  const latest = useLatestHandlers(handlers);
  const ref = useCallback(
    (instance: T | null) => {
      // React passes null on unmount, which empties the caller's ref too. A different `list`
      // object makes a new callback, so React clears the old ref and fills the new one.
      list.current = instance;
    },
    [list],
  );
  const onScrollBeginDrag = useCallback(() => latest.current.onScrollBeginDrag?.(), [latest]);
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      latest.current.onMomentumScrollEnd?.(settleOf(event.nativeEvent)),
    [latest],
  );
  return useMemo(
    () => ({ ref, onScrollBeginDrag, onMomentumScrollEnd }),
    [ref, onScrollBeginDrag, onMomentumScrollEnd],
  );
};

import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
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
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const ref = useCallback(
    (instance: T | null) => {
      list.current = instance;
    },
    [list],
  );
  const onScrollBeginDrag = useCallback(() => latest.current.onScrollBeginDrag?.(), []);
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      latest.current.onMomentumScrollEnd?.(settleOf(event.nativeEvent)),
    [],
  );
  return useMemo(
    () => ({ ref, onScrollBeginDrag, onMomentumScrollEnd }),
    [ref, onScrollBeginDrag, onMomentumScrollEnd],
  );
};

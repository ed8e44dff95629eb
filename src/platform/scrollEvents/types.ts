import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Where a list came to rest: its offset and the size of its viewport. */
export interface ScrollSettle {
  offsetX: number;
  offsetY: number;
  viewportWidth: number;
  viewportHeight: number;
}

export interface ScrollEventHandlers {
  /** The user starts moving the list. */
  onScrollBeginDrag?: () => void;
  /** The list came to rest after a fling or an animated scroll to an index. */
  onMomentumScrollEnd?: (settle: ScrollSettle) => void;
}

/** What a list spreads onto itself: a ref (which also fills the caller's) and the callbacks. */
export interface ScrollEventBinding<T> {
  ref: (instance: T | null) => void;
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** A hook: `list` is the caller's own ref to the list, kept filled. */
export type UseScrollEvents = <T>(
  list: { current: T | null },
  handlers: ScrollEventHandlers,
) => ScrollEventBinding<T>;

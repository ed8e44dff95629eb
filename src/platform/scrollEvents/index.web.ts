import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FRAME_GESTURE_EVENT, type FrameGesture } from '@/platform/webView/frameDocument';
import { useLatestHandlers } from './latestHandlers';
import type { ScrollEventBinding, ScrollEventHandlers, UseScrollEvents } from './types';

export type { ScrollEventHandlers, ScrollSettle } from './types';

/** Without `scrollend`, a list counts as at rest once it has not moved for this long. */
const IDLE_SETTLE_MS = 150;
const SCROLL_KEYS = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' ']);

/** The scrolling element of a list, or a stand-in of one. */
export interface ScrollNode extends EventTarget {
  scrollTop: number;
  scrollLeft: number;
  clientHeight: number;
  clientWidth: number;
}

interface AttachOptions {
  /** Whether the node reports `scrollend` itself; else the idle timer decides. */
  scrollEnd: boolean;
}

function supportsScrollEnd(): boolean {
  return typeof window !== 'undefined' && 'onscrollend' in window;
}

/**
 * react-native-web reports neither the start of a drag nor the end of momentum. A drag starts
 * with a wheel turn, or with a press that the list then scrolls under (a plain tap is none);
 * the list is at rest at `scrollend`, or after a quiet spell where that event is missing. Any
 * scroll that comes to rest settles, also one to an index, as on phones.
 */
function attachScrollEvents(
  node: ScrollNode,
  handlers: () => ScrollEventHandlers,
  { scrollEnd }: AttachOptions = { scrollEnd: supportsScrollEnd() },
): () => void {
  let moving = false;
  let dragAnnounced = false;
  let pressed = false;
  let idle: ReturnType<typeof setTimeout> | undefined;

  const clearIdle = () => {
    if (idle !== undefined) clearTimeout(idle);
    idle = undefined;
  };
  const beginDrag = () => {
    if (dragAnnounced) return;
    dragAnnounced = true;
    handlers().onScrollBeginDrag?.();
  };
  const settle = () => {
    clearIdle();
    if (!moving) return;
    moving = false;
    dragAnnounced = false;
    handlers().onMomentumScrollEnd?.({
      offsetX: node.scrollLeft,
      offsetY: node.scrollTop,
      viewportWidth: node.clientWidth,
      viewportHeight: node.clientHeight,
    });
  };
  const onScroll = () => {
    moving = true;
    if (pressed) beginDrag();
    if (!scrollEnd) {
      clearIdle();
      idle = setTimeout(settle, IDLE_SETTLE_MS);
    }
  };
  const onPress = () => {
    pressed = true;
  };
  const onRelease = () => {
    pressed = false;
  };
  const onWheel = () => beginDrag();
  // The keys that scroll a focused list are the user's own move, as a drag is.
  const onKey = (event: Event) => {
    if (SCROLL_KEYS.has((event as KeyboardEvent).key)) beginDrag();
  };
  // A page in a frame of the list (an ad) keeps its touches to itself; its view tells of them.
  const onFrameGesture = (event: Event) => {
    const gesture = (event as CustomEvent<{ gesture?: FrameGesture }>).detail?.gesture;
    if (gesture === 'press') onPress();
    else if (gesture === 'release') onRelease();
    else if (gesture === 'wheel') onWheel();
  };

  const listeners: [string, (event: Event) => void][] = [
    ['scroll', onScroll],
    ['scrollend', settle],
    ['pointerdown', onPress],
    ['touchstart', onPress],
    ['pointerup', onRelease],
    ['pointercancel', onRelease],
    ['touchend', onRelease],
    ['touchcancel', onRelease],
    ['wheel', onWheel],
    ['keydown', onKey],
    [FRAME_GESTURE_EVENT, onFrameGesture],
  ];
  for (const [name, listener] of listeners)
    node.addEventListener(name, listener, { passive: true });
  return () => {
    clearIdle();
    for (const [name, listener] of listeners) node.removeEventListener(name, listener);
  };
}

function scrollNodeOf(instance: unknown): ScrollNode | undefined {
  const owner = instance as { getScrollableNode?: () => unknown } | null;
  const node = owner?.getScrollableNode?.();
  return node && typeof (node as EventTarget).addEventListener === 'function'
    ? (node as ScrollNode)
    : undefined;
}

/** Browser: listens on the list's scrolling element for as long as the list is mounted. */
export const useScrollEvents: UseScrollEvents = <T>(
  list: { current: T | null },
  handlers: ScrollEventHandlers,
): ScrollEventBinding<T> => {
  const latest = useLatestHandlers(handlers);
  const detach = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => detach.current?.(), []);
  const ref = useCallback(
    (instance: T | null) => {
      list.current = instance;
      detach.current?.();
      detach.current = undefined;
      const node = scrollNodeOf(instance);
      if (node) detach.current = attachScrollEvents(node, () => latest.current);
    },
    [list, latest],
  );
  return useMemo(() => ({ ref }), [ref]);
};

/** For tests: the listener wiring on a stand-in node, and the quiet spell it waits for. */
export const scrollEventsProbe = {
  attach: attachScrollEvents,
  idleSettleMs: IDLE_SETTLE_MS,
} as const;

import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS } from '@/config/theme';
import type { RefreshControlLayer, RefreshControlProps } from './types';

export type * from './types';

/** How far a drag at the list's top must go down for its release to refresh. */
const PULL_THRESHOLD = 64;
/** A smaller move is no drag yet, neither a pull nor a sideways swipe of the pager. */
const DRAG_SLOP = 10;
const DISC_SIZE = 40;
/** Where the spinner stands below the list's top edge while the refresh runs. */
const DISC_REST = 16;

/** The list's vertical scroller, or a stand-in of one. */
export interface ScrollTop {
  readonly scrollTop: number;
}

export interface PullHandlers {
  /** False while a refresh runs: no pull starts then. */
  canPull(): boolean;
  /** How far the drag pulls; undefined once it is over. */
  onPull(distance: number | undefined): void;
  onRefresh(): void;
}

interface TouchPoint {
  identifier: number;
  clientX: number;
  clientY: number;
}

interface TouchLike extends Event {
  touches: ArrayLike<TouchPoint>;
  changedTouches: ArrayLike<TouchPoint>;
}

interface PointerLike extends Event {
  pointerId: number;
  pointerType: string;
  button: number;
  clientX: number;
  clientY: number;
}

interface Drag {
  source: 'touch' | 'pointer';
  id: number;
  startX: number;
  startY: number;
  pulling: boolean;
  distance: number;
}

function pointOf(points: ArrayLike<TouchPoint>, id: number): TouchPoint | undefined {
  for (let i = 0; i < points.length; i += 1) if (points[i]?.identifier === id) return points[i];
  return undefined;
}

/**
 * react-native-web's control draws a plain view: the browser has no pull of its own. A pull is
 * a drag that starts while the list stands at its top and goes down before it goes sideways;
 * its release past the threshold refreshes. Touches come as touch events (their pointer events
 * are cancelled once the browser pans), a mouse or pen as pointer events, followed on `host`
 * so the release counts wherever it lands.
 */
function attachPull(
  frame: EventTarget,
  scroller: () => ScrollTop | null | undefined,
  handlers: PullHandlers,
  host: EventTarget,
): () => void {
  let drag: Drag | undefined;
  let swallowClick = false;

  const atTop = () => {
    const top = scroller()?.scrollTop;
    return top !== undefined && top < 1;
  };
  const drop = () => {
    const pulled = drag?.pulling === true;
    drag = undefined;
    if (pulled) handlers.onPull(undefined);
  };
  const begin = (source: Drag['source'], id: number, x: number, y: number) => {
    drop();
    if (!handlers.canPull() || !atTop()) return;
    drag = { source, id, startX: x, startY: y, pulling: false, distance: 0 };
  };
  const follow = (x: number, y: number) => {
    if (drag === undefined) return;
    // The list moved under the finger: this drag scrolls it.
    if (!atTop()) return drop();
    const dx = x - drag.startX;
    const dy = y - drag.startY;
    if (!drag.pulling) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP) return;
      if (dy <= Math.abs(dx)) {
        drag = undefined;
        return;
      }
      drag.pulling = true;
    }
    const distance = Math.max(0, dy);
    if (distance === drag.distance) return;
    drag.distance = distance;
    handlers.onPull(distance);
  };
  /** Whether the drag was a pull. */
  const finish = (x: number, y: number): boolean => {
    follow(x, y);
    const ended = drag;
    drag = undefined;
    if (!ended?.pulling) return false;
    handlers.onPull(undefined);
    if (ended.distance >= PULL_THRESHOLD) handlers.onRefresh();
    return true;
  };

  const onTouchStart = (event: Event) => {
    const { touches } = event as TouchLike;
    const first = touches[0];
    // A second finger ends the pull.
    if (touches.length !== 1 || first === undefined) return drop();
    begin('touch', first.identifier, first.clientX, first.clientY);
  };
  const touchPoint = (event: Event) =>
    drag?.source === 'touch' ? pointOf((event as TouchLike).changedTouches, drag.id) : undefined;
  const onTouchMove = (event: Event) => {
    const point = touchPoint(event);
    if (point) follow(point.clientX, point.clientY);
  };
  // Moves come seldom while the browser pans: the release has the last point.
  const onTouchEnd = (event: Event) => {
    const point = touchPoint(event);
    if (point) finish(point.clientX, point.clientY);
  };
  const onTouchCancel = () => {
    if (drag?.source === 'touch') drop();
  };

  const ownPointer = (event: Event) =>
    drag?.source === 'pointer' && (event as PointerLike).pointerId === drag.id;
  const stopFollowing = () => {
    host.removeEventListener('pointermove', onPointerMove);
    host.removeEventListener('pointerup', onPointerUp);
    host.removeEventListener('pointercancel', onPointerCancel);
  };
  const onPointerMove = (event: Event) => {
    const { clientX, clientY } = event as PointerLike;
    if (ownPointer(event)) follow(clientX, clientY);
  };
  const onPointerUp = (event: Event) => {
    const { clientX, clientY } = event as PointerLike;
    if (!ownPointer(event)) return;
    stopFollowing();
    // The press let go over a row would open it: a pull is no tap.
    swallowClick = finish(clientX, clientY);
  };
  const onPointerCancel = (event: Event) => {
    if (!ownPointer(event)) return;
    stopFollowing();
    drop();
  };
  const onPointerDown = (event: Event) => {
    const { pointerType, pointerId, button, clientX, clientY } = event as PointerLike;
    swallowClick = false;
    if (pointerType === 'touch' || button !== 0) return;
    begin('pointer', pointerId, clientX, clientY);
    if (drag === undefined) return;
    for (const [name, listener] of [
      ['pointermove', onPointerMove],
      ['pointerup', onPointerUp],
      ['pointercancel', onPointerCancel],
    ] as const)
      host.addEventListener(name, listener, { passive: true });
  };
  const onClick = (event: Event) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  const listeners: [string, (event: Event) => void][] = [
    ['touchstart', onTouchStart],
    ['touchmove', onTouchMove],
    ['touchend', onTouchEnd],
    ['touchcancel', onTouchCancel],
    ['pointerdown', onPointerDown],
  ];
  for (const [name, listener] of listeners)
    frame.addEventListener(name, listener, { passive: true });
  // In the capture phase, before the row under the pointer takes the click.
  frame.addEventListener('click', onClick, { capture: true });
  return () => {
    stopFollowing();
    for (const [name, listener] of listeners) frame.removeEventListener(name, listener);
    frame.removeEventListener('click', onClick, { capture: true });
  };
}

/** The disc comes down with the pull and stands at its resting place from the threshold on. */
function discTop(distance: number): number {
  return (
    -DISC_SIZE + ((DISC_SIZE + DISC_REST) * Math.min(distance, PULL_THRESHOLD)) / PULL_THRESHOLD
  );
}

/** Browser: the list in a frame that takes the pull and draws the spinner over its top. */
export function RefreshControl({
  refreshing,
  onRefresh,
  style,
  children,
}: RefreshControlProps): React.JSX.Element {
  const [pull, setPull] = useState<number | undefined>(undefined);
  const latest = useRef({ refreshing, onRefresh });
  latest.current = { refreshing, onRefresh };
  const handlers = useMemo<PullHandlers>(
    () => ({
      canPull: () => !latest.current.refreshing,
      onPull: setPull,
      onRefresh: () => latest.current.onRefresh?.(),
    }),
    [],
  );
  const frame = useCallback(
    (instance: View | null) => {
      const node = instance as unknown as HTMLElement | null;
      if (typeof node?.addEventListener !== 'function') return undefined;
      // The list draws its scroller first, as the child it hands the control.
      return attachPull(
        node,
        () => node.firstElementChild,
        handlers,
        node.ownerDocument.defaultView ?? globalThis,
      );
    },
    [handlers],
  );

  const top = refreshing ? DISC_REST : pull === undefined ? undefined : discTop(pull);
  const opacity = refreshing || pull === undefined ? 1 : Math.min(1, pull / PULL_THRESHOLD);
  return (
    <View ref={frame} style={style}>
      {children}
      {top === undefined ? null : (
        <View style={[styles.disc, { top, opacity }]} testID="refresh-spinner">
          <ActivityIndicator color={COLORS.mainBlue} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    left: '50%',
    marginLeft: -DISC_SIZE / 2,
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.regularWhite,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
    pointerEvents: 'none',
    zIndex: 1,
  },
});

/** For tests: the gesture wiring on stand-in nodes, and the distances it goes by. */
export const refreshControlProbe = {
  attach: attachPull,
  threshold: PULL_THRESHOLD,
  slop: DRAG_SLOP,
} as const;

// Both twins answer to one interface.
const _layer: RefreshControlLayer = { RefreshControl };

import type { ViewStyle } from 'react-native';

/** The least side of a touch area, in points. */
export const MIN_TOUCH = 44;

export interface Reach {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/**
 * Style that widens a control's touch area by `by` on each side, as padding, with negative
 * margins that keep its place in the layout and so its neighbours' places; `margins` are the
 * control's own margins, which the reach is taken from. Unlike `hitSlop` the browser honours it,
 * and a screen reader's outline matches the area.
 */
export function touchReach(by: Reach, margins: Reach = {}): ViewStyle {
  const { top = 0, right = 0, bottom = 0, left = 0 } = by;
  return {
    paddingTop: top,
    paddingRight: right,
    paddingBottom: bottom,
    paddingLeft: left,
    marginTop: (margins.top ?? 0) - top,
    marginRight: (margins.right ?? 0) - right,
    marginBottom: (margins.bottom ?? 0) - bottom,
    marginLeft: (margins.left ?? 0) - left,
  };
}

/** The reach on each side that brings a box of `size` to the least touch side. */
export function reachFor(size: number): number {
  return Math.max(0, Math.ceil((MIN_TOUCH - size) / 2));
}

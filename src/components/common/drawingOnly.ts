/**
 * Props of a view that only draws what a control beneath or around it says: out of the
 * accessibility tree (the control's label says it) and through to that control's press.
 */
export const DRAWING_ONLY = Object.freeze({
  pointerEvents: 'none',
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const);

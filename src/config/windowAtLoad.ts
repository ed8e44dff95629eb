import { Dimensions } from 'react-native';

/**
 * The window as it was when the app loaded. Layout is fixed from it for the whole run:
 * a rotation or a resized window is deliberately not followed.
 */
const { width, height } = Dimensions.get('window');

export const WINDOW_AT_LOAD: Readonly<{ width: number; height: number }> = Object.freeze({
  width,
  height,
});

export const IS_PORTRAIT = width < height;

/** A phone held sideways at load counts as a tablet for the whole run. */
export const IS_TABLET_LAYOUT = Math.min(width, height) >= 600 || !IS_PORTRAIT;

/** p percent of the window height at load. */
export function rh(p = 100): number {
  return (height * p) / 100;
}

/** p percent of the window width at load. */
export function rw(p = 100): number {
  return (width * p) / 100;
}

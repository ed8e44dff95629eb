import { Dimensions, PixelRatio } from 'react-native';
import { isTablet } from '@/platform/device';
import { isAndroid } from './platform';
import { IS_PORTRAIT, IS_TABLET_LAYOUT, rh, rw, WINDOW_AT_LOAD } from '@/config/windowAtLoad';

export { rh, rw };

const { width: W, height: H } = WINDOW_AT_LOAD;

/** Responsive font size: grows with the window's short side (the height when held sideways). */
export function rfs(size = 16, factor = IS_TABLET_LAYOUT ? 0.6 : 0.5): number {
  const scaled = ((IS_PORTRAIT ? W : H) / 350) * size;
  return IS_TABLET_LAYOUT ? scaled * factor : (size + scaled) * factor;
}

/** Scales a size designed for a 320-wide screen to the current window width. */
export function normalize(size: number): number {
  const { width } = Dimensions.get('window');
  const rounded = Math.round(PixelRatio.roundToNearestPixel(size * (width / 320)));
  return isAndroid ? rounded - 0.5 : rounded;
}

/** A "scaled n" size: `normalize` on phones, `rfs` on tablets (as the device reports it). */
export function scaled(size: number): number {
  return isTablet() ? rfs(size) : normalize(size);
}

const VERTICAL = ['top', 'bottom', 'vertical', 'height'];
const HORIZONTAL = ['left', 'right', 'horizontal', 'width'];

export type Stylized<T> = { [K in keyof T]: T[K] extends string ? string | number : T[K] };

function toPoints(name: string, value: string): string | number {
  const percent = parseFloat(value);
  // A text without a leading number is no size: leave it to the style system.
  if (Number.isNaN(percent)) return value;
  const lower = name.toLowerCase();
  if (VERTICAL.some(part => lower.includes(part))) return rh(percent);
  if (HORIZONTAL.some(part => lower.includes(part))) return rw(percent);
  return value;
}

/** A copy of a style record whose "%" texts on vertical and horizontal entries become points. */
export function stylize<T extends object>(style: T): Stylized<T> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(style)) {
    out[name] = typeof value === 'string' && value.includes('%') ? toPoints(name, value) : value;
  }
  return out as Stylized<T>;
}

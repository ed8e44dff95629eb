import type { Metrics } from 'react-native-safe-area-context';
import type { SafeAreaMetricsLayer } from './types';

export type * from './types';

type Side = 'top' | 'right' | 'bottom' | 'left';
const SIDES: readonly Side[] = ['top', 'right', 'bottom', 'left'];

/** The form of the inset function the library uses. */
function insetFunction(): string {
  return typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)')
    ? 'constant'
    : 'env';
}

/**
 * Browser: the library learns the insets in an effect after its first frame, and draws nothing
 * inside it until then, which holds the first screen back by a frame or more. They are read
 * here as it reads them (the padding of a fixed element, the page's size), so its own reading
 * then changes nothing.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || document.body === null) return null;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden';
  const inset = insetFunction();
  for (const side of SIDES)
    probe.style.setProperty(`padding-${side}`, `${inset}(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const px = (value: string) => (value ? parseInt(value, 10) || 0 : 0);
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  const page = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
}

// Both twins answer to one interface.
const _layer: SafeAreaMetricsLayer = { initialSafeAreaMetrics };

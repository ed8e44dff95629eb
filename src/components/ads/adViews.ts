import { Animated, Platform } from 'react-native';
import { WEB_VIEW_PROPS } from '@/config/webView';
import type { HtmlViewSettings } from '@/platform/webView';

const { originWhitelist: _everyOrigin, ...settings } = WEB_VIEW_PROPS;

/** The common settings of the ad web views (the view layer sends every origin to the filter). */
export const AD_VIEW_SETTINGS: HtmlViewSettings = Object.freeze(settings);

const FADE_MS = 500;

/** Fades a placeholder in (1) or out (0); the browser has no native animation driver. */
export function fadeTo(opacity: Animated.Value, toValue: 0 | 1): void {
  Animated.timing(opacity, {
    toValue,
    duration: FADE_MS,
    useNativeDriver: Platform.OS !== 'web',
  }).start();
}

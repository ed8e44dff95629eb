import { exposeToProbe } from '@/platform/probe';
import type { SplashLayer } from './types';

/** The element of index.html that covers the page until the app has started. */
export const SPLASH_ELEMENT_ID = 'splash';

const record = { hideCalls: 0 };
exposeToProbe('splash', record);

/** Browser: removes the page's splash element; tests read how often it was asked. */
export function hideSplash(): void {
  record.hideCalls += 1;
  globalThis.document?.getElementById(SPLASH_ELEMENT_ID)?.remove();
}

function getSplashHideCalls(): number {
  return record.hideCalls;
}

function resetSplash(): void {
  record.hideCalls = 0;
}

// Both twins answer to one interface.
const _layer: SplashLayer = { hideSplash };

/** Test hooks of the browser twin. */
export const splashProbe = {
  getSplashHideCalls,
  resetSplash,
};

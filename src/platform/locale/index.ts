import { I18nManager } from 'react-native';
import { getLocales } from 'react-native-localize';
import type { DeviceLanguage } from './types';
import type { LocaleLayer } from './types';

export type { DeviceLanguage } from './types';

/** The device's preferred languages, most preferred first; none when the system cannot say. */
export function getPreferredLanguages(): DeviceLanguage[] {
  try {
    return getLocales().map(({ languageTag, isRTL }) => ({ languageTag, isRTL }));
  } catch {
    return [];
  }
}

/** Takes full effect at the next start of the app, as the platform applies it. */
export function setForcedRTL(isRTL: boolean): void {
  I18nManager.forceRTL(isRTL);
}

/** Phones: screen readers read the texts in the app's language by themselves. */
export function setContentLanguage(_languageTag: string): void {}

// Both twins answer to one interface.
const _layer: LocaleLayer = { getPreferredLanguages, setForcedRTL, setContentLanguage };

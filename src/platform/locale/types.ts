import type { DeviceLanguage } from '@/i18n/languages';

// Language choice reads these records, so the record lives with it.
export type { DeviceLanguage };

/** What both twins of the layer offer (the browser twin adds its probe). */
export interface LocaleLayer {
  getPreferredLanguages(): DeviceLanguage[];
  setForcedRTL(isRTL: boolean): void;
}

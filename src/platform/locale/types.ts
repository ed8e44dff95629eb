import type { DeviceLanguage } from '@/i18n/languages';

// Language choice reads these records, so the record lives with it.
export type { DeviceLanguage };

/** What both twins of the layer offer (the browser twin adds its probe). */
export interface LocaleLayer {
  getPreferredLanguages(): DeviceLanguage[];
  setForcedRTL(isRTL: boolean): void;
  /** Tells the page which language its texts are in (the browser's `lang`); phones need not. */
  setContentLanguage(languageTag: string): void;
}

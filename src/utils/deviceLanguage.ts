import { applyLanguage, FALLBACK_LANGUAGE, findBestLanguage, type LanguageChoice } from '@/i18n';
import { getPreferredLanguages, setContentLanguage, setForcedRTL } from '@/platform/locale';

/** The device's most preferred language that the app has; English when it has none of them. */
export function bestAvailableLanguage(): LanguageChoice {
  return findBestLanguage(getPreferredLanguages()) ?? FALLBACK_LANGUAGE;
}

/**
 * Applies the device's language to dates, the month calendar, layout direction, texts and the
 * language the page declares.
 */
export function setI18nConfig(): void {
  const { languageTag, isRTL } = bestAvailableLanguage();
  setForcedRTL(isRTL);
  applyLanguage(languageTag);
  setContentLanguage(languageTag);
}

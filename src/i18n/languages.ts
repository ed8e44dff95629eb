/** One of the device's preferred languages, most preferred first. */
export interface DeviceLanguage {
  /** BCP 47 tag as the device reports it, e.g. "de-AT". */
  languageTag: string;
  isRTL: boolean;
}

/** The languages the app is written in, in the order they are offered to the device. */
export const SUPPORTED_LANGUAGES = ['en', 'sv', 'da', 'de', 'it', 'nb', 'fi'] as const;

export type LanguageTag = (typeof SUPPORTED_LANGUAGES)[number];

export interface LanguageChoice {
  languageTag: LanguageTag;
  isRTL: boolean;
}

export const FALLBACK_LANGUAGE: LanguageChoice = Object.freeze({ languageTag: 'en', isRTL: false });

// Norwegian is often reported by its macrolanguage "no", and Nynorsk readers read Bokmål.
const ALIASES: Readonly<Record<string, LanguageTag>> = { no: 'nb', nn: 'nb' };

export function isLanguageTag(value: string): value is LanguageTag {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(value);
}

function supportedTagOf(deviceTag: string): LanguageTag | undefined {
  const primary = deviceTag.trim().toLowerCase().split(/[-_]/)[0] ?? '';
  if (isLanguageTag(primary)) return primary;
  return ALIASES[primary];
}

/**
 * The first of the device's languages, in its order of preference, that the app has; any region
 * or script counts ("de-AT" is "de"). Undefined when none is supported.
 */
export function findBestLanguage(
  deviceLanguages: readonly DeviceLanguage[],
): LanguageChoice | undefined {
  for (const { languageTag, isRTL } of deviceLanguages) {
    const supported = typeof languageTag === 'string' ? supportedTagOf(languageTag) : undefined;
    if (supported) return { languageTag: supported, isRTL };
  }
  return undefined;
}

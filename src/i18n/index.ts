import dayjs from 'dayjs';
import 'dayjs/locale/sv';
import 'dayjs/locale/da';
import 'dayjs/locale/de';
import 'dayjs/locale/it';
import 'dayjs/locale/nb';
import 'dayjs/locale/fi';
import { setupCalendarLocales } from './calendarLocales';
import type { TranslationKey } from './keys';
import type { LanguageTag } from './languages';
import { loadTable } from './translations';

export type { TranslationKey, TranslationTable } from './keys';
export { TRANSLATION_KEYS } from './keys';
export type { DeviceLanguage, LanguageChoice, LanguageTag } from './languages';
export { FALLBACK_LANGUAGE, findBestLanguage, SUPPORTED_LANGUAGES } from './languages';
export type { CalendarLocale, CalendarLocaleRegistry } from './calendarLocales';
export {
  CALENDAR_LOCALES,
  calendarLocaleRegistry,
  currentCalendarLocale,
  setupCalendarLocales,
} from './calendarLocales';

/** Handed to the lookup unchanged; no text of the tables has a marker that options fill. */
export type TranslateOptions = Readonly<Record<string, unknown>>;

/** The mark in a text that its caller replaces with a value (a name, a host, a store). */
export const PLACEHOLDER = 'XXXXX';

/**
 * The translation lookup: one installed table, that of `locale`. Its table is built the first
 * time a text is asked for, so tables of languages never chosen are never built.
 */
export const i18n = {
  locale: undefined as LanguageTag | undefined,

  install(languageTag: LanguageTag): void {
    this.locale = languageTag;
  },

  t(key: TranslationKey, _options?: TranslateOptions): string {
    if (this.locale === undefined) return key;
    const text = loadTable(this.locale)[key];
    return typeof text === 'string' ? text : key;
  },
};

const memo = new Map<string, string>();

/**
 * Applies a language to dates, the month calendar and texts. The device's choice and its
 * layout direction are applied by `setI18nConfig` (src/utils/deviceLanguage).
 */
export function applyLanguage(languageTag: LanguageTag): void {
  dayjs.locale(languageTag);
  setupCalendarLocales(languageTag);
  memo.clear();
  i18n.install(languageTag);
}

function memoKeyOf(key: TranslationKey, options: TranslateOptions | undefined): string | undefined {
  if (options === undefined) return key;
  try {
    return key + JSON.stringify(options);
  } catch {
    // Options that have no JSON text (a cycle, a bigint) are looked up every time.
    return undefined;
  }
}

/** The text of `key` in the current language; an empty text is returned as it is. */
export function translate(key: TranslationKey, options?: TranslateOptions): string {
  const memoKey = memoKeyOf(key, options);
  if (memoKey !== undefined) {
    const known = memo.get(memoKey);
    if (known !== undefined) return known;
  }
  const text = i18n.t(key, options);
  if (memoKey !== undefined) memo.set(memoKey, text);
  return text;
}

/** The language of the texts now; undefined before the language was first applied. */
export function currentLanguage(): LanguageTag | undefined {
  return i18n.locale;
}

/** Puts `value` in place of the first placeholder of `text`, taking `value` literally. */
export function fillPlaceholder(text: string, value: string): string {
  const at = text.indexOf(PLACEHOLDER);
  if (at < 0) return text;
  return text.slice(0, at) + value + text.slice(at + PLACEHOLDER.length);
}

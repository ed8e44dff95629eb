import type { DeviceLanguage } from './types';
import type { LocaleLayer } from './types';

export type { DeviceLanguage } from './types';

// Primary subtags of the languages written right to left.
const RTL_LANGUAGES = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'he',
  'iw',
  'ks',
  'ku',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);

let languagesForTest: readonly string[] | undefined;
let forcedRTL = false;

function isRightToLeft(tag: string): boolean {
  const primary = tag.toLowerCase().split(/[-_]/)[0] ?? '';
  return RTL_LANGUAGES.has(primary);
}

function browserLanguages(): readonly string[] {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav) return [];
  if (Array.isArray(nav.languages) && nav.languages.length > 0) return nav.languages;
  return typeof nav.language === 'string' && nav.language !== '' ? [nav.language] : [];
}

/** Browser: the languages the browser sends in Accept-Language, most preferred first. */
export function getPreferredLanguages(): DeviceLanguage[] {
  return (languagesForTest ?? browserLanguages()).map(languageTag => ({
    languageTag,
    isRTL: isRightToLeft(languageTag),
  }));
}

/** Browser: recorded only; the page's direction is not switched. */
export function setForcedRTL(isRTL: boolean): void {
  forcedRTL = isRTL;
}

function isForcedRTL(): boolean {
  return forcedRTL;
}

/** Tests: pose as a device with these preferred languages; undefined returns to the browser's. */
function setPreferredLanguages(tags: readonly string[] | undefined): void {
  languagesForTest = tags;
}

/** Browser: the document's language, by which screen readers pick their voice. */
export function setContentLanguage(languageTag: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = languageTag;
}

// Both twins answer to one interface.
const _layer: LocaleLayer = { getPreferredLanguages, setForcedRTL, setContentLanguage };

/** Test hooks of the browser twin. */
export const localeProbe = {
  isForcedRTL,
  setPreferredLanguages,
};

/*
 * Checks the way from the device's language list to the shown texts, dates and calendar.
 * localeProbe sets the list, setI18nConfig picks the best supported language and applies it, and
 * the tests read the result through translate, createDates and currentCalendarLocale. The applied
 * language is module state that the tests share, so each test that reads texts applies its own
 * languages first. Placeholder filling and the fixed calendar tables are checked apart from that.
 */
import dayjs from 'dayjs';
import { createDates } from '@/utils/dates';
import { localeProbe } from '@/platform/locale';
import {
  CALENDAR_LOCALES,
  calendarLocaleRegistry,
  currentCalendarLocale,
  currentLanguage,
  fillPlaceholder,
  i18n,
  translate,
  type LanguageTag,
} from '@/i18n';
import { bestAvailableLanguage, setI18nConfig } from '@/utils/deviceLanguage';
import { findBestLanguage } from '../languages';
import { loadTable } from '../translations';

const { isForcedRTL, setPreferredLanguages } = localeProbe;

// Noon of a local Sunday, the same day in every time zone.
const SUNDAY_NOON = new Date(2026, 2, 15, 12, 0, 0);

/**
 * setI18nConfig chooses from the list in force when it is called, so the list has to be set first.
 */
function applyDeviceLanguages(tags: readonly string[]): void {
  setPreferredLanguages(tags);
  setI18nConfig();
}

// Spies and the device list are undone here, but the language last applied stays in force for the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
  setPreferredLanguages(undefined);
});

describe('language choice', () => {
  // The region is ignored (de-AT gives de), an underscore separates as well as a hyphen, and no
  // means nb. Unsupported entries are skipped in order, so fr, de, sv gives de; with no match, or
  // an empty list, the result is en.
  it.each<[string[], LanguageTag]>([
    [['sv-SE'], 'sv'],
    [['da-DK'], 'da'],
    [['de-AT'], 'de'],
    [['it'], 'it'],
    [['nb-NO'], 'nb'],
    [['no'], 'nb'],
    [['fi_FI'], 'fi'],
    [['en-GB'], 'en'],
    [['fr-FR', 'de-DE', 'sv-SE'], 'de'],
    [['fr-FR'], 'en'],
    [[], 'en'],
  ])('device languages %j choose %s', (tags, expected) => {
    setPreferredLanguages(tags);
    expect(bestAvailableLanguage().languageTag).toBe(expected);
  });

  it('takes the direction of the matched device language, left to right when none matches', () => {
    // German with a right-to-left flag is an unlikely pair, which shows that the flag is taken
    // from the device entry and not from the language.
    expect(findBestLanguage([{ languageTag: 'de-DE', isRTL: true }])).toEqual({
      languageTag: 'de',
      isRTL: true,
    });
    // Hebrew and Arabic are written right to left, but the English fallback must not take over
    // their direction.
    setPreferredLanguages(['he-IL', 'ar']);
    expect(bestAvailableLanguage()).toEqual({ languageTag: 'en', isRTL: false });
  });
});

describe('setI18nConfig', () => {
  it.each<[string, LanguageTag, string, string, string]>([
    ['sv-SE', 'sv', 'söndag', 'sö', 'mars'],
    ['da-DK', 'da', 'søndag', 'sø.', 'marts'],
    ['de-DE', 'de', 'Sonntag', 'So', 'März'],
    ['it-IT', 'it', 'domenica', 'do', 'marzo'],
    ['nb-NO', 'nb', 'søndag', 'sø', 'mars'],
    ['fi-FI', 'fi', 'sunnuntai', 'su', 'maaliskuu'],
  ])('%s gives its own texts, dates and calendar', (device, tag, day, dayMin, month) => {
    applyDeviceLanguages([device]);
    expect(currentLanguage()).toBe(tag);
    expect(translate('today')).toBe(loadTable(tag).today);
    expect(translate('today')).not.toBe(loadTable('en').today);
    expect(createDates(SUNDAY_NOON, 'dddd')).toBe(day);
    expect(createDates(SUNDAY_NOON, 'dd')).toBe(dayMin);
    expect(createDates(SUNDAY_NOON, 'MMMM')).toBe(month);
    // toBe compares identity: the registry holds the table object itself, not a copy. The cast
    // works because no row uses en, which has no table there.
    expect(currentCalendarLocale()).toBe(CALENDAR_LOCALES[tag as keyof typeof CALENDAR_LOCALES]);
    expect(isForcedRTL()).toBe(false);
  });

  it('shows Swedish weekday names and the Swedish calendar on a Swedish device', () => {
    applyDeviceLanguages(['sv']);
    // The date texts shorten March to mar, while the calendar table has mars; the two sets of
    // texts are separate.
    expect(createDates(SUNDAY_NOON, 'dd, D MMM')).toBe('sö, 15 mar');
    expect(calendarLocaleRegistry.defaultLocale).toBe('sv');
    expect(currentCalendarLocale()?.today).toBe('I dag');
    expect(currentCalendarLocale()?.dayNamesShort[1]).toBe('mån');
  });

  it('falls back to English texts, dates and built-in calendar texts, left to right', () => {
    applyDeviceLanguages(['fr-FR']);
    expect(currentLanguage()).toBe('en');
    expect(translate('today')).toBe('Today');
    expect(createDates(SUNDAY_NOON, 'dddd DD MMMM')).toBe('Sunday 15 March');
    expect(calendarLocaleRegistry.defaultLocale).toBe('en');
    expect(currentCalendarLocale()).toBe(calendarLocaleRegistry.locales['']);
    expect(currentCalendarLocale()?.today).toBe('Today');
    expect(isForcedRTL()).toBe(false);
  });

  it('registers all six calendar locales and the built-in one as "en", whatever the language', () => {
    applyDeviceLanguages(['it']);
    expect(Object.keys(calendarLocaleRegistry.locales).sort()).toEqual(
      ['', 'da', 'de', 'en', 'fi', 'it', 'nb', 'sv'].sort(),
    );
  });

  it('leaves numeric date formats alone', () => {
    applyDeviceLanguages(['de']);
    expect(createDates(SUNDAY_NOON, 'DD/MM HH:mm')).toBe('15/03 12:00');
  });

  it('switches texts and dates when the device language changed in the background', () => {
    applyDeviceLanguages(['en-US']);
    expect(translate('tomorrow')).toBe('Tomorrow');
    applyDeviceLanguages(['de-DE']);
    expect(translate('tomorrow')).toBe('Morgen');
    expect(dayjs.locale()).toBe('de');
    expect(createDates(SUNDAY_NOON, 'dddd')).toBe('Sonntag');
  });
});

describe('translate', () => {
  it('returns an empty translation as the empty text', () => {
    applyDeviceLanguages(['it-IT']);
    expect(translate('gambling_therapy_label')).toBe('');
    // The repeated call covers the remembered value: an empty text must count as found.
    expect(translate('gambling_therapy_label')).toBe('');
    applyDeviceLanguages(['en']);
    expect(translate('top_comp_text')).toBe('');
  });

  it('asks the table once per key until the language is applied again', () => {
    applyDeviceLanguages(['sv']);
    const lookup = jest.spyOn(i18n, 't');
    translate('live');
    translate('live');
    translate('gambling_therapy_label');
    translate('gambling_therapy_label');
    expect(lookup).toHaveBeenCalledTimes(2);
    // Applying the language again drops the remembered texts, even when the language is the same,
    // so the next call makes the third lookup.
    setI18nConfig();
    expect(translate('live')).toBe('Live');
    expect(lookup).toHaveBeenCalledTimes(3);
  });

  it('memoises a lookup with options apart from one without', () => {
    applyDeviceLanguages(['en']);
    const lookup = jest.spyOn(i18n, 't');
    translate('yes');
    translate('yes', { count: 1 });
    translate('yes', { count: 1 });
    translate('yes', { count: 2 });
    translate('yes');
    // Five calls give three lookups. The two objects with count 1 are distinct, so options are
    // matched by content and not by identity.
    expect(lookup.mock.calls).toEqual([
      ['yes', undefined],
      ['yes', { count: 1 }],
      ['yes', { count: 2 }],
    ]);
  });

  it('builds the table of the chosen language only', () => {
    // The tests above have already loaded other tables into the shared module state, so a fresh
    // registry is needed to see which ones a single setup builds.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const locale = require('@/platform/locale') as typeof import('@/platform/locale');
      const i18nModule = require('@/i18n') as typeof import('@/i18n');
      const language = require('@/utils/deviceLanguage') as typeof import('@/utils/deviceLanguage');
      const tables = require('../translations') as typeof import('../translations');
      /* eslint-enable @typescript-eslint/no-require-imports */
      locale.localeProbe.setPreferredLanguages(['nb-NO']);
      language.setI18nConfig();
      expect(i18nModule.translate('match_url')).toBe('kamp');
      // Not even the English fallback table may be built.
      expect(tables.loadedLanguages()).toEqual(['nb']);
    });
  });
});

describe('fillPlaceholder', () => {
  // The third value is made of replacement patterns that String.replace would expand in a plain
  // replacement string; they must come out unchanged.
  it.each([
    ['Leave XXXXX?', 'Vostrel', 'Leave Vostrel?'],
    ['XXXXX and XXXXX', 'a', 'a and XXXXX'],
    ['to XXXXX', "$&$'$`", "to $&$'$`"],
    ['no mark', 'x', 'no mark'],
  ])('fills the first mark of %j with %j', (text, value, expected) => {
    expect(fillPlaceholder(text, value)).toBe(expected);
  });
});

describe('calendar locale tables', () => {
  const tables = Object.entries(CALENDAR_LOCALES);

  it.each(tables)('%s has 12 months and 7 days, Sunday first', (_name, table) => {
    expect([table.monthNames.length, table.monthNamesShort.length]).toEqual([12, 12]);
    expect([table.dayNames.length, table.dayNamesShort.length]).toEqual([7, 7]);
    expect(table.today).not.toBe('');
  });

  it('follows the standard forms of each language', () => {
    const { sv, de, it: italian, fi } = CALENDAR_LOCALES;
    expect(sv.monthNames[0]).toBe('januari');
    expect(sv.dayNames[0]).toBe('söndag');
    expect(sv.monthNamesShort).toEqual([
      'jan',
      'feb',
      'mars',
      'april',
      'maj',
      'juni',
      'juli',
      'aug',
      'sep',
      'okt',
      'nov',
      'dec',
    ]);
    expect(sv.dayNamesShort).toEqual(['sön', 'mån', 'tis', 'ons', 'tors', 'fre', 'lör']);
    expect(sv.today).toBe('I dag');
    // The filter keeps the names that break the pattern of a capital, two small letters and a dot:
    // Mai has no dot, Sept. has three small letters.
    expect(de.monthNamesShort.filter(name => !/^[A-ZÄ][a-zä]{2}\.$/.test(name))).toEqual([
      'Mai',
      'Sept.',
    ]);
    expect(de.dayNamesShort.every(name => /^[A-Z][a-z]\.$/.test(name))).toBe(true);
    expect(de.today).toBe('Heute');
    expect(italian.monthNamesShort.every(name => /^[A-Z][a-z]{2}\.$/.test(name))).toBe(true);
    expect(italian.dayNamesShort[0]).toBe('Dom.');
    expect(italian.today).toBe('Oggi');
    // Each short form is the full name without its kuu ending, as in Tammikuu and Tammi.
    expect(fi.monthNamesShort).toEqual(fi.monthNames.map(name => name.replace(/kuu$/, '')));
    expect(fi.dayNamesShort.slice(0, 2)).toEqual(['Su', 'Ma']);
    expect(fi.today).toBe('Tänään');
  });
});

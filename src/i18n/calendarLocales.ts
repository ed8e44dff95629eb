/*
 * Holds the month and weekday texts of the month calendar and chooses which language it shows. The
 * registry is shared, mutable state: setupCalendarLocales fills it and sets the default name, and
 * currentCalendarLocale looks that name up on each call. English has no table among the named
 * ones; it is served from the built-in entry under the empty name. Both functions take another
 * registry as an argument and use the shared one when none is given.
 */
import type { LanguageTag } from './languages';

/** Texts of the month-calendar view in one language. */
export interface CalendarLocale {
  /** January first. */
  monthNames: string[];
  /**
   * Runs parallel to monthNames: the same index is the same month.
   */
  monthNamesShort: string[];
  /** Sunday first. */
  dayNames: string[];
  /**
   * Same order as dayNames, so index 1 is Monday, "mån" in Swedish.
   */
  dayNamesShort: string[];
  today: string;
}

/** Where the month-calendar view looks its texts up: named locales and the one it shows. */
export interface CalendarLocaleRegistry {
  /**
   * An entry may be undefined, so a reader has to allow for a name that is not registered.
   */
  locales: Record<string, CalendarLocale | undefined>;
  /**
   * A key into locales; the empty name is valid too.
   */
  defaultLocale: string;
}

/**
 * English is left out because its texts come from the built-in entry. A name added here makes the
 * compiler ask for a matching table in CALENDAR_LOCALES.
 */
export const CALENDAR_LOCALE_NAMES = ['sv', 'da', 'de', 'it', 'nb', 'fi'] as const;

export type CalendarLocaleName = (typeof CALENDAR_LOCALE_NAMES)[number];

/**
 * setupCalendarLocales puts these objects into the registry without copying, so a change made
 * through the registry would also change this table.
 */
export const CALENDAR_LOCALES: Readonly<Record<CalendarLocaleName, CalendarLocale>> = {
  sv: {
    monthNames: [
      'januari',
      'februari',
      'mars',
      'april',
      'maj',
      'juni',
      'juli',
      'augusti',
      'september',
      'oktober',
      'november',
      'december',
    ],
    monthNamesShort: [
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
    ],
    dayNames: ['söndag', 'måndag', 'tisdag', 'onsdag', 'torsdag', 'fredag', 'lördag'],
    dayNamesShort: ['sön', 'mån', 'tis', 'ons', 'tors', 'fre', 'lör'],
    today: 'I dag',
  },
  da: {
    monthNames: [
      'januar',
      'februar',
      'marts',
      'april',
      'maj',
      'juni',
      'juli',
      'august',
      'september',
      'oktober',
      'november',
      'december',
    ],
    monthNamesShort: [
      'jan.',
      'feb.',
      'mar.',
      'apr.',
      'maj',
      'jun.',
      'jul.',
      'aug.',
      'sep.',
      'okt.',
      'nov.',
      'dec.',
    ],
    dayNames: ['søndag', 'mandag', 'tirsdag', 'onsdag', 'torsdag', 'fredag', 'lørdag'],
    dayNamesShort: ['søn.', 'man.', 'tirs.', 'ons.', 'tors.', 'fre.', 'lør.'],
    today: 'I dag',
  },
  de: {
    monthNames: [
      'Januar',
      'Februar',
      'März',
      'April',
      'Mai',
      'Juni',
      'Juli',
      'August',
      'September',
      'Oktober',
      'November',
      'Dezember',
    ],
    monthNamesShort: [
      'Jan.',
      'Feb.',
      'Mär.',
      'Apr.',
      'Mai',
      'Jun.',
      'Jul.',
      'Aug.',
      'Sept.',
      'Okt.',
      'Nov.',
      'Dez.',
    ],
    dayNames: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
    dayNamesShort: ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.'],
    today: 'Heute',
  },
  it: {
    monthNames: [
      'Gennaio',
      'Febbraio',
      'Marzo',
      'Aprile',
      'Maggio',
      'Giugno',
      'Luglio',
      'Agosto',
      'Settembre',
      'Ottobre',
      'Novembre',
      'Dicembre',
    ],
    monthNamesShort: [
      'Gen.',
      'Feb.',
      'Mar.',
      'Apr.',
      'Mag.',
      'Giu.',
      'Lug.',
      'Ago.',
      'Set.',
      'Ott.',
      'Nov.',
      'Dic.',
    ],
    dayNames: ['Domenica', 'Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato'],
    dayNamesShort: ['Dom.', 'Lun.', 'Mar.', 'Mer.', 'Gio.', 'Ven.', 'Sab.'],
    today: 'Oggi',
  },
  nb: {
    monthNames: [
      'januar',
      'februar',
      'mars',
      'april',
      'mai',
      'juni',
      'juli',
      'august',
      'september',
      'oktober',
      'november',
      'desember',
    ],
    monthNamesShort: [
      'jan.',
      'feb.',
      'mar.',
      'apr.',
      'mai',
      'jun.',
      'jul.',
      'aug.',
      'sep.',
      'okt.',
      'nov.',
      'des.',
    ],
    dayNames: ['søndag', 'mandag', 'tirsdag', 'onsdag', 'torsdag', 'fredag', 'lørdag'],
    dayNamesShort: ['søn.', 'man.', 'tir.', 'ons.', 'tor.', 'fre.', 'lør.'],
    today: 'I dag',
  },
  fi: {
    monthNames: [
      'Tammikuu',
      'Helmikuu',
      'Maaliskuu',
      'Huhtikuu',
      'Toukokuu',
      'Kesäkuu',
      'Heinäkuu',
      'Elokuu',
      'Syyskuu',
      'Lokakuu',
      'Marraskuu',
      'Joulukuu',
    ],
    monthNamesShort: [
      'Tammi',
      'Helmi',
      'Maalis',
      'Huhti',
      'Touko',
      'Kesä',
      'Heinä',
      'Elo',
      'Syys',
      'Loka',
      'Marras',
      'Joulu',
    ],
    dayNames: [
      'Sunnuntai',
      'Maanantai',
      'Tiistai',
      'Keskiviikko',
      'Torstai',
      'Perjantai',
      'Lauantai',
    ],
    dayNamesShort: ['Su', 'Ma', 'Ti', 'Ke', 'To', 'Pe', 'La'],
    today: 'Tänään',
  },
};

/**
 * The view's own English texts, which it keeps under the empty name until told otherwise.
 * The month view reads its locale config through this registry (src/screens/home/calendar).
 */
const BUILT_IN_ENGLISH: CalendarLocale = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  today: 'Today',
};

/**
 * Until setupCalendarLocales runs, the empty name is both the one entry and the default, so a
 * lookup gives the English texts.
 */
export const calendarLocaleRegistry: CalendarLocaleRegistry = {
  locales: { '': BUILT_IN_ENGLISH },
  defaultLocale: '',
};

function isCalendarLocaleName(tag: string): tag is CalendarLocaleName {
  // The cast widens the tuple to strings, since includes would otherwise accept only the six names
  // as its argument.
  return (CALENDAR_LOCALE_NAMES as readonly string[]).includes(tag);
}

/** Registers every calendar locale (all six each time) and shows the one of `languageTag`. */
export function setupCalendarLocales(
  languageTag: LanguageTag,
  registry: CalendarLocaleRegistry = calendarLocaleRegistry,
): void {
  // The fallback below needs an entry named en. It shares the built-in object, so a registry
  // passed in has to hold the empty name already; otherwise en stays undefined.
  registry.locales.en = registry.locales[''];
  for (const name of CALENDAR_LOCALE_NAMES) {
    // Overwrites on each call, so repeated setups end with the same entries.
    registry.locales[name] = CALENDAR_LOCALES[name];
  }
  // The tag sv has a table and becomes the default itself; en is not among the six names and takes
  // the other branch, which leads to the built-in texts.
  registry.defaultLocale = isCalendarLocaleName(languageTag) ? languageTag : 'en';
}

/** The texts the month-calendar view shows now. */
export function currentCalendarLocale(
  registry: CalendarLocaleRegistry = calendarLocaleRegistry,
): CalendarLocale | undefined {
  // With no entry under the default name the built-in texts step in; the result is undefined only
  // if the empty name is missing too.
  return registry.locales[registry.defaultLocale] ?? registry.locales[''];
}

/*
 * Checks the translation tables against the key list and against the English texts. All tables are
 * loaded once while the tests are being defined, and the cases that run over them carry the
 * language in their title, so a failure names it. Some texts are pinned word for word; other cases
 * apply rules on keys, marks, line breaks and likeness to English.
 */
import { TRANSLATION_KEYS, type TranslationKey } from '../keys';
import { SUPPORTED_LANGUAGES, type LanguageTag } from '../languages';
import { loadTable } from '../translations';

const PLACEHOLDER_KEYS: readonly TranslationKey[] = [
  'remove_fav',
  'leave_title',
  'leave_popup_description',
  'update_text',
];

const tables = SUPPORTED_LANGUAGES.map(tag => [tag, loadTable(tag)] as const);

/**
 * Splitting gives one piece more than there are matches: "Leave XXXXX?" falls into two pieces, so
 * the count is 1.
 */
function occurrences(text: string, part: string): number {
  return text.split(part).length - 1;
}

describe('translation tables', () => {
  it('lists 102 distinct keys', () => {
    // The set drops repeats; a key listed twice shows up in the next test, where the sorted lists
    // would differ.
    expect(new Set(TRANSLATION_KEYS).size).toBe(102);
  });

  it.each(tables)('%s holds exactly the keys, each with a text', (_tag, table) => {
    expect(Object.keys(table).sort()).toEqual([...TRANSLATION_KEYS].sort());
    for (const key of TRANSLATION_KEYS) expect(typeof table[key]).toBe('string');
  });

  it.each(tables)('%s holds "XXXXX" once in the four placeholder texts only', (_tag, table) => {
    for (const key of TRANSLATION_KEYS) {
      const expected = PLACEHOLDER_KEYS.includes(key) ? 1 : 0;
      // The key is part of the compared pair so that a failure names it.
      expect([key, occurrences(table[key], 'XXXXX')]).toEqual([key, expected]);
    }
  });

  it.each(tables)('%s shows the empty-favourites text on two lines', (_tag, table) => {
    // One line break makes two lines, and neither may be blank.
    expect(occurrences(table.currently_no_favorite, '\n')).toBe(1);
    expect(table.currently_no_favorite.split('\n').every(line => line.trim() !== '')).toBe(true);
  });

  const rows: [TranslationKey, Record<LanguageTag, string>][] = [
    [
      'match_url',
      {
        en: 'match',
        sv: 'match',
        da: 'program',
        de: 'spiel',
        it: 'match',
        nb: 'kamp',
        fi: 'match',
      },
    ],
    [
      'gambling_therapy_label',
      {
        en: '18+ Please Gamble Responsibly',
        sv: '18+ Stödlinjen',
        da: '18+ Ansvarligt spil',
        de: '18+ Spielen Sie verantwortungsbewusst',
        it: '',
        nb: '18+ Spill ansvarlig',
        fi: 'K18. Pelaaminen voi aiheuttaa riippuvuutta - pelaa vastuullisesti.',
      },
    ],
    ['gender_male', { en: 'M', sv: 'H', da: 'M', de: 'M', it: 'M', nb: 'M', fi: 'M' }],
    ['gender_female', { en: 'W', sv: 'D', da: 'K', de: 'W', it: 'F', nb: 'K', fi: 'N' }],
    [
      'ios_store',
      {
        en: 'App Store',
        sv: 'App Store',
        da: 'App Store',
        de: 'App Store',
        it: 'App Store',
        nb: 'App Store',
        fi: 'App Storesta',
      },
    ],
    [
      'android_store',
      {
        en: 'Google Play Store',
        sv: 'Google Play Butik',
        da: 'Google Play Butik',
        de: 'Google Play Store',
        it: 'Google Play Store',
        nb: 'Google Play Butik',
        fi: 'Google Play Kaupasta',
      },
    ],
    [
      'hms_store',
      {
        en: 'AppGallery',
        sv: 'AppGallery',
        da: 'AppGallery',
        de: 'AppGallery',
        it: 'AppGallery',
        nb: 'AppGallery',
        fi: 'AppGallerysta',
      },
    ],
  ];

  it.each(rows)('%s reads per language as given', (key, expected) => {
    // The map is rebuilt from all loaded tables, so a language without an expected text fails as
    // well.
    const actual = Object.fromEntries(tables.map(([tag, table]) => [tag, table[key]]));
    expect(actual).toEqual(expected);
  });

  it('has a non-empty top_comp_text in Norwegian Bokmål only', () => {
    const nonEmpty = tables.filter(([, table]) => table.top_comp_text !== '').map(([tag]) => tag);
    expect(nonEmpty).toEqual(['nb']);
  });

  it('shows the English texts of the leave-app dialog and the dialogs buttons', () => {
    const en = loadTable('en');
    expect([en.leave_title, en.leave_popup_description, en.yes, en.no]).toEqual([
      'Leave XXXXX?',
      'Confirm you want to leave to XXXXX',
      'Yes',
      'No',
    ]);
  });

  it.each(tables.filter(([tag]) => tag !== 'en'))(
    '%s is translated, not a copy of English',
    (_tag, table) => {
      const en = loadTable('en');
      // "Google Play Store" has 17 characters and reads the same in German and Italian, so store
      // names have to be left out of the length rule below.
      const brandNames = new Set<TranslationKey>(['ios_store', 'android_store', 'hms_store']);
      // Short texts may coincide, as "match" does in Swedish with 5 characters; an equal text
      // counts as untranslated from 13 characters on.
      const same = TRANSLATION_KEYS.filter(
        key => !brandNames.has(key) && table[key] === en[key] && en[key].length > 12,
      );
      expect(same).toEqual([]);
    },
  );
});

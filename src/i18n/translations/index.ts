import type { TranslationTable } from '@/i18n/keys';
import type { LanguageTag } from '@/i18n/languages';
import { daTable } from './da';
import { deTable } from './de';
import { enTable } from './en';
import { fiTable } from './fi';
import { itTable } from './it';
import { nbTable } from './nb';
import { svTable } from './sv';

// Builders rather than table objects: the phone bundler and the browser bundler both keep static
// imports, and only a builder that is called turns into a table in memory.
const BUILDERS: Readonly<Record<LanguageTag, () => TranslationTable>> = {
  en: enTable,
  sv: svTable,
  da: daTable,
  de: deTable,
  it: itTable,
  nb: nbTable,
  fi: fiTable,
};

const built = new Map<LanguageTag, TranslationTable>();

/** The table of one language, built at its first use and kept for the rest of the run. */
export function loadTable(languageTag: LanguageTag): TranslationTable {
  let table = built.get(languageTag);
  if (!table) {
    table = Object.freeze(BUILDERS[languageTag]());
    built.set(languageTag, table);
  }
  return table;
}

/** The languages whose tables have been built so far. */
export function loadedLanguages(): LanguageTag[] {
  return [...built.keys()];
}

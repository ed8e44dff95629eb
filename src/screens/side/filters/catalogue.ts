import { isRecord } from '@/api/answers';
import type { League, Sport } from '@/api/types';
import { translate } from '@/i18n';
import { alphaSort } from '@/stores/ChannelsStore';

/** A catalogue record that can draw a row: one with a numeric id the filters can hold. */
export type Listed<T extends { id?: number }> = T & { id: number };

/**
 * The entries of a catalogue that draw a row. A stored or answered catalogue may hold anything:
 * entries that are not records, or have no id to switch, are left out rather than breaking the
 * page. Reading the whole list also makes an observer follow every change of it.
 */
export function listedEntries<T extends { id?: number }>(catalogue: unknown): Listed<T>[] {
  if (!Array.isArray(catalogue)) return [];
  return catalogue.filter(
    (entry: unknown): entry is Listed<T> =>
      isRecord(entry) && typeof entry.id === 'number' && Number.isFinite(entry.id),
  );
}

/** A field that should be text; anything else draws nothing. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The name as a row shows it, with one blank either side. */
export function paddedName(record: { name?: unknown }): string {
  return ` ${textOf(record.name)} `;
}

/** The `sport` param of the league filter; a missing or malformed one counts as an empty record. */
export function sportParam(params: unknown): Sport {
  if (!isRecord(params) || !isRecord(params.sport)) return {};
  return params.sport as Sport;
}

/** Ascending by name in code units (capitals, then small letters, then accented ones); stable. */
export function sortedByName<T extends { name?: unknown }>(records: readonly T[]): T[] {
  return records
    .map(record => ({ record, name: textOf(record.name) }))
    .sort(alphaSort)
    .map(({ record }) => record);
}

/** The letter after a league's name: men, women for any other given gender, none when unset. */
export function genderLetter(league: League): string {
  const gender = textOf(league.gender);
  if (gender === '') return '';
  return translate(gender === 'm' ? 'gender_male' : 'gender_female');
}

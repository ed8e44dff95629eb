import { isRecord } from '@/api/answers';
import type { League, Sport, Team } from '@/api/types';
import { getFullGender } from '@/utils/helpers';

/** A team or league as the hit lists and the saved favourites hold them. */
export type FavouriteRecord = League | Team;

export interface RowTexts {
  name: string;
  dot: string;
  /** The sport's name and "/", or "/" alone when the sport is not in the catalogue. */
  sport: string;
  gender: string;
  /** The sport's name alone, handed on to the page the row opens. */
  sportName: string;
}

export type SportsLookup = (record: { sport?: unknown }) => readonly Sport[];

/** The four texts of a team or league row, left to right, and the sport's name. */
export function rowTexts(record: FavouriteRecord, getSportsName: SportsLookup): RowTexts {
  const sportName = getSportsName(record)[0]?.name ?? '';
  return {
    name: typeof record.name === 'string' ? record.name : '',
    dot: '•',
    sport: `${sportName}/`,
    gender: getFullGender(record.gender),
    sportName,
  };
}

/** The entries of a stored or found list that are records; anything else is left out. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A row's key: its id where it has one, else its place. */
export function rowKey(record: { id?: unknown }, index: number): string {
  const { id } = record;
  return typeof id === 'number' || typeof id === 'string' ? `${id}` : `at-${index}`;
}

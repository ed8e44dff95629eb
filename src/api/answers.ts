import type { Match, MatchDay, MatchDayMap } from './types';

// Shape checks of answers, so that a malformed answer is reported by its service instead of
// breaking the reader that trusts the type.

export type AnswerRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer as a list, or a thrown error naming what was expected. */
export function expectList<T>(answer: unknown, what: string): T[] {
  if (!Array.isArray(answer)) throw new TypeError(`${what} answer is not a list`);
  return answer as T[];
}

export function expectRecord<T>(answer: unknown, what: string): T {
  if (!isRecord(answer)) throw new TypeError(`${what} answer is not a record`);
  return answer as T;
}

/** The request failed; the HTTP layer has reported why. */
export const NO_ANSWER = 'No answer to read';

// Array-index keys enumerate in ascending numeric order, which is the order of the days.
const LARGEST_INDEX_KEY = 2 ** 32 - 2;

function dayKey(date: unknown): number | undefined {
  const day =
    typeof date === 'number'
      ? date
      : typeof date === 'string' && /^\d+$/.test(date)
        ? Number(date)
        : NaN;
  return Number.isInteger(day) && day >= 0 && day <= LARGEST_INDEX_KEY ? day : undefined;
}

/** A later day with the same date replaces an earlier one; days without a readable date are left out. */
export function foldMatchDays(answer: unknown): MatchDayMap {
  const days = expectList<unknown>(answer, 'Matches');
  const folded: MatchDayMap = {};
  for (const day of days) {
    if (!isRecord(day)) continue;
    const key = dayKey(day.date);
    if (key === undefined) continue;
    folded[key] = Array.isArray(day.matches) ? (day.matches as Match[]) : [];
  }
  return folded;
}

// ---- Hostile answers and stored values ----

/** Deeper than any answer or stored value the app reads; anything deeper is refused whole. */
export const DEPTH_LIMIT = 64;

// The recursion stops one level past the limit, so its own stack stays as shallow as the bound.
function containersWithin(item: object, level: number, limit: number): boolean {
  if (level > limit) return false;
  if (Array.isArray(item)) {
    for (let at = 0; at < item.length; at += 1) {
      const child: unknown = item[at];
      if (typeof child === 'object' && child !== null && !containersWithin(child, level + 1, limit))
        return false;
    }
    return true;
  }
  const record = item as Record<string, unknown>;
  for (const key in record) {
    const child = record[key];
    if (typeof child === 'object' && child !== null && !containersWithin(child, level + 1, limit))
      return false;
  }
  return true;
}

/**
 * Whether no list or record inside the value lies more than `limit` levels deep (a scalar is
 * level 0, `[]` level 1). Safe on a value of any depth, which deep conversion by the observable
 * library or by JSON is not.
 */
export function isWithinDepth(value: unknown, limit: number = DEPTH_LIMIT): boolean {
  return typeof value !== 'object' || value === null || containersWithin(value, 1, limit);
}

/** Throws, naming what was read, when the value nests deeper than the bound. */
export function expectWithinDepth(value: unknown, what: string): void {
  if (!isWithinDepth(value)) {
    throw new RangeError(`${what} nests deeper than ${DEPTH_LIMIT} levels`);
  }
}

/**
 * The one id rule: a number, or a text of digits read as that number. Records keep ids in the
 * number form, so every lookup, filter and favourite compares numbers.
 */
export function readId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return undefined;
  return Number(value);
}

/** What a list answer or a stored list left to use. */
export interface ListReading<T> {
  kept: T[];
  /** Entries left out as unusable. */
  dropped: number;
  /** False when a non-empty list left nothing to use: the last good list must stay. */
  usable: boolean;
}

/** The entries `readEntry` accepts, in order; a list that had entries but kept none is unusable. */
export function keepEntries<T>(
  list: readonly unknown[],
  readEntry: (entry: unknown) => T | undefined,
): ListReading<T> {
  const kept: T[] = [];
  for (const entry of list) {
    const read = readEntry(entry);
    if (read !== undefined) kept.push(read);
  }
  return {
    kept,
    dropped: list.length - kept.length,
    usable: list.length === 0 || kept.length > 0,
  };
}

/** The record with its id in the number form; a copy only when the id came as text. */
function withNumberId<T extends AnswerRecord>(record: T, id: number): T {
  return record.id === id ? record : { ...record, id };
}

/** A team, league, sport or channel: a record with a usable id and a text name. */
export function readCatalogueEntry<T>(entry: unknown): T | undefined {
  if (!isRecord(entry) || typeof entry.name !== 'string') return undefined;
  const id = readId(entry.id);
  return id === undefined ? undefined : (withNumberId(entry, id) as T);
}

export function readCatalogue<T>(list: readonly unknown[]): ListReading<T> {
  return keepEntries(list, entry => readCatalogueEntry<T>(entry));
}

/** A saved favourite: a record with a usable id. */
export function readFavourite<T>(entry: unknown): T | undefined {
  if (!isRecord(entry)) return undefined;
  const id = readId(entry.id);
  return id === undefined ? undefined : (withNumberId(entry, id) as T);
}

// Reference fields of a match that the filters and lookups compare with catalogue ids.
const MATCH_REFERENCES = ['sport', 'league'] as const;

/**
 * A match a row can draw: a record with a usable id and a start time in unix seconds; its id,
 * time, sport and league in the number form.
 */
export function readMatch(entry: unknown): Match | undefined {
  if (!isRecord(entry)) return undefined;
  const id = readId(entry.id);
  const time = readId(entry.time);
  if (id === undefined || time === undefined) return undefined;
  const numbers: AnswerRecord = {};
  if (entry.id !== id) numbers.id = id;
  if (entry.time !== time) numbers.time = time;
  for (const field of MATCH_REFERENCES) {
    const value = entry[field];
    const number = typeof value === 'string' ? readId(value) : undefined;
    if (number !== undefined) numbers[field] = number;
  }
  // The record as sent unless a field needed its number form.
  return (Object.keys(numbers).length === 0 ? entry : { ...entry, ...numbers }) as Match;
}

/**
 * The days of a match answer or of the stored matches: a day keeps a whole-number date and a
 * list of matches, each match what a row needs. An answer that held matches but none usable is
 * unusable as a whole, or a broken download would empty every day.
 */
export function readMatchDays(list: readonly unknown[]): ListReading<MatchDay> {
  let entries = 0;
  let usableMatches = 0;
  let droppedMatches = 0;
  const days = keepEntries(list, (day): MatchDay | undefined => {
    const sent: unknown = isRecord(day) ? day.matches : undefined;
    if (!isRecord(day) || dayKey(day.date) === undefined || !Array.isArray(sent)) return undefined;
    const matches = keepEntries(sent, readMatch);
    entries += sent.length;
    usableMatches += matches.kept.length;
    droppedMatches += matches.dropped;
    const asSent = matches.kept.every((match, at) => match === sent[at]);
    return asSent ? (day as MatchDay) : { ...day, matches: matches.kept };
  });
  return {
    kept: days.kept,
    dropped: days.dropped + droppedMatches,
    usable: days.usable && (entries === 0 || usableMatches > 0),
  };
}

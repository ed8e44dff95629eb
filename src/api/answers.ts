import type { Match, MatchDayMap } from './types';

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

// Readers of the live record's loose fields, shared by the live tabs. The socket hands on
// whatever the site sent: every field may be missing or of another kind.
import { isRecord, type AnswerRecord } from '@/api/answers';
import { translate } from '@/i18n';

/** A text field as drawn: numbers as their text, anything else as nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The records of a field meant as a list; a value that is no list counts as empty. */
export function recordsOf(value: unknown): AnswerRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** An icon address the tabs load: only http(s) texts, so a hostile value loads nothing. */
export function iconUri(value: unknown): string | undefined {
  return typeof value === 'string' && /^https?:\/\//i.test(value) ? value : undefined;
}

/** A minute of play with its mark, or nothing without a minute. */
export function minuteText(elapsed: unknown): string {
  const minute = textOf(elapsed);
  return minute === '' ? '' : `${minute}’`;
}

/**
 * "Available on <date> at <time>" of a tab without data, in the device's own date and time
 * forms (not the app language's). Without a usable kick-off the date part is left out.
 */
export function notLiveText(time: unknown): string {
  const seconds = typeof time === 'string' && time.trim() !== '' ? Number(time) : time;
  const lead = translate('available_on');
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return lead;
  const date = new Date(seconds * 1000);
  return `${lead} ${date.toLocaleDateString()} ${translate('at').toLowerCase()} ${date.toLocaleTimeString()}`;
}

/** The name of the match's team at `index` (0 home, 1 away); empty for a missing team. */
export function teamName(teams: unknown, index: number): string {
  const entry: unknown = Array.isArray(teams) ? teams[index] : undefined;
  return isRecord(entry) ? textOf(entry.name) : '';
}

export interface Keyed<T> {
  key: string;
  item: T;
}

/**
 * Items keyed by content, so an item added at the head of a list draws one entry instead of
 * shifting every index. Equal items are told apart by their count from the oldest end, which
 * new items at the head do not move.
 */
export function keyedByContent<T>(items: readonly T[]): Keyed<T>[] {
  const seen = new Map<string, number>();
  const keyed: Keyed<T>[] = [];
  for (let i = items.length - 1; i >= 0; i--) {
    const item = items[i] as T;
    const base = JSON.stringify(item);
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    keyed.push({ key: `${count}:${base}`, item });
  }
  return keyed.reverse();
}

// The stored reminder lead times and calendar entries of many matches, read in one storage read.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { handleError } from '@/api/errorReporting';
import type { Match } from '@/api/types';
import { APP_NAME } from '@/config/editions';
import { reminderKey, type ReminderMatch } from '@/messaging/reminders';

/** The calendar entry of a match: the device calendar's event id, stored as plain text. */
export function calendarKey(match: Pick<Match, 'id' | 'time'>): string {
  return `${APP_NAME}${match.id}${match.time}calendar`;
}

/** A stored value that cannot be a mark: it is reported and left in storage as it is. */
export const CORRUPTED: unique symbol = Symbol('corrupted');

/** Text, nothing stored, or a value that cannot be a mark. */
export type StoredValue = string | undefined | typeof CORRUPTED;

export interface StoredMarks {
  /** Whole minutes as text, as the reminder picker stores them. */
  readonly leadTime: StoredValue;
  /** The device calendar's event id. */
  readonly entry: StoredValue;
}

const CONTEXT = 'readStoredMarks';
// Bound once: a global lookup per key is measurable in sandboxed contexts such as the test
// runner's.
const { isArray } = Array;

function leadTimeOf(value: unknown): StoredValue {
  if (value === null || value === undefined || value === '') return undefined;
  return typeof value === 'string' && /^\d+$/.test(value) ? value : CORRUPTED;
}

function entryOf(value: unknown): StoredValue {
  if (value === null || value === undefined || value === '') return undefined;
  return typeof value === 'string' ? value : CORRUPTED;
}

/** A key whose own read fails counts as nothing stored. */
async function readOneByOne(keys: readonly string[]): Promise<Map<string, unknown>> {
  const values = await Promise.all(
    keys.map(key => AsyncStorage.getItem(key).catch((): null => null)),
  );
  return new Map(keys.map((key, index) => [key, values[index]]));
}

async function readAll(keys: readonly string[]): Promise<Map<string, unknown>> {
  try {
    const pairs: unknown = await AsyncStorage.multiGet(keys);
    if (!isArray(pairs)) throw new TypeError('Storage answered a batch read with no list');
    const values = new Map<string, unknown>();
    for (const pair of pairs) {
      if (isArray(pair) && typeof pair[0] === 'string') values.set(pair[0], pair[1]);
    }
    return values;
  } catch (failure) {
    // One value too large to read fails the whole batch on some devices; one by one it costs
    // only its own mark.
    handleError(failure, CONTEXT);
    return readOneByOne(keys);
  }
}

/** The stored marks of each match, in the order given. Never rejects. */
export async function readStoredMarks(matches: readonly Match[]): Promise<StoredMarks[]> {
  const keyPairs = matches.map(match => ({
    reminder: reminderKey(match as ReminderMatch),
    calendar: calendarKey(match),
  }));
  const keys = keyPairs.flatMap(pair => [pair.reminder, pair.calendar]);
  const values = await readAll(keys);
  const reported = new Set<string>();
  const checked = (key: string, read: (value: unknown) => StoredValue): StoredValue => {
    const value = read(values.get(key));
    if (value === CORRUPTED && !reported.has(key)) {
      reported.add(key);
      handleError(new Error(`Unreadable stored mark under ${key}`), CONTEXT);
    }
    return value;
  };
  return keyPairs.map(pair => ({
    leadTime: checked(pair.reminder, leadTimeOf),
    entry: checked(pair.calendar, entryOf),
  }));
}

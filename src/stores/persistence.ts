import AsyncStorage from '@react-native-async-storage/async-storage';
import { observable, reaction, runInAction, toJS } from 'mobx';
import { isRecord, isWithinDepth } from '@/api/answers';
import { handleError } from '@/api/errorReporting';

/** The part of the device's key-value storage that persistence needs. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

type JsonRecord = Record<string, unknown>;

/** What a restore takes of the stored members, and what it refused or cut, for the report. */
export interface StoredReading {
  values: JsonRecord;
  faults: string[];
}

/** Checks the stored members (each within the depth bound) before any of them is applied. */
export type StoredReader = (stored: JsonRecord) => StoredReading;

/** A store class that keeps some of its fields on the device. */
export interface PersistedStoreClass<S> {
  readonly storageKey: string;
  readonly persistedFields: readonly (keyof S & string)[];
  /** Field by field checks of the stored value; without it, each field keeps its kind. */
  readonly readStored?: StoredReader;
}

type FieldKind = 'list' | 'record' | 'boolean' | 'number' | 'string' | 'other';

function kindOf(value: unknown): FieldKind {
  if (Array.isArray(value)) return 'list';
  if (isRecord(value)) return 'record';
  switch (typeof value) {
    case 'boolean':
      return 'boolean';
    case 'number':
      return 'number';
    case 'string':
      return 'string';
    default:
      return 'other';
  }
}

/** The fault text of stored members of another kind than their fields. */
export function wrongKind(fields: readonly string[]): string {
  return `fields of the wrong kind: ${fields.join(', ')}`;
}

/** The stored form: one object holding exactly the persisted fields, in their declared order. */
function snapshotOf<S extends object>(store: S, fields: readonly (keyof S & string)[]): JsonRecord {
  const snapshot: JsonRecord = {};
  for (const field of fields) snapshot[field] = toJS(store[field]);
  return snapshot;
}

/**
 * Restores the store's persisted fields from `key` and writes them back at every change.
 *
 * The watch starts before the read, so a change made while the read is pending is written and
 * then replaced by the stored value, which is written back. A restore that nothing preceded is
 * not written back: the key holds it already. Resolves once the restore has been
 * applied (also when nothing is stored); rejects when the storage read fails or the stored text
 * is not a JSON object, leaving the fields as they are so the next change overwrites the text.
 * A member nested too deep, or refused by `readStored` (by default: of another kind than the
 * field), keeps the field's value and is reported once with the others of the key.
 */
export function restoreAndWatch<S extends object>(
  store: S,
  key: string,
  fields: readonly (keyof S & string)[],
  storage: KeyValueStorage = AsyncStorage,
  readStored?: StoredReader,
): Promise<void> {
  // Replacing a field with an equal plain value notifies nobody; the tick still makes a restore
  // that must be written back count as one change.
  const restoreTick = observable.box(0);
  let written = false;
  let restoringQuietly = false;

  reaction(
    () => {
      restoreTick.get();
      return snapshotOf(store, fields);
    },
    snapshot => {
      if (restoringQuietly) return;
      written = true;
      // Not awaited, and a failed write is not reported: the next change writes again.
      try {
        storage.setItem(key, JSON.stringify(snapshot)).catch(() => undefined);
      } catch {
        // A storage that fails at once is treated like one that fails later.
      }
    },
    { fireImmediately: false },
  );

  // The initial values tell each field's kind; a stored member of another kind would break
  // every reader that trusts the field's type.
  const kinds = new Map(fields.map(field => [field, kindOf(store[field])]));
  const readKinds: StoredReader = stored => {
    const values: JsonRecord = {};
    const wrong: string[] = [];
    for (const [field, value] of Object.entries(stored)) {
      const expected = kinds.get(field as keyof S & string);
      if (expected === 'other' || kindOf(value) === expected) values[field] = value;
      else wrong.push(field);
    }
    return { values, faults: wrong.length > 0 ? [wrongKind(wrong)] : [] };
  };

  let read: Promise<string | null>;
  try {
    read = storage.getItem(key);
  } catch (error) {
    read = Promise.reject(error);
  }

  return read.then(text => {
    if (text === null || text === undefined) return;
    const stored: unknown = JSON.parse(text);
    if (!isRecord(stored)) {
      throw new TypeError(`Stored value under "${key}" is not an object`);
    }
    const present: JsonRecord = {};
    const tooDeep: string[] = [];
    for (const field of fields) {
      if (!Object.prototype.hasOwnProperty.call(stored, field)) continue;
      // Checked before anything walks it: a value thousands of levels deep overflows the stack
      // of every recursive reader, the observable library's included.
      if (isWithinDepth(stored[field])) present[field] = stored[field];
      else tooDeep.push(field);
    }
    const reading = (readStored ?? readKinds)(present);
    const faults = tooDeep.length > 0 ? [`fields nested too deep: ${tooDeep.join(', ')}`] : [];
    faults.push(...reading.faults);
    if (faults.length > 0) {
      handleError(new TypeError(`Stored "${key}" has ${faults.join('; ')}`), `restore ${key}`);
    }
    const accepted = fields.filter(field =>
      Object.prototype.hasOwnProperty.call(reading.values, field),
    );
    if (accepted.length === 0 && faults.length === 0) return;
    // Written back only when the key may hold something else: a change written while the read
    // was pending, or members refused or cut, so the bad text is not read again next start.
    const writeBack = written || faults.length > 0;
    restoringQuietly = !writeBack;
    try {
      runInAction(() => {
        const target = store as JsonRecord;
        for (const field of accepted) target[field] = reading.values[field];
        if (writeBack) restoreTick.set(restoreTick.get() + 1);
      });
    } finally {
      restoringQuietly = false;
    }
  });
}

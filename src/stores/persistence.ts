import AsyncStorage from '@react-native-async-storage/async-storage';
import { observable, reaction, runInAction, toJS } from 'mobx';
import { isRecord } from '../api/answers';
import { handleError } from '../api/errorReporting';

/** The part of the device's key-value storage that persistence needs. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** A store class that keeps some of its fields on the device. */
export interface PersistedStoreClass<S> {
  readonly storageKey: string;
  readonly persistedFields: readonly (keyof S & string)[];
}

type JsonRecord = Record<string, unknown>;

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
 */
export function restoreAndWatch<S extends object>(
  store: S,
  key: string,
  fields: readonly (keyof S & string)[],
  storage: KeyValueStorage = AsyncStorage,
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
    const present = fields.filter(field => Object.prototype.hasOwnProperty.call(stored, field));
    const accepted = present.filter(field => {
      const expected = kinds.get(field);
      return expected === 'other' || kindOf(stored[field]) === expected;
    });
    const rejected = present.filter(field => !accepted.includes(field));
    if (rejected.length > 0) {
      handleError(
        new TypeError(`Stored "${key}" has fields of the wrong kind: ${rejected.join(', ')}`),
        `restore ${key}`,
      );
    }
    if (accepted.length === 0 && rejected.length === 0) return;
    // Written back only when the key may hold something else: a change written while the read
    // was pending, or fields of the wrong kind.
    const writeBack = written || rejected.length > 0;
    restoringQuietly = !writeBack;
    try {
      runInAction(() => {
        const target = store as JsonRecord;
        for (const field of accepted) target[field] = stored[field];
        if (writeBack) restoreTick.set(restoreTick.get() + 1);
      });
    } finally {
      restoringQuietly = false;
    }
  });
}

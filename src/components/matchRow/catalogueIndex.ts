import { computed, type IComputedValue } from 'mobx';

export type CatalogueIndex<T> = ReadonlyMap<unknown, readonly T[]>;

/**
 * A value derived from one store, computed once per change of what it reads and shared by
 * every row that asks (a day shows hundreds). It lives as long as the store.
 */
export function memoPerStore<S extends object, R>(derive: (store: S) => R): (store: S) => R {
  const memo = new WeakMap<S, IComputedValue<R>>();
  return store => {
    let value = memo.get(store);
    if (value === undefined) {
      value = computed(() => derive(store), { keepAlive: true });
      memo.set(store, value);
    }
    return value.get();
  };
}

/** A store's catalogue grouped by `id` (same type and value). */
export function indexedById<S extends object, T extends { id?: unknown }>(
  read: (store: S) => readonly (T | null | undefined)[] | undefined,
): (store: S) => CatalogueIndex<T> {
  return memoPerStore(store => groupById(read(store)));
}

function groupById<T extends { id?: unknown }>(
  records: readonly (T | null | undefined)[] | undefined,
): CatalogueIndex<T> {
  const index = new Map<unknown, T[]>();
  if (!Array.isArray(records)) return index;
  for (const record of records) {
    // A malformed catalogue entry is skipped, as the stores skip it.
    if (record === null || typeof record !== 'object') continue;
    const group = index.get(record.id);
    if (group) group.push(record);
    else index.set(record.id, [record]);
  }
  return index;
}

/** The records whose `id` equals the key; NaN equals nothing, as with `===`. */
export function recordsWithId<T>(index: CatalogueIndex<T>, key: unknown): readonly T[] {
  if (typeof key === 'number' && Number.isNaN(key)) return [];
  return index.get(key) ?? [];
}

import type { KeyValueStorage } from '@/stores/persistence';

/** Storage held in a map, noting the key of every write. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const writes: string[] = [];
  const storage: KeyValueStorage = {
    getItem: async key => items.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push(key);
      items.set(key, value);
    },
  };
  return { items, writes, storage };
}

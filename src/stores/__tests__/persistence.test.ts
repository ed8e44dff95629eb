/*
 * Checks what `restoreAndWatch` reads into a MobX store and which texts it writes back under one
 * key. Most tests start the call, settle its pending read by hand and only then await the returned
 * promise, so a store change can fall before or after the restore. Writes are compared as exact
 * JSON text, which also pins down field order and the number of writes. Crash reports are state
 * shared between tests and are cleared before each one.
 */
import { action, configure, makeObservable, observable } from 'mobx';
import { crashReportsProbe } from '@/platform/crashReports';
import { type KeyValueStorage, restoreAndWatch } from '../persistence';

const { clearCrashReports, getCrashReports } = crashReportsProbe;

// With `enforceActions` MobX warns when an observed field changes outside an action, so the tests
// change the store through `set`.
configure({ enforceActions: 'observed', computedRequiresReaction: true });

class Sample {
  ids: number[] = [];
  flags: Record<string, { male?: boolean }> = {};
  live = true;
  /**
   * Observable like the other fields but absent from `FIELDS`, so a watcher that tracked too much
   * would show up as an extra write.
   */
  notPersisted = 'x';

  constructor() {
    makeObservable(this, {
      ids: observable,
      flags: observable,
      live: observable,
      notPersisted: observable,
      set: action,
    });
  }

  /**
   * MobX holds reactions back until the outermost action ends, so several changes inside one
   * `change` call can lead to a single write.
   */
  set(change: (store: this) => void): void {
    change(this);
  }
}

/**
 * The order here is the key order of the written JSON, which the tests compare as text.
 */
const FIELDS = ['ids', 'flags', 'live'] as const;

interface Deferred {
  resolve(text: string | null): void;
  reject(error: unknown): void;
}

/** Storage whose reads answer when the test says so; writes are recorded in order. */
function fakeStorage() {
  const writes: [string, string][] = [];
  const pending: Deferred[] = [];
  const storage: KeyValueStorage = {
    // A promise executor runs at once, so the read is in `pending` as soon as `getItem` has been
    // called and can be settled right after.
    getItem: () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
    // An async function runs synchronously up to its first `await`, so the write is recorded
    // before the call returns and tests can check `writes` straight after `set`.
    setItem: async (key, value) => {
      writes.push([key, value]);
    },
  };
  // Settles the oldest pending read. With none pending the answer is silently lost, and a test
  // awaiting a later read would hang.
  const answer = (text: string | null) => pending.shift()?.resolve(text);
  const fail = (error: unknown) => pending.shift()?.reject(error);
  return { storage, writes, answer, fail };
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, so rejection handlers are done
 * by then.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

beforeEach(() => clearCrashReports());

describe('restoreAndWatch', () => {
  it('writes nothing when nothing is stored and the fields keep their values', async () => {
    const store = new Sample();
    const { storage, writes, answer } = fakeStorage();
    const done = restoreAndWatch(store, 'k', FIELDS, storage);
    answer(null);
    await expect(done).resolves.toBeUndefined();
    expect(writes).toEqual([]);
    expect(store.ids).toEqual([]);
  });

  it('writes exactly the persisted fields in their order, once per action', async () => {
    const store = new Sample();
    const { storage, writes, answer } = fakeStorage();
    const done = restoreAndWatch(store, 'k', FIELDS, storage);
    answer(null);
    await done;
    store.set(s => {
      s.ids.push(3);
      s.ids.push(4);
      s.live = false;
      s.notPersisted = 'y';
    });
    expect(writes).toEqual([['k', '{"ids":[3,4],"flags":{},"live":false}']]);
    // A nested change rewrites the whole value.
    store.set(s => {
      s.flags['7'] = { male: true };
    });
    expect(writes[1]).toEqual(['k', '{"ids":[3,4],"flags":{"7":{"male":true}},"live":false}']);
    // A field that is not persisted writes nothing.
    store.set(s => {
      s.notPersisted = 'z';
    });
    expect(writes).toHaveLength(2);
  });

  it('writes a change made before the restore lands, then the restored value', async () => {
    const store = new Sample();
    const { storage, writes, answer } = fakeStorage();
    const done = restoreAndWatch(store, 'k', FIELDS, storage);
    store.set(s => {
      s.live = false;
    });
    expect(writes).toEqual([['k', '{"ids":[],"flags":{},"live":false}']]);
    // The stored text has `live` before `ids` and no `flags`; the write that follows uses the
    // order of `FIELDS` and fills in the store's own `{}`.
    answer('{"live":true,"ids":[1]}');
    await done;
    expect(store.live).toBe(true);
    expect(writes).toEqual([
      ['k', '{"ids":[],"flags":{},"live":false}'],
      ['k', '{"ids":[1],"flags":{},"live":true}'],
    ]);
  });

  // Each row holds a label, the stored text and the text expected after `1` is pushed: stored ids
  // `[8]` become `[8,1]`, while absent ids start from `[]` and become `[1]`.
  it.each([
    ['another value', '{"ids":[8],"live":false}', '{"ids":[8,1],"flags":{},"live":false}'],
    ['the current value', '{"live":true}', '{"ids":[1],"flags":{},"live":true}'],
  ])('writes nothing back after restoring %s; the next change writes', async (_, text, next) => {
    const store = new Sample();
    const { storage, writes, answer } = fakeStorage();
    const done = restoreAndWatch(store, 'k', FIELDS, storage);
    answer(text);
    await done;
    // In the first row `ids` and `live` both change during the restore, yet nothing is written.
    // The test above does see a write after its restore, but there an earlier change had already
    // been written.
    expect(writes).toEqual([]);
    store.set(s => {
      s.ids.push(1);
    });
    expect(writes).toEqual([['k', next]]);
  });

  it('restores the fields present and keeps the others', async () => {
    const store = new Sample();
    const { storage, answer } = fakeStorage();
    const done = restoreAndWatch(store, 'k', FIELDS, storage);
    answer('{"ids":[5,6],"unknown":1}');
    await done;
    expect(store.ids).toEqual([5, 6]);
    expect(store.flags).toEqual({});
    expect(store.live).toBe(true);
    expect('unknown' in store).toBe(false);
  });

  // Only the first text fails to parse. The others are valid JSON whose top level is not a plain
  // object, so parsing alone would let them through.
  it.each([
    ['not JSON', '{bad'],
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['a number', '3'],
    ['a text', '"filter"'],
  ])('rejects a stored value that is %s and keeps the defaults', async (_what, text) => {
    const store = new Sample();
    const { storage, writes, answer } = fakeStorage();
    const done = restoreAndWatch(store, 'k', FIELDS, storage);
    answer(text);
    await expect(done).rejects.toBeInstanceOf(Error);
    expect(store.ids).toEqual([]);
    expect(writes).toEqual([]);
    // The bad text is overwritten by the next change.
    store.set(s => {
      s.ids.push(1);
    });
    expect(writes).toEqual([['k', '{"ids":[1],"flags":{},"live":true}']]);
  });

  it('rejects when the storage read fails, and keeps watching', async () => {
    const store = new Sample();
    const { storage, writes, fail } = fakeStorage();
    const done = restoreAndWatch(store, 'k', FIELDS, storage);
    fail(new Error('disk'));
    await expect(done).rejects.toThrow('disk');
    store.set(s => {
      s.live = false;
    });
    expect(writes).toHaveLength(1);
  });

  it('skips and reports a stored field of the wrong kind, restoring the rest', async () => {
    const store = new Sample();
    const { storage, writes, answer } = fakeStorage();
    const done = restoreAndWatch(store, 'k', FIELDS, storage);
    // `ids` arrives as an object where the store holds a list, and `flags` the other way round.
    // `typeof` gives "object" for both, so the kinds must be told apart more finely; `live` fits
    // and is restored.
    answer('{"ids":{"0":1},"flags":[],"live":false}');
    await done;
    expect(store.ids).toEqual([]);
    expect(store.flags).toEqual({});
    expect(store.live).toBe(false);
    // One report names both skipped fields, rather than one report per field.
    expect(getCrashReports()).toEqual([
      { message: expect.stringContaining('ids, flags'), context: 'restore k' },
    ]);
    // The key is overwritten, so the next start restores cleanly.
    expect(writes).toEqual([['k', '{"ids":[],"flags":{},"live":false}']]);
  });

  it('neither awaits nor reports a failed write', async () => {
    const store = new Sample();
    const storage: KeyValueStorage = {
      getItem: async () => null,
      setItem: () => Promise.reject(new Error('full')),
    };
    await restoreAndWatch(store, 'k', FIELDS, storage);
    store.set(s => {
      s.live = false;
    });
    // The rejected write settles only after `set` has returned; without this wait the check would
    // run before a report could appear.
    await flush();
    expect(getCrashReports()).toEqual([]);
  });
});

/*
 * Runs `Async` on top of `AsyncStorage` and looks into the raw store where the stored text
 * matters. Since `Async` does not reject, a failure shows only in the crash reports, which the
 * tests read through the probe. Store and reports outlive a single test, so both are emptied
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { crashReportsProbe } from '@/platform/crashReports';
import { Async } from '../Async';

const { clearCrashReports, getCrashReports } = crashReportsProbe;

beforeEach(async () => {
  await AsyncStorage.clear();
  clearCrashReports();
});

describe('Async', () => {
  it('stores a text as JSON, quote marks included, and hands it back as stored', async () => {
    await Async.saveKey('k', '1234');
    const stored = await AsyncStorage.getItem('k');
    expect(stored).toBe('"1234"');
    // Four digits plus the two quote marks that JSON puts around a text.
    expect(stored).toHaveLength(6);
    await expect(Async.getKey('k')).resolves.toBe('"1234"');
  });

  it('stores records as JSON and forgets reset keys', async () => {
    await Async.saveKey('filters', { sports: [1, 2], live: true });
    await expect(Async.getKey('filters')).resolves.toBe('{"sports":[1,2],"live":true}');
    await Async.resetKey('filters');
    await expect(Async.getKey('filters')).resolves.toBeUndefined();
    expect(getCrashReports()).toEqual([]);
  });

  it.each([
    ['getKey', 'getItem', () => Async.getKey('k')],
    ['saveKey', 'setItem', () => Async.saveKey('k', 1)],
    ['resetKey', 'removeItem', () => Async.resetKey('k')],
  ] as const)('%s reports a storage failure and yields nothing', async (name, method, run) => {
    // Only the next call of the storage method fails, and each `run` makes exactly one such call.
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
    await expect(run()).resolves.toBeUndefined();
    expect(getCrashReports()).toEqual([{ message: 'Error: disk full', context: name }]);
  });

  it.each([
    ['undefined', undefined],
    ['a function', () => 1],
    [
      'a cycle',
      (() => {
        const cycle: Record<string, unknown> = {};
        cycle.self = cycle;
        return cycle;
      })(),
    ],
  ])('reports a value without JSON text (%s) and stores nothing', async (_name, value) => {
    await Async.saveKey('k', value);
    await expect(Async.getKey('k')).resolves.toBeUndefined();
    // Only the context is compared because the messages differ: a cycle makes `JSON.stringify`
    // throw by itself, while undefined and a function give no text and lead to the TypeError of
    // `saveKey`.
    expect(getCrashReports()).toEqual([expect.objectContaining({ context: 'saveKey' })]);
  });
});

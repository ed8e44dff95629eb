// The app's root store for tests, over the in-memory stand-in of the device's storage. Loaded
// inside an isolated module registry (`jest.requireActual('./rootStore')`), it builds that
// registry's root over that registry's storage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { RootStore } from '@/stores/RootStore';
import { settle } from './isolated';

/**
 * A real root store over the in-memory storage, emptied first and then holding `storage`
 * (stored texts by key, as the device would hold them at start). Resolves once the start has
 * settled: the remote configuration and the restores are done and cannot race the test.
 */
export async function createRootStore(storage: Record<string, string> = {}): Promise<RootStore> {
  await AsyncStorage.clear();
  const stored = Object.entries(storage);
  if (stored.length > 0) await AsyncStorage.multiSet(stored);
  const rootStore = new RootStore();
  await settle();
  return rootStore;
}

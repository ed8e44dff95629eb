/*
 * Pins the starting value of the connection flag, true before any report, and that each later
 * report replaces it.
 */
import { ConnectivityStore } from '../ConnectivityStore';
import type { RootStore } from '../RootStore';

it('counts as connected until the first report, then follows the reports', () => {
  const store = new ConnectivityStore({} as RootStore);
  expect(store.isConnected).toBe(true);
  store.setIsConnected(false);
  expect(store.isConnected).toBe(false);
  store.setIsConnected(true);
  expect(store.isConnected).toBe(true);
});

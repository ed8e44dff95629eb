import type { AppStateListener, AppStateName } from './types';
import type { AppStateLayer } from './types';

export type * from './types';

/** Browser: a hidden page is an app in the background; tests move the state themselves. */
const listeners = new Set<AppStateListener>();
let forced: AppStateName | undefined;

function pageState(): AppStateName {
  return globalThis.document?.visibilityState === 'hidden' ? 'background' : 'active';
}

function notify(next: AppStateName): void {
  for (const listener of [...listeners]) listener(next);
}

let pageListening = false;
function listenToPage(): void {
  if (pageListening || !globalThis.document) return;
  pageListening = true;
  globalThis.document.addEventListener('visibilitychange', () => {
    forced = undefined;
    notify(pageState());
  });
}

export function getAppState(): AppStateName {
  return forced ?? pageState();
}

export function subscribeAppState(listener: AppStateListener): () => void {
  listenToPage();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// Test controls.

/** The platform reports a new state to every listener. */
function emitAppState(next: AppStateName): void {
  forced = next;
  notify(next);
}

function getAppStateListenerCount(): number {
  return listeners.size;
}

function resetAppState(): void {
  forced = undefined;
  listeners.clear();
}

// Both twins answer to one interface.
const _layer: AppStateLayer = { getAppState, subscribeAppState };

/** Test hooks of the browser twin. */
export const appStateProbe = {
  emitAppState,
  getAppStateListenerCount,
  resetAppState,
};

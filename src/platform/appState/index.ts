import { AppState } from 'react-native';
import type { AppStateListener, AppStateName } from './types';
import type { AppStateLayer } from './types';

export type * from './types';

function known(state: string | null | undefined): AppStateName | undefined {
  return state === 'active' || state === 'inactive' || state === 'background' ? state : undefined;
}

/** The state when asked; a state the platform has not told yet counts as active. */
export function getAppState(): AppStateName {
  return known(AppState.currentState) ?? 'active';
}

/** Returns the removal of the listener. */
export function subscribeAppState(listener: AppStateListener): () => void {
  const subscription = AppState.addEventListener('change', state => {
    const next = known(state);
    if (next) listener(next);
  });
  return () => subscription.remove();
}

// Both twins answer to one interface.
const _layer: AppStateLayer = { getAppState, subscribeAppState };

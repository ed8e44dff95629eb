import type { KeyboardLayer, KeyboardListener } from './types';

export type * from './types';

// A browser tells nothing of its on-screen keyboard: listeners hear only what tests play.
const shownListeners = new Set<KeyboardListener>();
const hiddenListeners = new Set<KeyboardListener>();

function subscribe(listeners: Set<KeyboardListener>, listener: KeyboardListener): () => void {
  // Each subscription is its own: the same function given twice is removed once per removal.
  const entry: KeyboardListener = () => listener();
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

export function onKeyboardDidShow(listener: KeyboardListener): () => void {
  return subscribe(shownListeners, listener);
}

export function onKeyboardDidHide(listener: KeyboardListener): () => void {
  return subscribe(hiddenListeners, listener);
}

function notify(listeners: Set<KeyboardListener>): void {
  for (const listener of [...listeners]) listener();
}

// Both twins answer to one interface.
const _layer: KeyboardLayer = { onKeyboardDidShow, onKeyboardDidHide };

/** Test hooks of the browser twin. */
export const keyboardProbe = {
  show: (): void => notify(shownListeners),
  hide: (): void => notify(hiddenListeners),
  listenerCount: (): number => shownListeners.size + hiddenListeners.size,
};

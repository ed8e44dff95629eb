import { exposeToProbe } from '@/platform/probe';
import { ListenerSet } from '@/platform/listeners';
import type { KeyboardLayer, KeyboardListener } from './types';

export type * from './types';

// A browser tells nothing of an on-screen keyboard; only tests move it.
const shown = new ListenerSet<void>();
const hidden = new ListenerSet<void>();

export function onKeyboardDidShow(listener: KeyboardListener): () => void {
  return shown.add(listener);
}

export function onKeyboardDidHide(listener: KeyboardListener): () => void {
  return hidden.add(listener);
}

// Both twins answer to one interface.
const _layer: KeyboardLayer = { onKeyboardDidShow, onKeyboardDidHide };

/** Test hooks of the browser twin: the keyboard goes up or down as the phones report it. */
export const keyboardProbe = {
  show: (): void => shown.emit(),
  hide: (): void => hidden.emit(),
  listenerCount: (): number => shown.size + hidden.size,
};

exposeToProbe('keyboard', keyboardProbe);

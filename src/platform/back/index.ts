/*
 * Leaves the order and delivery of back presses to React Native, so this twin keeps no handler
 * stack.
 */
import { BackHandler } from 'react-native';
import { makeUseBackHandler } from './hook';
import type { BackHandlerFn, BackLayer } from './types';

export type { BackHandlerFn, BackLayer } from './types';

/** Phones: the hardware back key, whose own listeners run last added first. */
export function addBackHandler(handler: BackHandlerFn): () => void {
  // A handler returning true ends the press; if none does, React Native runs the default back
  // action.
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function takeBrowserBack(): boolean {
  return false;
}

export const useBackHandler = makeUseBackHandler(addBackHandler);

export const backLayer: BackLayer = { addBackHandler, takeBrowserBack };

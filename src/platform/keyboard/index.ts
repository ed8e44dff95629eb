import { Keyboard } from 'react-native';
import type { KeyboardLayer, KeyboardListener } from './types';

export type * from './types';

export function onKeyboardDidShow(listener: KeyboardListener): () => void {
  const subscription = Keyboard.addListener('keyboardDidShow', () => listener());
  return () => subscription.remove();
}

export function onKeyboardDidHide(listener: KeyboardListener): () => void {
  const subscription = Keyboard.addListener('keyboardDidHide', () => listener());
  return () => subscription.remove();
}

// Both twins answer to one interface.
const _layer: KeyboardLayer = { onKeyboardDidShow, onKeyboardDidHide };

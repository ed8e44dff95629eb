import { Alert } from 'react-native';
import type { DialogButton, DialogOptions } from './types';
import type { DialogLayer } from './types';

export type { DialogButton, DialogButtonStyle, DialogOptions } from './types';

/** The platform's own alert; with no buttons it offers a single "OK". */
export function showAlert(
  title: string,
  message?: string,
  buttons?: readonly DialogButton[],
  options?: DialogOptions,
): void {
  Alert.alert(title, message, buttons ? [...buttons] : undefined, options);
}

// Both twins answer to one interface.
const _layer: DialogLayer = { showAlert };

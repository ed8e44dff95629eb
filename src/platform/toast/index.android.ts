import { ToastAndroid } from 'react-native';
import type { ToastOptions, ToastPresenter } from './types';
import type { ToastLayer } from './types';

export type * from './types';

export function showToast(text: string, options: ToastOptions = {}): void {
  const duration = options.duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT;
  const gravity = options.position === 'center' ? ToastAndroid.CENTER : ToastAndroid.BOTTOM;
  ToastAndroid.showWithGravity(text, duration, gravity);
}

/** Android shows system toasts; an in-app presenter is not needed. */
export function setToastPresenter(_next: ToastPresenter | undefined): void {}

// Both twins answer to one interface.
const _layer: ToastLayer = { setToastPresenter, showToast };

import { ToastAndroid } from 'react-native';
import type { ToastOptions, ToastPresenter } from './types';
import type { ToastLayer } from './types';

export type * from './types';

// The system toast has no colour of its own: a coloured one is drawn by the app's toast host.
let presenter: ToastPresenter | undefined;

export function showToast(text: string, options: ToastOptions = {}): void {
  if (options.backgroundColor !== undefined && presenter) {
    presenter({
      text,
      duration: options.duration ?? 'short',
      position: options.position ?? 'bottom',
      backgroundColor: options.backgroundColor,
    });
    return;
  }
  const duration = options.duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT;
  const gravity = options.position === 'center' ? ToastAndroid.CENTER : ToastAndroid.BOTTOM;
  ToastAndroid.showWithGravity(text, duration, gravity);
}

/** Android shows system toasts; the in-app host draws only the coloured ones. */
export function setToastPresenter(next: ToastPresenter | undefined): void {
  presenter = next;
}

// Both twins answer to one interface.
const _layer: ToastLayer = { setToastPresenter, showToast };

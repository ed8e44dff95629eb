import type { ShownToast, ToastOptions, ToastPresenter } from './types';
import type { ToastLayer } from './types';

export type * from './types';

// iPhones have no system toast: the app's own toast host draws it (Android: toast.android.ts).
let presenter: ToastPresenter | undefined;

export function setToastPresenter(next: ToastPresenter | undefined): void {
  presenter = next;
}

export function showToast(text: string, options: ToastOptions = {}): void {
  const toast: ShownToast = {
    text,
    duration: options.duration ?? 'short',
    position: options.position ?? 'bottom',
    ...(options.backgroundColor === undefined ? {} : { backgroundColor: options.backgroundColor }),
  };
  presenter?.(toast);
}

// Both twins answer to one interface.
const _layer: ToastLayer = { setToastPresenter, showToast };

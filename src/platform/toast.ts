import type { ToastOptions } from './toast.types';

export type * from './toast.types';

/**
 * iPhones have no system toast; the message is dropped rather than interrupting the user with
 * an alert (Android: toast.android.ts).
 */
export function showToast(_text: string, _options: ToastOptions = {}): void {}

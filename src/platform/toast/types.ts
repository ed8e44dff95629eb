export interface ToastOptions {
  /** "short" unless told; "long" stays about twice as long. */
  duration?: 'short' | 'long';
  /** "bottom" unless told. */
  position?: 'bottom' | 'center';
}

export interface ShownToast {
  text: string;
  duration: 'short' | 'long';
  position: 'bottom' | 'center';
}

/** Draws a toast inside the app, where the platform has no system toast. */
export type ToastPresenter = (toast: ShownToast) => void;

export interface ToastOptions {
  /** "short" unless told; "long" stays about twice as long. */
  duration?: 'short' | 'long';
  /** "bottom" unless told. */
  position?: 'bottom' | 'center';
  /** A colour of the toast's own; the platform's usual dark toast unless told. */
  backgroundColor?: string;
}

export interface ShownToast {
  text: string;
  duration: 'short' | 'long';
  position: 'bottom' | 'center';
  backgroundColor?: string;
}

/** Draws a toast inside the app, where the platform has no system toast. */
export type ToastPresenter = (toast: ShownToast) => void;

/** What both twins of the layer offer (the browser twin adds its probe). */
export interface ToastLayer {
  setToastPresenter(next: ToastPresenter | undefined): void;
  showToast(text: string, options?: ToastOptions): void;
}

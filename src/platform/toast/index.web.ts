import type { ShownToast, ToastOptions, ToastPresenter } from './types';
import { exposeToProbe } from '@/platform/probe';
import type { ToastLayer } from './types';

export type * from './types';

const DURATION_MS = { short: 2000, long: 3500 } as const;

const shown: ShownToast[] = [];
exposeToProbe('toasts', shown);

// Typed by hand so the twin also type-checks where the DOM typings are absent (phone-side tests).
interface ToastElement {
  style: Record<string, string>;
  textContent: string | null;
  setAttribute(name: string, value: string): void;
  remove(): void;
}

interface ToastDocument {
  body: { appendChild(element: ToastElement): unknown } | null;
  createElement(tag: 'div'): ToastElement;
}

function pageDocument(): ToastDocument | undefined {
  return (globalThis as unknown as { document?: ToastDocument }).document;
}

function draw(toast: ShownToast): void {
  const document = pageDocument();
  if (!document?.body) return;
  const element = document.createElement('div');
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.setAttribute('data-testid', 'toast');
  element.textContent = toast.text;
  Object.assign(element.style, {
    position: 'fixed',
    left: '50%',
    transform: toast.position === 'center' ? 'translate(-50%, -50%)' : 'translateX(-50%)',
    top: toast.position === 'center' ? '50%' : 'auto',
    bottom: toast.position === 'center' ? 'auto' : '64px',
    maxWidth: '80vw',
    padding: '10px 16px',
    borderRadius: '18px',
    background: toast.backgroundColor ?? 'rgba(40, 40, 40, 0.9)',
    color: '#ffffff',
    font: '14px sans-serif',
    textAlign: 'center',
    zIndex: '2147483647',
    pointerEvents: 'none',
  });
  document.body.appendChild(element);
  setTimeout(() => element.remove(), DURATION_MS[toast.duration]);
}

/** Browser: a small toast drawn over the page, kept on record for tests. */
export function showToast(text: string, options: ToastOptions = {}): void {
  const toast: ShownToast = {
    text,
    duration: options.duration ?? 'short',
    position: options.position ?? 'bottom',
    ...(options.backgroundColor === undefined ? {} : { backgroundColor: options.backgroundColor }),
  };
  shown.push(toast);
  draw(toast);
}

/** The page draws its own toasts; an in-app presenter is not needed. */
export function setToastPresenter(_next: ToastPresenter | undefined): void {}

function getShownToasts(): readonly ShownToast[] {
  return shown;
}

function clearShownToasts(): void {
  shown.length = 0;
}

// Both twins answer to one interface.
const _layer: ToastLayer = { setToastPresenter, showToast };

/** Test hooks of the browser twin. */
export const toastProbe = {
  getShownToasts,
  clearShownToasts,
};

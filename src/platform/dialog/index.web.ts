/*
 * Shows alerts inside the browser page and records each one, so tests can read and answer them
 * with or without a page. showAlert adds a record to the history and an entry to the list of open
 * dialogs, then draws it if there is a document body. Clicks, the Escape key and the probe's
 * presses all end in settle, which stores the outcome, removes the drawing and runs the matching
 * callback. Clearing goes around settle, so it runs no callback.
 */
import type { DialogButton, DialogOptions } from './types';
import { exposeToProbe } from '@/platform/probe';
import type { DialogLayer } from './types';

export type { DialogButton, DialogButtonStyle, DialogOptions } from './types';

export interface ShownDialog {
  title: string;
  message: string | undefined;
  /**
   * Holds at least one button, since showAlert puts in the default for a missing or empty list; a
   * numeric outcome is an index into it.
   */
  buttons: readonly DialogButton[];
  options: DialogOptions | undefined;
  /** How it closed: the index of the pressed button, "dismissed", or still open. */
  outcome: number | 'dismissed' | 'open';
}

interface OpenDialog {
  record: ShownDialog;
  close: () => void;
}

const shown: ShownDialog[] = [];
/**
 * Newest last: the probe and the Escape key act on the last entry only.
 */
const open: OpenDialog[] = [];
let nextId = 0;

// As the phone's alert does when it is given no buttons.
const DEFAULT_BUTTONS: readonly DialogButton[] = [{ text: 'OK' }];

/**
 * Closes a dialog once: an entry no longer in the open list is ignored, so a second click cannot
 * run a callback twice. The entry is off the list and its drawing gone before the callback runs,
 * so a callback may call showAlert itself, and the new dialog then remembers the focus already
 * given back.
 */
function settle(entry: OpenDialog, outcome: number | 'dismissed'): void {
  const at = open.indexOf(entry);
  if (at < 0) return;
  open.splice(at, 1);
  entry.record.outcome = outcome;
  entry.close();
  if (outcome === 'dismissed') {
    entry.record.options?.onDismiss?.();
  } else {
    entry.record.buttons[outcome]?.onPress?.();
  }
}

function buttonColour(button: DialogButton): string {
  if (button.style === 'destructive') return '#c62828';
  return button.style === 'cancel' ? '#555' : '#0b5cad';
}

/** Draws the dialog into the page with plain elements; returns what removes it. */
function draw(entry: OpenDialog): () => void {
  const { record } = entry;
  const id = `app-dialog-${nextId++}`;
  // Read before the new dialog takes the focus, so that closing can return it.
  const previousFocus =
    document.activeElement instanceof HTMLElement ? document.activeElement : null;

  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-testid', 'dialog-backdrop');
  backdrop.style.cssText =
    'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;' +
    'justify-content:center;background:rgba(0,0,0,0.4);font-family:system-ui,sans-serif;';

  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-labelledby', `${id}-title`);
  box.setAttribute('data-testid', 'dialog');
  box.style.cssText =
    'background:#fff;color:#111;border-radius:12px;padding:20px;max-width:320px;width:80%;' +
    'box-shadow:0 8px 24px rgba(0,0,0,0.3);';

  const title = document.createElement('h2');
  title.id = `${id}-title`;
  title.setAttribute('data-testid', 'dialog-title');
  title.textContent = record.title;
  title.style.cssText = 'margin:0 0 8px;font-size:17px;font-weight:600;';
  box.appendChild(title);

  if (record.message !== undefined && record.message !== '') {
    const message = document.createElement('p');
    message.id = `${id}-message`;
    message.setAttribute('data-testid', 'dialog-message');
    message.textContent = record.message;
    message.style.cssText = 'margin:0 0 16px;font-size:14px;white-space:pre-line;';
    box.setAttribute('aria-describedby', message.id);
    box.appendChild(message);
  }

  const row = document.createElement('div');
  row.style.cssText = 'display:flex;justify-content:flex-end;gap:8px;flex-wrap:wrap;';
  record.buttons.forEach((button, index) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.setAttribute('data-testid', `dialog-button-${index}`);
    element.textContent = button.text;
    element.style.cssText =
      'border:0;background:transparent;padding:8px 12px;font-size:15px;cursor:pointer;' +
      `color:${buttonColour(button)};font-weight:${button.style === 'cancel' ? 400 : 600};`;
    element.addEventListener('click', event => {
      event.stopPropagation();
      settle(entry, index);
    });
    row.appendChild(element);
  });
  box.appendChild(row);
  backdrop.appendChild(box);

  const cancelable = record.options?.cancelable === true;
  backdrop.addEventListener('click', event => {
    // A click inside the box bubbles up to here too; the target check lets only one on the
    // backdrop itself dismiss.
    if (cancelable && event.target === backdrop) settle(entry, 'dismissed');
  });
  const onKey = (event: KeyboardEvent): void => {
    // Each drawn dialog listens on the document. With two open, the older one's listener runs
    // first and still finds the newer on top, so one Escape closes one dialog.
    if (event.key === 'Escape' && cancelable && open[open.length - 1] === entry) {
      settle(entry, 'dismissed');
    }
  };
  document.addEventListener('keydown', onKey);

  document.body.appendChild(backdrop);
  // An element can take the focus only once it is in the document, so this follows the append.
  row.querySelector('button')?.focus();

  return () => {
    document.removeEventListener('keydown', onKey);
    backdrop.remove();
    previousFocus?.focus();
  };
}

/** Browser: an in-page dialog (the platform alert does nothing there); every call is recorded. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: readonly DialogButton[],
  options?: DialogOptions,
): void {
  const record: ShownDialog = {
    title,
    message,
    buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
    options,
    outcome: 'open',
  };
  shown.push(record);
  // The handlers made in draw need the entry, so it exists first with an empty close; without a
  // page that one stays.
  const entry: OpenDialog = { record, close: () => undefined };
  open.push(entry);
  if (typeof document !== 'undefined' && document.body) entry.close = draw(entry);
}

function getShownDialogs(): readonly ShownDialog[] {
  return shown;
}

/** Tests: presses a button of the newest open dialog, as a tap on it would. */
function pressDialogButton(index: number): void {
  const entry = open[open.length - 1];
  if (!entry) throw new Error('No dialog is open');
  // Checked before settling, so a wrong index throws and leaves the dialog open.
  if (!entry.record.buttons[index]) throw new Error(`The dialog has no button ${index}`);
  settle(entry, index);
}

/** Tests: a tap outside the newest open dialog. */
function dismissDialog(): void {
  const entry = open[open.length - 1];
  if (entry && entry.record.options?.cancelable === true) settle(entry, 'dismissed');
}

/** Tests: closes every open dialog without pressing anything and forgets the record. */
function clearShownDialogs(): void {
  for (const entry of open.splice(0)) entry.close();
  // Emptied in place because the probe was given this same array.
  shown.length = 0;
}

exposeToProbe('dialogs', shown);
exposeToProbe('pressDialogButton', pressDialogButton);

// Both twins answer to one interface.
const _layer: DialogLayer = { showAlert };

/** Test hooks of the browser twin. */
export const dialogProbe = {
  getShownDialogs,
  pressDialogButton,
  dismissDialog,
  clearShownDialogs,
};

import type { CalendarDialogResult, CalendarEvent, EditDialogOptions } from './types';
import { exposeToProbe } from '@/platform/probe';
import type { DeviceCalendarLayer } from './types';

export type * from './types';

export type CalendarDialogCall =
  { dialog: 'create'; event: CalendarEvent } | { dialog: 'edit'; options: EditDialogOptions };

type Answer = { value: CalendarDialogResult } | { error: unknown };

const CANCELED: CalendarDialogResult = { action: 'CANCELED' };

const calls: CalendarDialogCall[] = [];
const answers = new Map<'create' | 'edit', Answer>();

function reply(given: Answer | undefined): Promise<CalendarDialogResult> {
  if (!given) return Promise.resolve({ ...CANCELED });
  return 'error' in given ? Promise.reject(given.error) : Promise.resolve({ ...given.value });
}

/** Browser: no device calendar; the call is recorded and answered as a test set (else cancelled). */
export function openCreateDialog(event: CalendarEvent): Promise<CalendarDialogResult> {
  calls.push({ dialog: 'create', event: { ...event } });
  return reply(answers.get('create'));
}

export function openEditDialog(options: EditDialogOptions): Promise<CalendarDialogResult> {
  calls.push({ dialog: 'edit', options: { ...options } });
  return reply(answers.get('edit'));
}

// Test controls and records.

/** An error is given as its message, so browser tests can set it across the page boundary. */
function setDialogAnswer(
  dialog: 'create' | 'edit',
  next: CalendarDialogResult | { error: unknown } | undefined,
): void {
  if (next === undefined) answers.delete(dialog);
  else if ('error' in next) {
    const { error } = next;
    answers.set(dialog, { error: typeof error === 'string' ? new Error(error) : error });
  } else answers.set(dialog, { value: next });
}

function getDialogCalls(): readonly CalendarDialogCall[] {
  return calls;
}

function resetDeviceCalendar(): void {
  calls.length = 0;
  answers.clear();
}

exposeToProbe('deviceCalendar', { calls, setDialogAnswer });

// Both twins answer to one interface.
const _layer: DeviceCalendarLayer = { openCreateDialog, openEditDialog };

/** Test hooks of the browser twin. */
export const deviceCalendarProbe = { setDialogAnswer, getDialogCalls, resetDeviceCalendar };

import { calendarModule } from './native';
import type { CalendarDialogResult, CalendarEvent, EditDialogOptions } from './types';
import type { DeviceCalendarLayer } from './types';

export type * from './types';

export function openCreateDialog(event: CalendarEvent): Promise<CalendarDialogResult> {
  return calendarModule().presentEventCreatingDialog(event);
}

export function openEditDialog(options: EditDialogOptions): Promise<CalendarDialogResult> {
  return calendarModule().presentEventEditingDialog(options);
}

// Both twins answer to one interface.
const _layer: DeviceCalendarLayer = { openCreateDialog, openEditDialog };

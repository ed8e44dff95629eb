import { NativeModules } from 'react-native';
import type { CalendarDialogResult, CalendarEvent, EditDialogOptions } from './types';

/** The native calendar-dialog module the phone builds link in. */
export interface CalendarDialogModule {
  presentEventCreatingDialog(event: CalendarEvent): Promise<CalendarDialogResult>;
  presentEventEditingDialog(options: EditDialogOptions): Promise<CalendarDialogResult>;
  /** iPhones: the calendar access prompt; "granted", "denied", "restricted" or "undetermined". */
  requestPermissions(): Promise<string>;
}

export function calendarModule(): CalendarDialogModule {
  const module = (NativeModules as { CalendarDialogs?: CalendarDialogModule }).CalendarDialogs;
  if (!module) throw new Error('The calendar dialogs are not linked in this build');
  return module;
}

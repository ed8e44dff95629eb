/** An event handed to the device calendar's dialogs; dates are UTC ISO texts. */
export interface CalendarEvent {
  title: string;
  startDate: string;
  endDate: string;
  notes: string;
  url: string;
  location: string;
}

export interface EditDialogOptions {
  eventId: string;
  /** Android: edit in the calendar app rather than in a viewer. */
  useEditIntent: boolean;
}

export type CalendarDialogAction = 'SAVED' | 'DELETED' | 'CANCELED';

export interface CalendarDialogResult {
  action: CalendarDialogAction;
  /** The event's id in the device calendar, when there is one. */
  eventIdentifier?: string;
}

/** What both twins of the layer offer (the browser twin adds its probe). */
export interface DeviceCalendarLayer {
  openCreateDialog(event: CalendarEvent): Promise<CalendarDialogResult>;
  openEditDialog(options: EditDialogOptions): Promise<CalendarDialogResult>;
}

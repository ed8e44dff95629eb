/** The Android runtime permissions the app asks for. */
export type AndroidPermission = 'android.permission.POST_NOTIFICATIONS';

export const POST_NOTIFICATIONS: AndroidPermission = 'android.permission.POST_NOTIFICATIONS';

/** The platform's answer: "granted", "denied", "never_ask_again" (or any other text it gives). */
export type PermissionAnswer = string;

/** The calendar request's answer: one result (iPhones) or one per permission (Android). */
export type CalendarPermissionAnswer =
  PermissionAnswer | Readonly<Record<string, PermissionAnswer>>;

/** What both twins of the layer offer (the browser twin adds its probe). */
export interface PermissionsLayer {
  check(permission: AndroidPermission): Promise<boolean>;
  request(permission: AndroidPermission): Promise<PermissionAnswer>;
  /** Asks for reading and writing the device calendar in one request. */
  requestCalendar(): Promise<CalendarPermissionAnswer>;
}

import { calendarModule } from '@/platform/deviceCalendar/native';
import type { AndroidPermission, CalendarPermissionAnswer, PermissionAnswer } from './types';
import type { PermissionsLayer } from './types';

export type * from './types';
export { POST_NOTIFICATIONS } from './types';

// iPhones have no Android runtime permissions; callers ask only on Android.
export function check(_permission: AndroidPermission): Promise<boolean> {
  return Promise.resolve(false);
}

export function request(_permission: AndroidPermission): Promise<PermissionAnswer> {
  return Promise.resolve('denied');
}

/** iPhones: the calendar module's own access prompt. */
export function requestCalendar(): Promise<CalendarPermissionAnswer> {
  return calendarModule().requestPermissions();
}

// Both twins answer to one interface.
const _layer: PermissionsLayer = { check, request, requestCalendar };

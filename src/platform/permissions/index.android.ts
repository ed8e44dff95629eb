import { PermissionsAndroid } from 'react-native';
import type { AndroidPermission, CalendarPermissionAnswer, PermissionAnswer } from './types';
import type { PermissionsLayer } from './types';

export type * from './types';
export { POST_NOTIFICATIONS } from './types';

export function check(permission: AndroidPermission): Promise<boolean> {
  return PermissionsAndroid.check(permission);
}

export function request(permission: AndroidPermission): Promise<PermissionAnswer> {
  return PermissionsAndroid.request(permission);
}

export function requestCalendar(): Promise<CalendarPermissionAnswer> {
  return PermissionsAndroid.requestMultiple([
    PermissionsAndroid.PERMISSIONS.READ_CALENDAR,
    PermissionsAndroid.PERMISSIONS.WRITE_CALENDAR,
  ]);
}

// Both twins answer to one interface.
const _layer: PermissionsLayer = { check, request, requestCalendar };

import { PermissionsAndroid } from 'react-native';
import type { AndroidPermission, PermissionAnswer } from './permissions.types';

export type * from './permissions.types';
export { POST_NOTIFICATIONS } from './permissions.types';

export function check(permission: AndroidPermission): Promise<boolean> {
  return PermissionsAndroid.check(permission);
}

export function request(permission: AndroidPermission): Promise<PermissionAnswer> {
  return PermissionsAndroid.request(permission);
}

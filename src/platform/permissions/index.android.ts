import { PermissionsAndroid } from 'react-native';
import type { AndroidPermission, PermissionAnswer } from './types';
import type { PermissionsLayer } from './types';

export type * from './types';
export { POST_NOTIFICATIONS } from './types';

export function check(permission: AndroidPermission): Promise<boolean> {
  return PermissionsAndroid.check(permission);
}

export function request(permission: AndroidPermission): Promise<PermissionAnswer> {
  return PermissionsAndroid.request(permission);
}

// Both twins answer to one interface.
const _layer: PermissionsLayer = { check, request };

import type { AndroidPermission, PermissionAnswer } from './types';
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

// Both twins answer to one interface.
const _layer: PermissionsLayer = { check, request };

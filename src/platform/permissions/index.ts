import type { AndroidPermission, PermissionAnswer } from './permissions.types';

export type * from './permissions.types';
export { POST_NOTIFICATIONS } from './permissions.types';

// iPhones have no Android runtime permissions; callers ask only on Android.
export function check(_permission: AndroidPermission): Promise<boolean> {
  return Promise.resolve(false);
}

export function request(_permission: AndroidPermission): Promise<PermissionAnswer> {
  return Promise.resolve('denied');
}

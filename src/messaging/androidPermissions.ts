import { check, POST_NOTIFICATIONS, request, type PermissionAnswer } from '@/platform/permissions';

/** Whether Android lets the app post notifications; false on any failure. */
export async function checkAndroidPermissions(): Promise<boolean> {
  try {
    return (await check(POST_NOTIFICATIONS)) === true;
  } catch {
    return false;
  }
}

/** Asks Android for the notification permission; "denied" on any failure. */
export async function requestAndroidPermissions(): Promise<PermissionAnswer> {
  try {
    return await request(POST_NOTIFICATIONS);
  } catch {
    return 'denied';
  }
}

/** The Android runtime permissions the app asks for. */
export type AndroidPermission = 'android.permission.POST_NOTIFICATIONS';

export const POST_NOTIFICATIONS: AndroidPermission = 'android.permission.POST_NOTIFICATIONS';

/** The platform's answer: "granted", "denied", "never_ask_again" (or any other text it gives). */
export type PermissionAnswer = string;

/** What both twins of the layer offer (the browser twin adds its probe). */
export interface PermissionsLayer {
  check(permission: AndroidPermission): Promise<boolean>;
  request(permission: AndroidPermission): Promise<PermissionAnswer>;
}

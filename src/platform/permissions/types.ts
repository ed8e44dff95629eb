/** The Android runtime permissions the app asks for. */
export type AndroidPermission = 'android.permission.POST_NOTIFICATIONS';

export const POST_NOTIFICATIONS: AndroidPermission = 'android.permission.POST_NOTIFICATIONS';

/** The platform's answer: "granted", "denied", "never_ask_again" (or any other text it gives). */
export type PermissionAnswer = string;

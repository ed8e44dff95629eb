import { handleError } from '@/api/errorReporting';
import { isEmulator } from '@/platform/device';
import {
  AUTHORIZATION_DENIED,
  getToken,
  onForegroundMessage,
  onNotificationOpened,
  registerDeviceForRemoteMessages,
  requestMessagingPermission,
  subscribeToTopic,
} from '@/platform/firebaseMessaging';
import { createChannel } from '@/platform/localNotifications';
import { isAndroid } from '@/utils/platform';
import { checkAndroidPermissions, requestAndroidPermissions } from './androidPermissions';
import { CHANNEL_ID, FIREBASE_PERMISSIONS, topicsInOrder } from './constants';
import { handleOpen, handleTokenError } from './DeepLink';
import { sendCustomLocalFirebase } from './foregroundPush';

export { checkAndroidPermissions, requestAndroidPermissions } from './androidPermissions';

// Listeners live once per process: a remount of the root must neither double nor lose them.
let removeForegroundListener: (() => void) | undefined;
let openedListenerInstalled = false;

function installForegroundListener(): void {
  if (removeForegroundListener) return;
  removeForegroundListener = onForegroundMessage(sendCustomLocalFirebase);
}

/** Removes the foreground-message listener; the next `firebaseListeners` puts it back. */
export function unsubscriber(): void {
  const remove = removeForegroundListener;
  removeForegroundListener = undefined;
  remove?.();
}

async function tokenStep(): Promise<void> {
  if (await isEmulator()) return;
  try {
    await registerDeviceForRemoteMessages();
    // Read so the service keeps a registration; messages reach the device through its topics.
    await getToken();
  } catch (error) {
    handleError(error, 'getFirebaseToken service');
    handleTokenError(error);
  }
}

/** Permissions, the Android channel and the device registration. */
export async function requestPermission(): Promise<void> {
  const status = await requestMessagingPermission(FIREBASE_PERMISSIONS);
  if (isAndroid) {
    if (!(await checkAndroidPermissions())) await requestAndroidPermissions();
    await createChannel(CHANNEL_ID, CHANNEL_ID).catch(() => undefined);
  }
  if (status !== AUTHORIZATION_DENIED) await tokenStep();
}

/** Subscribes the eight topics in order, each without waiting for the one before. */
export function subscribeToTopics(): void {
  for (const topic of topicsInOrder()) {
    subscribeToTopic(topic).catch(() => undefined);
  }
}

/** The opened-notification listener (installed once) and the foreground listener, if removed. */
export function firebaseListeners(): void {
  installForegroundListener();
  if (openedListenerInstalled) return;
  openedListenerInstalled = true;
  onNotificationOpened(message => handleOpen(message));
}

installForegroundListener();

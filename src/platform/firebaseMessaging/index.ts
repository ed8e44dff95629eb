import {
  getInitialNotification as getInitialMessage,
  getMessaging,
  getToken as readToken,
  onMessage,
  onNotificationOpenedApp as onOpened,
  registerDeviceForRemoteMessages as register,
  requestPermission,
  setBackgroundMessageHandler as setBackgroundHandler,
  subscribeToTopic as subscribe,
  type FirebaseMessagingTypes,
} from '@react-native-firebase/messaging';
import type { AuthorizationStatus, MessagingPermissions, PushListener, PushMessage } from './types';
import type { FirebaseMessagingLayer } from './types';

export type * from './types';
export { AUTHORIZATION_DENIED } from './types';

function toPushMessage(message: FirebaseMessagingTypes.RemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    data: message.data,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
  };
}

export async function requestMessagingPermission(
  permissions: MessagingPermissions,
): Promise<AuthorizationStatus> {
  return (await requestPermission(getMessaging(), permissions)) as AuthorizationStatus;
}

export function registerDeviceForRemoteMessages(): Promise<void> {
  return register(getMessaging());
}

export function getToken(): Promise<string> {
  return readToken(getMessaging());
}

export function subscribeToTopic(topic: string): Promise<void> {
  return subscribe(getMessaging(), topic);
}

/** Messages that arrive while the app is in the foreground. */
export function onForegroundMessage(listener: PushListener): () => void {
  return onMessage(getMessaging(), message => listener(toPushMessage(message)));
}

/** Notifications whose tap brought the app back from the background. */
export function onNotificationOpened(listener: PushListener): () => void {
  return onOpened(getMessaging(), message => listener(toPushMessage(message)));
}

/** The notification whose tap launched the app, if any. */
export async function getInitialNotification(): Promise<PushMessage | null> {
  const message = await getInitialMessage(getMessaging());
  return message ? toPushMessage(message) : null;
}

export function setBackgroundMessageHandler(
  handler: (message: PushMessage) => Promise<void>,
): void {
  setBackgroundHandler(getMessaging(), message => handler(toPushMessage(message)));
}

// Both twins answer to one interface.
const _layer: FirebaseMessagingLayer = {
  requestMessagingPermission,
  registerDeviceForRemoteMessages,
  getToken,
  subscribeToTopic,
  onForegroundMessage,
  onNotificationOpened,
  getInitialNotification,
  setBackgroundMessageHandler,
};

import type { AuthorizationStatus, MessagingPermissions, PushListener, PushMessage } from './types';
import { ListenerSet } from '@/platform/listeners';
import { exposeToProbe } from '@/platform/probe';
import type { FirebaseMessagingLayer } from './types';

export type * from './types';
export { AUTHORIZATION_DENIED } from './types';

export type MessagingCall =
  | { call: 'requestPermission'; permissions: MessagingPermissions }
  | { call: 'registerDeviceForRemoteMessages' }
  | { call: 'getToken' }
  | { call: 'subscribeToTopic'; topic: string }
  | { call: 'setBackgroundMessageHandler' };

const calls: MessagingCall[] = [];
const foregroundListeners = new ListenerSet<PushMessage>();
const openedListeners = new ListenerSet<PushMessage>();
let status: AuthorizationStatus = 1;
let registerFailure: unknown;
let tokenFailure: unknown;
let initialNotification: PushMessage | null = null;
let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

exposeToProbe('firebaseMessaging', {
  calls,
  emitForeground: (message: PushMessage) => emitForegroundMessage(message),
  emitOpened: (message: PushMessage) => emitNotificationOpened(message),
});

/** Browser and tests: answers with the status a test set (authorised unless told otherwise). */
export function requestMessagingPermission(
  permissions: MessagingPermissions,
): Promise<AuthorizationStatus> {
  calls.push({ call: 'requestPermission', permissions: { ...permissions } });
  return Promise.resolve(status);
}

export function registerDeviceForRemoteMessages(): Promise<void> {
  calls.push({ call: 'registerDeviceForRemoteMessages' });
  return registerFailure === undefined ? Promise.resolve() : Promise.reject(registerFailure);
}

export function getToken(): Promise<string> {
  calls.push({ call: 'getToken' });
  return tokenFailure === undefined
    ? Promise.resolve('web-test-token')
    : Promise.reject(tokenFailure);
}

export function subscribeToTopic(topic: string): Promise<void> {
  calls.push({ call: 'subscribeToTopic', topic });
  return Promise.resolve();
}

export function onForegroundMessage(listener: PushListener): () => void {
  return foregroundListeners.add(listener);
}

export function onNotificationOpened(listener: PushListener): () => void {
  return openedListeners.add(listener);
}

export function getInitialNotification(): Promise<PushMessage | null> {
  return Promise.resolve(initialNotification);
}

export function setBackgroundMessageHandler(
  handler: (message: PushMessage) => Promise<void>,
): void {
  calls.push({ call: 'setBackgroundMessageHandler' });
  backgroundHandler = handler;
}

// Test controls and records.

function setAuthorizationStatus(next: AuthorizationStatus): void {
  status = next;
}

/** Makes the device registration (or, with `'token'`, the token read) fail with the error; undefined heals it. */
function setMessagingFailure(step: 'register' | 'token', error: unknown): void {
  if (step === 'register') registerFailure = error;
  else tokenFailure = error;
}

function setInitialNotification(message: PushMessage | null): void {
  initialNotification = message;
}

/** A push arriving while the app is in the foreground. */
function emitForegroundMessage(message: PushMessage): void {
  foregroundListeners.emit(message);
}

/** The user opening a push from the tray. */
function emitNotificationOpened(message: PushMessage): void {
  openedListeners.emit(message);
}

function getBackgroundMessageHandler(): ((message: PushMessage) => Promise<void>) | undefined {
  return backgroundHandler;
}

function getMessagingCalls(): readonly MessagingCall[] {
  return calls;
}

function getMessagingListenerCounts(): { foreground: number; opened: number } {
  return { foreground: foregroundListeners.size, opened: openedListeners.size };
}

function resetFirebaseMessaging(): void {
  calls.length = 0;
  status = 1;
  registerFailure = undefined;
  tokenFailure = undefined;
  initialNotification = null;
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

/** Test hooks of the browser twin. */
export const firebaseMessagingProbe = {
  setAuthorizationStatus,
  setMessagingFailure,
  setInitialNotification,
  emitForegroundMessage,
  emitNotificationOpened,
  getBackgroundMessageHandler,
  getMessagingCalls,
  getMessagingListenerCounts,
  resetFirebaseMessaging,
};

import type {
  HuaweiInitialNotification,
  HuaweiListener,
  HuaweiLocalNotification,
  HuaweiOpenedEvent,
  HuaweiRemoteMessage,
  HuaweiResult,
} from './types';
import { HUAWEI_SUCCESS } from './types';
import { ListenerSet } from '@/platform/listeners';
import { exposeToProbe } from '@/platform/probe';
import type { HuaweiPushLayer } from './types';

export type * from './types';
export { HUAWEI_SUCCESS } from './types';

export type HuaweiCall =
  { call: 'setAutoInitEnabled'; enabled: boolean } | { call: 'subscribe'; topic: string };

const calls: HuaweiCall[] = [];
const shown: HuaweiLocalNotification[] = [];
const messageListeners = new ListenerSet<unknown>();
const openedListeners = new ListenerSet<HuaweiOpenedEvent>();
const topicAnswers = new Map<string, HuaweiResult>();
let initialNotification: HuaweiInitialNotification | null = null;

exposeToProbe('huaweiPush', {
  calls,
  shown,
  emitDataMessage: (data: unknown) => emitDataMessage({ msg: { data } }),
  emitOpened: (extras: Record<string, unknown>) => emitNotificationOpened({ extras }),
});

export function setAutoInitEnabled(enabled: boolean): Promise<HuaweiResult> {
  calls.push({ call: 'setAutoInitEnabled', enabled });
  return Promise.resolve({ resultCode: HUAWEI_SUCCESS });
}

/** Browser and tests: success unless a test set another answer for the topic. */
export function subscribe(topic: string): Promise<HuaweiResult> {
  calls.push({ call: 'subscribe', topic });
  return Promise.resolve(topicAnswers.get(topic) ?? { resultCode: HUAWEI_SUCCESS });
}

/** Events here carry the message under `msg`, as Push Kit sends them. */
export function readRemoteMessage(event: unknown): HuaweiRemoteMessage {
  const msg =
    event !== null && typeof event === 'object' ? (event as { msg?: unknown }).msg : undefined;
  const fields = msg !== null && typeof msg === 'object' ? (msg as Record<string, unknown>) : {};
  return {
    data: fields.data,
    notificationTitle: typeof fields.title === 'string' ? fields.title : undefined,
    notificationBody: typeof fields.body === 'string' ? fields.body : undefined,
  };
}

export function onRemoteMessageReceived(listener: HuaweiListener<unknown>): () => void {
  return messageListeners.add(listener);
}

export function onNotificationOpenedApp(listener: HuaweiListener<HuaweiOpenedEvent>): () => void {
  return openedListeners.add(listener);
}

export function localNotification(notification: HuaweiLocalNotification): Promise<void> {
  shown.push(notification);
  return Promise.resolve();
}

export function getInitialNotification(): Promise<HuaweiInitialNotification | null> {
  return Promise.resolve(initialNotification);
}

// Test controls and records.

/** The answer Push Kit gives to subscribing the topic; undefined restores success. */
function setTopicAnswer(topic: string, answer: HuaweiResult | undefined): void {
  if (answer) topicAnswers.set(topic, answer);
  else topicAnswers.delete(topic);
}

function setInitialNotification(notification: HuaweiInitialNotification | null): void {
  initialNotification = notification;
}

/** A data message arriving: the raw event, e.g. `{ msg: { data: '{"title":"Hi"}' } }`. */
function emitDataMessage(event: unknown): void {
  messageListeners.emit(event);
}

function emitNotificationOpened(event: HuaweiOpenedEvent): void {
  openedListeners.emit(event);
}

function getHuaweiCalls(): readonly HuaweiCall[] {
  return calls;
}

function getShownHuaweiNotifications(): readonly HuaweiLocalNotification[] {
  return shown;
}

function getHuaweiListenerCounts(): { message: number; opened: number } {
  return { message: messageListeners.size, opened: openedListeners.size };
}

function resetHuaweiPush(): void {
  calls.length = 0;
  shown.length = 0;
  topicAnswers.clear();
  initialNotification = null;
}

// Both twins answer to one interface.
const _layer: HuaweiPushLayer = {
  setAutoInitEnabled,
  subscribe,
  readRemoteMessage,
  onRemoteMessageReceived,
  onNotificationOpenedApp,
  localNotification,
  getInitialNotification,
};

/** Test hooks of the browser twin. */
export const huaweiPushProbe = {
  setTopicAnswer,
  setInitialNotification,
  emitDataMessage,
  emitNotificationOpened,
  getHuaweiCalls,
  getShownHuaweiNotifications,
  getHuaweiListenerCounts,
  resetHuaweiPush,
};

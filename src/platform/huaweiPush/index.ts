import {
  HmsLocalNotification,
  HmsPushEvent,
  HmsPushMessaging,
  RNRemoteMessage,
} from '@hmscore/react-native-hms-push';
import type {
  HuaweiInitialNotification,
  HuaweiListener,
  HuaweiLocalNotification,
  HuaweiOpenedEvent,
  HuaweiRemoteMessage,
  HuaweiResult,
} from './types';
import type { HuaweiPushLayer } from './types';

export type * from './types';
export { HUAWEI_SUCCESS } from './types';

interface Subscription {
  remove(): void;
}

interface RemoteMessageReader {
  getData(): unknown;
  getNotificationTitle(): string | undefined;
  getBody(): string | undefined;
}

// The module's typing omits the reader's constructor, which takes the raw message.
const Reader = RNRemoteMessage as unknown as new (message: unknown) => RemoteMessageReader;

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)
    : undefined;
}

function asResult(value: unknown): HuaweiResult {
  return (asRecord(value) ?? {}) as HuaweiResult;
}

export async function setAutoInitEnabled(enabled: boolean): Promise<HuaweiResult> {
  return asResult(await HmsPushMessaging.setAutoInitEnabled(enabled));
}

export async function subscribe(topic: string): Promise<HuaweiResult> {
  return asResult(await HmsPushMessaging.subscribe(topic));
}

/** The event carries the message under `msg`; Push Kit's reader takes it apart. */
export function readRemoteMessage(event: unknown): HuaweiRemoteMessage {
  const reader = new Reader(asRecord(event)?.msg ?? {});
  return {
    data: reader.getData(),
    notificationTitle: reader.getNotificationTitle(),
    notificationBody: reader.getBody(),
  };
}

export function onRemoteMessageReceived(listener: HuaweiListener<unknown>): () => void {
  const subscription = HmsPushEvent.onRemoteMessageReceived(listener) as unknown as Subscription;
  return () => subscription.remove();
}

export function onNotificationOpenedApp(listener: HuaweiListener<HuaweiOpenedEvent>): () => void {
  const subscription = HmsPushEvent.onNotificationOpenedApp((event: unknown) =>
    listener({ extras: asRecord(asRecord(event)?.extras) }),
  ) as unknown as Subscription;
  return () => subscription.remove();
}

export async function localNotification(notification: HuaweiLocalNotification): Promise<void> {
  await HmsLocalNotification.localNotification({
    ...notification,
    vibrateDuration: String(notification.vibrateDuration),
  });
}

export async function getInitialNotification(): Promise<HuaweiInitialNotification | null> {
  const answer = asRecord(await HmsPushMessaging.getInitialNotification());
  const result = asRecord(answer?.result);
  return result ? { extras: asRecord(result.extras) } : null;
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

import { displayNotification } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/firebaseMessaging';
import {
  localNotification as showHuaweiNotification,
  type HuaweiRemoteMessage,
} from '@/platform/huaweiPush';
import { asEntries, textEntries } from './PushPayload';

const FIREBASE_COLOR = '#0092d0';
const FIREBASE_VIBRATION_MS = 300;
const HUAWEI_VIBRATION_MS = 1000;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Shows a Firebase message that arrives in the foreground as a local notification. Its data
 * gives title and text; where the data lacks them, the message's own notification does. A
 * message without data, or without any title and text, is not shown.
 */
export function sendCustomLocalFirebase(message: PushMessage): void {
  try {
    const data = asEntries(message?.data);
    if (!data) return;
    const title = text(data.title) || text(message.notification?.title);
    const body = text(data.body) || text(message.notification?.body);
    if (!title && !body) return;
    displayNotification({
      title,
      body,
      bigText: body,
      color: FIREBASE_COLOR,
      vibrationMs: FIREBASE_VIBRATION_MS,
      priority: 'max',
      data: textEntries(data),
    }).catch(() => undefined);
  } catch {
    // A malformed message is not shown; the listener must keep running.
  }
}

function parsePayload(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string') return asEntries(data);
  try {
    return asEntries(JSON.parse(data));
  } catch {
    return undefined;
  }
}

/**
 * Shows a Huawei data message as a Push Kit local notification. Its data is JSON text of a
 * push payload; text that is not JSON of a record is not shown.
 */
export function sendCustomLocalHms(message: HuaweiRemoteMessage): void {
  try {
    const payload = parsePayload(message.data);
    if (!payload) return;
    const title = text(payload.title) || text(message.notificationTitle);
    const body = text(payload.body) || text(message.notificationBody);
    if (!title && !body) return;
    showHuaweiNotification({
      title,
      message: body,
      vibrate: true,
      vibrateDuration: HUAWEI_VIBRATION_MS,
      playSound: true,
      priority: 'max',
      importance: 'max',
      data: payload,
      extras: payload,
    }).catch(() => undefined);
  } catch {
    // A malformed message is not shown; the listener must keep running.
  }
}

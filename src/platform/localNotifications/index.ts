import notifee, {
  AndroidImportance,
  AndroidStyle,
  EventType,
  TriggerType,
  type Event,
} from '@notifee/react-native';
import type {
  DeliveredNotification,
  ImmediateNotification,
  NotificationListener,
  NotificationPermissions,
  ScheduledNotification,
} from './types';
import type { LocalNotificationsLayer } from './types';

export type * from './types';

// Android needs a channel for every post; one that names none goes to the app's only channel.
const DEFAULT_CHANNEL_ID = 'channel_name';

// From Android 8 on only the channel's importance counts; high lets reminders and foreground
// pushes pop up. Android keeps the importance a channel was first created with.
export async function createChannel(id: string, name: string): Promise<void> {
  await notifee.createChannel({ id, name, importance: AndroidImportance.HIGH });
}

export async function scheduleNotification(notification: ScheduledNotification): Promise<void> {
  await notifee.createTriggerNotification(
    {
      id: notification.id,
      title: notification.title,
      body: notification.body,
      data: { ...notification.data },
      android: {
        channelId: notification.channelId ?? DEFAULT_CHANNEL_ID,
        sound: notification.sound,
        pressAction: { id: 'default' },
      },
      ios: { sound: notification.sound },
    },
    {
      type: TriggerType.TIMESTAMP,
      timestamp: notification.timestamp,
      alarmManager: { allowWhileIdle: notification.allowWhileIdle },
    },
  );
}

export async function cancelNotification(id: string): Promise<void> {
  await notifee.cancelNotification(id);
}

export async function displayNotification(notification: ImmediateNotification): Promise<void> {
  await notifee.displayNotification({
    title: notification.title,
    body: notification.body,
    data: { ...notification.data },
    android: {
      channelId: notification.channelId ?? DEFAULT_CHANNEL_ID,
      color: notification.color,
      importance: AndroidImportance.HIGH,
      style:
        notification.bigText === undefined
          ? undefined
          : { type: AndroidStyle.BIGTEXT, text: notification.bigText },
      vibrationPattern:
        notification.vibrationMs === undefined ? undefined : [1, notification.vibrationMs],
      pressAction: { id: 'default' },
    },
  });
}

export async function requestPermissions(permissions: NotificationPermissions): Promise<void> {
  await notifee.requestPermission(permissions);
}

function delivered(data: unknown, userInteraction: boolean): DeliveredNotification {
  const record = data !== null && typeof data === 'object' ? { ...data } : {};
  // The library completes the system's handler itself.
  return { data: record, userInteraction, finish: () => undefined };
}

/** Calls the listener for notifications delivered while the app is open and for taps. */
export function onNotification(listener: NotificationListener): () => void {
  return notifee.onForegroundEvent(({ type, detail }: Event) => {
    if (type !== EventType.DELIVERED && type !== EventType.PRESS) return;
    listener(delivered(detail.notification?.data, type === EventType.PRESS));
  });
}

/** The notification whose tap launched the app, if any. */
export async function getInitialNotification(): Promise<DeliveredNotification | null> {
  const initial = await notifee.getInitialNotification();
  return initial ? delivered(initial.notification.data, true) : null;
}

// Both twins answer to one interface.
const _layer: LocalNotificationsLayer = {
  createChannel,
  scheduleNotification,
  cancelNotification,
  displayNotification,
  requestPermissions,
  onNotification,
  getInitialNotification,
};

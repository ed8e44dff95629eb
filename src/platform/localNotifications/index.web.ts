import type {
  DeliveredNotification,
  ImmediateNotification,
  NotificationListener,
  NotificationPermissions,
  ScheduledNotification,
} from './types';
import { browserNotifications } from './browserNotification';
import { ListenerSet } from '@/platform/listeners';
import { exposeToProbe } from '@/platform/probe';
import type { LocalNotificationsLayer } from './types';

export type * from './types';

interface Channel {
  id: string;
  name: string;
}

// Browsers cap timer delays at about 24.8 days; later reminders stay on record only.
const MAX_TIMER_DELAY_MS = 2_147_483_647;

const channels: Channel[] = [];
const scheduled = new Map<string, ScheduledNotification>();
const cancelled: string[] = [];
const displayed: ImmediateNotification[] = [];
const fired: ScheduledNotification[] = [];
const permissionRequests: NotificationPermissions[] = [];
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const listeners = new ListenerSet<DeliveredNotification>();
let initialNotification: DeliveredNotification | null = null;
let finishCount = 0;

exposeToProbe('localNotifications', {
  channels,
  scheduled,
  cancelled,
  displayed,
  fired,
  deliver: (data: Record<string, unknown>, userInteraction = true) =>
    deliverNotification({ data, userInteraction }),
});

function makeDelivered(notification: {
  data: Record<string, unknown>;
  userInfo?: Record<string, unknown>;
  userInteraction: boolean;
}): DeliveredNotification {
  return {
    data: { ...notification.data },
    userInfo: notification.userInfo ? { ...notification.userInfo } : undefined,
    userInteraction: notification.userInteraction,
    finish: () => {
      finishCount += 1;
    },
  };
}

/** Shows a post through the browser's own notifications while the page is open, if allowed. */
function showInBrowser(title: string, body: string, data: Record<string, string>): void {
  const Api = browserNotifications();
  if (Api?.permission !== 'granted') return;
  const shown = new Api(title, { body });
  shown.onclick = () => {
    (globalThis as { focus?: () => void }).focus?.();
    listeners.emit(makeDelivered({ data, userInteraction: true }));
  };
}

function fire(id: string): void {
  timers.delete(id);
  const notification = scheduled.get(id);
  if (!notification) return;
  scheduled.delete(id);
  fired.push(notification);
  listeners.emit(makeDelivered({ data: notification.data, userInteraction: false }));
  showInBrowser(notification.title, notification.body, notification.data);
}

function clearTimer(id: string): void {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
}

export function createChannel(id: string, name: string): Promise<void> {
  channels.push({ id, name });
  return Promise.resolve();
}

/** Browser: keeps the notification on record and posts it when due, while the page is open. */
export function scheduleNotification(notification: ScheduledNotification): Promise<void> {
  clearTimer(notification.id);
  scheduled.set(notification.id, { ...notification, data: { ...notification.data } });
  const delay = notification.timestamp - Date.now();
  if (delay <= MAX_TIMER_DELAY_MS) {
    const timer = setTimeout(() => fire(notification.id), Math.max(0, delay));
    // A pending reminder must not keep a test process alive.
    (timer as { unref?: () => void }).unref?.();
    timers.set(notification.id, timer);
  }
  const Api = browserNotifications();
  if (Api?.permission === 'default') {
    Api.requestPermission().catch(() => undefined);
  }
  return Promise.resolve();
}

export function cancelNotification(id: string): Promise<void> {
  clearTimer(id);
  scheduled.delete(id);
  cancelled.push(id);
  return Promise.resolve();
}

export function displayNotification(notification: ImmediateNotification): Promise<void> {
  displayed.push({ ...notification, data: { ...notification.data } });
  showInBrowser(notification.title, notification.body, { ...notification.data });
  return Promise.resolve();
}

export function requestPermissions(permissions: NotificationPermissions): Promise<void> {
  permissionRequests.push({ ...permissions });
  return Promise.resolve();
}

export function onNotification(listener: NotificationListener): () => void {
  return listeners.add(listener);
}

export function getInitialNotification(): Promise<DeliveredNotification | null> {
  return Promise.resolve(initialNotification);
}

// Test controls and records.

function setInitialNotification(
  notification: {
    data: Record<string, unknown>;
    userInfo?: Record<string, unknown>;
    userInteraction?: boolean;
  } | null,
): void {
  initialNotification = notification
    ? makeDelivered({ ...notification, userInteraction: notification.userInteraction ?? true })
    : null;
}

/** Hands a notification to the tap callbacks, as the system does on delivery or on a tap. */
function deliverNotification(notification: {
  data: Record<string, unknown>;
  userInfo?: Record<string, unknown>;
  userInteraction: boolean;
}): void {
  listeners.emit(makeDelivered(notification));
}

function getScheduledNotifications(): readonly ScheduledNotification[] {
  return [...scheduled.values()];
}

function getCancelledNotifications(): readonly string[] {
  return cancelled;
}

function getDisplayedNotifications(): readonly ImmediateNotification[] {
  return displayed;
}

function getFiredNotifications(): readonly ScheduledNotification[] {
  return fired;
}

function getCreatedChannels(): readonly Channel[] {
  return channels;
}

function getPermissionRequests(): readonly NotificationPermissions[] {
  return permissionRequests;
}

function getListenerCount(): number {
  return listeners.size;
}

function getFinishCount(): number {
  return finishCount;
}

function resetLocalNotifications(): void {
  for (const id of [...timers.keys()]) clearTimer(id);
  channels.length = 0;
  scheduled.clear();
  cancelled.length = 0;
  displayed.length = 0;
  fired.length = 0;
  permissionRequests.length = 0;
  initialNotification = null;
  finishCount = 0;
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

/** Test hooks of the browser twin. */
export const localNotificationsProbe = {
  setInitialNotification,
  deliverNotification,
  getScheduledNotifications,
  getCancelledNotifications,
  getDisplayedNotifications,
  getFiredNotifications,
  getCreatedChannels,
  getPermissionRequests,
  getListenerCount,
  getFinishCount,
  resetLocalNotifications,
};

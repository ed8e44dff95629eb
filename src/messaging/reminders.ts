import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { handleError } from '@/api/errorReporting';
import { APP_NAME } from '@/config/editions';
import { translate } from '@/i18n';
import { getAndroidApiLevel } from '@/platform/deviceVersion';
import {
  cancelNotification as cancelScheduled,
  createChannel,
  scheduleNotification,
} from '@/platform/localNotifications';
import { showToast } from '@/platform/toast';
import { isAndroid } from '@/utils/platform';
import { checkAndroidPermissions, requestAndroidPermissions } from './androidPermissions';
import { CHANNEL_ID } from './constants';
import './notificationSetup';

/** What a reminder needs of a match. */
export interface ReminderMatch {
  id: number | string;
  name: string;
  /** Start in unix seconds. */
  time: number | string;
}

// From Android 13 on, posting notifications needs a runtime permission.
const NOTIFICATION_PERMISSION_API_LEVEL = 33;

/** The key holds name and start, so a match whose name or start changes loses its reminder. */
export function reminderKey(match: ReminderMatch): string {
  return `${APP_NAME}_${match.id}_${match.name}_${match.time}`;
}

function minutesOf(leadTime: string): number {
  const minutes = Number.parseInt(leadTime, 10);
  return Number.isNaN(minutes) ? 0 : minutes;
}

function instantOf(match: ReminderMatch, minutes: number): number {
  return dayjs.unix(Number(match.time)).subtract(minutes, 'minute').valueOf();
}

/** The stored lead time in minutes, as text; nothing when none is stored or storage fails. */
export async function getReminder(match: ReminderMatch): Promise<string | undefined> {
  try {
    const stored = await AsyncStorage.getItem(reminderKey(match));
    return stored || undefined;
  } catch {
    return undefined;
  }
}

/** Cancels the notification and yields the removal of the key, for callers that must wait for it. */
function cancelByKey(key: string): Promise<void> {
  cancelScheduled(key).catch(() => undefined);
  return AsyncStorage.removeItem(key);
}

/** Cancels the reminder of a match (or of a reminder key) and removes its stored lead time. */
export function cancelNotification(matchOrKey: ReminderMatch | string): void {
  const key = typeof matchOrKey === 'string' ? matchOrKey : reminderKey(matchOrKey);
  cancelByKey(key).catch(() => undefined);
}

/** A notification to schedule for a reminder: its address, its texts, its instant and its match. */
interface Planned {
  key: string;
  title: string;
  body: string;
  instant: number;
  match: ReminderMatch;
}

async function setLocalNotification({ key, title, body, instant, match }: Planned): Promise<void> {
  try {
    await createChannel(CHANNEL_ID, CHANNEL_ID);
  } catch {
    // The notification still goes to the device's default channel.
  }
  try {
    await scheduleNotification({
      id: key,
      title,
      body,
      timestamp: instant,
      data: { deep_link_type: 'event', deep_link_id: String(match.id), type: 'local' },
      sound: 'default',
      allowWhileIdle: true,
    });
  } catch {
    // A failed scheduling leaves nothing to undo.
  }
}

/** Android 13 and later: schedule only with the permission; any refusal clears the reminder. */
async function setAndroidNotification(planned: Planned): Promise<void> {
  if (await checkAndroidPermissions()) {
    await setLocalNotification(planned);
    return;
  }
  const answer = await requestAndroidPermissions();
  if (answer === 'granted') {
    await setLocalNotification(planned);
    return;
  }
  // A reminder that can never fire must not show as set.
  try {
    await AsyncStorage.removeItem(planned.key);
  } catch {
    // Nothing more to do; the notification is cancelled below in any case.
  }
  cancelScheduled(planned.key).catch(() => undefined);
  showToast(translate('app_settings_info'), { duration: 'long', position: 'center' });
}

/** Whether the reminder's instant still lies ahead; one that has passed would never ring. */
function isAhead(planned: Planned): boolean {
  return Number.isFinite(planned.instant) && dayjs(planned.instant).isAfter(dayjs());
}

// Permission flows still running, by reminder key, so a caller can wait for their outcome.
const pendingFlows = new Map<string, Promise<void>>();

/** Ends when the permission flow a reminder set last started (if any) has settled. */
export function reminderSettled(match: ReminderMatch): Promise<void> {
  return pendingFlows.get(reminderKey(match)) ?? Promise.resolve();
}

async function setNotification(planned: Planned): Promise<void> {
  if (!isAhead(planned)) return;
  if (isAndroid && getAndroidApiLevel() >= NOTIFICATION_PERMISSION_API_LEVEL) {
    // The permission dialog may stay open for long; the lead time is stored already.
    const flow = setAndroidNotification(planned).catch(() => undefined);
    pendingFlows.set(planned.key, flow);
    flow.finally(() => {
      if (pendingFlows.get(planned.key) === flow) pendingFlows.delete(planned.key);
    });
    return;
  }
  await setLocalNotification(planned);
}

/** Title and text of a reminder are both the match's name. */
function plan(key: string, match: ReminderMatch, minutes: number): Planned {
  return { key, title: match.name, body: match.name, instant: instantOf(match, minutes), match };
}

/**
 * Sets, changes or clears the reminder of a match; "0" clears it. A lead time whose instant has
 * passed (kick-off in 10 minutes, "15" picked) changes nothing: it would never ring. Rejects with
 * a storage failure, before anything is scheduled.
 */
export async function localNotification(match: ReminderMatch, leadTime: string): Promise<void> {
  const minutes = minutesOf(leadTime);
  const key = reminderKey(match);
  if (minutes !== 0 && !isAhead(plan(key, match, minutes))) return;
  try {
    const stored = await AsyncStorage.getItem(key);
    if (!stored) {
      if (minutes === 0) return;
      await AsyncStorage.setItem(key, leadTime);
      await setNotification(plan(key, match, minutes));
      return;
    }
    if (minutes !== 0) {
      if (leadTime === stored) return;
      const planned = plan(key, match, minutes);
      // Waited for, so the removal never lands after the new value.
      await cancelByKey(key);
      await AsyncStorage.setItem(key, leadTime);
      await setNotification(planned);
      return;
    }
    await AsyncStorage.removeItem(key);
    cancelScheduled(key).catch(() => undefined);
  } catch (error) {
    handleError(error, 'localNotification');
    throw error;
  }
}

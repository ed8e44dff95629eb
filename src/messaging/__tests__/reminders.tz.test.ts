import dayjs from 'dayjs';
import { loadIsolated, POSES, settle } from '../../../test/isolated';

type Storage = typeof import('@react-native-async-storage/async-storage').default;

function load(pose = '') {
  return loadIsolated({ DEV_POSE: pose }, () => ({
    reminders: jest.requireActual<typeof import('../reminders')>('../reminders'),
    notifications: jest.requireActual<typeof import('../../platform/localNotifications/index.web')>(
      '@/platform/localNotifications',
    ),
    permissions:
      jest.requireActual<typeof import('../../platform/permissions/index.web')>(
        '@/platform/permissions',
      ),
    apiLevel: jest.requireActual<typeof import('../../platform/deviceVersion/index.web')>(
      '@/platform/deviceVersion',
    ),
    toasts:
      jest.requireActual<typeof import('../../platform/toast/index.web')>('@/platform/toast')
        .toastProbe.getShownToasts,
    reports:
      jest.requireActual<typeof import('../../platform/crashReports/index.web')>(
        '@/platform/crashReports',
      ).crashReportsProbe.getCrashReports,
    translate: jest.requireActual<typeof import('../../i18n')>('@/i18n').translate,
    // The packaged mock is the storage object itself, without a default member.
    storage: jest.requireMock<Storage>('@react-native-async-storage/async-storage'),
  }));
}

const NOW = dayjs('2026-12-26T12:00:00');
const KICK_OFF = NOW.hour(20).minute(0);
const MATCH = { id: 42, name: 'Home FC - Away FC', time: KICK_OFF.unix() };
const KEY = `Vostrel_42_Home FC - Away FC_${KICK_OFF.unix()}`;

function reminderAt(minutesBefore: number) {
  return {
    id: KEY,
    title: MATCH.name,
    body: MATCH.name,
    timestamp: KICK_OFF.subtract(minutesBefore, 'minute').valueOf(),
    data: { deep_link_type: 'event', deep_link_id: '42', type: 'local' },
    sound: 'default',
    allowWhileIdle: true,
  };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW.toDate() });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('localNotification', () => {
  it('stores "15" and schedules one notification 15 minutes before kick-off', async () => {
    const { reminders, notifications, storage } = load();
    await reminders.localNotification(MATCH, '15');
    expect(await storage.getItem(KEY)).toBe('15');
    expect(notifications.localNotificationsProbe.getScheduledNotifications()).toEqual([
      reminderAt(15),
    ]);
    expect(dayjs(reminderAt(15).timestamp).format('HH:mm')).toBe('19:45');
    expect(notifications.localNotificationsProbe.getCreatedChannels()).toEqual([
      { id: 'channel_name', name: 'channel_name' },
    ]);
    expect(
      notifications.localNotificationsProbe.getScheduledNotifications()[0]?.channelId,
    ).toBeUndefined();
  });

  it('replaces the reminder when the lead time changes, and clears it with "0"', async () => {
    const { reminders, notifications, storage } = load();
    await reminders.localNotification(MATCH, '15');
    await reminders.localNotification(MATCH, '30');
    expect(await storage.getItem(KEY)).toBe('30');
    expect(notifications.localNotificationsProbe.getCancelledNotifications()).toEqual([KEY]);
    expect(notifications.localNotificationsProbe.getScheduledNotifications()).toEqual([
      reminderAt(30),
    ]);

    await reminders.localNotification(MATCH, '0');
    expect(await storage.getItem(KEY)).toBeNull();
    expect(notifications.localNotificationsProbe.getScheduledNotifications()).toEqual([]);
    jest.advanceTimersByTime(KICK_OFF.diff(NOW));
    expect(notifications.localNotificationsProbe.getFiredNotifications()).toEqual([]);
  });

  it.each([
    ['the stored value again', '15', '15'],
    ['"0" with nothing stored', undefined, '0'],
    ['a lead time that is not a number, with nothing stored', undefined, 'soon'],
  ])('changes nothing for %s', async (_label, before, leadTime) => {
    const { reminders, notifications, storage } = load();
    if (before) await reminders.localNotification(MATCH, before);
    const writes = (storage.setItem as jest.Mock).mock.calls.length;
    const scheduled = notifications.localNotificationsProbe.getScheduledNotifications();
    await reminders.localNotification(MATCH, leadTime);
    expect((storage.setItem as jest.Mock).mock.calls.length).toBe(writes);
    expect(notifications.localNotificationsProbe.getCancelledNotifications()).toEqual([]);
    expect(notifications.localNotificationsProbe.getScheduledNotifications()).toEqual(scheduled);
  });

  it.each(['getItem', 'setItem'] as const)(
    'rejects when storage fails (%s) and schedules nothing',
    async step => {
      const { reminders, notifications, storage, reports } = load();
      (storage[step] as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
      await expect(reminders.localNotification(MATCH, '15')).rejects.toThrow('disk full');
      expect(notifications.localNotificationsProbe.getScheduledNotifications()).toEqual([]);
      expect(reports()).toEqual([{ message: 'Error: disk full', context: 'localNotification' }]);
    },
  );

  it('does not schedule a reminder whose instant has passed', async () => {
    const { reminders, notifications } = load();
    const soon = { ...MATCH, time: NOW.add(10, 'minute').unix() };
    await reminders.localNotification(soon, '15');
    await reminders.localNotification(MATCH, '60');
    expect(notifications.localNotificationsProbe.getScheduledNotifications()).toEqual([
      reminderAt(60),
    ]);
  });

  it.each([
    ['with nothing stored', undefined, null],
    ['over a reminder that can still ring', '5', '5'],
  ])('stores nothing for a lead time that has passed, %s', async (_, before, after) => {
    const { reminders, notifications, storage } = load();
    const soon = { ...MATCH, time: NOW.add(10, 'minute').unix() };
    const key = `Vostrel_42_Home FC - Away FC_${soon.time}`;
    if (before) await reminders.localNotification(soon, before);
    const scheduled = notifications.localNotificationsProbe.getScheduledNotifications();
    await reminders.localNotification(soon, '15');
    expect(await storage.getItem(key)).toBe(after);
    expect(notifications.localNotificationsProbe.getScheduledNotifications()).toEqual(scheduled);
    expect(notifications.localNotificationsProbe.getCancelledNotifications()).toEqual([]);
  });

  it('fires at the instant while the app runs', async () => {
    const { reminders, notifications } = load();
    await reminders.localNotification(MATCH, '15');
    jest.advanceTimersByTime(reminderAt(15).timestamp - NOW.valueOf() - 1);
    expect(notifications.localNotificationsProbe.getFiredNotifications()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(notifications.localNotificationsProbe.getFiredNotifications()).toEqual([reminderAt(15)]);
  });
});

describe('localNotification on Android 13 and later', () => {
  function loadAndroid(held: boolean | { error: unknown }, answer?: string | { error: unknown }) {
    const modules = load(POSES.androidGms);
    modules.apiLevel.deviceVersionProbe.setAndroidApiLevel(33);
    modules.permissions.permissionsProbe.setPermissionHeld(held);
    modules.permissions.permissionsProbe.setPermissionAnswer(answer);
    return modules;
  }

  it.each([
    ['held', true, undefined],
    ['granted by the dialog', false, 'granted'],
  ])('schedules when the permission is %s', async (_label, held, answer) => {
    const { reminders, notifications, storage, toasts } = loadAndroid(held, answer);
    await reminders.localNotification(MATCH, '15');
    await settle();
    expect(await storage.getItem(KEY)).toBe('15');
    expect(notifications.localNotificationsProbe.getScheduledNotifications()).toEqual([
      reminderAt(15),
    ]);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['denied', false, 'denied'],
    ['refused for good', false, 'never_ask_again'],
    ['a failed request', false, { error: new Error('no activity') }],
    ['a failed check and a refusal', { error: new Error('no context') }, 'denied'],
  ])('clears the reminder and tells the user on %s', async (_label, held, answer) => {
    const { reminders, notifications, storage, toasts, translate } = loadAndroid(held, answer);
    await reminders.localNotification(MATCH, '15');
    await settle();
    expect(await storage.getItem(KEY)).toBeNull();
    expect(notifications.localNotificationsProbe.getScheduledNotifications()).toEqual([]);
    expect(notifications.localNotificationsProbe.getCancelledNotifications()).toEqual([KEY]);
    expect(toasts()).toEqual([
      { text: translate('app_settings_info'), duration: 'long', position: 'center' },
    ]);
  });

  it('lets a caller wait for the permission flow: after a refusal nothing is kept', async () => {
    const { reminders, storage } = loadAndroid(false, 'denied');
    await reminders.localNotification(MATCH, '15');
    // The lead time is stored before the permission is asked for.
    expect(await storage.getItem(KEY)).toBe('15');
    await reminders.reminderSettled(MATCH);
    expect(await storage.getItem(KEY)).toBeNull();
  });

  it('asks nothing below Android 13', async () => {
    const { reminders, notifications, permissions, apiLevel } = load(POSES.androidGms);
    apiLevel.deviceVersionProbe.setAndroidApiLevel(32);
    permissions.permissionsProbe.setPermissionHeld(false);
    await reminders.localNotification(MATCH, '15');
    expect(permissions.permissionsProbe.getPermissionCalls()).toEqual([]);
    expect(notifications.localNotificationsProbe.getScheduledNotifications()).toEqual([
      reminderAt(15),
    ]);
  });
});

describe('getReminder and cancelNotification', () => {
  it('reads the stored lead time, nothing when absent or when storage fails', async () => {
    const { reminders, storage } = load();
    expect(await reminders.getReminder(MATCH)).toBeUndefined();
    await reminders.localNotification(MATCH, '45');
    expect(await reminders.getReminder(MATCH)).toBe('45');
    (storage.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    expect(await reminders.getReminder(MATCH)).toBeUndefined();
  });

  it.each([
    ['a match', MATCH],
    ['a key', KEY],
  ])('cancels by %s and removes the stored lead time', async (_label, target) => {
    const { reminders, notifications, storage } = load();
    await reminders.localNotification(MATCH, '10');
    reminders.cancelNotification(target);
    await settle();
    expect(notifications.localNotificationsProbe.getScheduledNotifications()).toEqual([]);
    expect(await storage.getItem(KEY)).toBeNull();
  });
});

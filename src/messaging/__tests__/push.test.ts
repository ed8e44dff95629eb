import { loadIsolated, POSES, settle } from '../../../test/isolated';

type Messaging = typeof import('@/platform/firebaseMessaging/index.web');
type Huawei = typeof import('@/platform/huaweiPush/index.web');
type Notifications = typeof import('@/platform/localNotifications/index.web');

interface LoadOptions {
  settings?: Record<string, string>;
  /** Runs on the fresh platform layers before the messaging modules load. */
  before?: (layers: { messaging: Messaging; notifications: Notifications }) => void;
}

function load(pose: string, { settings = {}, before }: LoadOptions = {}) {
  return loadIsolated({ DEV_POSE: pose, ...settings }, () => {
    const messaging = jest.requireActual<Messaging>('@/platform/firebaseMessaging');
    const notifications = jest.requireActual<Notifications>('@/platform/localNotifications');
    before?.({ messaging, notifications });
    return {
      push: {
        // The reminders module sets up the local notifications' tap callback as it loads.
        ...jest.requireActual<typeof import('../reminders')>('../reminders'),
        ...jest.requireActual<typeof import('../firebasePush')>('../firebasePush'),
        ...jest.requireActual<typeof import('../HMSService')>('../HMSService'),
        ...jest.requireActual<typeof import('../constants')>('../constants'),
      },
      messaging,
      notifications,
      huawei: jest.requireActual<Huawei>('@/platform/huaweiPush'),
      permissions:
        jest.requireActual<typeof import('../../platform/permissions/index.web')>(
          '@/platform/permissions',
        ),
      device:
        jest.requireActual<typeof import('../../platform/device/index.web')>('@/platform/device'),
      opened:
        jest.requireActual<typeof import('../openAppLink.web')>('../openAppLink').getOpenedAppLinks,
      reports:
        jest.requireActual<typeof import('../../platform/crashReports/index.web')>(
          '@/platform/crashReports',
        ).crashReportsProbe.getCrashReports,
    };
  });
}

function subscribedTopics(messaging: Messaging): string[] {
  return messaging.firebaseMessagingProbe
    .getMessagingCalls()
    .flatMap(call => (call.call === 'subscribeToTopic' ? [call.topic] : []));
}

const ANDROID_TOPICS = [
  'ALL_ALL_ALL',
  '2.3.0_ALL_ALL',
  'ALL_ANDROID_ALL',
  'ALL_ALL_SV',
  '2.3.0_ANDROID_ALL',
  '2.3.0_ALL_SV',
  'ALL_ANDROID_SV',
  '2.3.0_ANDROID_SV',
];

describe('topics', () => {
  it('subscribes the eight topics in order on Android 2.3.0 for SV, on both services', async () => {
    const { push, messaging, huawei } = load(POSES.androidGms, {
      settings: { ANDROID_VERSION_NAME: '2.3.0', COUNTRY_CODE: 'SV' },
    });
    push.subscribeToTopics();
    push.HMSService.subscribeToTopics();
    await settle();
    expect(subscribedTopics(messaging)).toEqual(ANDROID_TOPICS);
    expect(
      huawei.huaweiPushProbe.getHuaweiCalls().map(call => call.call === 'subscribe' && call.topic),
    ).toEqual(ANDROID_TOPICS);
  });

  it('builds the iPhone topics from the iPhone version and platform', () => {
    const { push } = load(POSES.ios, { settings: { IOS_VERSION: '2.4.0', COUNTRY_CODE: 'DK' } });
    expect(push.TOPICS).toEqual({
      ALL: 'ALL_ALL_ALL',
      VERSION: '2.4.0_ALL_ALL',
      PLATFORM: 'ALL_IOS_ALL',
      COUNTRY: 'ALL_ALL_DK',
      VERSION_PLATFORM: '2.4.0_IOS_ALL',
      VERSION_COUNTRY: '2.4.0_ALL_DK',
      PLATFORM_COUNTRY: 'ALL_IOS_DK',
      SPECIFIC: '2.4.0_IOS_DK',
    });
  });

  it('reports each Huawei answer other than success, and a failed request', async () => {
    const { push, huawei, reports } = load(POSES.androidHms);
    huawei.huaweiPushProbe.setTopicAnswer('ALL_ALL_SV', { resultCode: '907122036' });
    const answer = huawei.subscribe;
    jest
      .spyOn(huawei, 'subscribe')
      .mockImplementation(topic =>
        topic === 'ALL_ANDROID_SV' ? Promise.reject(new Error('service down')) : answer(topic),
      );
    push.HMSService.subscribeToTopics();
    await settle();
    expect(reports()).toEqual([
      { message: '907122036', context: 'topicSubscriptionFunction service' },
      { message: 'Error: service down', context: 'topicSubscriptionFunction service' },
    ]);
  });
});

describe('requestPermission', () => {
  function calls(messaging: Messaging): string[] {
    return messaging.firebaseMessagingProbe.getMessagingCalls().map(call => call.call);
  }

  it('asks Firebase with every option, then Android, creates the channel and registers', async () => {
    const { push, messaging, permissions, notifications } = load(POSES.androidGms);
    permissions.permissionsProbe.setPermissionHeld(false);
    await push.requestPermission();
    expect(messaging.firebaseMessagingProbe.getMessagingCalls()[0]).toEqual({
      call: 'requestPermission',
      permissions: {
        alert: true,
        announcement: true,
        badge: true,
        carPlay: true,
        provisional: true,
        sound: true,
      },
    });
    expect(permissions.permissionsProbe.getPermissionCalls().map(call => call.call)).toEqual([
      'check',
      'request',
    ]);
    expect(notifications.localNotificationsProbe.getCreatedChannels()).toEqual([
      { id: 'channel_name', name: 'channel_name' },
    ]);
    expect(calls(messaging)).toEqual([
      'requestPermission',
      'registerDeviceForRemoteMessages',
      'getToken',
    ]);
  });

  it.each([
    ['a denied status', (m: Messaging) => m.firebaseMessagingProbe.setAuthorizationStatus(0)],
    [
      'an emulator',
      (_m: Messaging, device: { setEmulator(answer: boolean): void }) => device.setEmulator(true),
    ],
  ])('skips the token step on %s, and still creates the channel', async (_label, arrange) => {
    const { push, messaging, notifications, device } = load(POSES.androidGms);
    arrange(messaging, device.deviceProbe);
    await push.requestPermission();
    expect(calls(messaging)).toEqual(['requestPermission']);
    expect(notifications.localNotificationsProbe.getCreatedChannels()).toHaveLength(1);
  });

  it('asks nothing of Android on an iPhone', async () => {
    const { push, permissions, notifications } = load(POSES.ios);
    await push.requestPermission();
    expect(permissions.permissionsProbe.getPermissionCalls()).toEqual([]);
    expect(notifications.localNotificationsProbe.getCreatedChannels()).toEqual([]);
  });

  it('reports a token failure twice and fails with it', async () => {
    const { push, messaging, reports } = load(POSES.ios);
    const error = new Error('APNs not ready');
    messaging.firebaseMessagingProbe.setMessagingFailure('token', error);
    await expect(push.requestPermission()).rejects.toBe(error);
    expect(reports().map(report => report.context)).toEqual([
      'getFirebaseToken service',
      'handleTokenError service',
    ]);
  });
});

describe('listeners', () => {
  const EVENT = { data: { deep_link_type: 'event', deep_link_id: '42' } };

  it('installs the Firebase listeners once, however often the root mounts', () => {
    const { push, messaging, opened } = load(POSES.androidGms);
    expect(messaging.firebaseMessagingProbe.getMessagingListenerCounts()).toEqual({
      foreground: 1,
      opened: 0,
    });
    push.firebaseListeners();
    push.unsubscriber();
    push.firebaseListeners();
    push.firebaseListeners();
    expect(messaging.firebaseMessagingProbe.getMessagingListenerCounts()).toEqual({
      foreground: 1,
      opened: 1,
    });
    messaging.firebaseMessagingProbe.emitNotificationOpened(EVENT);
    expect(opened()).toEqual(['vostrel://com.vostrel.app/match/42']);
  });

  it('shows foreground pushes again after a remount', () => {
    const { push, messaging, notifications } = load(POSES.androidGms);
    push.unsubscriber();
    messaging.firebaseMessagingProbe.emitForegroundMessage({
      data: { title: 'Goal', body: '1-0' },
    });
    expect(notifications.localNotificationsProbe.getDisplayedNotifications()).toHaveLength(0);
    push.firebaseListeners();
    messaging.firebaseMessagingProbe.emitForegroundMessage({
      data: { title: 'Goal', body: '1-0' },
    });
    expect(notifications.localNotificationsProbe.getDisplayedNotifications()).toHaveLength(1);
  });

  it('installs the Huawei listeners once and routes an opened notification by its extras', () => {
    const { push, huawei, opened } = load(POSES.androidHms);
    push.HMSService.addListeners();
    push.HMSService.addListeners();
    expect(huawei.huaweiPushProbe.getHuaweiListenerCounts()).toEqual({ message: 1, opened: 1 });
    huawei.huaweiPushProbe.emitNotificationOpened({
      extras: { deep_link_type: 'team', deep_link_id: '3' },
    });
    expect(opened()).toEqual(['vostrel://com.vostrel.app/team/3']);
  });
});

describe('foreground pushes', () => {
  const SHOWN = {
    color: '#0092d0',
    vibrationMs: 300,
    priority: 'max',
  };

  it.each([
    [
      'its data’s title and text',
      { data: { title: 'Goal', body: '1-0', type: 'push', deep_link_type: 'event' } },
      {
        title: 'Goal',
        body: '1-0',
        bigText: '1-0',
        data: { title: 'Goal', body: '1-0', type: 'push', deep_link_type: 'event' },
      },
    ],
    [
      'the notification’s own title and text when the data lacks them',
      { data: { type: 'push' }, notification: { title: 'Kick-off', body: 'Now' } },
      { title: 'Kick-off', body: 'Now', bigText: 'Now', data: { type: 'push' } },
    ],
  ])('shows a Firebase message with %s', (_label, message, shown) => {
    const { messaging, notifications } = load(POSES.androidGms);
    messaging.firebaseMessagingProbe.emitForegroundMessage(message);
    expect(notifications.localNotificationsProbe.getDisplayedNotifications()).toEqual([
      { ...SHOWN, ...shown },
    ]);
  });

  it.each([
    ['without data', { notification: { title: 'Hi', body: 'There' } }],
    ['with data and no title or text anywhere', { data: { type: 'push' } }],
    ['whose data is not a record', { data: 'oops' as unknown as Record<string, unknown> }],
  ])('does not show a Firebase message %s', (_label, message) => {
    const { messaging, notifications } = load(POSES.androidGms);
    expect(() => messaging.firebaseMessagingProbe.emitForegroundMessage(message)).not.toThrow();
    expect(notifications.localNotificationsProbe.getDisplayedNotifications()).toEqual([]);
  });

  it('shows a Huawei data message from its JSON payload, as data and as extras', () => {
    const { push, huawei } = load(POSES.androidHms);
    push.HMSService.addListeners();
    const payload = { title: 'Goal', body: '2-1', deep_link_type: 'event', deep_link_id: '9' };
    huawei.huaweiPushProbe.emitDataMessage({ msg: { data: JSON.stringify(payload) } });
    expect(huawei.huaweiPushProbe.getShownHuaweiNotifications()).toEqual([
      {
        title: 'Goal',
        message: '2-1',
        vibrate: true,
        vibrateDuration: 1000,
        playSound: true,
        priority: 'max',
        importance: 'max',
        data: payload,
        extras: payload,
      },
    ]);
  });

  it.each([
    ['not JSON', '{title: Goal'],
    ['JSON of a number', '5'],
    ['JSON null', 'null'],
    ['JSON of a list', '[{"title":"Goal"}]'],
    ['a payload without title or text', '{"deep_link_type":"event"}'],
    ['no data at all', undefined],
  ])('does not show a Huawei data message whose data is %s', (_label, data) => {
    const { push, huawei } = load(POSES.androidHms);
    push.HMSService.addListeners();
    expect(() => huawei.huaweiPushProbe.emitDataMessage({ msg: { data } })).not.toThrow();
    expect(() => huawei.huaweiPushProbe.emitDataMessage('garbage')).not.toThrow();
    expect(huawei.huaweiPushProbe.getShownHuaweiNotifications()).toEqual([]);
  });
});

describe('local-notification tap callback', () => {
  const REMINDER = { deep_link_type: 'event', deep_link_id: '42', type: 'local' };

  it('routes only notifications that carry a type', () => {
    const { notifications, opened } = load(POSES.androidGms);
    notifications.localNotificationsProbe.deliverNotification({
      data: { deep_link_type: 'team', deep_link_id: '1' },
      userInteraction: true,
    });
    notifications.localNotificationsProbe.deliverNotification({
      data: REMINDER,
      userInteraction: true,
    });
    expect(opened()).toEqual(['vostrel://com.vostrel.app/match/42']);
  });

  it('is installed once and hands over the notification that launched the app', async () => {
    const { push, notifications, opened } = load(POSES.androidGms, {
      before: ({ notifications: layer }) =>
        layer.localNotificationsProbe.setInitialNotification({ data: REMINDER }),
    });
    push.firebaseListeners();
    await settle();
    expect(notifications.localNotificationsProbe.getListenerCount()).toBe(1);
    expect(opened()).toEqual(['vostrel://com.vostrel.app/match/42']);
  });

  it.each([
    ['an iPhone', POSES.ios, [{ alert: true, badge: true, sound: true }]],
    ['Android', POSES.androidGms, []],
  ])('asks for notification permissions on %s as configured', (_label, pose, expected) => {
    const { notifications } = load(pose);
    expect(notifications.localNotificationsProbe.getPermissionRequests()).toEqual(expected);
  });
});

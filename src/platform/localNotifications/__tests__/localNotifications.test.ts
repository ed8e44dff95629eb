import type { BrowserPermission } from '../browserNotification';

type Layer = typeof import('../index.web');
type Permissions = typeof import('@/platform/permissions/index.web');

/** A stand-in for the browser's Notification API that keeps what the page showed. */
function installBrowserNotifications(permission: BrowserPermission, answer: BrowserPermission) {
  const shown: { title: string; body: string; onclick: (() => void) | null }[] = [];
  const requestPermission = jest.fn(async () => answer);
  class FakeNotification {
    /**
     * Stays as installed: an answer from `requestPermission` doesn't change it.
     */
    static permission = permission;
    static requestPermission = requestPermission;
    onclick: (() => void) | null = null;
    constructor(title: string, options: { body: string }) {
      // Keeps the instance itself, not a copy, so the `onclick` assigned after construction can be
      // called from the test.
      shown.push(Object.assign(this, { title, body: options.body }));
    }
  }
  // Configurable, or the cleanup after each test could not delete it.
  Object.defineProperty(globalThis, 'Notification', {
    configurable: true,
    value: FakeNotification,
  });
  return {
    shown: shown as readonly { title: string; body: string; onclick: (() => void) | null }[],
    requestPermission,
  };
}

/**
 * Loads both modules in a registry of their own, so the reminders, listeners and records held at
 * module level start empty for each call.
 */
function load(): { layer: Layer; permissions: Permissions } {
  let loaded: { layer: Layer; permissions: Permissions } | undefined;
  jest.isolateModules(() => {
    loaded = {
      layer: jest.requireActual<Layer>('@/platform/localNotifications'),
      permissions: jest.requireActual<Permissions>('@/platform/permissions'),
    };
  });
  if (!loaded) throw new Error('module not loaded');
  return loaded;
}

const NOW = Date.UTC(2026, 11, 26, 12, 0);
const REMINDER = {
  id: 'key-1',
  title: 'Home - Away',
  body: 'Home - Away',
  timestamp: NOW + 60_000,
  data: { type: 'local', deep_link_type: 'event', deep_link_id: '1' },
  sound: 'default' as const,
  allowWhileIdle: true,
};

// The faked clock covers `Date.now()` too, so the reminder's delay comes to exactly 60,000 ms.
beforeEach(() => jest.useFakeTimers({ now: NOW }));

afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'Notification');
});

describe('browser local notifications', () => {
  it('posts a due reminder through the page’s notifications and hands its click to the tap callback', async () => {
    const browser = installBrowserNotifications('granted', 'granted');
    const { layer } = load();
    const taps: unknown[] = [];
    layer.onNotification(notification => taps.push(notification));
    await layer.scheduleNotification(REMINDER);
    jest.advanceTimersByTime(60_000);
    expect(browser.shown.map(({ title, body }) => ({ title, body }))).toEqual([
      { title: 'Home - Away', body: 'Home - Away' },
    ]);
    // Firing alone already calls the listener once, with `userInteraction` false; the click below
    // adds the second call.
    expect(taps).toEqual([
      expect.objectContaining({ data: REMINDER.data, userInteraction: false }),
    ]);
    browser.shown[0]?.onclick?.();
    expect(taps[1]).toEqual(
      expect.objectContaining({ data: REMINDER.data, userInteraction: true }),
    );
  });

  it('asks the page for permission when scheduling, and posts nothing without it', async () => {
    const browser = installBrowserNotifications('default', 'denied');
    const { layer } = load();
    await layer.scheduleNotification(REMINDER);
    expect(browser.requestPermission).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(60_000);
    expect(browser.shown).toEqual([]);
    // A reminder that comes due is recorded as fired even when the page may not show it.
    expect(layer.localNotificationsProbe.getFiredNotifications()).toEqual([REMINDER]);
  });

  it('never fires a cancelled reminder', async () => {
    const { layer } = load();
    await layer.scheduleNotification(REMINDER);
    await layer.cancelNotification(REMINDER.id);
    // Twice the delay, well past the due time.
    jest.advanceTimersByTime(120_000);
    expect(layer.localNotificationsProbe.getFiredNotifications()).toEqual([]);
  });

  it.each([
    ['granted', true, 'granted'],
    ['denied', false, 'denied'],
    ['default', false, 'never_ask_again'],
  ] as const)(
    'answers the Android permission from the page’s permission "%s"',
    async (answer, held, result) => {
      // The same value is the current permission and the answer to a request, so the "default" row
      // stands for a prompt left undecided.
      installBrowserNotifications(answer, answer);
      const { permissions } = load();
      await expect(permissions.check(permissions.POST_NOTIFICATIONS)).resolves.toBe(held);
      await expect(permissions.request(permissions.POST_NOTIFICATIONS)).resolves.toBe(result);
    },
  );
});

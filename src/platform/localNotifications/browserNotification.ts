export type BrowserPermission = 'default' | 'granted' | 'denied';

/** The parts of the browser's Notification API that the web twins use. */
export interface BrowserNotificationApi {
  readonly permission: BrowserPermission;
  requestPermission(): Promise<BrowserPermission>;
  new (title: string, options: { body: string }): { onclick: (() => void) | null };
}

/**
 * The browser's Notification API, where the page has one (none on phones or in tests). Typed by
 * hand so the web twins also type-check without the DOM typings.
 */
export function browserNotifications(): BrowserNotificationApi | undefined {
  const api = (globalThis as unknown as { Notification?: BrowserNotificationApi }).Notification;
  return typeof api === 'function' ? api : undefined;
}

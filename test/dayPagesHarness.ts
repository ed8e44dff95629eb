// Test harness for the day pages and the open match: the app's root store (see rootStore) loaded
// afresh with `DOMAIN` pointing at a loopback stand-in site.
import type { CrashReport } from '@/platform/crashReports/types';
import type { RootStore } from '@/stores/RootStore';
import { loadIsolated } from './loadIsolated';

export {
  MATCHES_PATH,
  closeSite,
  days,
  fixClock,
  idsOf,
  localSeconds,
  match,
  restoreClock,
  settle,
  startStandInSite,
  utcSeconds,
  waitUntil,
} from './matchesHarness';
export type { ReceivedRequest, StandInSite } from './matchesHarness';

export const MATCH_PATH = '/wp-json/mobile/get-match';

type Storage = typeof import('@react-native-async-storage/async-storage').default;
type Notifications = typeof import('@/platform/localNotifications/index.web');

export interface DayPagesRoot {
  root: RootStore;
  mobx: typeof import('mobx');
  storage: Storage;
  notifications: Notifications;
  reports: () => readonly CrashReport[];
  /** The key the match page stores a calendar event id under. */
  calendarKey: typeof import('@/stores/MatchesStore').calendarKey;
  /** The key of a match's reminder lead time. */
  reminderKey: typeof import('@/messaging/reminders').reminderKey;
  /** The yield the store's walks take, in the same queue. */
  nextTask: typeof import('@/platform/nextTask').nextTask;
}

/**
 * The app's root store, built in a module registry of its own. Not `hydrated`, its restores are
 * held: the storage has not answered yet.
 */
export async function buildDayPagesRoot(domain: string, hydrated = true): Promise<DayPagesRoot> {
  const { build, ...loaded } = loadIsolated({ DOMAIN: domain }, () => {
    const matches =
      jest.requireActual<typeof import('@/stores/MatchesStore')>('@/stores/MatchesStore');
    const reminders =
      jest.requireActual<typeof import('@/messaging/reminders')>('@/messaging/reminders');
    const crash =
      jest.requireActual<typeof import('@/platform/crashReports/index.web')>(
        '@/platform/crashReports',
      );
    return {
      build: jest.requireActual<typeof import('./rootStore')>('./rootStore').createRootStore,
      mobx: jest.requireActual<typeof import('mobx')>('mobx'),
      // The packaged mock is CommonJS: the module itself is the default export.
      storage: jest.requireMock<Storage>('@react-native-async-storage/async-storage'),
      notifications: jest.requireActual<Notifications>('@/platform/localNotifications'),
      reports: crash.crashReportsProbe.getCrashReports,
      calendarKey: matches.calendarKey,
      reminderKey: reminders.reminderKey,
      nextTask:
        jest.requireActual<typeof import('@/platform/nextTask')>('@/platform/nextTask').nextTask,
    };
  });
  if (!hydrated) {
    const held = new Promise<string | null>(() => undefined);
    jest.spyOn(loaded.storage, 'getItem').mockReturnValue(held);
  }
  return { root: await build(), ...loaded };
}

// Test harness for the day pages and the open match: the real matches, date-bar, filter and ad
// stores loaded afresh with `DOMAIN` pointing at a loopback stand-in site, over stand-ins for
// the rest of the root store.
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
}

/** A root with the real stores of the day pages, built in a module registry of their own. */
export function buildDayPagesRoot(domain: string, hydrated = true): DayPagesRoot {
  return loadIsolated({ DOMAIN: domain }, (): DayPagesRoot => {
    const matches =
      jest.requireActual<typeof import('@/stores/MatchesStore')>('@/stores/MatchesStore');
    const { CalendarStore } =
      jest.requireActual<typeof import('@/stores/CalendarStore')>('@/stores/CalendarStore');
    const { FilterStore } =
      jest.requireActual<typeof import('@/stores/FilterStore')>('@/stores/FilterStore');
    const { AdStore } = jest.requireActual<typeof import('@/stores/AdStore')>('@/stores/AdStore');
    const reminders =
      jest.requireActual<typeof import('@/messaging/reminders')>('@/messaging/reminders');
    const crash =
      jest.requireActual<typeof import('@/platform/crashReports/index.web')>(
        '@/platform/crashReports',
      );
    const shell: Record<string, unknown> = {
      hydrated,
      navStore: { dateBarIndex: 3 },
      leagueStore: { getLeaguesBySport: () => [] },
    };
    const root = shell as unknown as RootStore;
    shell.matchesStore = new matches.MatchesStore(root);
    shell.calendarStore = new CalendarStore(root);
    shell.filterStore = new FilterStore(root);
    shell.adStore = new AdStore(root);
    return {
      root,
      mobx: jest.requireActual<typeof import('mobx')>('mobx'),
      // The packaged mock is CommonJS: the module itself is the default export.
      storage: jest.requireMock<Storage>('@react-native-async-storage/async-storage'),
      notifications: jest.requireActual<Notifications>('@/platform/localNotifications'),
      reports: crash.crashReportsProbe.getCrashReports,
      calendarKey: matches.calendarKey,
      reminderKey: reminders.reminderKey,
    };
  });
}

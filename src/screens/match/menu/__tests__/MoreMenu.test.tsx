/*
 * Runs the more-menu against real stores and in-memory platform probes, and checks what a press
 * leaves behind: rows, storage keys, store marks, dialogs, toasts and crash reports. A test sets
 * its probe answers, calls openMenu to render and let the first reads finish, then goes through
 * press, which also waits for the async work it sets off. The probes and the updates list are
 * module state shared by the tests, so beforeEach empties them. The clock is faked at NOW because
 * the rows and lead times on offer depend on the minutes left before kick-off.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { League, Match } from '@/api/types';
import { COLORS } from '@/config/theme';
import { translate } from '@/i18n';
import { reminderKey } from '@/messaging/reminders';
import { crashReportsProbe } from '@/platform/crashReports/index.web';
import { deviceCalendarProbe } from '@/platform/deviceCalendar/index.web';
import { localNotificationsProbe } from '@/platform/localNotifications/index.web';
import { permissionsProbe } from '@/platform/permissions/index.web';
import { shareProbe } from '@/platform/share/index.web';
import { toastProbe } from '@/platform/toast/index.web';
import { useRootStore } from '@/stores/context';
import { calendarKey, MatchesStore } from '@/stores/MatchesStore';
import { settle } from '../../../../../test/isolated';
import { renderWithRoot, type RootOverrides } from '../../../../../test/renderWithRoot';
import { MoreMenu } from '../MoreMenu';

/**
 * Built from local date parts (month 11 is December), so the clock reads 18:00 in whatever zone
 * the tests run and kick-off falls at 19:10 local time.
 */
const NOW = new Date(2026, 11, 30, 18, 0).getTime();
// 70 minutes ahead: every lead time is offered.
const KICK_OFF = NOW / 1000 + 70 * 60;

/**
 * The only league in the catalogue openMenu installs; the tests use id 99 for a league that isn't
 * in it.
 */
const LEAGUE: League = { id: 70, name: 'Premier League', info: '' };
/**
 * Carries neither a calendar nor a reminder field, so a mark seen in a test has to come from
 * storage or the store, not from this record.
 */
const MATCH: Match = {
  id: 7,
  name: 'Alpha – Beta',
  time: KICK_OFF,
  league: 70,
  teams: [
    { id: 501, name: 'Alpha' },
    { id: 502, name: 'Beta' },
  ],
  tvchannels: [{ id: 3, name: 'Kanal 3' }],
};
/**
 * Both keys come from the app's own key functions, so seeding and checking storage follows any
 * change in their format.
 */
const CALENDAR_KEY = calendarKey(MATCH);
const REMINDER_KEY = reminderKey(MATCH as Required<Match>);

let updates: Match[];

/**
 * Stands in for the match page. It has to be a component under the root provider because it takes
 * the store from useRootStore.
 */
function Menu({ match }: { match: Match }) {
  const { matchesStore } = useRootStore();
  return (
    <MoreMenu
      matchInfo={match}
      updateReminder={async record => {
        // Recorded before the store is awaited, so a call counts even if the store's update fails;
        // tests expecting no change check that this list stays empty.
        updates.push(record);
        await matchesStore.updateReminder(record);
      }}
    />
  );
}

/**
 * The stores are merged one level deep: an override for favouritesStore keeps the default league
 * catalogue, while an override for leagueStore replaces it whole.
 */
async function openMenu(match: Match = MATCH, overrides: RootOverrides = {}) {
  const view = await renderWithRoot(<Menu match={match} />, {
    ...overrides,
    stores: { leagueStore: { allLeagues: [LEAGUE] }, ...overrides.stores },
  });
  // The menu reads stored ids and lead times after mounting; without this wait, assertions would
  // run against the state before those reads.
  await act(() => settle());
  return view;
}

/**
 * fireEvent returns before the handler's promises are done, so the wait belongs to the press;
 * expectations placed directly after it would otherwise run too early.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle());
}

/**
 * A missing child would read as "undefined" here, so a test expecting an empty label doesn't pass
 * merely because nothing was given to the text.
 */
function label(): string {
  return String(screen.getByTestId('more-menu-reminder-label').props.children);
}

beforeEach(() => {
  // Fixes Date at NOW, so the 70 minutes to kick-off don't shrink while a test runs; time moves on
  // only where a test advances the timers.
  jest.useFakeTimers({ now: NOW });
  updates = [];
  shareProbe.resetShare();
  deviceCalendarProbe.resetDeviceCalendar();
  permissionsProbe.resetPermissions();
  toastProbe.clearShownToasts();
  crashReportsProbe.clearCrashReports();
  localNotificationsProbe.resetLocalNotifications();
});

// Puts the real timers back so that the fake clock doesn't outlive the test.
afterEach(() => jest.useRealTimers());

describe('MoreMenu layout', () => {
  // Filters a fixed list of ids, so the result says which rows are present, in this list's order
  // rather than the order on screen. Team 502 isn't asked for, which is why a match with two teams
  // shows one team id.
  const rows = () =>
    ['more-menu-fav-team-501', 'more-menu-fav-league-70', 'more-menu-share', 'more-menu-calendar']
      .concat('more-menu-reminder')
      .filter(id => screen.queryByTestId(id) !== null);

  // Each case changes one field of MATCH. The heading follows the league and not the teams: it
  // stays with an empty team list but goes when the league is a list. Calendar and reminder go
  // together once kick-off is no longer ahead, and exactly at kick-off already counts as reached.
  it.each([
    [
      'a numeric league, before kick-off',
      MATCH,
      true,
      [
        'more-menu-fav-team-501',
        'more-menu-fav-league-70',
        'more-menu-share',
        'more-menu-calendar',
        'more-menu-reminder',
      ],
    ],
    [
      'a league list',
      { ...MATCH, league: ['Friendly', 3] },
      false,
      ['more-menu-share', 'more-menu-calendar', 'more-menu-reminder'],
    ],
    [
      'no teams',
      { ...MATCH, teams: [] },
      true,
      ['more-menu-fav-league-70', 'more-menu-share', 'more-menu-calendar', 'more-menu-reminder'],
    ],
    [
      'teams that are no list',
      { ...MATCH, teams: 'Alpha' as unknown as Match['teams'] },
      true,
      ['more-menu-fav-league-70', 'more-menu-share', 'more-menu-calendar', 'more-menu-reminder'],
    ],
    [
      'kick-off reached',
      { ...MATCH, time: NOW / 1000 },
      true,
      ['more-menu-fav-team-501', 'more-menu-fav-league-70', 'more-menu-share'],
    ],
    [
      'a time that is no number',
      { ...MATCH, time: 'later' as unknown as number },
      true,
      ['more-menu-fav-team-501', 'more-menu-fav-league-70', 'more-menu-share'],
    ],
  ])('with %s', async (_label, match, heading, expected) => {
    await openMenu(match);
    expect(rows()).toEqual(expected);
    const headingText = translate('add_as_favorite').toUpperCase();
    expect(screen.queryByText(headingText) !== null).toBe(heading);
  });

  // "0" and text that isn't digits label like no reminder at all; only 60 minutes is written as an
  // hour.
  it.each([
    ['60', '(1h)'],
    ['5', '(5m)'],
    ['0', ''],
    ['soon', ''],
    [undefined, ''],
  ])('labels a stored lead time %p as %p', async (stored, expected) => {
    // An undefined case seeds no key at all, which differs from storing an empty or odd text under
    // it.
    await openMenu(MATCH, { storage: stored === undefined ? {} : { [REMINDER_KEY]: stored } });
    expect(label()).toBe(expected);
  });
});

describe('MoreMenu favourites', () => {
  it('draws hearts by favIdList and toggles a team', async () => {
    const { rootStore } = await openMenu(MATCH, {
      stores: { favouritesStore: { favIdList: [502] } },
    });
    const selected = (id: string) =>
      screen.getByTestId(id).props.accessibilityState?.checked as boolean;
    // Only 502 is in favIdList, so Beta's heart is checked and Alpha's isn't.
    expect([selected('more-menu-fav-team-501'), selected('more-menu-fav-team-502')]).toEqual([
      false,
      true,
    ]);
    // Each heart is a check box named by its team or league.
    expect(screen.getByRole('checkbox', { name: 'Premier League' })).toBe(
      screen.getByTestId('more-menu-fav-league-70'),
    );
    // The new id goes to the end, turning [502] into [502, 70], and the heart redraws from the
    // store without reopening the menu.
    await press('more-menu-fav-league-70');
    expect(rootStore.favouritesStore.favIdList).toEqual([502, 70]);
    expect(selected('more-menu-fav-league-70')).toBe(true);
  });

  it('leaves favourites alone for a league outside the catalogue', async () => {
    // The row is still drawn from the match's own league id, but a press adds nothing because 99
    // has no entry in the catalogue.
    const { rootStore } = await openMenu({ ...MATCH, league: 99 });
    expect(screen.getByTestId('more-menu-fav-league-99')).toBeTruthy();
    await press('more-menu-fav-league-99');
    expect(rootStore.favouritesStore.favIdList).toEqual([]);
  });

  it('gives a team without id no heart and no press', async () => {
    await openMenu({ ...MATCH, teams: [{ name: 'Nameless' }] });
    // Without an id the row's test id ends in "none", and the row is marked disabled since there
    // is nothing to store as a favourite.
    expect(screen.getByTestId('more-menu-fav-team-none').props.accessibilityState?.disabled).toBe(
      true,
    );
  });
});

describe('MoreMenu share', () => {
  it('opens the share sheet with the match text', async () => {
    await openMenu();
    await press('more-menu-share');
    // The pattern leaves the weekday and date open and pins only the local time: 18:00 plus 70
    // minutes gives 19:10.
    const [call] = shareProbe.getShareCalls();
    expect(call?.content.title).toBe('Share Event');
    expect(call?.options).toEqual({ subject: 'Alpha – Beta', dialogTitle: 'Share Event' });
    expect(call?.content.message).toMatch(/^Don't miss Alpha – Beta, starting .+ at 19:10\n\n/);
  });

  // Closing the sheet is an ordinary answer and leaves no report. A thrown error is reported with
  // its context, yet the user sees no toast in either case.
  it.each([
    ['a cancel', 'dismissed' as const, []],
    [
      'a failure',
      { error: new Error('sheet gone') },
      [{ message: 'Error: sheet gone', context: 'shareData more-menu component' }],
    ],
  ])('reports %s only as a failure', async (_label, answer, reports) => {
    shareProbe.setShareAnswer(answer);
    await openMenu();
    await press('more-menu-share');
    expect(crashReportsProbe.getCrashReports()).toEqual(reports);
    expect(toastProbe.getShownToasts()).toEqual([]);
  });
});

describe('MoreMenu calendar', () => {
  // The same toast serves a refused permission and a failed dialog, so the tests below compare
  // with this one value.
  const SETTINGS_TOAST = {
    text: translate('app_settings_info'),
    duration: 'long',
    position: 'bottom',
    backgroundColor: COLORS.mainBlue,
  };

  it('stores the saved event, then refreshes the marks; a reopened menu edits that event', async () => {
    deviceCalendarProbe.setDialogAnswer('create', { action: 'SAVED', eventIdentifier: 'EV-1' });
    const view = await openMenu();
    await press('more-menu-calendar');
    expect(await AsyncStorage.getItem(CALENDAR_KEY)).toBe('EV-1');
    // The record handed over has no event id, yet the mark on the next line reads EV-1: the
    // refresh finds the id by itself, so it has to be stored first.
    expect(updates).toEqual([MATCH]);
    expect(view.rootStore.matchesStore.marksFor(MATCH).calendar).toBe('EV-1');
    // The first menu has to go before the second render, or two elements would answer to the same
    // test id.
    view.unmount();

    // The page's copy of the match carries no mark: the stored id is the one edited.
    deviceCalendarProbe.setDialogAnswer('edit', { action: 'CANCELED' });
    await openMenu(MATCH, { storage: { [CALENDAR_KEY]: 'EV-1' } });
    await press('more-menu-calendar');
    expect(deviceCalendarProbe.getDialogCalls().map(call => call.dialog)).toEqual([
      'create',
      'edit',
    ]);
    // The probe isn't reset between the two renders, so index 0 is the create call of the first
    // menu and index 1 the edit of the second.
    expect(deviceCalendarProbe.getDialogCalls()[1]).toEqual({
      dialog: 'edit',
      options: { eventId: 'EV-1', useEditIntent: true },
    });
  });

  // Holds back the storage read to check that a press waits for it; acting at once would open a
  // create dialog and duplicate an event that already exists.
  it('edits the stored event also when pressed before its id was read', async () => {
    deviceCalendarProbe.setDialogAnswer('edit', { action: 'CANCELED' });
    let release: () => void = () => undefined;
    const getItem = AsyncStorage.getItem as jest.MockedFunction<typeof AsyncStorage.getItem>;
    const read = getItem.getMockImplementation();
    // Also narrows the type: after this check the original implementation can be called and later
    // restored.
    if (read === undefined) throw new Error('The storage double reads nothing');
    // Only the calendar key hangs until release is called; other keys are answered as usual, so
    // the rest of the menu loads normally.
    getItem.mockImplementation(key =>
      key === CALENDAR_KEY
        ? new Promise(done => {
            release = () => done('EV-1');
          })
        : read(key),
    );
    try {
      await openMenu();
      fireEvent.press(screen.getByTestId('more-menu-calendar'));
      await act(() => settle());
      // Still waiting: neither create nor edit may open before the id is known.
      expect(deviceCalendarProbe.getDialogCalls()).toEqual([]);
      release();
      await act(() => settle());
      expect(deviceCalendarProbe.getDialogCalls().map(call => call.dialog)).toEqual(['edit']);
    } finally {
      // The mock is shared by the whole module, so it is restored even when an expectation above
      // throws.
      getItem.mockImplementation(read);
    }
  });

  it('removes the event an edit deleted and clears the mark', async () => {
    deviceCalendarProbe.setDialogAnswer('edit', { action: 'DELETED' });
    const view = await openMenu(MATCH, { storage: { [CALENDAR_KEY]: 'EV-1' } });
    // Loads the mark from storage first; otherwise the mark could be undefined from the start and
    // the last expectation would prove nothing.
    await act(() => view.rootStore.matchesStore.updateReminder(MATCH));
    expect(view.rootStore.matchesStore.marksFor(MATCH).calendar).toBe('EV-1');
    await press('more-menu-calendar');
    expect(await AsyncStorage.getItem(CALENDAR_KEY)).toBeNull();
    expect(view.rootStore.matchesStore.marksFor(MATCH).calendar).toBeUndefined();
  });

  it('creates the event anew when the edited one is gone, without a toast', async () => {
    deviceCalendarProbe.setDialogAnswer('edit', { error: 'No event with id EV-1' });
    deviceCalendarProbe.setDialogAnswer('create', { action: 'SAVED', eventIdentifier: 'EV-2' });
    // Here the id comes from the match record while storage is not seeded, so the record's own
    // mark is enough to start an edit.
    await openMenu({ ...MATCH, calendar: 'EV-1' });
    await press('more-menu-calendar');
    expect(deviceCalendarProbe.getDialogCalls().map(call => call.dialog)).toEqual([
      'edit',
      'create',
    ]);
    expect(await AsyncStorage.getItem(CALENDAR_KEY)).toBe('EV-2');
    expect(toastProbe.getShownToasts()).toEqual([]);
    // The lost event is still reported once, although the user only sees the create dialog that
    // follows.
    expect(crashReportsProbe.getCrashReports()).toEqual([
      { message: 'Error: No event with id EV-1', context: 'addToCalendar more-menu component' },
    ]);
  });

  // A failure that doesn't say the event is gone must not lead to a second create, and the stored
  // id stays so that a later press can edit the same event.
  it('toasts another edit failure and keeps the event', async () => {
    deviceCalendarProbe.setDialogAnswer('edit', { error: 'calendar busy' });
    await openMenu(MATCH, { storage: { [CALENDAR_KEY]: 'EV-1' } });
    await press('more-menu-calendar');
    expect(deviceCalendarProbe.getDialogCalls().map(call => call.dialog)).toEqual(['edit']);
    expect(await AsyncStorage.getItem(CALENDAR_KEY)).toBe('EV-1');
    expect(toastProbe.getShownToasts()).toEqual([SETTINGS_TOAST]);
  });

  // The empty map needs its own case because every() on an empty list is true; one refusal in a
  // map is enough to refuse the whole.
  it.each([
    ['denied', 'denied'],
    ['an empty map', {}],
    ['a map with one refusal', { read: 'granted', write: 'denied' }],
    ['a failed request', { error: 'no module' }],
  ])('toasts and opens no dialog when the permission answer is %s', async (_label, answer) => {
    permissionsProbe.setCalendarAnswer(answer);
    await openMenu();
    await press('more-menu-calendar');
    expect(deviceCalendarProbe.getDialogCalls()).toEqual([]);
    expect(toastProbe.getShownToasts()).toEqual([SETTINGS_TOAST]);
    expect(await AsyncStorage.getItem(CALENDAR_KEY)).toBeNull();
  });

  // A save that brings no id counts as a failure, since nothing could be stored for a later edit.
  it.each([
    ['a failing dialog', { error: 'dialog broke' }, 'Error: dialog broke'],
    ['a save without id', { action: 'SAVED' as const }, 'Error: The calendar saved no event id'],
  ])('toasts and reports %s, storing nothing', async (_label, answer, message) => {
    deviceCalendarProbe.setDialogAnswer('create', answer);
    await openMenu();
    await press('more-menu-calendar');
    expect(toastProbe.getShownToasts()).toEqual([SETTINGS_TOAST]);
    expect(crashReportsProbe.getCrashReports()).toEqual([
      { message, context: 'eventCreateDialog more-menu component' },
    ]);
    expect(await AsyncStorage.getItem(CALENDAR_KEY)).toBeNull();
  });
});

describe('MoreMenu reminder picker', () => {
  // The picker acts on its choice only after the closing animation, and with fake timers that
  // never ends unless the clock is advanced.
  async function closeWith(button: 'reminder-picker-done' | 'reminder-picker-back') {
    fireEvent.press(screen.getByTestId(button));
    // The panel shrinks for 200 ms before the menu hears of it.
    await act(async () => {
      jest.advanceTimersByTime(250);
      await settle();
    });
    // A second round for the storage write and refresh that follow the close.
    await act(() => settle());
  }

  // Only moves the wheel; nothing is stored until closeWith presses Done. The index is a fixed 0,
  // so the value alone carries the choice.
  async function pick(value: string) {
    await press('more-menu-reminder');
    fireEvent(screen.getByTestId('reminder-picker-select'), 'valueChange', value, 0);
  }

  it('keeps the picked lead time, schedules it and labels it', async () => {
    const spy = jest.spyOn(MatchesStore.prototype, 'updateReminder');
    const { rootStore } = await openMenu();
    await pick('15');
    await closeWith('reminder-picker-done');
    expect(await AsyncStorage.getItem(REMINDER_KEY)).toBe('15');
    // Kick-off is in seconds and the notification in milliseconds: 19:10 less 15 minutes gives
    // 18:55, times 1000.
    expect(localNotificationsProbe.getScheduledNotifications().map(note => note.timestamp)).toEqual(
      [(KICK_OFF - 15 * 60) * 1000],
    );
    expect(label()).toBe('(15m)');
    expect(rootStore.matchesStore.marksFor(MATCH).reminder).toBe('15');
    spy.mockRestore();
  });

  // "0" is the cancel item: the key is removed rather than stored as "0", and the label empties.
  it('clears a stored reminder with "0"', async () => {
    await openMenu(MATCH, { storage: { [REMINDER_KEY]: '30' } });
    expect(label()).toBe('(30m)');
    await pick('0');
    await closeWith('reminder-picker-done');
    expect(await AsyncStorage.getItem(REMINDER_KEY)).toBeNull();
    expect(label()).toBe('');
  });

  // Back leaves storage, label and store alone at 30, but the picker itself remembers 5 and shows
  // it when opened again.
  it('changes nothing on back after a move, and keeps the move for a reopening', async () => {
    await openMenu(MATCH, { storage: { [REMINDER_KEY]: '30' } });
    await pick('5');
    await closeWith('reminder-picker-back');
    expect(await AsyncStorage.getItem(REMINDER_KEY)).toBe('30');
    expect(label()).toBe('(30m)');
    expect(updates).toEqual([]);
    await press('more-menu-reminder');
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe('5');
  });

  it('offers only what the time left allows', async () => {
    // 65 minutes and 30 seconds count as 65 whole minutes, and the hour needs more than 65, so
    // "60" is missing from the list.
    await openMenu({ ...MATCH, time: NOW / 1000 + 65 * 60 + 30 });
    await press('more-menu-reminder');
    const values = React.Children.map(
      screen.UNSAFE_getByType(Picker).props.children as React.ReactElement<{ value: string }>[],
      item => item.props.value,
    );
    expect(values).toEqual(['0', '1', '5', '10', '15', '30', '45']);
  });

  it('ignores touches on the dark layer', async () => {
    await openMenu();
    await press('more-menu-reminder');
    const backdrop = screen.getByTestId('reminder-picker-backdrop');
    // Returning true claims the touch for the dark layer, so it doesn't fall through to the menu
    // beneath.
    expect(backdrop.props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(backdrop);
    await act(async () => {
      // Well past the 200 ms closing animation, so a close started by the press would have removed
      // the Done button by now.
      jest.advanceTimersByTime(500);
      await settle();
    });
    expect(screen.getByTestId('reminder-picker-done')).toBeTruthy();
    expect(updates).toEqual([]);
  });
});

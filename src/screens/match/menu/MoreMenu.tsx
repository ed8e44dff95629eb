/*
 * Draws the menu of one match and runs its actions against the device calendar, local reminders
 * and stored marks. On mount it reads the kept reminder and the stored calendar event id; the id
 * decides whether a calendar press edits or creates. Values needed by flows that go on across
 * draws live in refs, while state holds only what is drawn. After a calendar event is saved or
 * removed, or a reminder is scheduled, updateReminder is called so the owner of the match can
 * follow.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { handleError } from '@/api/errorReporting';
import type { Match } from '@/api/types';
import { Icons } from '@/components/common/Icons';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/config/theme';
import { translate } from '@/i18n';
import { getReminder, localNotification, reminderSettled } from '@/messaging/reminders';
import type { ReminderMatch } from '@/messaging/reminders';
import { type CalendarEvent, openCreateDialog, openEditDialog } from '@/platform/deviceCalendar';
import { requestCalendar } from '@/platform/permissions';
import { showToast } from '@/platform/toast';
import { calendarKey } from '@/stores/MatchesStore';
import { MoreMenuStyles as styles } from '@/styles/MoreMenuStyles';
import { eventIsStarted } from '@/utils/dates';
import { readId } from '@/utils/ids';
import { ActionPicker, type PickerKind } from './ActionPicker';
import { MatchFavItems } from './MatchFavItems';
import { MatchFavLeagues } from './MatchFavLeagues';
import {
  buildCalendarEvent,
  isCalendarGranted,
  kickOffOf,
  readLeadTime,
  reminderLabel,
} from './menuContent';
import { shareMatch } from './shareMatch';
import { WhiteSquare } from './WhiteSquare';

export { utcDateToString } from './menuContent';

export interface MoreMenuProps {
  matchInfo: Match;
  /**
   * Awaited after the storage or reminder work of a flow, so that work is finished by the time it
   * runs.
   */
  updateReminder: (match: Match) => Promise<void>;
}

// A failure of the platform's edit dialog naming an event it no longer has.
const STALE_EVENT_TEXT = 'event with id';

/**
 * A thrown value may be an Error, a plain text or something else. The last gives an empty text,
 * which can't match STALE_EVENT_TEXT and so is handled as an ordinary failure.
 */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

function displayToast(): void {
  showToast(translate('app_settings_info'), {
    duration: 'long',
    backgroundColor: COLORS.mainBlue,
  });
}

/**
 * A failed request counts as a refusal, so the caller has one case to handle.
 */
async function handlePermissions(): Promise<boolean> {
  try {
    return isCalendarGranted(await requestCalendar());
  } catch {
    return false;
  }
}

/** Favourites, share, device-calendar event and reminder of one match; its state goes with it. */
export const MoreMenu = observer(function MoreMenu({ matchInfo, updateReminder }: MoreMenuProps) {
  const [visible, setVisible] = useState(false);
  // What the label shows, kept apart from selectedValue: moving the picker leaves the label alone
  // until 'done'.
  const [shownLeadTime, setShownLeadTime] = useState('0');
  const [selectedValue, setSelectedValue] = useState('0');
  // Read by flows that outlive a draw, so kept out of render state.
  const eventId = useRef(typeof matchInfo.calendar === 'string' ? matchInfo.calendar : '');
  // Mirrors selectedValue for togglePicker, which runs at the end of the closing animation and may
  // belong to an older draw. The ref gives it the latest pick.
  const selected = useRef('0');
  const mounted = useRef(true);
  // Starts out resolved, so there is always a promise to chain on. The read that replaces it
  // catches its own failure, so a failed read leaves the id from matchInfo in use and doesn't
  // block the calendar.
  const storedIdRead = useRef<Promise<void>>(Promise.resolve());

  // Brings the ref, the label and the picker to one stored value; one that readLeadTime can't read
  // counts as '0'. After unmounting it does nothing.
  const takeLeadTime = (stored: string | undefined) => {
    if (!mounted.current) return;
    const leadTime = readLeadTime(stored) ?? '0';
    selected.current = leadTime;
    setShownLeadTime(leadTime);
    setSelectedValue(leadTime);
  };

  useEffect(() => {
    // Set again, not just at creation: in development React's strict mode runs the cleanup and
    // then this effect a second time, and the flag would otherwise stay false.
    mounted.current = true;
    getReminder(matchInfo as ReminderMatch)
      .then(stored => {
        // With no readable reminder nothing is written, because takeLeadTime would put '0' over a
        // pick made while the read was under way.
        if (readLeadTime(stored) !== undefined) takeLeadTime(stored);
      })
      .catch(() => undefined);
    // The page's copy of the match may lack the mark: the stored event id is the one to edit.
    storedIdRead.current = AsyncStorage.getItem(calendarKey(matchInfo))
      .then(stored => {
        // An absent or empty mark keeps the id that came with matchInfo.
        if (stored) eventId.current = stored;
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
    // Read once per opening; the menu is created anew each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const start = kickOffOf(matchInfo);
  // Without a kick-off time this is false too, and the calendar and reminder rows are left out.
  const beforeKickOff = start !== undefined && !eventIsStarted(start);
  // The kick-off is in seconds and the clock in milliseconds. With 90,500 ms left the division
  // gives 1.508 and the floor 1. It is worked out at each draw; no timer here moves it on.
  const minutesLeft = start === undefined ? 0 : Math.floor((start * 1000 - Date.now()) / 60_000);
  // A league given as a list has no id to use, and without an id the whole favourites block is
  // left out, the team rows included.
  const leagueId = Array.isArray(matchInfo.league) ? undefined : readId(matchInfo.league);

  const shareData = () => shareMatch(matchInfo, 'shareData more-menu component');

  const saveEventId = async (id: unknown) => {
    // Keep STALE_EVENT_TEXT out of this message: the edit flow would take the failure for a
    // missing event and open the create dialog.
    if (typeof id !== 'string' || id === '') throw new Error('The calendar saved no event id');
    // The ref is set before storage is written, so a later press in this menu edits the event even
    // if the write fails.
    eventId.current = id;
    await AsyncStorage.setItem(calendarKey(matchInfo), id);
    await updateReminder(matchInfo);
  };

  const eventCreateDialog = async (event: CalendarEvent) => {
    // Without calendar access the dialog isn't opened; the toast is the only answer.
    if (!(await handlePermissions())) {
      displayToast();
      return;
    }
    try {
      const answer = await openCreateDialog(event);
      // Any other action, such as a cancelled dialog, changes nothing. A failure while saving the
      // id lands in the catch below, just like one of the dialog.
      if (answer.action === 'SAVED') await saveEventId(answer.eventIdentifier);
    } catch (error) {
      displayToast();
      handleError(error, 'eventCreateDialog more-menu component');
    }
  };

  const eventEditDialog = async (event: CalendarEvent) => {
    try {
      const answer = await openEditDialog({ eventId: eventId.current, useEditIntent: true });
      if (answer.action === 'SAVED') {
        await saveEventId(answer.eventIdentifier);
      } else if (answer.action === 'DELETED') {
        // Cleared before the stored mark is removed, so the next press creates an event even if
        // the removal fails.
        eventId.current = '';
        await AsyncStorage.removeItem(calendarKey(matchInfo));
        await updateReminder(matchInfo);
      }
    } catch (error) {
      handleError(error, 'addToCalendar more-menu component');
      // Only a message with this text means the event is missing. Every other failure keeps the id
      // and ends with the toast.
      if (!messageOf(error).includes(STALE_EVENT_TEXT)) {
        displayToast();
        return;
      }
      // The event is gone from the calendar: forget it, so the new one is not a second copy.
      eventId.current = '';
      // This step and the next swallow their own failures, so neither can keep the create dialog
      // from opening.
      await AsyncStorage.removeItem(calendarKey(matchInfo)).catch(() => undefined);
      await updateReminder(matchInfo).catch(() => undefined);
      await eventCreateDialog(event);
    }
  };

  // Chooses the dialog by whether an id is held, and does so only after the stored id has had its
  // chance to replace the one from matchInfo.
  const addToCalendar = (kickOff: number) => {
    const event = buildCalendarEvent(matchInfo, kickOff);
    // A press right after opening waits for the stored id, so it edits rather than adds twice.
    const flow = storedIdRead.current.then(() =>
      eventId.current ? eventEditDialog(event) : eventCreateDialog(event),
    );
    // The press handler doesn't wait for the flow, so a rejection that the dialogs' own handling
    // lets through is reported here.
    flow.catch(error => handleError(error, 'addToCalendar more-menu component'));
  };

  // Both copies must change together: the state moves the picker, and the ref is what 'done'
  // schedules.
  const setReminder = (value: string) => {
    selected.current = value;
    setSelectedValue(value);
  };

  // The value is scheduled, settled, and only then read back; reading earlier could return the
  // reminder kept before. If the read itself fails, updateReminder is skipped and togglePicker
  // reports the error.
  const scheduleReminder = async (value: string) => {
    const match = matchInfo as ReminderMatch;
    try {
      await localNotification(match, value);
      await reminderSettled(match);
    } catch {
      // Reported by the reminder service; the label is read again below.
    }
    // What was kept is what shows: a refused permission keeps nothing.
    takeLeadTime(await getReminder(match));
    await updateReminder(matchInfo);
  };

  const togglePicker = (kind: PickerKind | string) => {
    setVisible(!visible);
    // Leaving by 'back' only hides the picker: nothing is scheduled and the label stays.
    if (kind !== 'done') return;
    const value = selected.current;
    // The label changes at once, ahead of the scheduling. If '30' is picked and nothing is kept,
    // the label goes back to '0' when scheduleReminder reads the stored value.
    setShownLeadTime(value);
    scheduleReminder(value).catch(error => handleError(error, 'togglePicker more-menu component'));
  };

  const label = reminderLabel(shownLeadTime);

  return (
    <View style={styles.panel} testID="more-menu-panel">
      {leagueId === undefined ? null : (
        <>
          <Text style={styles.moreMenuTxt}>{translate('add_as_favorite').toUpperCase()}</Text>
          <MatchFavItems teams={matchInfo.teams} />
          <MatchFavLeagues leagueId={leagueId} />
        </>
      )}
      <View style={styles.line} />
      <Pressable
        style={styles.txtImageCont}
        onPress={() => void shareData()}
        accessibilityRole="button"
        testID="more-menu-share"
      >
        <WhiteSquare icon={Icons.share} />
        <Text style={styles.moreMenuTxt}>{translate('share')}</Text>
      </Pressable>
      {beforeKickOff && start !== undefined ? (
        <>
          <Pressable
            style={styles.txtImageCont}
            onPress={() => addToCalendar(start)}
            accessibilityRole="button"
            testID="more-menu-calendar"
          >
            <WhiteSquare icon={Icons.calendarBlue} />
            <Text style={styles.moreMenuTxt}>{translate('calendar')}</Text>
          </Pressable>
          <Pressable
            style={styles.txtImageCont}
            onPress={() => setVisible(true)}
            accessibilityRole="button"
            testID="more-menu-reminder"
          >
            <WhiteSquare icon={Icons.alarmBlue} />
            <Text style={styles.moreMenuTxt}>
              {translate('reminder')}{' '}
              <Text style={styles.reminderStyle} testID="more-menu-reminder-label">
                {label}
              </Text>
            </Text>
          </Pressable>
          <ActionPicker
            visible={visible}
            togglePicker={togglePicker}
            selectedValue={selectedValue}
            setReminder={setReminder}
            duration={minutesLeft}
          />
        </>
      ) : null}
    </View>
  );
});

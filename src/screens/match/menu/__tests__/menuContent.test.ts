/*
 * Checks the pure functions behind the more-menu: share text, calendar event, kick-off parsing,
 * reminder label, permission answer and picker choices. They take plain values and return plain
 * values, so nothing is rendered and no storage is involved. Share texts are read in local time
 * and calendar dates in UTC, which is why some instants are built from local parts and others with
 * Date.UTC. Many cases pass values the types forbid, since the functions must cope with odd data.
 */
import dayjs from 'dayjs';
import type { Match } from '@/api/types';
import { API } from '@/config/editions';
import { translate } from '@/i18n';
import {
  buildCalendarEvent,
  buildShareContent,
  isCalendarGranted,
  kickOffOf,
  reminderLabel,
  utcDateToString,
} from '../menuContent';
import { pickerItems } from '../pickerItems';

// Sunday 5 June 2022, 20:45 on the clock of the zone the tests run in (Europe/Stockholm).
const SUNDAY_EVENING = new Date(2022, 5, 5, 20, 45).getTime() / 1000;
// 00:30 local there is 22:30 UTC the day before (summer time, two hours ahead).
const AFTER_MIDNIGHT = new Date(2022, 5, 5, 0, 30).getTime() / 1000;

const MATCH: Match = { id: 7, name: 'Alpha – Beta', time: SUNDAY_EVENING, league: 70 };
/**
 * Built from the edition's domain and the translated path, so the expectation holds for whichever
 * edition is configured; 7 is the match id.
 */
const LINK = `${API.domain}${translate('match_url')}/7`;

describe('buildShareContent', () => {
  it('names the local day and time, then a blank line and the match link', () => {
    expect(buildShareContent(MATCH)).toEqual({
      content: {
        title: 'Share Event',
        message: `Don't miss Alpha – Beta, starting Sunday 05/6 at 20:45\n\n${LINK}`,
      },
      options: { subject: 'Alpha – Beta', dialogTitle: 'Share Event' },
    });
  });

  it('names the local day of a kick-off after midnight, in the date locale', () => {
    // The dayjs locale is global, so it is remembered here and put back in finally, even if the
    // expectation fails.
    const previous = dayjs.locale();
    dayjs.locale('sv');
    try {
      expect(buildShareContent({ ...MATCH, time: AFTER_MIDNIGHT }).content.message).toContain(
        'starting söndag 05/6 at 00:30',
      );
    } finally {
      dayjs.locale(previous);
    }
  });

  // "soon" gives no kick-off, so the whole ", starting …" part goes while name and link stay.
  it('leaves out the start of a match whose time is not a number', () => {
    const bad = { ...MATCH, time: 'soon' } as unknown as Match;
    expect(buildShareContent(bad).content.message).toBe(`Don't miss Alpha – Beta\n\n${LINK}`);
  });
});

describe('buildCalendarEvent', () => {
  it('starts at the UTC instant of kick-off and lasts two hours', () => {
    // The middle channel has no name and is dropped before joining, giving "A, B" without an empty
    // place.
    const channels = [{ name: 'A' }, { id: 3 }, { name: 'B' }] as Match['tvchannels'];
    // An instant, so that the expected text is the same in every zone the tests run in.
    const kickOff = Date.UTC(2022, 5, 4, 22, 30) / 1000;
    expect(buildCalendarEvent({ ...MATCH, tvchannels: channels }, kickOff)).toEqual({
      title: 'Alpha – Beta',
      startDate: '2022-06-04T22:30:00.000Z',
      endDate: '2022-06-05T00:30:00.000Z',
      notes: LINK,
      url: LINK,
      location: 'A, B',
    });
  });

  // The location is an empty string rather than undefined; plain text isn't taken as a channel
  // name.
  it.each([
    ['no channels', undefined],
    ['an empty list', []],
    ['not a list', 'Kanal 3'],
  ])('has an empty location with %s', (_label, tvchannels) => {
    const match = { ...MATCH, tvchannels } as unknown as Match;
    expect(buildCalendarEvent(match, SUNDAY_EVENING).location).toBe('');
  });

  // Each part is padded: month index 0 becomes 01 and 6 ms becomes 006.
  it('formats milliseconds and the UTC mark', () => {
    expect(utcDateToString(Date.UTC(2026, 0, 2, 3, 4, 5, 6))).toBe('2026-01-02T03:04:05.006Z');
  });
});

describe('kickOffOf', () => {
  // Text counts only when it is all digits, so "17:00" gives none instead of 17; NaN is a number
  // but not a finite one.
  it.each([
    [1_700_000_000, 1_700_000_000],
    ['1700000000', 1_700_000_000],
    ['17:00', undefined],
    [Number.NaN, undefined],
    [null, undefined],
  ])('reads %p as %p', (time, expected) => {
    expect(kickOffOf({ time } as unknown as Match)).toBe(expected);
  });
});

describe('reminderLabel', () => {
  // "1h" is refused because a stored lead time is bare minutes; the hour form exists only in the
  // label.
  it.each([
    ['60', '(1h)'],
    ['15', '(15m)'],
    ['5', '(5m)'],
    ['0', ''],
    [undefined, ''],
    ['', ''],
    ['1h', ''],
  ])('labels %p as %p', (stored, label) => {
    expect(reminderLabel(stored)).toBe(label);
  });
});

describe('isCalendarGranted', () => {
  // An array is refused even when its one entry is "granted": only the single word or a map is
  // accepted.
  it.each([
    ['granted', true],
    ['denied', false],
    [{}, false],
    [{ read: 'granted', write: 'granted' }, true],
    [{ read: 'granted', write: 'never_ask_again' }, false],
    [undefined, false],
    [['granted'], false],
  ])('takes %p as %p', (answer, granted) => {
    expect(isCalendarGranted(answer)).toBe(granted);
  });
});

describe('pickerItems', () => {
  const values = (duration: number) => pickerItems(duration).map(item => item.value);

  // The comparison is strict: 45 minutes left ends the list at 30, 46 adds 45, and the hour first
  // appears at 66. The cancel item "0" stays even after kick-off, as with -10.
  it.each([
    [66, ['0', '1', '5', '10', '15', '30', '45', '60']],
    [65, ['0', '1', '5', '10', '15', '30', '45']],
    [46, ['0', '1', '5', '10', '15', '30', '45']],
    [45, ['0', '1', '5', '10', '15', '30']],
    [5, ['0', '1']],
    [3, ['0', '1']],
    [2, ['0', '1']],
    [1, ['0']],
    [-10, ['0']],
  ])('with %p minutes left offers %p', (duration, expected) => {
    expect(values(duration)).toEqual(expected);
  });
});

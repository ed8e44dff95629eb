import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { Match } from '@/api/types';
import type { CalendarEvent } from '@/platform/deviceCalendar';
import type { CalendarPermissionAnswer } from '@/platform/permissions';
import type { ShareContent, ShareOptions } from '@/platform/share';
import { translate } from '@/i18n';
import { constructURLWithDomain } from '@/utils/helpers';

dayjs.extend(utc);

const SHARE_TITLE = 'Share Event';
const EVENT_LENGTH_HOURS = 2;

/** The instant in UTC as "YYYY-MM-DDTHH:mm:ss.SSSZ", the form the device calendar takes. */
export function utcDateToString(instant: dayjs.ConfigType): string {
  return dayjs(instant).utc().format('YYYY-MM-DDTHH:mm:ss.SSS[Z]');
}

/** Kick-off in unix seconds; a field that is not a finite number (or its digits) holds none. */
export function kickOffOf(match: Pick<Match, 'time'>): number | undefined {
  const { time } = match as { time?: unknown };
  if (typeof time === 'number') return Number.isFinite(time) ? time : undefined;
  if (typeof time === 'string' && /^\d+$/.test(time)) return Number(time);
  return undefined;
}

/** The site's page of the match. */
export function matchLink(match: Pick<Match, 'id'>): string {
  return constructURLWithDomain(
    `${translate('match_url')}/${encodeURIComponent(String(match.id ?? ''))}`,
  );
}

function nameOf(match: Pick<Match, 'name'>): string {
  return typeof match.name === 'string' ? match.name : '';
}

/** What the share sheet gets: fixed English words, the weekday in the app's language. */
export function buildShareContent(match: Match): { content: ShareContent; options: ShareOptions } {
  const name = nameOf(match);
  const start = kickOffOf(match);
  const when =
    start === undefined
      ? ''
      : `, starting ${dayjs.unix(start).format('dddd DD/M')} at ${dayjs.unix(start).format('HH:mm')}`;
  return {
    content: { title: SHARE_TITLE, message: `Don't miss ${name}${when}\n\n${matchLink(match)}` },
    options: { subject: name, dialogTitle: SHARE_TITLE },
  };
}

function channelNames(channels: unknown): string[] {
  if (!Array.isArray(channels)) return [];
  return channels
    .map(channel => (channel as { name?: unknown } | null)?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
}

/** The device-calendar event of a match starting at `start` (unix seconds). */
export function buildCalendarEvent(match: Match, start: number): CalendarEvent {
  const link = matchLink(match);
  return {
    title: nameOf(match),
    startDate: utcDateToString(start * 1000),
    endDate: utcDateToString(dayjs.unix(start).add(EVENT_LENGTH_HOURS, 'hour')),
    notes: link,
    url: link,
    location: channelNames(match.tvchannels).join(', '),
  };
}

/** A stored lead time of digits other than "0"; anything else counts as none. */
export function readLeadTime(stored: unknown): string | undefined {
  return typeof stored === 'string' && /^\d+$/.test(stored) && Number(stored) > 0
    ? stored
    : undefined;
}

/** The reminder row's label: none, "(1h)" for an hour, else "(15m)". */
export function reminderLabel(leadTime: string | undefined): string {
  const minutes = readLeadTime(leadTime);
  if (minutes === undefined) return '';
  return minutes === '60' ? '(1h)' : `(${minutes}m)`;
}

/** Granted only as the single "granted" or a non-empty map of nothing but "granted". */
export function isCalendarGranted(answer: CalendarPermissionAnswer | unknown): boolean {
  if (answer === 'granted') return true;
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return false;
  const results = Object.values(answer);
  return results.length > 0 && results.every(result => result === 'granted');
}

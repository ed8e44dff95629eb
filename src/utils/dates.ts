import dayjs, { type ConfigType } from 'dayjs';

const TWO_HOURS_MS = 2 * 60 * 60 * 1000;

/** The local calendar date of t as "YYYY-MM-DD"; t is anything dayjs reads as a time. */
export function createDate(t: ConfigType): string {
  return dayjs(t).format('YYYY-MM-DD');
}

/** The local "DD/MM" of a unix time in seconds. */
export function makeDate(unixSeconds: number): string {
  return dayjs.unix(unixSeconds).format('DD/MM');
}

/** An instant (milliseconds) in local time, in dayjs format tokens and its current language. */
export function createDates(time: ConfigType, format: string): string {
  return dayjs(time).format(format);
}

/** Absent, false, an empty text, list or record: no live data. */
function hasLiveData(liveData: unknown): boolean {
  if (typeof liveData === 'string' || Array.isArray(liveData)) return liveData.length > 0;
  if (liveData !== null && typeof liveData === 'object') return Object.keys(liveData).length > 0;
  return false;
}

/** A match without live data counts as over two hours after its start (unix seconds). */
export function eventIsExpired(liveData: unknown, startSeconds: number): boolean {
  if (hasLiveData(liveData)) return false;
  return Date.now() - TWO_HOURS_MS >= startSeconds * 1000;
}

export function eventIsStarted(startSeconds: number): boolean {
  return Date.now() >= startSeconds * 1000;
}

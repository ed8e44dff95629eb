// Bar dates, day keys and broadcast days: the one place that turns them into local dates and
// time windows.

/** A day of the date bar: 00:00 UTC of its calendar date ("own date"). Never mutated. */
export type BarDate = Date;

/** Unix seconds of a bar date, or of the local midnight of a day added off the bar. */
export type DayKey = number;

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86_400_000;

/** A broadcast day runs from 04:59:00 local wall-clock time to 04:59:00 of the next day. */
const TV_DAY_EDGE = { hours: 4, minutes: 59 } as const;

function pad(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function dateParts(dateText: string): [number, number, number] | undefined {
  const parts = DATE_TEXT.exec(dateText);
  if (!parts) return undefined;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  // Rejects dates such as "2024-02-30", which Date would roll over.
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return undefined;
  return [year, month, day];
}

export function isDateText(value: unknown): value is string {
  return typeof value === 'string' && dateParts(value) !== undefined;
}

/** The bar date of "YYYY-MM-DD", or nothing for any other text. */
export function parseBarDate(dateText: string): BarDate | undefined {
  const parts = dateParts(dateText);
  return parts && new Date(Date.UTC(parts[0], parts[1] - 1, parts[2]));
}

/** The calendar date a bar date stands for, read in UTC. */
export function ownDate(barDate: BarDate): string {
  return `${barDate.getUTCFullYear()}-${pad(barDate.getUTCMonth() + 1)}-${pad(barDate.getUTCDate())}`;
}

export function addBarDays(barDate: BarDate, days: number): BarDate {
  return new Date(barDate.getTime() + days * DAY_MS);
}

export function dayKeyOf(barDate: BarDate): DayKey {
  return Math.floor(barDate.getTime() / 1000);
}

/** The device's calendar date of an instant (milliseconds). */
export function localDateOf(milliseconds: number): string {
  const at = new Date(milliseconds);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

export function localToday(): string {
  return localDateOf(Date.now());
}

/**
 * The day a key (or bar date) stands for in the buckets: the local calendar date of its
 * instant. For a bar date (00:00 UTC) that is its own date at or east of UTC, but the day
 * before west of UTC; every edition is at or east of UTC, so the rule is kept as it is.
 */
export function localDateOfKey(key: DayKey): string {
  return localDateOf(key * 1000);
}

export function localDateOfBarDate(barDate: BarDate): string {
  return localDateOfKey(dayKeyOf(barDate));
}

/** Local midnight of a date text in milliseconds (the first instant of the date if a clock change skips it). */
export function localMidnightMs(dateText: string): number {
  const parts = dateParts(dateText);
  if (!parts) throw new RangeError(`Not a date: ${dateText}`);
  return new Date(parts[0], parts[1] - 1, parts[2]).getTime();
}

export function localMidnightKey(dateText: string): DayKey {
  return Math.floor(localMidnightMs(dateText) / 1000);
}

/** The date text one calendar day after a date text. */
export function nextDateText(dateText: string): string {
  const barDate = parseBarDate(dateText);
  if (!barDate) throw new RangeError(`Not a date: ${dateText}`);
  return ownDate(addBarDays(barDate, 1));
}

/** The instant of 04:59:00 local time on a date text, in milliseconds. */
function tvDayEdgeMs(dateText: string): number {
  const parts = dateParts(dateText);
  if (!parts) throw new RangeError(`Not a date: ${dateText}`);
  return new Date(
    parts[0],
    parts[1] - 1,
    parts[2],
    TV_DAY_EDGE.hours,
    TV_DAY_EDGE.minutes,
  ).getTime();
}

/**
 * Broadcast day of a local date in milliseconds: a start lies in it when
 * `startExclusive < start <= endInclusive`. Both ends are read on the local wall clock, so on
 * clock-change nights the day is an hour shorter or longer and consecutive days still meet
 * exactly: every instant lies in one day.
 */
export function tvDayWindow(localDate: string): { startExclusive: number; endInclusive: number } {
  return {
    startExclusive: tvDayEdgeMs(localDate),
    endInclusive: tvDayEdgeMs(nextDateText(localDate)),
  };
}

// Calendar arithmetic in a named time zone, without depending on the process's own zone.

export const DAY_MS = 86_400_000;
const formatters = new Map();

function formatterFor(timeZone) {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    if (formatters.size > 64) formatters.clear();
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

export function isTimeZone(name) {
  if (typeof name !== 'string' || name === '' || name.length > 64) return false;
  try {
    formatterFor(name);
    return true;
  } catch {
    return false;
  }
}

export function processTimeZone() {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

function wallClock(ms, timeZone) {
  const parts = {};
  for (const { type, value } of formatterFor(timeZone).formatToParts(new Date(ms))) {
    parts[type] = Number(value);
  }
  return parts;
}

/** Milliseconds that the zone's clock is ahead of UTC at the instant `ms`. */
function offsetAt(ms, timeZone) {
  const p = wallClock(ms, timeZone);
  const asUtc = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  return asUtc - Math.floor(ms / 1000) * 1000;
}

/** Days since 1970-01-01 of the local calendar date of `ms`. */
export function dayNumber(ms, timeZone) {
  const p = wallClock(ms, timeZone);
  return Date.UTC(p.year, p.month - 1, p.day) / DAY_MS;
}

/** "YYYY-MM-DD" of a day number. */
export function dayText(day) {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

/** 0 = Sunday ... 6 = Saturday. */
export function weekday(day) {
  return new Date(day * DAY_MS).getUTCDay();
}

/** The instant at which the zone's clock shows `minutes` after midnight of `day`. */
export function zonedTime(day, minutes, timeZone) {
  const guess = day * DAY_MS + minutes * 60_000;
  const first = guess - offsetAt(guess, timeZone);
  const second = guess - offsetAt(first, timeZone);
  return second;
}

export function localMidnight(day, timeZone) {
  return zonedTime(day, 0, timeZone);
}

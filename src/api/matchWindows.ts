// Time windows of "wp-json/mobile/get-matches-by-date", in whole unix seconds.

export type Instant = Date | string | number;

function wholeSeconds(milliseconds: number): number {
  if (!Number.isFinite(milliseconds)) throw new RangeError('Invalid date');
  return Math.floor(milliseconds / 1000);
}

export function unixSeconds(instant: Instant): number {
  return wholeSeconds(new Date(instant).getTime());
}

/** Local midnight `days` calendar days after the local date of `now`, clock changes included. */
function localMidnightAfter(now: Date, days: number): number {
  return wholeSeconds(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days).getTime());
}

/**
 * From 05:00 UTC on the date `from` shows to 04:59 UTC on the date after the one `to` shows.
 * Both are bar dates: UTC midnights whose UTC date is the day they stand for.
 */
export function broadcastDaySpan(from: Date, to: Date): [number, number] {
  const start = Date.UTC(from.getUTCFullYear(), from.getUTCMonth(), from.getUTCDate(), 5, 0, 0);
  const end = Date.UTC(to.getUTCFullYear(), to.getUTCMonth(), to.getUTCDate() + 1, 4, 59, 0);
  return [wholeSeconds(start), wholeSeconds(end)];
}

/** Team and league pages: 05:00 UTC on the local date of today-3 to local midnight of today+108. */
export function pageSpan(now: Date): [number, number] {
  const start = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() - 3, 5, 0, 0);
  return [wholeSeconds(start), localMidnightAfter(now, 108)];
}

/** The later matches of a team or league: local midnights of today+8 and today+108. */
export function laterSpan(now: Date): [number, number] {
  return [localMidnightAfter(now, 8), localMidnightAfter(now, 108)];
}

// Building the day buckets: pure functions over plain records, so the store only swaps results in.
import type { Match, MatchDay } from '@/api/types';
import {
  type BarDate,
  type DayKey,
  dayKeyOf,
  localDateOfBarDate,
  localDateOfKey,
  tvDayWindow,
} from './days';
import { type MatchFilters, passesSportAndLeague, showsOnSomeChannel } from './filters';

export type DayBuckets = Map<DayKey, Match[]>;

// Built-ins of the per-match loops, bound once: a global lookup per match is measurable in
// sandboxed contexts such as the test runner's.
const { isArray } = Array;
const toNumber = Number;
const isFiniteNumber = Number.isFinite;

function isMatchRecord(value: unknown): value is Match {
  return value !== null && typeof value === 'object' && !isArray(value);
}

/** Every match of a download, in day order, as the records the answer holds. */
export function matchesOfDays(days: readonly MatchDay[]): Match[] {
  const matches: Match[] = [];
  for (const day of days) {
    const list: unknown = day?.matches;
    if (!isArray(list)) continue;
    for (const match of list) if (isMatchRecord(match)) matches.push(match);
  }
  return matches;
}

interface DayWindows {
  starts: Float64Array;
  ends: Float64Array;
}

/** The bar's broadcast-day windows; they ascend with the bar and never overlap. */
function windowsOf(barDates: readonly BarDate[]): DayWindows {
  const starts = new Float64Array(barDates.length);
  const ends = new Float64Array(barDates.length);
  barDates.forEach((barDate, index) => {
    const window = tvDayWindow(localDateOfBarDate(barDate));
    starts[index] = window.startExclusive;
    ends[index] = window.endInclusive;
  });
  return { starts, ends };
}

/** The index of the window holding a start (milliseconds), or -1 (a gap, or off the bar). */
function dayIndexOf({ starts, ends }: DayWindows, start: number): number {
  let low = 0;
  let high = ends.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((ends[middle] as number) < start) low = middle + 1;
    else high = middle;
  }
  return low < ends.length && (starts[low] as number) < start ? low : -1;
}

/** Whether a day page shows a match: filters passed and a channel list present. */
function isShown(match: Match, filters: MatchFilters, channelsChecked: boolean): boolean {
  return (
    isArray(match.tvchannels) &&
    passesSportAndLeague(match, filters) &&
    (channelsChecked || showsOnSomeChannel(match, filters.channels))
  );
}

export interface BucketedDownload {
  /** Plain copies, so marks set on them never reach the stored download. */
  flat: Match[];
  /** Per bar date, the matches of its broadcast day in flat-list order. */
  lists: Match[][];
  /**
   * With `shownBy`: per bar date, the matches of `lists` that the day pages show (filters
   * passed, a channel list present).
   */
  shown: Match[][] | undefined;
}

/**
 * The flat list and each bar date's broadcast day in one pass; with `shownBy`, the filtered day
 * lists too. Without `disabledChannels` nothing is dropped. A binary search finds the window
 * that can hold a start: the windows of the bar's dates ascend and never overlap.
 */
export function bucketMatchDays(
  days: readonly MatchDay[],
  disabledChannels: ReadonlySet<unknown> | undefined,
  barDates: readonly BarDate[],
  shownBy?: MatchFilters,
): BucketedDownload {
  const windows = windowsOf(barDates);
  const flat: Match[] = [];
  const lists: Match[][] = barDates.map(() => []);
  const shown: Match[][] | undefined = shownBy && barDates.map(() => []);
  // The pass has dropped what the pages' channel filter would drop when both use one set.
  const channelsChecked = disabledChannels !== undefined && disabledChannels === shownBy?.channels;
  for (const day of days) {
    const matches: unknown = day?.matches;
    if (!isArray(matches)) continue;
    for (const entry of matches) {
      if (!isMatchRecord(entry)) continue;
      if (disabledChannels && !showsOnSomeChannel(entry, disabledChannels)) continue;
      const match = { ...entry };
      flat.push(match);
      const start = toNumber(match.time) * 1000;
      if (!isFiniteNumber(start)) continue;
      const index = dayIndexOf(windows, start);
      if (index < 0) continue;
      (lists[index] as Match[]).push(match);
      if (shown && isShown(match, shownBy as MatchFilters, channelsChecked)) {
        (shown[index] as Match[]).push(match);
      }
    }
  }
  return { flat, lists, shown };
}

/** Per bar date, the matches of a flat list that its day page shows, in list order. */
export function shownByDay(
  flat: readonly Match[],
  barDates: readonly BarDate[],
  filters: MatchFilters,
): Match[][] {
  const windows = windowsOf(barDates);
  const shown: Match[][] = barDates.map(() => []);
  for (const match of flat) {
    if (!isShown(match, filters, false)) continue;
    const index = dayIndexOf(windows, toNumber(match.time) * 1000);
    if (index >= 0) (shown[index] as Match[]).push(match);
  }
  return shown;
}

/** Keys in ascending order: the order the pager shows its pages in. */
export function sortedBuckets(buckets: Iterable<[DayKey, Match[]]>): DayBuckets {
  return new Map([...buckets].sort((a, b) => a[0] - b[0]));
}

/**
 * The new buckets, one per bar date. With `previous`, a bar date whose fresh list is empty
 * takes the non-empty old bucket of the same local date (days the download does not cover),
 * and old buckets of `pendingDates` (days being added, not yet on the bar) stay as they are.
 */
export function bucketsForBar(
  barDates: readonly BarDate[],
  collected: readonly Match[][],
  previous: DayBuckets | undefined,
  pendingDates: ReadonlySet<string> = new Set(),
): DayBuckets {
  const oldByDate = new Map<string, Match[]>();
  if (previous) {
    for (const key of [...previous.keys()].sort((a, b) => a - b)) {
      const date = localDateOfKey(key);
      if (!oldByDate.has(date)) oldByDate.set(date, previous.get(key) ?? []);
    }
  }
  const barLocalDates = new Set<string>();
  const entries: [DayKey, Match[]][] = barDates.map((barDate, index) => {
    const localDate = localDateOfBarDate(barDate);
    barLocalDates.add(localDate);
    const fresh = collected[index] ?? [];
    if (fresh.length === 0 && previous) {
      const old = oldByDate.get(localDate);
      if (old && old.length > 0) return [dayKeyOf(barDate), old];
    }
    return [dayKeyOf(barDate), fresh];
  });
  if (previous && pendingDates.size > 0) {
    for (const [key, bucket] of previous) {
      const date = localDateOfKey(key);
      if (pendingDates.has(date) && !barLocalDates.has(date)) entries.push([key, bucket]);
    }
  }
  return sortedBuckets(entries);
}

/** The key of the first bucket (ascending) that stands for a local date. */
export function keyOfLocalDate(buckets: DayBuckets, localDate: string): DayKey | undefined {
  let found: DayKey | undefined;
  for (const key of buckets.keys()) {
    if (localDateOfKey(key) === localDate && (found === undefined || key < found)) found = key;
  }
  return found;
}

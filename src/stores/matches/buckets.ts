// Building the day buckets: pure functions over plain records, so the store only swaps results in.
import type { Match, MatchDay } from '../../api/types';
import {
  type BarDate,
  type DayKey,
  dayKeyOf,
  localDateOfBarDate,
  localDateOfKey,
  tvDayWindow,
} from './days';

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

/** A match stays unless it has a channel list and every channel on it is switched off. */
export function showsOnSomeChannel(match: Match, disabledChannels: ReadonlySet<unknown>): boolean {
  const channels: unknown = match.tvchannels;
  if (!isArray(channels)) return true;
  for (const channel of channels) {
    if (!disabledChannels.has((channel as { id?: unknown } | null)?.id)) return true;
  }
  return false;
}

/** The bar's broadcast-day windows; they ascend with the bar. */
function windowsOf(barDates: readonly BarDate[]): { starts: Float64Array; ends: Float64Array } {
  const starts = new Float64Array(barDates.length);
  const ends = new Float64Array(barDates.length);
  barDates.forEach((barDate, index) => {
    const window = tvDayWindow(localDateOfBarDate(barDate));
    starts[index] = window.startExclusive;
    ends[index] = window.endInclusive;
  });
  return { starts, ends };
}

export interface BucketedDownload {
  /** Plain copies, so marks set on them never reach the stored download. */
  flat: Match[];
  /** Per bar date, the matches of its broadcast day in flat-list order. */
  lists: Match[][];
}

/**
 * The flat list and each bar date's broadcast day in one pass. Without `disabledChannels`
 * nothing is dropped. A binary search finds the first window that can hold a start; at most
 * the next one (a spring clock change) needs a look too.
 */
export function bucketMatchDays(
  days: readonly MatchDay[],
  disabledChannels: ReadonlySet<unknown> | undefined,
  barDates: readonly BarDate[],
): BucketedDownload {
  const { starts, ends } = windowsOf(barDates);
  const count = barDates.length;
  const flat: Match[] = [];
  const lists: Match[][] = barDates.map(() => []);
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
      let low = 0;
      let high = count;
      while (low < high) {
        const middle = (low + high) >>> 1;
        if ((ends[middle] as number) < start) low = middle + 1;
        else high = middle;
      }
      for (let index = low; index < count && (starts[index] as number) < start; index++) {
        if (start <= (ends[index] as number)) (lists[index] as Match[]).push(match);
      }
    }
  }
  return { flat, lists };
}

/** Keys in ascending order: the order the pager shows its pages in. */
export function sortedBuckets(buckets: Iterable<[DayKey, Match[]]>): DayBuckets {
  return new Map([...buckets].sort((a, b) => a[0] - b[0]));
}

/**
 * The new buckets, one per bar date. With `keepOld`, a bar date whose fresh list is empty
 * takes the non-empty old bucket of the same local date (days the download does not cover).
 */
export function bucketsForBar(
  barDates: readonly BarDate[],
  collected: readonly Match[][],
  previous: DayBuckets | undefined,
): DayBuckets {
  const oldByDate = new Map<string, Match[]>();
  if (previous) {
    for (const key of [...previous.keys()].sort((a, b) => a - b)) {
      const date = localDateOfKey(key);
      if (!oldByDate.has(date)) oldByDate.set(date, previous.get(key) ?? []);
    }
  }
  const entries: [DayKey, Match[]][] = barDates.map((barDate, index) => {
    const fresh = collected[index] ?? [];
    if (fresh.length === 0 && previous) {
      const old = oldByDate.get(localDateOfBarDate(barDate));
      if (old && old.length > 0) return [dayKeyOf(barDate), old];
    }
    return [dayKeyOf(barDate), fresh];
  });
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

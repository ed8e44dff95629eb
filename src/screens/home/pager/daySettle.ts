import type { AdRecord } from '@/api/types';
import {
  addBarDays,
  localDateOfKey,
  ownDate,
  parseBarDate,
  type BarDate,
} from '@/stores/matches/days';
import { positionedListAds } from '@/screens/home/dayList/dayList';

const DAY_S = 86_400;
/** Days kept on either side of the page the pager rests on. */
const REACH = 3;
/** A list ad is chosen for the settled day only when it stands among the first rows. */
const FIRST_AD_ROWS = 4;

export interface SettlePlan {
  /** Dates to ask for, "YYYY-MM-DD", in the order to ask them. */
  asks: string[];
  /** Where the settled page stands once the asked days before it have arrived. */
  index: number;
}

function numericKey(key: number | string | undefined): number | undefined {
  const value = typeof key === 'string' && key.trim() !== '' ? Number(key) : key;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The date `days` calendar days from a date text; nothing for an unreadable one. */
function shiftDate(dateText: string | undefined, days: number): string | undefined {
  const barDate = dateText === undefined ? undefined : parseBarDate(dateText);
  return barDate && ownDate(addBarDays(barDate, days));
}

/** One to three dates next to `from`, nearest first: before it when `step` is -1. */
function datesBeside(from: string | undefined, count: number, step: 1 | -1): string[] {
  const dates: string[] = [];
  for (let n = 1; n <= count; n += 1) {
    const date = shiftDate(from, n * step);
    if (date !== undefined) dates.push(date);
  }
  return dates;
}

/**
 * Where the pager goes after it came to rest on page `i` of `keys` (unix seconds of each day
 * page, ascending): the days to ask so that three exist on either side, and the page's place
 * once those before it have arrived. Before the first page only where the list keeps the page
 * on screen in place while pages are inserted before it (`keepsPlace`, iPhones).
 */
export function planSettle(
  keys: readonly (number | string)[],
  i: number,
  barDates: readonly BarDate[],
  keepsPlace: boolean,
): SettlePlan {
  const at = (j: number): number | undefined => (j >= 0 ? numericKey(keys[j]) : undefined);
  const exists = (j: number): boolean => j >= 0 && j < keys.length;
  const dateOf = (j: number): string | undefined => {
    const key = at(j);
    return key === undefined ? undefined : localDateOfKey(key);
  };
  const gap = (a: number, b: number): boolean => {
    const [x, y] = [at(a), at(b)];
    return x !== undefined && y !== undefined && y - x > DAY_S;
  };
  const first = 0;
  const last = keys.length - 1;

  // Farthest pair first: the one next to the far page, then inwards.
  const startGap = (): string[] | undefined => {
    if (!exists(i - 3)) return undefined;
    if (gap(i - 3, i - 2)) return datesBeside(dateOf(i - 2), 1, -1);
    if (gap(i - 2, i - 1)) return datesBeside(dateOf(i - 1), 2, -1);
    if (gap(i - 1, i)) return datesBeside(dateOf(i), 3, -1);
    return undefined;
  };
  const endGap = (): string[] | undefined => {
    if (!exists(i + 3)) return undefined;
    if (gap(i + 2, i + 3)) return datesBeside(dateOf(i + 2), 1, 1);
    if (gap(i + 1, i + 2)) return datesBeside(dateOf(i + 1), 2, 1);
    if (gap(i, i + 1)) return datesBeside(dateOf(i), 3, 1);
    return undefined;
  };

  const onBar = new Set(
    barDates.filter(date => !Number.isNaN(date.getTime())).map(date => ownDate(date)),
  );
  const unique = (dates: string[]): string[] => [...new Set(dates)];

  if (keepsPlace) {
    const filling = startGap();
    if (!exists(i - 3) || filling !== undefined) {
      const asks = unique(
        filling ?? datesBeside(dateOf(first), exists(i - 1) ? (exists(i - 2) ? 1 : 2) : REACH, -1),
      );
      const added = asks.filter(date => !onBar.has(date)).length;
      return { asks, index: i + added };
    }
  }
  const asks = exists(i + REACH)
    ? (endGap() ?? [])
    : datesBeside(dateOf(last), exists(i + 1) ? (exists(i + 2) ? 1 : 2) : REACH, 1);
  return { asks: unique(asks), index: i };
}

/**
 * The list ad of a settled day: the first of the store's list ads (in position order, with
 * their rows `adIndexes`) that stands among the day list's first rows; copies, never the
 * store's records.
 */
export function chooseListAd(
  matchAds: readonly AdRecord[],
  adIndexes: readonly number[],
): AdRecord | undefined {
  return positionedListAds(matchAds, adIndexes).find(ad => {
    const row = (ad.use_in_event_list as { show_after_event_number?: unknown })
      .show_after_event_number;
    return typeof row === 'number' && row < FIRST_AD_ROWS;
  });
}

/** The settled page of a horizontal pager; rounding, as a fractional offset is no page start. */
export function pageAt(offsetX: number, width: number): number {
  return width > 0 ? Math.max(0, Math.round(offsetX / width)) : 0;
}

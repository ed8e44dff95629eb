// The day list's arithmetic: where the list-ad rows lie, which of them a resting list shows,
// and which row "now" is. Pure functions; the list feeds them its state.
import { isRecord } from '@/api/answers';
import type { AdRecord } from '@/api/types';
import { MATCH_ITEM_HEIGHT, MATCH_ITEM_MARGIN } from '@/config/theme';
import { type BarDate, localToday, ownDate } from '@/stores/matches/days';
import type { DayRow } from '@/stores/MatchesStore';
import { eventIsExpired } from '@/utils/dates';

/** Every match row is taken to be this high, and every ad row `AD_ROW_HEIGHT`. */
export const MATCH_ROW_SPAN = MATCH_ITEM_HEIGHT + 2 * MATCH_ITEM_MARGIN;
export const AD_ROW_HEIGHT = 320;
/** The Norwegian edition's banner above the list hides this much of the viewport. */
const TOP_COMPETITION_SPAN = 100;

export interface AdBand {
  /** The ad row's index in the day list. */
  index: number;
  height: number;
  top: number;
  bottom: number;
}

/** Where each list-ad row stands in the list's content, from fixed heights, ascending. */
export function calculateAdsArr(positions: readonly unknown[]): AdBand[] {
  return positions
    .filter((position): position is number => Number.isFinite(position))
    .sort((a, b) => a - b)
    .map((index, k) => {
      const top = MATCH_ROW_SPAN * (index - k) + AD_ROW_HEIGHT * k;
      return { index, height: AD_ROW_HEIGHT, top, bottom: top + AD_ROW_HEIGHT };
    });
}

export function bandsInView(
  bands: readonly AdBand[],
  offsetY: number,
  viewportHeight: number,
  topCompText: string,
): AdBand[] {
  const view = topCompText !== '' ? viewportHeight - TOP_COMPETITION_SPAN : viewportHeight;
  return bands.filter(band => band.top - view < offsetY && band.bottom > offsetY);
}

function placementOf(ad: AdRecord): Record<string, unknown> {
  return isRecord(ad.use_in_event_list) ? ad.use_in_event_list : {};
}

function rowOf(ad: AdRecord): unknown {
  return placementOf(ad).show_after_event_number;
}

/**
 * Copies of the list ads (the store keeps them in position order), each carrying its row in
 * the day list (`getAdIndexes`: its position plus the ads before it) as its
 * `show_after_event_number`. The store's records stay as they are.
 */
export function positionedListAds(
  matchAds: readonly AdRecord[],
  adIndexes: readonly number[],
): AdRecord[] {
  return matchAds.flatMap((ad, k) =>
    isRecord(ad)
      ? [
          {
            ...ad,
            use_in_event_list: { ...placementOf(ad), show_after_event_number: adIndexes[k] },
          },
        ]
      : [],
  );
}

export interface AdRowsInView {
  visibleAd: AdRecord | undefined;
  indexes: number[];
}

/**
 * At the end of a fling: the ad rows in view and the ad to show, or nothing when the list
 * should keep what it recorded (no band in view, or the first one is already recorded).
 */
export function adRowsInView({
  bands,
  offsetY,
  viewportHeight,
  topCompText,
  recorded,
  matchAds,
  adIndexes,
}: {
  bands: readonly AdBand[];
  offsetY: number;
  viewportHeight: number;
  topCompText: string;
  recorded: readonly number[] | undefined;
  matchAds: readonly AdRecord[];
  adIndexes: readonly number[];
}): AdRowsInView | undefined {
  const inView = bandsInView(bands, offsetY, viewportHeight, topCompText);
  const first = inView[0];
  if (first === undefined) return undefined;
  if (recorded !== undefined && recorded[0] === first.index) return undefined;
  const visibleAd = positionedListAds(matchAds, adIndexes).find(ad => rowOf(ad) === first.index);
  return { visibleAd, indexes: inView.map(band => band.index) };
}

function startOfRow(row: unknown): number | undefined {
  if (!isRecord(row) || row.isAd === true || row.time === undefined || row.time === null) {
    return undefined;
  }
  const start = Number(row.time);
  return Number.isFinite(start) ? start : undefined;
}

/** The first row with a start that has not expired; -1 after a drag or when none qualifies. */
export function scrollToNowIndex(rows: readonly DayRow[] | undefined, dragged: boolean): number {
  if (dragged || !Array.isArray(rows)) return -1;
  return rows.findIndex(row => {
    const start = startOfRow(row);
    // The store's rows carry no live data: expired is two hours past the start.
    return start !== undefined && !eventIsExpired(undefined, start);
  });
}

/** The list scrolls to that row only when a row below it is left to scroll over. */
export function scrollsToNow(index: number, rowCount: number): boolean {
  return index >= 0 && index < rowCount - 1;
}

/** A bar date stands for its own (UTC) date; it is today when that is the device's local date. */
export function barDateIsToday(barDate: BarDate | undefined): boolean {
  return barDate instanceof Date && ownDate(barDate) === localToday();
}

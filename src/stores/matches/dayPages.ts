// Day pages: the list-ad rows, and finding every copy of a match among the day buckets. Pure
// functions over plain records.
import type { AdRecord, Match } from '@/api/types';
import type { DayBuckets } from './buckets';

/** An ad row of a day page: a copy of a list ad, told apart from matches by `isAd`. */
export type AdRow = AdRecord & { isAd: true };

export type DayRow = Match | AdRow;

/**
 * Inserts a copy of the k-th ad at row `indexes[k]` when the page's match count, taken once
 * before any insertion, is at least that row plus one.
 */
export function placeListAds(
  matches: readonly Match[],
  ads: readonly AdRecord[],
  indexes: readonly number[],
): DayRow[] {
  const count = matches.length;
  const rows: DayRow[] = [...matches];
  indexes.forEach((row, k) => {
    const ad = ads[k];
    if (ad === null || typeof ad !== 'object' || !(count >= row + 1)) return;
    rows.splice(row, 0, { ...ad, isAd: true });
  });
  return rows;
}

export type MatchIndex = Map<unknown, Match[]>;

// One index per bucket map: the maps are replaced, never changed, so an index stays true.
const indexes = new WeakMap<DayBuckets, MatchIndex>();

/** Every record of the buckets by `id`, keys ascending and each bucket in order. */
function recordsById(buckets: DayBuckets): MatchIndex {
  let index = indexes.get(buckets);
  if (index) return index;
  index = new Map();
  const keys = [...buckets.keys()].sort((a, b) => a - b);
  for (const key of keys) {
    for (const record of buckets.get(key) ?? []) {
      const copies = index.get(record.id);
      if (copies) copies.push(record);
      else index.set(record.id, [record]);
    }
  }
  indexes.set(buckets, index);
  return index;
}

/** The bucket records of one match: same `id` and same `time`. */
export function copiesOf(buckets: DayBuckets, match: Match): Match[] {
  const copies = recordsById(buckets).get(match.id) ?? [];
  return copies.filter(record => record.time === match.time);
}

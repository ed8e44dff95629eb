import type { MatchDetails } from '@/stores/MatchesStore';
import { useRootStore } from '@/stores/context';
import { sameId } from '@/utils/ids';

const NO_DETAILS: MatchDetails = Object.freeze({});

/**
 * The open match's record as a page of `matchId` may show it. The store holds one record for
 * every page, and a late answer or frame of another match can land in it after a clear: only a
 * record without an id (empty, or early live data) or this match's own is passed on.
 */
export function detailsForMatch(details: MatchDetails, matchId: unknown): MatchDetails {
  if (details.id === undefined || details.id === null) return details;
  return sameId(details.id, matchId) ? details : NO_DETAILS;
}

/** For observers: the details of `matchId`, read so that only the fields used redraw. */
export function useMatchDetails(matchId: unknown): MatchDetails {
  return detailsForMatch(useRootStore().matchesStore.matchesDetails, matchId);
}

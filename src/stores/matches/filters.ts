// The user's match filters: sports shown, channels and leagues switched off. Pure functions over
// plain records, shared by the day buckets and the day pages.
import type { Match } from '@/api/types';

/** The user's filters as sets; an empty `sports` means every sport. */
export interface MatchFilters {
  sports: ReadonlySet<unknown>;
  channels: ReadonlySet<unknown>;
  leagues: ReadonlySet<unknown>;
}

// Bound once: a global lookup per match is measurable in sandboxed contexts such as the test
// runner's.
const { isArray } = Array;

export function filtersOf(lists: {
  enabledSports?: readonly unknown[];
  disabledChannels?: readonly unknown[];
  disabledLeagues?: readonly unknown[];
}): MatchFilters {
  return {
    sports: new Set(lists.enabledSports ?? []),
    channels: new Set(lists.disabledChannels ?? []),
    leagues: new Set(lists.disabledLeagues ?? []),
  };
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

/** The sport and league filters, which the channel filter of a rebuild leaves to the pages. */
export function passesSportAndLeague(match: Match, filters: MatchFilters): boolean {
  if (filters.sports.size > 0 && !filters.sports.has(match.sport)) return false;
  return !filters.leagues.has(match.league);
}

/**
 * Sport, channel and league filters. A match without a channel list passes here; a league
 * given as a list is never among the switched-off ones.
 */
export function passesFilters(match: Match, filters: MatchFilters): boolean {
  return passesSportAndLeague(match, filters) && showsOnSomeChannel(match, filters.channels);
}

export function hasChannelList(match: Match): boolean {
  return isArray(match.tvchannels);
}

function sameSet(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const value of a) if (!b.has(value)) return false;
  return true;
}

export function sameFilters(a: MatchFilters, b: MatchFilters): boolean {
  return (
    sameSet(a.sports, b.sports) && sameSet(a.channels, b.channels) && sameSet(a.leagues, b.leagues)
  );
}

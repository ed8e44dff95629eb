import type { LiveRecord, Match } from '@/api/types';
import type { MatchDetails } from '@/stores/MatchesStore';
import type { RootOverrides } from './renderWithRoot';

/** Kick-off half an hour ago: the match runs, so live frames are taken. */
export const KICK_OFF = Math.floor(Date.now() / 1000) - 30 * 60;
export const MATCH: Match = { id: 7, time: KICK_OFF, teams: [{ name: 'Hem' }, { name: 'Borta' }] };

/** The stores with the open match's details, holding `live` when given. */
export function withDetails(live?: LiveRecord, details: MatchDetails = {}): RootOverrides {
  return {
    stores: {
      matchesStore: {
        matchesDetails: {
          id: 7,
          time: KICK_OFF,
          ...details,
          ...(live === undefined ? {} : { liveObject: live }),
        },
      },
    },
  };
}

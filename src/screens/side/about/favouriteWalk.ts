import { isRecord } from '@/api/answers';
import { handleError } from '@/api/errorReporting';
import type { Match, MatchDayMap } from '@/api/types';
import type { Favourite } from '@/stores/FavouritesStore';
import { sameId } from '@/utils/ids';

export interface FavouriteWalk {
  favourites: readonly unknown[];
  /** The matches the app has loaded, in their list's order. */
  loaded: readonly Match[];
  /** Unix seconds. */
  now: number;
  fetchLeague: (id: number | string) => Promise<MatchDayMap | undefined>;
  fetchTeam: (id: number | string) => Promise<MatchDayMap | undefined>;
  /** Gives the thread back between favourites. */
  yieldTurn: () => Promise<void>;
  /** The matches of an answer that came after the walk ended. */
  onLateMatches: (matches: Match[]) => void;
  /** False once the screen has closed: what comes later is dropped. */
  isOpen: () => boolean;
}

function belongsTo(match: Match, id: unknown): boolean {
  if (sameId(match.id, id) || sameId(match.league, id) || sameId(match.sport, id)) return true;
  const teams: unknown = match.teams;
  if (!Array.isArray(teams)) return false;
  return [teams[0], teams[1]].some(team => isRecord(team) && sameId(team.id, id));
}

function isAhead(match: Match, now: number): boolean {
  return typeof match.time === 'number' && match.time >= now;
}

/** The matches of an answer by day, day after day in its order. */
export function matchesOfDays(answer: unknown): Match[] {
  if (!isRecord(answer)) return [];
  const matches: Match[] = [];
  for (const day of Object.values(answer)) {
    if (Array.isArray(day)) for (const match of day) if (isRecord(match)) matches.push(match);
  }
  return matches;
}

/**
 * Collects the favourites' matches, one favourite per turn: the loaded ones first, and a fetch
 * of the coming weeks for a favourite with nothing loaded ahead. Resolves with every match
 * taken by the end of the walk, or undefined when the screen closed meanwhile.
 */
export async function walkFavourites(walk: FavouriteWalk): Promise<Match[] | undefined> {
  const taken: Match[] = [];
  const takenIds = new Set<unknown>();
  let ended = false;
  const take = (matches: readonly Match[]): void => {
    for (const match of matches) {
      taken.push(match);
      if (match.id !== undefined) takenIds.add(match.id);
    }
  };
  for (const entry of walk.favourites) {
    await walk.yieldTurn();
    if (!walk.isOpen()) return undefined;
    if (!isRecord(entry)) continue;
    const favourite = entry as Favourite;
    const own = walk.loaded.filter(
      match =>
        isRecord(match) &&
        !(match.id !== undefined && takenIds.has(match.id)) &&
        belongsTo(match, favourite.id),
    );
    const id = favourite.id;
    if (id !== undefined && !own.some(match => isAhead(match, walk.now))) {
      const request = 'info' in favourite ? walk.fetchLeague(id) : walk.fetchTeam(id);
      request.then(
        answer => {
          if (!walk.isOpen()) return;
          const matches = matchesOfDays(answer);
          if (matches.length === 0) return;
          if (ended) walk.onLateMatches(matches);
          else take(matches);
        },
        (error: unknown) => handleError(error, 'getAll allfavs-screen'),
      );
    }
    take(own);
  }
  ended = true;
  return taken;
}

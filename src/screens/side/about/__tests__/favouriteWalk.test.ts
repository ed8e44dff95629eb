/*
 * Drives walkFavourites with hand-built favourites, loaded matches and fetches to check what it
 * takes, what it asks for and when it stops. Each test starts from a walk with harmless defaults
 * and overrides just the parts it needs. Deferred promises and a custom yieldTurn decide whether
 * an answer lands during the walk, after it, or after closing.
 */
import type { Match, MatchDayMap } from '@/api/types';
import { type FavouriteWalk, walkFavourites } from '../favouriteWalk';

const NOW = 1_800_000_000;
const LEAGUE = { id: 10, name: 'Cup', info: '' };
const TEAM = { id: 20, name: 'Rovers' };

/**
 * A promise settled from outside. The executor runs synchronously, so resolve is assigned before
 * the function returns.
 */
function deferred(): {
  promise: Promise<MatchDayMap | undefined>;
  resolve: (v?: MatchDayMap) => void;
} {
  let resolve!: (v?: MatchDayMap) => void;
  const promise = new Promise<MatchDayMap | undefined>(done => {
    resolve = done;
  });
  return { promise, resolve };
}

function setUp(overrides: Partial<FavouriteWalk>) {
  const late: Match[][] = [];
  let open = true;
  const walk: FavouriteWalk = {
    favourites: [],
    loaded: [],
    now: NOW,
    fetchLeague: jest.fn(() => Promise.resolve(undefined)),
    fetchTeam: jest.fn(() => Promise.resolve(undefined)),
    yieldTurn: () => Promise.resolve(),
    onLateMatches: matches => late.push(matches),
    isOpen: () => open,
    ...overrides,
  };
  // The closing function flips the same variable that isOpen reads, so the walk sees it at its
  // next check.
  return { walk, late, close: () => (open = false) };
}

describe('walkFavourites', () => {
  it('takes loaded matches by id, league, sport or team, once each, and asks only for favourites with nothing ahead', async () => {
    const ahead = { id: 1, league: 10, time: NOW + 60, teams: [{ id: 20 }, { id: 21 }] };
    const past = { id: 2, teams: [{ id: 5 }, { id: 20 }], time: NOW - 60 };
    const bySport = { id: 3, sport: 20, time: NOW - 60 };
    const other = { id: 4, league: 99, time: NOW + 60 };
    const { walk } = setUp({
      favourites: [LEAGUE, null, TEAM],
      loaded: [ahead, past, bySport, other],
    });
    // The league takes match 1, which is ahead, so it needs no fetch. For the team, match 1 is
    // already taken; 2 (second team) and 3 (sport 20) remain, both past, so team 20 is fetched.
    // Match 4 belongs to neither.
    const taken = await walkFavourites(walk);
    // The team's only match ahead was taken by the league first: the team is fetched.
    expect(taken?.map(match => match.id)).toEqual([1, 2, 3]);
    expect(walk.fetchLeague).not.toHaveBeenCalled();
    expect(walk.fetchTeam).toHaveBeenCalledWith(20);
  });

  it('puts answers of the walk in the taken list, later ones through onLateMatches, none after closing', async () => {
    const early = deferred();
    const later = deferred();
    const last = deferred();
    const fetchTeam = jest
      .fn()
      .mockReturnValueOnce(early.promise)
      .mockReturnValueOnce(later.promise)
      .mockReturnValueOnce(last.promise);
    let turns = 0;
    const { walk, late, close } = setUp({
      favourites: [{ id: 1 }, { id: 2 }, { id: 3 }],
      fetchTeam,
      yieldTurn: async () => {
        turns += 1;
        // By the third turn two fetches are pending. Resolving the first here and then awaiting
        // once lets its handler run before the walk ends, so match 7 joins the returned list and
        // the stray text is skipped.
        if (turns === 3) early.resolve({ 1900000000: [{ id: 7 }, 'x' as never] });
        await Promise.resolve();
      },
    });
    const taken = await walkFavourites(walk);
    expect(taken?.map(match => match.id)).toEqual([7]);
    later.resolve({ 1900000000: [{ id: 8 }], 1900086400: [{ id: 9 }] });
    await later.promise;
    await Promise.resolve();
    // Both days of one answer arrive flattened in a single call.
    expect(late.map(list => list.map(match => match.id))).toEqual([[8, 9]]);
    close();
    last.resolve({ 1900000000: [{ id: 10 }] });
    await last.promise;
    await Promise.resolve();
    expect(late).toHaveLength(1);
  });

  it('ends at once without favourites and adds nothing for a failed fetch', async () => {
    const none = setUp({});
    await expect(walkFavourites(none.walk)).resolves.toEqual([]);
    const failed = setUp({ favourites: [TEAM], fetchTeam: () => Promise.reject(new Error('500')) });
    await expect(walkFavourites(failed.walk)).resolves.toEqual([]);
    await Promise.resolve();
    expect(failed.late).toEqual([]);
  });

  it('stops when the screen closes during the walk', async () => {
    const { walk, close } = setUp({ favourites: [TEAM, LEAGUE] });
    // Replaced after setUp because it needs close; the walk looks yieldTurn up on the object each
    // turn. Closing yields undefined, unlike the empty array of a walk that found nothing.
    walk.yieldTurn = () => {
      close();
      return Promise.resolve();
    };
    await expect(walkFavourites(walk)).resolves.toBeUndefined();
    expect(walk.fetchTeam).not.toHaveBeenCalled();
  });
});

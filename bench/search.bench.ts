// The search store's passes over the catalogues and the match days, each next to a plain single
// pass (one loop, one upper-casing per name) over the same data. Timings go to BENCH_SEARCH_OUT.
import { writeFileSync } from 'node:fs';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import type { Match, MatchDay, Team } from '@/api/types';
import type { RootStore } from '@/stores/RootStore';
import { SearchStore } from '@/stores/SearchStore';
import { clock, median } from './fixtures';

// Jest hoists this call above the imports, so a module loaded here that imports Analytics gets a
// trackEvent that does nothing, and no event work lands in the timings.
jest.mock('@/messaging/Analytics', () => ({ Analytics: { trackEvent: () => undefined } }));

const TEAMS = 20_000;
const DAYS = 11;
const MATCHES_PER_DAY = 1000;
const RUNS = 21;
const WARM_UP_RUNS = 20;
/** Found at the start of about one name in 13 and inside about one in 6. */
const QUERY = 'dam';

const TOWNS = ['Damby', 'Umeå', 'Kiruna', 'Amsterdam', 'Luleå', 'Ystad', 'Gävle', 'Borås'];
const SUFFIXES = ['IF', 'BK', 'FF', 'Dam', 'HC', 'IK'];

function teamsOf(count: number): Team[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index,
    name: `${TOWNS[index % TOWNS.length]} ${SUFFIXES[index % SUFFIXES.length]} ${index}`,
    sport: 1,
    gender: index % 3 === 0 ? 'f' : 'm',
  }));
}

/**
 * Ids run on across days, so day 2, index 5 gets 2005 and no two matches share one. The team
 * pairing shifts by one each day and wraps at the end of the 2,000 teams: on day 1, index 999
 * pairs team 1999 with team 0.
 */
function matchDays(): MatchDay[] {
  const teams = teamsOf(2 * MATCHES_PER_DAY);
  return Array.from({ length: DAYS }, (_, day) => ({
    date: day,
    matches: Array.from({ length: MATCHES_PER_DAY }, (__, index): Match => {
      const home = teams[(index * 2 + day) % teams.length] as Team;
      const away = teams[(index * 2 + day + 1) % teams.length] as Team;
      return { id: day * MATCHES_PER_DAY + index, name: `${home.name} – ${away.name}`, time: day };
    }),
  }));
}

/**
 * Just these three lists exist on the root; the cast hides the rest from the type checker. A
 * search that starts reading another store would find undefined here and needs it added.
 */
function buildStore(allTeams: Team[], allMatches: MatchDay[]): SearchStore {
  const root = {
    teamsStore: { allTeams },
    leagueStore: { allLeagues: [] },
    matchesStore: { allMatches },
  } as unknown as RootStore;
  return new SearchStore(root);
}

/**
 * The query must already be in upper case, since just the names are converted here. A record lands
 * in one list at most, and both lists keep the input order, so the id comparison with the store
 * checks ranking as well as membership.
 */
function plainRanked<T extends { name?: string }>(list: readonly T[], query: string): T[] {
  const prefix: T[] = [];
  const inner: T[] = [];
  for (const record of list) {
    const name = (record.name ?? '').toUpperCase();
    if (name.startsWith(query)) prefix.push(record);
    else if (name.includes(query)) inner.push(record);
  }
  return prefix.concat(inner);
}

function plainContains<T extends { name?: string }>(list: readonly T[], query: string): T[] {
  const hits: T[] = [];
  for (const record of list) {
    if ((record.name ?? '').toUpperCase().includes(query)) hits.push(record);
  }
  return hits;
}

/**
 * Returns two groups per day, empty ones included: for 11 days, groups 0 to 10 hold the prefix
 * hits and 11 to 21 the inner hits of the same days. The comparison is by position, so dropping
 * empty groups would break it.
 */
function plainMatches(days: readonly MatchDay[], query: string): Match[][] {
  const prefixGroups: Match[][] = [];
  const innerGroups: Match[][] = [];
  for (const day of days) {
    const prefix: Match[] = [];
    const inner: Match[] = [];
    for (const match of day.matches ?? []) {
      const name = (match.name ?? '').toUpperCase();
      if (name.startsWith(query)) prefix.push(match);
      else if (name.includes(query)) inner.push(match);
    }
    prefixGroups.push(prefix);
    innerGroups.push(inner);
  }
  return prefixGroups.concat(innerGroups);
}

// A collection before each timed run, so neither side pays for the garbage of the other.
setFlagsFromString('--expose-gc');
/**
 * The flag affects contexts created after it is set, so gc is fetched from a new one; the order of
 * these two statements matters.
 */
const collectGarbage = runInNewContext('gc') as () => void;

interface Row {
  name: string;
  size: string;
  storeMs: number;
  plainMs: number;
  ratio: number;
}

async function measure(
  name: string,
  size: string,
  store: () => unknown,
  plain: () => unknown,
  sameResult: (fromStore: unknown, fromPlain: unknown) => void,
): Promise<Row> {
  const storeTimes: number[] = [];
  const plainTimes: number[] = [];
  for (let run = 0; run < WARM_UP_RUNS + RUNS; run++) {
    collectGarbage();
    let started = clock();
    // The await also covers searches that return a plain value, at the cost of a microtask turn
    // inside the timed span.
    const fromStore = await store();
    const storeMs = clock() - started;
    collectGarbage();
    started = clock();
    const fromPlain = plain();
    const plainMs = clock() - started;
    // Both must find the same, or the comparison means nothing.
    if (run === 0) sameResult(fromStore, fromPlain);
    if (run >= WARM_UP_RUNS) {
      storeTimes.push(storeMs);
      plainTimes.push(plainMs);
    }
  }
  const storeMs = median(storeTimes);
  const plainMs = median(plainTimes);
  // Above 1 the store is slower than the plain pass: medians of 6 ms and 3 ms give 2.
  return { name, size, storeMs, plainMs, ratio: storeMs / plainMs };
}

const ids = (value: unknown): unknown[] => (value as { id?: number }[]).map(record => record.id);

it('searches 20,000 teams and 11 days of 1,000 matches', async () => {
  const teams = teamsOf(TEAMS);
  const days = matchDays();
  const store = buildStore(teams, days);
  // Converted once, outside the timed spans; the store is handed QUERY as it stands.
  const query = QUERY.toUpperCase();

  // Each measure is awaited before the next starts, so the timings never overlap.
  const rows = [
    await measure(
      'searchTeamsBy (prefix, then contains)',
      '20,000 teams',
      () => store.searchTeamsBy(QUERY),
      () => plainRanked(teams, query),
      (fromStore, fromPlain) => expect(ids(fromStore)).toEqual(ids(fromPlain)),
    ),
    await measure(
      'favourites search (contains)',
      '20,000 teams',
      async () => {
        // The hits are read from the store's favsTeamsSearch once the promise settles, not from
        // its return value.
        await store.favsSearch(QUERY);
        return store.favsTeamsSearch;
      },
      () => plainContains(teams, query),
      (fromStore, fromPlain) => expect(ids(fromStore)).toEqual(ids(fromPlain)),
    ),
    await measure(
      'searchMatchesBy (day groups)',
      '11 x 1,000 matches',
      () => store.searchMatchesBy(QUERY),
      () => plainMatches(days, query),
      (fromStore, fromPlain) =>
        expect((fromStore as Match[][]).map(ids)).toEqual((fromPlain as Match[][]).map(ids)),
    ),
  ];
  // A median of 0 would mean the clock could not resolve the work, and a ratio divided by it could
  // not be written as a JSON number.
  expect(rows.every(row => row.storeMs > 0 && row.plainMs > 0)).toBe(true);
  const out = process.env.BENCH_SEARCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(rows));
});

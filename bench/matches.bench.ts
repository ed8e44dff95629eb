// What the app runs after every download and filter toggle, `loadAllMatches` (flat list, channel
// filter, broadcast-day buckets) and then `getMatches` (the filtered day lists), next to a floor
// written by hand: one pass doing the same work. Timings go to BENCH_OUT.
import { writeFileSync } from 'node:fs';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { runInAction } from 'mobx';
import type { Match, MatchDay } from '@/api/types';
import { CalendarStore } from '@/stores/CalendarStore';
import { FilterStore } from '@/stores/FilterStore';
import { MatchesStore } from '@/stores/MatchesStore';
import type { RootStore } from '@/stores/RootStore';
import {
  DAY_MS,
  DISABLED_CHANNELS,
  DISABLED_LEAGUES,
  ENABLED_SPORTS,
  benchDays,
  clock,
  download,
  fixBenchClock,
  median,
} from './fixtures';

const RUNS = 21;
const WARM_UP_RUNS = 10;
// The test runner's sandbox makes every global lookup slow; both sides bind theirs once.
const { floor } = Math;
const { isArray } = Array;

interface Row {
  matches: number;
  storeMs: number;
  floorMs: number;
  ratio: number;
}

interface Pipeline {
  flat: Match[];
  /** Day key -> bucket. */
  buckets: Map<number, Match[]>;
  /** Day key -> the matches its page shows. */
  shown: Map<number, Match[]>;
}

function buildRoot(): RootStore {
  const shell: Record<string, unknown> = {
    hydrated: true,
    navStore: { dateBarIndex: 3 },
    leagueStore: { getLeaguesBySport: () => [] },
  };
  const root = shell as unknown as RootStore;
  shell.matchesStore = new MatchesStore(root);
  shell.calendarStore = new CalendarStore(root);
  shell.filterStore = new FilterStore(root);
  return root;
}

/**
 * The same result by hand in one pass: a day's window runs from 04:59 local to 04:59 local of
 * the next day; a match's window is guessed from the elapsed days and moved by one where the
 * clock changed.
 */
function floorPass(days: readonly MatchDay[]): Pipeline {
  const bar = benchDays();
  const opens = bar.map(({ year, month, day }) => new Date(year, month, day, 4, 59).getTime());
  const closes = bar.map(({ year, month, day }) => new Date(year, month, day + 1, 4, 59).getTime());
  const first = opens[0] as number;
  const count = bar.length;
  const disabled = new Set<unknown>(DISABLED_CHANNELS);
  const sports = new Set<unknown>(ENABLED_SPORTS);
  const leagues = new Set<unknown>(DISABLED_LEAGUES);
  const flat: Match[] = [];
  const buckets: Match[][] = bar.map(() => []);
  const shown: Match[][] = bar.map(() => []);
  for (const day of days) {
    for (const match of day.matches ?? []) {
      const channels = match.tvchannels;
      if (isArray(channels)) {
        let on = false;
        for (const channel of channels) {
          if (!disabled.has(channel.id)) {
            on = true;
            break;
          }
        }
        if (!on) continue;
      }
      const copy = { ...match };
      flat.push(copy);
      const start = (copy.time as number) * 1000;
      let index = floor((start - first - 1) / DAY_MS);
      index = index < 0 ? 0 : index >= count ? count - 1 : index;
      if (start <= (opens[index] as number)) index -= 1;
      else if (start > (closes[index] as number)) index += 1;
      if (index < 0 || index >= count) continue;
      if (!((opens[index] as number) < start && start <= (closes[index] as number))) continue;
      (buckets[index] as Match[]).push(copy);
      if (isArray(channels) && sports.has(copy.sport) && !leagues.has(copy.league)) {
        (shown[index] as Match[]).push(copy);
      }
    }
  }
  const keys = bar.map(({ year, month, day }) => Date.UTC(year, month, day) / 1000);
  return {
    flat,
    buckets: new Map(keys.map((key, index) => [key, buckets[index] as Match[]])),
    shown: new Map(keys.map((key, index) => [key, shown[index] as Match[]])),
  };
}

const idsByKey = (lists: Map<number, Match[]>) =>
  [...lists].map(([key, list]) => [key, list.map(match => match.id)]);

// A collection before each timed run, so neither side pays for the garbage of the other.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

interface Size {
  perDay: number;
  root: RootStore;
  allMatches: MatchDay[];
  storeTimes: number[];
  floorTimes: number[];
  fromStore: Map<number, Match[]>;
  fromFloor: Pipeline | undefined;
}

function prepare(perDay: number): Size {
  const root = buildRoot();
  root.calendarStore.createTopDateBar();
  const allMatches = download(perDay);
  runInAction(() => {
    root.matchesStore.allMatches = allMatches;
    root.filterStore.enabledSports = [...ENABLED_SPORTS];
    root.filterStore.disabledChannels = [...DISABLED_CHANNELS];
    root.filterStore.disabledLeagues = [...DISABLED_LEAGUES];
  });
  return {
    perDay,
    root,
    allMatches,
    storeTimes: [],
    floorTimes: [],
    fromStore: new Map(),
    fromFloor: undefined,
  };
}

function runOnce(size: Size, timed: boolean): void {
  const { matchesStore } = size.root;
  collectGarbage();
  let started = clock();
  matchesStore.loadAllMatches();
  size.fromStore = matchesStore.getMatches;
  const storeMs = clock() - started;
  collectGarbage();
  started = clock();
  size.fromFloor = floorPass(size.allMatches);
  const floorMs = clock() - started;
  if (timed) {
    size.storeTimes.push(storeMs);
    size.floorTimes.push(floorMs);
  }
}

function result(size: Size): Row {
  const { perDay, root, fromStore, fromFloor } = size;
  // Both must have built the same lists, match by match, or the comparison means nothing.
  if (!fromFloor) throw new Error('No run');
  expect(root.matchesStore.matchesArrayInGeneral).toEqual(fromFloor.flat);
  expect(idsByKey(root.matchesStore.combinedMatches)).toEqual(idsByKey(fromFloor.buckets));
  expect(idsByKey(fromStore)).toEqual(idsByKey(fromFloor.shown));
  // The filters take a real share, and every day holds matches.
  const flatCount = fromFloor.flat.length;
  const shownCount = [...fromFloor.shown.values()].reduce((sum, list) => sum + list.length, 0);
  expect(flatCount).toBeLessThan(11 * perDay * 0.97);
  expect(shownCount).toBeLessThan(flatCount * 0.8);
  expect([...fromFloor.shown.values()].every(list => list.length > 0)).toBe(true);

  const storeMs = median(size.storeTimes);
  const floorMs = median(size.floorTimes);
  return { matches: 11 * perDay, storeMs, floorMs, ratio: storeMs / floorMs };
}

it('buckets and filters 11 days of 1,000 and of 10,000 matches', () => {
  fixBenchClock();
  // The sizes take turns, so a busy moment of the machine weighs on both alike.
  const sizes = [prepare(1000), prepare(10_000)];
  for (let run = 0; run < WARM_UP_RUNS + RUNS; run++) {
    for (const size of sizes) runOnce(size, run >= WARM_UP_RUNS);
  }
  const rows = sizes.map(result);
  jest.useRealTimers();
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(rows));
});

// loadAllMatches (flat list, channel filter, broadcast-day buckets) next to a plain single pass
// that computes each match's bucket with integer arithmetic. Timings go to BENCH_OUT.
import { writeFileSync } from 'node:fs';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { runInAction } from 'mobx';
import type { Match, MatchDay } from '../src/api/types';
import { CalendarStore } from '../src/stores/CalendarStore';
import { MatchesStore } from '../src/stores/MatchesStore';
import { dayKeyOf, localDateOfBarDate, tvDayWindow } from '../src/stores/matches/days';
import type { RootStore } from '../src/stores/RootStore';
import { DAY_MS, OFF_CHANNEL, clock, download, median } from './fixtures';

const DAYS = 11;
const DISABLED_CHANNELS = [OFF_CHANNEL];
const RUNS = 21;
const WARM_UP_RUNS = 20;
// The test runner's sandbox makes every global lookup slow; both sides bind theirs once.
const { floor } = Math;

interface Row {
  matches: number;
  storeMs: number;
  plainMs: number;
  ratio: number;
}

function buildRoot(): RootStore {
  const shell: Record<string, unknown> = {
    hydrated: true,
    navStore: { dateBarIndex: 3 },
    filterStore: { disabledChannels: DISABLED_CHANNELS },
  };
  const root = shell as unknown as RootStore;
  shell.matchesStore = new MatchesStore(root);
  shell.calendarStore = new CalendarStore(root);
  return root;
}

/**
 * The same result by hand: one pass building the flat list and the buckets, a match's bucket
 * being the whole days since the first window opened (no clock change in the span).
 */
function plainPass(
  root: RootStore,
  allMatches: readonly MatchDay[],
): { flat: Match[]; buckets: Map<number, Match[]> } {
  const barDates = root.calendarStore.topDateBarDates;
  const first = tvDayWindow(localDateOfBarDate(barDates[0] as Date)).startExclusive;
  const flat: Match[] = [];
  const lists: Match[][] = barDates.map(() => []);
  const disabled = new Set<unknown>(DISABLED_CHANNELS);
  for (const day of allMatches) {
    for (const match of day.matches ?? []) {
      const channels = match.tvchannels;
      if (channels && !channels.some(channel => !disabled.has(channel.id))) continue;
      const copy = { ...match };
      flat.push(copy);
      const index = floor(((copy.time as number) * 1000 - first - 1) / DAY_MS);
      lists[index]?.push(copy);
    }
  }
  const buckets = new Map(
    barDates.map((barDate, index) => [dayKeyOf(barDate), lists[index] ?? []]),
  );
  return { flat, buckets };
}

// A collection before each timed run, so neither side pays for the garbage of the other.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

function measure(perDay: number): Row {
  const root = buildRoot();
  root.calendarStore.createTopDateBar();
  const allMatches = download(root, perDay);
  runInAction(() => {
    root.matchesStore.allMatches = allMatches;
  });

  const storeTimes: number[] = [];
  const plainTimes: number[] = [];
  let plain: ReturnType<typeof plainPass> | undefined;
  for (let run = 0; run < WARM_UP_RUNS + RUNS; run++) {
    collectGarbage();
    let started = clock();
    root.matchesStore.loadAllMatches();
    const storeMs = clock() - started;
    collectGarbage();
    started = clock();
    plain = plainPass(root, allMatches);
    const plainMs = clock() - started;
    if (run >= WARM_UP_RUNS) {
      storeTimes.push(storeMs);
      plainTimes.push(plainMs);
    }
  }

  // Both must have built the same buckets, or the comparison means nothing.
  const fromStore = [...root.matchesStore.combinedMatches].map(([key, list]) => [key, list.length]);
  expect(fromStore).toEqual([...(plain?.buckets ?? [])].map(([key, list]) => [key, list.length]));
  expect(root.matchesStore.matchesArrayInGeneral).toHaveLength(plain?.flat.length ?? -1);
  expect(fromStore.every(([, count]) => count === perDay * 0.75)).toBe(true);

  const storeMs = median(storeTimes);
  const plainMs = median(plainTimes);
  return { matches: DAYS * perDay, storeMs, plainMs, ratio: storeMs / plainMs };
}

it('buckets 11 days of 1,000 and of 10,000 matches', () => {
  const rows = [measure(1000), measure(10_000)];
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(rows));
});

// getMatchesForKey for every day page (filters, reminder and calendar marks read from storage,
// list ads) next to a plain floor doing the same work by hand: the same yield per match and
// the same storage reads, without the store's memo, index or observables. A second floor
// leaves out the yields, to show how much of a page's time is the yielding. Timings go to
// BENCH_PAGES_OUT.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';
import { writeFileSync } from 'node:fs';
import type { AdRecord, AdZone, Match, MatchDay } from '../src/api/types';
import { reminderKey, type ReminderMatch } from '../src/messaging/reminders';
import { nextTask } from '../src/platform/nextTask';
import { AdStore } from '../src/stores/AdStore';
import { CalendarStore } from '../src/stores/CalendarStore';
import { FilterStore } from '../src/stores/FilterStore';
import { type DayRow, MatchesStore, calendarKey } from '../src/stores/MatchesStore';
import type { RootStore } from '../src/stores/RootStore';
import { OFF_CHANNEL, clock, download, median } from './fixtures';

const RUNS = 3;
const WARM_UP_RUNS = 1;
const ENABLED_SPORTS = [0, 1, 2, 3, 4, 5];
const DISABLED_CHANNELS = [OFF_CHANNEL];
const DISABLED_LEAGUES = [39];
/** A list ad after every 10th match. */
const AD_POSITIONS = Array.from({ length: 20 }, (_, index) => (index + 1) * 10);
// The test runner's sandbox makes every global lookup slow; both sides bind theirs once.
const { isArray } = Array;
const toNumber = Number;
const now = Date.now.bind(Date);

interface Row {
  matches: number;
  storeMs: number;
  plainMs: number;
  computeMs: number;
  ratio: number;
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
  shell.adStore = new AdStore(root);
  return root;
}

/** Every 25th match has a reminder and every 40th a calendar entry. */
async function storeMarks(allMatches: readonly MatchDay[]): Promise<void> {
  const pairs: [string, string][] = [];
  for (const day of allMatches) {
    (day.matches ?? []).forEach((entry, index) => {
      if (index % 25 === 0) {
        pairs.push([reminderKey(entry as ReminderMatch), '15']);
      }
      if (index % 40 === 0) pairs.push([calendarKey(entry), `EV-${entry.id}`]);
    });
  }
  await AsyncStorage.multiSet(pairs);
}

/** The same page by hand, reading the same keys; `yields` keeps the timer per match. */
async function plainPage(
  bucket: readonly Match[],
  ads: readonly AdRecord[],
  indexes: readonly number[],
  yields: boolean,
): Promise<DayRow[]> {
  const sports = new Set<unknown>(ENABLED_SPORTS);
  const channels = new Set<unknown>(DISABLED_CHANNELS);
  const leagues = new Set<unknown>(DISABLED_LEAGUES);
  const kept: Match[] = [];
  for (const entry of bucket) {
    if (yields) await nextTask();
    if (!sports.has(entry.sport) || leagues.has(entry.league)) continue;
    const list = entry.tvchannels;
    if (!isArray(list) || !list.some(channel => !channels.has(channel.id))) continue;
    const lead = await AsyncStorage.getItem(reminderKey(entry as ReminderMatch));
    const event = await AsyncStorage.getItem(calendarKey(entry));
    const start = toNumber(entry.time) * 1000;
    if (lead && start - toNumber(lead) * 60_000 > now()) entry.reminder = lead;
    if (event && start > now()) entry.calendar = event;
    kept.push(entry);
  }
  const rows: DayRow[] = [...kept];
  indexes.forEach((row, k) => {
    const ad = ads[k];
    if (ad && kept.length >= row + 1) rows.splice(row, 0, { ...ad, isAd: true });
  });
  return rows;
}

function shape(pages: readonly DayRow[][]): (string | number | undefined)[][] {
  return pages.map(rows => rows.map(row => ('isAd' in row ? `ad ${String(row.id)}` : row.id)));
}

async function measure(perDay: number): Promise<Row> {
  const root = buildRoot();
  root.calendarStore.createTopDateBar();
  const allMatches = download(root, perDay);
  await AsyncStorage.clear();
  await storeMarks(allMatches);
  const zones: AdZone[] = [
    {
      zone: 'event_list',
      data: AD_POSITIONS.map(position => ({
        id: position,
        type: 'gam_ad',
        use_in_event_list: { show_after_event_number: position },
      })),
    },
  ];
  runInAction(() => {
    root.matchesStore.allMatches = allMatches;
    root.adStore.allAds = zones;
    root.filterStore.enabledSports = [...ENABLED_SPORTS];
    root.filterStore.disabledChannels = [...DISABLED_CHANNELS];
    root.filterStore.disabledLeagues = [...DISABLED_LEAGUES];
  });
  await root.adStore.loadAds();
  const ads = root.adStore.matchAds.map(ad => ({ ...ad }));
  const indexes = [...root.adStore.adIndexes];

  const storeTimes: number[] = [];
  const plainTimes: number[] = [];
  const computeTimes: number[] = [];
  let fromStore: DayRow[][] = [];
  let fromPlain: DayRow[][] = [];
  let fromCompute: DayRow[][] = [];
  for (let run = 0; run < WARM_UP_RUNS + RUNS; run++) {
    // A rebuild renews every page, so each run starts every walk afresh.
    root.matchesStore.loadAllMatches();
    const keys = root.matchesStore.getMatchDays;
    let started = clock();
    fromStore = await Promise.all(keys.map(key => root.matchesStore.getMatchesForKey(key)));
    const storeMs = clock() - started;

    const buckets = keys.map(key => root.matchesStore.combinedMatches.get(key) ?? []);
    started = clock();
    fromPlain = await Promise.all(buckets.map(bucket => plainPage(bucket, ads, indexes, true)));
    const plainMs = clock() - started;

    started = clock();
    fromCompute = await Promise.all(buckets.map(bucket => plainPage(bucket, ads, indexes, false)));
    const computeMs = clock() - started;
    if (run >= WARM_UP_RUNS) {
      storeTimes.push(storeMs);
      plainTimes.push(plainMs);
      computeTimes.push(computeMs);
    }
  }

  // All three must have built the same pages, or the comparison means nothing.
  expect(shape(fromStore)).toEqual(shape(fromPlain));
  expect(shape(fromCompute)).toEqual(shape(fromPlain));
  expect(fromStore.flat().some(row => 'isAd' in row)).toBe(true);
  expect(fromStore.flat().some(row => 'reminder' in row)).toBe(true);

  const storeMs = median(storeTimes);
  const plainMs = median(plainTimes);
  return {
    matches: 11 * perDay,
    storeMs,
    plainMs,
    computeMs: median(computeTimes),
    ratio: storeMs / plainMs,
  };
}

it('builds every day page of 11 days of 1,000 and of 2,000 matches', async () => {
  const rows = [await measure(1000), await measure(2000)];
  const out = process.env.BENCH_PAGES_OUT;
  if (out) writeFileSync(out, JSON.stringify(rows));
});

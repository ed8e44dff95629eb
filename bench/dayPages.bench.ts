// getMatchesForKey for every day page (filters, list ads, then the reminder and calendar marks
// read from storage) next to a floor written by hand that does the same work without the store's
// memo, index or observables, and without yielding: the store's walk yields every few
// milliseconds so that touches are served between its slices, and the ratio shows what that
// costs. Both read a page's marks in one storage read. The store's time runs until the marks
// are in; its rows come before them. Timings go to BENCH_PAGES_OUT.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';
import { writeFileSync } from 'node:fs';
import type { AdRecord, AdZone, Match, MatchDay } from '@/api/types';
import { reminderKey, type ReminderMatch } from '@/messaging/reminders';
import { AdStore } from '@/stores/AdStore';
import { CalendarStore } from '@/stores/CalendarStore';
import { FilterStore } from '@/stores/FilterStore';
import { type DayRow, MatchesStore, calendarKey } from '@/stores/MatchesStore';
import type { RootStore } from '@/stores/RootStore';
import {
  DISABLED_CHANNELS,
  DISABLED_LEAGUES,
  ENABLED_SPORTS,
  clock,
  download,
  fixBenchClock,
  median,
} from './fixtures';

const RUNS = 7;
const WARM_UP_RUNS = 1;
/** A list ad after every 10th match. */
const AD_POSITIONS = Array.from({ length: 20 }, (_, index) => (index + 1) * 10);
// The test runner's sandbox makes every global lookup slow; both sides bind theirs once.
const { isArray } = Array;
const toNumber = Number;

interface Row {
  matches: number;
  /** Until every page's rows are in; their marks follow. */
  rowsMs: number;
  storeMs: number;
  floorMs: number;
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

/** The same page by hand, reading the same keys in one read. */
async function floorPage(
  bucket: readonly Match[],
  ads: readonly AdRecord[],
  indexes: readonly number[],
): Promise<DayRow[]> {
  const sports = new Set<unknown>(ENABLED_SPORTS);
  const channels = new Set<unknown>(DISABLED_CHANNELS);
  const leagues = new Set<unknown>(DISABLED_LEAGUES);
  const now = Date.now();
  const kept: Match[] = [];
  for (const entry of bucket) {
    if (!sports.has(entry.sport) || leagues.has(entry.league)) continue;
    const list = entry.tvchannels;
    if (!isArray(list) || !list.some(channel => !channels.has(channel.id))) continue;
    kept.push(entry);
  }
  const keys = kept.flatMap(entry => [reminderKey(entry as ReminderMatch), calendarKey(entry)]);
  const stored = new Map(await AsyncStorage.multiGet(keys));
  kept.forEach((entry, index) => {
    const lead = stored.get(keys[2 * index] as string);
    const event = stored.get(keys[2 * index + 1] as string);
    const start = toNumber(entry.time) * 1000;
    if (lead && start - toNumber(lead) * 60_000 > now) entry.reminder = lead;
    if (event && start > now) entry.calendar = event;
  });
  const rows: DayRow[] = [...kept];
  indexes.forEach((row, k) => {
    const ad = ads[k];
    if (ad && kept.length >= row + 1) rows.splice(row, 0, { ...ad, isAd: true });
  });
  return rows;
}

/** The floor works on copies without marks, so the store's marks never count for it. */
function unmarked(bucket: readonly Match[]): Match[] {
  return bucket.map(entry => {
    const copy = { ...entry };
    delete copy.reminder;
    delete copy.calendar;
    return copy;
  });
}

/** Each row as its id, or its ad, with the marks it carries. */
function shape(pages: readonly DayRow[][]): string[][] {
  return pages.map(rows =>
    rows.map(row =>
      'isAd' in row ? `ad ${String(row.id)}` : `${row.id} ${row.reminder} ${row.calendar}`,
    ),
  );
}

async function measure(perDay: number): Promise<Row> {
  const root = buildRoot();
  root.calendarStore.createTopDateBar();
  const allMatches = download(perDay);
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

  const rowsTimes: number[] = [];
  const storeTimes: number[] = [];
  const floorTimes: number[] = [];
  let fromStore: DayRow[][] = [];
  let fromFloor: DayRow[][] = [];
  for (let run = 0; run < WARM_UP_RUNS + RUNS; run++) {
    // A rebuild renews every page, so each run starts every walk afresh.
    root.matchesStore.loadAllMatches();
    const keys = root.matchesStore.getMatchDays;
    let started = clock();
    fromStore = await Promise.all(keys.map(key => root.matchesStore.getMatchesForKey(key)));
    const rowsMs = clock() - started;
    await Promise.all(fromStore.map(rows => root.matchesStore.pageMarksRead(rows)));
    const storeMs = clock() - started;

    const buckets = keys.map(key => unmarked(root.matchesStore.combinedMatches.get(key) ?? []));
    started = clock();
    fromFloor = await Promise.all(buckets.map(bucket => floorPage(bucket, ads, indexes)));
    const floorMs = clock() - started;
    if (run >= WARM_UP_RUNS) {
      rowsTimes.push(rowsMs);
      storeTimes.push(storeMs);
      floorTimes.push(floorMs);
    }
  }

  // Both must have built the same pages, row by row with their marks, or the comparison means
  // nothing.
  expect(shape(fromStore)).toEqual(shape(fromFloor));
  expect(fromStore.flat().some(row => 'isAd' in row)).toBe(true);
  expect(fromStore.flat().some(row => 'reminder' in row)).toBe(true);
  expect(fromStore.flat().some(row => 'calendar' in row)).toBe(true);

  const storeMs = median(storeTimes);
  const floorMs = median(floorTimes);
  return {
    matches: 11 * perDay,
    rowsMs: median(rowsTimes),
    storeMs,
    floorMs,
    ratio: storeMs / floorMs,
  };
}

it('builds every day page of 11 days of 1,000 and of 2,000 matches', async () => {
  fixBenchClock();
  const rows = [await measure(1000), await measure(2000)];
  jest.useRealTimers();
  const out = process.env.BENCH_PAGES_OUT;
  if (out) writeFileSync(out, JSON.stringify(rows));
});

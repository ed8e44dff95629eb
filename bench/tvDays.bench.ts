// TV-day grouping of the team, league and sport page (and the all-favourites list) against a
// floor written by hand that groups the same way: one pass, a match before 05:00 local joining
// the evening before, each date met bringing its neighbours as (maybe empty) days.
import { writeFileSync } from 'node:fs';
import type { Match } from '@/api/types';
import { groupByTvDay, type TvGroup } from '@/screens/side/about/tvDays';
import { clock, median } from './fixtures';

const MATCHES = 10_000;
const RUNS = 21;
const WARM_UP_RUNS = 10;
const DAY_S = 86_400;
const TV_DAY_START_HOUR = 5;

function benchMatches(): Match[] {
  const start = new Date(2026, 2, 20).getTime() / 1000;
  // 100 days around a clock change, matches at every hour of the day, some at the edges of a
  // TV day (04:59:59 and 05:00:00 local).
  return Array.from({ length: MATCHES }, (_, i) => {
    const day = start + (i % 100) * DAY_S;
    const time =
      i % 50 === 0
        ? new Date(day * 1000).setHours(4, 59, 59) / 1000
        : i % 50 === 1
          ? new Date(day * 1000).setHours(5, 0, 0) / 1000
          : day + ((i * 7) % 24) * 3600 + (i % 4) * 900;
    return { id: i, time };
  });
}

/** Local midnights in unix seconds; Date rolls day ± 1 over months and years. */
function midnight(year: number, month: number, day: number): number {
  return new Date(year, month, day).getTime() / 1000;
}

function floorPass(matches: readonly Match[]): TvGroup[] {
  const days = new Map<number, Match[]>();
  const dayOf = (key: number): Match[] => {
    let list = days.get(key);
    if (!list) {
      list = [];
      days.set(key, list);
    }
    return list;
  };
  // The evening before and the date's own TV day, per calendar date met.
  const byDate = new Map<number, [Match[], Match[]]>();
  for (const match of matches) {
    if (typeof match.time !== 'number') continue;
    const clockAt = new Date(match.time * 1000);
    const year = clockAt.getFullYear();
    const month = clockAt.getMonth();
    const date = clockAt.getDate();
    const id = year * 512 + month * 32 + date;
    let lists = byDate.get(id);
    if (!lists) {
      lists = [dayOf(midnight(year, month, date - 1)), dayOf(midnight(year, month, date))];
      dayOf(midnight(year, month, date + 1));
      byDate.set(id, lists);
    }
    lists[clockAt.getHours() < TV_DAY_START_HOUR ? 0 : 1].push(match);
  }
  return [...days.entries()]
    .sort(([a], [b]) => a - b)
    .map(([key, list]) => ({ key, matches: list }));
}

function timeOf(work: () => unknown): number {
  for (let i = 0; i < WARM_UP_RUNS; i++) work();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const started = clock();
    work();
    times.push(clock() - started);
  }
  return median(times);
}

/** Each day's key with the ids of its matches, in order. */
const shapeOf = (groups: readonly TvGroup[]) =>
  groups.map(group => [group.key, group.matches.map(match => match.id)]);

test('TV-day grouping against one plain pass by TV day', () => {
  const matches = benchMatches();
  const groups = groupByTvDay(matches);
  const floor = floorPass(matches);
  expect(shapeOf(groups)).toEqual(shapeOf(floor));
  // The edges of a TV day: 04:59:59 joins the evening before, 05:00:00 opens the day.
  const keyOf = (index: number) =>
    groups.find(group => group.matches.some(match => match === matches[index]))?.key;
  const dateKey = (index: number, shift = 0) => {
    const at = new Date((matches[index]?.time as number) * 1000);
    return midnight(at.getFullYear(), at.getMonth(), at.getDate() + shift);
  };
  expect(keyOf(0)).toBe(dateKey(0, -1));
  expect(keyOf(1)).toBe(dateKey(1));

  const groupMs = timeOf(() => groupByTvDay(matches));
  const floorMs = timeOf(() => floorPass(matches));
  const row = { matches: MATCHES, groupMs, floorMs, ratio: groupMs / floorMs };
  if (process.env.BENCH_TVDAYS_OUT)
    writeFileSync(process.env.BENCH_TVDAYS_OUT, JSON.stringify(row));
});

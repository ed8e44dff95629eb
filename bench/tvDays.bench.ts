// TV-day grouping of the team, league and sport page (and the all-favourites list) against a
// floor written by hand: one pass that reads each match's local date and pushes it to its day.
import { writeFileSync } from 'node:fs';
import type { Match } from '@/api/types';
import { groupByTvDay } from '@/screens/side/about/tvDays';

const MATCHES = 10_000;
const RUNS = 21;
const WARM_UP_RUNS = 10;
const DAY_S = 86_400;

function benchMatches(): Match[] {
  const start = new Date(2026, 2, 20).getTime() / 1000;
  // 100 days around a clock change, matches at every hour of the day.
  return Array.from({ length: MATCHES }, (_, i) => ({
    id: i,
    time: start + (i % 100) * DAY_S + ((i * 7) % 24) * 3600 + (i % 4) * 900,
  }));
}

function floorPass(matches: readonly Match[]): Map<number, Match[]> {
  const days = new Map<number, Match[]>();
  for (const match of matches) {
    if (typeof match.time !== 'number') continue;
    const clock = new Date(match.time * 1000);
    const key = new Date(clock.getFullYear(), clock.getMonth(), clock.getDate()).getTime();
    let list = days.get(key);
    if (!list) {
      list = [];
      days.set(key, list);
    }
    list.push(match);
  }
  return days;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function timeOf(work: () => unknown): number {
  for (let i = 0; i < WARM_UP_RUNS; i++) work();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const started = performance.now();
    work();
    times.push(performance.now() - started);
  }
  return median(times);
}

test('TV-day grouping against one plain pass', () => {
  const matches = benchMatches();
  const groupMs = timeOf(() => groupByTvDay(matches));
  const floorMs = timeOf(() => floorPass(matches));
  const row = { matches: MATCHES, groupMs, floorMs, ratio: groupMs / floorMs };
  if (process.env.BENCH_TVDAYS_OUT)
    writeFileSync(process.env.BENCH_TVDAYS_OUT, JSON.stringify(row));
  expect(groupByTvDay(matches).reduce((n, group) => n + group.matches.length, 0)).toBe(MATCHES);
});

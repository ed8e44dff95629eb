import { isRecord } from '@/api/answers';
import type { Match } from '@/api/types';

/** One TV day: the unix seconds of the local midnight that opens its date, and its matches. */
export interface TvGroup {
  key: number;
  matches: Match[];
}

/** A TV day runs from 05:00 on the local clock to 05:00 of the next date. */
const TV_DAY_START_HOUR = 5;

function midnightOf(year: number, month: number, day: number): number {
  // Date fills in overflowing days, so day ± 1 crosses months and years on the calendar.
  return new Date(year, month, day).getTime() / 1000;
}

function hasTime(match: Match): match is Match & { time: number } {
  return typeof match.time === 'number' && Number.isFinite(match.time);
}

/**
 * Groups matches by TV day in one pass: every date met brings its neighbours as (maybe empty)
 * groups, and a match before 05:00 local joins the evening before.
 */
export function groupByTvDay(matches: readonly unknown[]): TvGroup[] {
  const groups = new Map<number, Match[]>();
  // Per calendar date met: the lists of the evening before and of its own TV day. Midnights are
  // computed once per date, not per match.
  const dates = new Map<number, [Match[], Match[]]>();
  const ensure = (key: number): Match[] => {
    let list = groups.get(key);
    if (!list) {
      list = [];
      groups.set(key, list);
    }
    return list;
  };
  for (const entry of matches) {
    if (!isRecord(entry)) continue;
    const match = entry as Match;
    if (!hasTime(match)) continue;
    const clock = new Date(match.time * 1000);
    const year = clock.getFullYear();
    const month = clock.getMonth();
    const day = clock.getDate();
    const dateId = (year * 16 + month) * 32 + day;
    let lists = dates.get(dateId);
    if (!lists) {
      lists = [ensure(midnightOf(year, month, day - 1)), ensure(midnightOf(year, month, day))];
      ensure(midnightOf(year, month, day + 1));
      dates.set(dateId, lists);
    }
    lists[clock.getHours() < TV_DAY_START_HOUR ? 0 : 1].push(match);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([key, list]) => ({ key, matches: list }));
}

/** A by-day object as groups: keys that are not whole numbers are skipped, odd values are empty. */
export function groupsOfDayMap(map: Readonly<Record<string, unknown>>): TvGroup[] {
  const groups: TvGroup[] = [];
  for (const [text, value] of Object.entries(map)) {
    const key = Number(text);
    if (text.trim() === '' || !Number.isInteger(key)) continue;
    const matches = Array.isArray(value) ? (value.filter(isRecord) as Match[]) : [];
    groups.push({ key, matches });
  }
  return groups.sort((a, b) => a.key - b.key);
}

/** The groups of the all-favourites list: each match id once per day, and no empty days. */
export function favouriteGroups(matches: readonly unknown[]): TvGroup[] {
  const groups: TvGroup[] = [];
  for (const group of groupByTvDay(matches)) {
    const seen = new Set<unknown>();
    const kept = group.matches.filter(match => {
      if (match.id === undefined) return true;
      if (seen.has(match.id)) return false;
      seen.add(match.id);
      return true;
    });
    if (kept.length > 0) groups.push({ key: group.key, matches: kept });
  }
  return groups;
}

/** Today's group, else the first one after now; undefined when every group lies before today. */
export function startIndex(groups: readonly TvGroup[], now: Date): number | undefined {
  const today = midnightOf(now.getFullYear(), now.getMonth(), now.getDate());
  const todays = groups.findIndex(group => group.key === today);
  if (todays >= 0) return todays;
  const later = groups.findIndex(group => group.key * 1000 > now.getTime());
  return later >= 0 ? later : undefined;
}

// What both benchmarks share: a download shaped like the site's, the day the bar is built on, the
// user's filters and the timing helpers. Nothing here uses the store's own date or filter code.
import type { Match, MatchChannel, MatchDay, MatchTeam } from '@/api/types';
import { fixClock } from '../test/matchesHarness';

/** Channels and teams come with their logos, as the site sends them. */
type WithLogo<T> = T & { logo: string };

/**
 * The bar is built on this day: 21 to 31 October 2026, with the autumn clock change of the
 * night to 25 October in Europe/Stockholm, the zone the benchmark runs in.
 */
export const BENCH_TODAY = new Date(2026, 9, 24, 12, 0, 0);
export const BENCH_ZONE = 'Europe/Stockholm';

export const DAY_MS = 86_400_000;
const CHANNELS = 12;
const SPORTS = 8;
const LEAGUES_PER_SPORT = 10;

/** Six sports of eight shown, two of twelve channels and three of eighty leagues switched off. */
export const ENABLED_SPORTS = [0, 1, 2, 3, 4, 5];
export const DISABLED_CHANNELS = [3, 7];
export const DISABLED_LEAGUES = [12, 39, 55];

/** A local calendar day of the zone the benchmark runs in. */
export interface LocalDay {
  year: number;
  month: number;
  day: number;
}

/** The eleven days of the bar, today-3 to today+7, as local calendar days. */
export function benchDays(): LocalDay[] {
  return Array.from({ length: 11 }, (_, index) => {
    const at = new Date(
      BENCH_TODAY.getFullYear(),
      BENCH_TODAY.getMonth(),
      BENCH_TODAY.getDate() - 3 + index,
    );
    return { year: at.getFullYear(), month: at.getMonth(), day: at.getDate() };
  });
}

/** A small deterministic generator, so every run measures the same download. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1_664_525) + 1_013_904_223) >>> 0;
    return state / 4_294_967_296;
  };
}

function channelsOf(next: () => number): WithLogo<MatchChannel>[] | undefined {
  const roll = next();
  if (roll < 0.02) return undefined;
  if (roll < 0.04) return [];
  const count = 1 + Math.floor(next() * 4);
  const ids = new Set<number>();
  while (ids.size < count) ids.add(1 + Math.floor(next() * CHANNELS));
  return [...ids].map(id => ({
    id,
    name: `Channel ${id}`,
    logo: `https://img.example.test/channels/${id}.png`,
  }));
}

/**
 * `perDay` matches in each of the bar's eleven broadcast days, as the site sends them: several
 * channels per match, teams, odds on some, a few at the very edges of a day (04:58:59, 04:59:00,
 * 04:59:01 local) and in the hour the clock repeats. Passed through JSON like an answer.
 */
export function download(perDay: number): MatchDay[] {
  const next = random(perDay);
  const answer = benchDays().map(({ year, month, day }, dayIndex) => {
    const opens = new Date(year, month, day, 4, 59).getTime();
    const closes = new Date(year, month, day + 1, 4, 59).getTime();
    const matches: Match[] = [];
    for (let index = 0; index < perDay; index++) {
      const edge = [-1000, 0, 1000][index % 3] as number;
      const at =
        index % 97 === 0
          ? opens + edge
          : index % 89 === 0
            ? new Date(year, month, day, 2, 30).getTime()
            : opens + 1000 + Math.floor(next() * (closes - opens - 2000));
      const sport = Math.floor(next() * SPORTS);
      const id = (dayIndex + 1) * 1_000_000 + index;
      const odds = next() < 0.3;
      matches.push({
        id,
        name: `Home ${id} – Away ${id}`,
        time: Math.floor(at / 1000),
        sport,
        league: sport * LEAGUES_PER_SPORT + Math.floor(next() * LEAGUES_PER_SPORT),
        teams: [id * 2, id * 2 + 1].map((team, side): WithLogo<MatchTeam> => ({
          id: team,
          name: `${side === 0 ? 'Home' : 'Away'} ${id}`,
          logo: `https://img.example.test/teams/${team}.png`,
        })),
        tvchannels: channelsOf(next),
        key_event: next() < 0.05,
        info: next() < 0.05 ? 'Derby of the season, sold out.' : undefined,
        partner_odds: odds
          ? {
              partner_banner: { partner_small_logo_url: 'https://img.example.test/partner.png' },
              match_odds: [
                {
                  odds: { home: '2.10', draw: '3.40', away: '3.05' },
                  partner_logo_url: 'https://img.example.test/partner.png',
                  partner_url: `https://partner.example.test/match/${id}`,
                },
              ],
            }
          : undefined,
      });
    }
    return { date: Math.floor(Date.UTC(year, month, day) / 1000), matches };
  });
  return JSON.parse(JSON.stringify(answer)) as MatchDay[];
}

/** Fixes the clock on `BENCH_TODAY` and checks the zone and its clock change. */
export function fixBenchClock(): void {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(BENCH_ZONE);
  // Timers stay real: the day pages yield through them.
  fixClock(BENCH_TODAY);
  const days = benchDays();
  const offsets = days.map(({ year, month, day }) =>
    new Date(year, month, day).getTimezoneOffset(),
  );
  expect(new Set(offsets).size).toBe(2);
}

/** Milliseconds of a monotonic clock. */
export function clock(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

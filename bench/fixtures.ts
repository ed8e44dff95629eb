// What both benchmarks share: the generated download and the timing helpers.
import type { Match, MatchDay } from '../src/api/types';
import { dayKeyOf, localDateOfBarDate, tvDayWindow } from '../src/stores/matches/days';
import type { RootStore } from '../src/stores/RootStore';

export const DAY_MS = 86_400_000;
/** The channel every 4th generated match is shown on, alone. */
export const OFF_CHANNEL = 3;

/** `perDay` matches in each broadcast day of the bar's eleven days, every 4th on `OFF_CHANNEL` only. */
export function download(root: RootStore, perDay: number): MatchDay[] {
  return root.calendarStore.ordinaryDates.map(barDate => {
    const { startExclusive } = tvDayWindow(localDateOfBarDate(barDate));
    const matches: Match[] = [];
    for (let index = 0; index < perDay; index++) {
      const offset = 1000 + Math.floor((index / perDay) * (DAY_MS - 2000));
      matches.push({
        id: dayKeyOf(barDate) + index,
        name: `Home ${index} – Away ${index}`,
        time: Math.floor((startExclusive + offset) / 1000),
        sport: index % 7,
        league: index % 40,
        teams: [
          { id: index, name: `Home ${index}` },
          { id: index + 1, name: `Away ${index}` },
        ],
        tvchannels: index % 4 === 0 ? [{ id: OFF_CHANNEL, name: 'Off' }] : [{ id: 1, name: 'One' }],
        key_event: false,
      });
    }
    return { date: dayKeyOf(barDate), matches };
  });
}

/** Milliseconds of a monotonic clock. */
export function clock(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

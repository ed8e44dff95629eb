import { type BarDate, localToday, ownDate } from '@/stores/matches/days';

/** The month the overlay opens on: the selected bar day's own date, else today's local date. */
export function initialShownDate(selected: BarDate | undefined): string {
  return selected ? ownDate(selected) : localToday();
}

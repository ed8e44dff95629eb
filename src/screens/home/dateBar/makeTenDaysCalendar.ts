import dayjs from 'dayjs';
import { translate } from '@/i18n';
import {
  addBarDays,
  localDateOf,
  ownDate,
  parseBarDate,
  type BarDate,
} from '@/stores/matches/days';

function localDateBeside(nowMs: number, days: number): string {
  return ownDate(addBarDays(parseBarDate(localDateOf(nowMs)) as BarDate, days));
}

/**
 * The date bar's labels: today, yesterday and tomorrow in words (by the device's calendar
 * date, whatever the bar date's UTC instant), every other date weekday first ("Mo 14") in the
 * date library's language. An unreadable bar date gets an empty label.
 */
export function makeTenDaysCalendar(
  barDates: readonly BarDate[],
  nowMs: number = Date.now(),
): string[] {
  const today = localDateOf(nowMs);
  const yesterday = localDateBeside(nowMs, -1);
  const tomorrow = localDateBeside(nowMs, 1);
  return barDates.map(barDate => {
    if (Number.isNaN(barDate.getTime())) return '';
    const date = ownDate(barDate);
    if (date === today) return translate('today').toUpperCase();
    if (date === yesterday) return translate('yesterday').toUpperCase();
    if (date === tomorrow) return translate('tomorrow').toUpperCase();
    // Parsed as the device's midnight of that date, so the weekday is the date's own.
    return dayjs(date).format('dd DD');
  });
}

import type { Match } from '../../api/types';

export interface MatchMarks {
  hasReminder: boolean;
  hasCalendar: boolean;
}

/**
 * The reminder and calendar marks a row shows. The store writes them onto the records of the
 * day buckets, so they are read from the record at each drawing; rows read them only here.
 */
export function marksOf(match: Match): MatchMarks {
  return { hasReminder: Boolean(match.reminder), hasCalendar: Boolean(match.calendar) };
}

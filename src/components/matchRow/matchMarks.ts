import type { Match } from '@/api/types';
import type { MatchMarks as StoredMarks } from '@/stores/MatchesStore';

export interface MatchMarks {
  hasReminder: boolean;
  hasCalendar: boolean;
}

/** The part of the matches store a row reads its marks from. */
export interface MarksSource {
  marksFor(match: Pick<Match, 'id' | 'time'>): StoredMarks;
}

/**
 * The reminder and calendar marks a row shows, from the store's observable marks of this match,
 * so a row redraws when its own reminder or calendar entry changes and for no other match.
 */
export function marksOf(source: MarksSource, match: Match): MatchMarks {
  const marks = source.marksFor(match);
  return { hasReminder: Boolean(marks.reminder), hasCalendar: Boolean(marks.calendar) };
}

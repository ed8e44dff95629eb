import type { Match } from '@/api/types';
import { makeDate } from '@/utils/dates';
import { recordsOf } from '@/screens/side/favourites/rowTexts';

/** The day groups of the match hits: a group that is not a list draws nothing. */
export function groupsOf(value: unknown): Match[][] {
  if (!Array.isArray(value)) return [];
  return value.map(group => recordsOf<Match>(group));
}

/** Whether the search found anything: a match group counts only when it holds a match. */
export function hasHits(
  leagues: readonly unknown[],
  teams: readonly unknown[],
  groups: readonly (readonly unknown[])[],
): boolean {
  return leagues.length > 0 || teams.length > 0 || groups.some(group => group.length > 0);
}

/** "DD/MM name" in local time; without a usable time the date is left out. */
export function matchRowText(match: Match): string {
  const name = typeof match.name === 'string' ? match.name : '';
  const { time } = match;
  if (typeof time !== 'number' || !Number.isFinite(time)) return name;
  return `${makeDate(time)} ${name}`;
}

import { isRecord } from '@/api/answers';
import type { Match } from '@/api/types';

function hasOwn(record: object, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, field);
}

/**
 * The match that the page's route params give: `matchInfo` when the params have it as an own
 * key (a deep link, whose value may still be absent), else the params themselves. Only a record
 * with at least one own key is a match.
 */
export function pickMatch(params: unknown): Match | undefined {
  const value = isRecord(params) && hasOwn(params, 'matchInfo') ? params.matchInfo : params;
  return isRecord(value) && Object.keys(value).length > 0 ? (value as Match) : undefined;
}

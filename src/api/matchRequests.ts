import { foldMatchDays } from './answers';
import type { PostBody } from './makePostRequest';
import { postAndRead, postForList } from './serviceCalls';
import type { MatchDay, MatchDayMap } from './types';

export const MATCHES_BY_DATE_PATH = 'wp-json/mobile/get-matches-by-date';

// Built at the call, inside the report's reach: an unreadable instant is the service's failure.
type BodyOf = () => PostBody;

/** The day list as answered; nothing after a failed request or an unreadable answer. */
export function requestMatchDays(body: BodyOf, context: string): Promise<MatchDay[] | undefined> {
  return postForList<MatchDay>(MATCHES_BY_DATE_PATH, body, context);
}

/** The answer folded by day; a failed request is reported under `context` as well. */
export function requestMatchDayMap(
  body: BodyOf,
  context: string,
): Promise<MatchDayMap | undefined> {
  return postAndRead(MATCHES_BY_DATE_PATH, body, context, {
    read: foldMatchDays,
    reportNoAnswer: true,
  });
}

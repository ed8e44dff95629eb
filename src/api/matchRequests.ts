import { NO_ANSWER, expectList, foldMatchDays } from './answers';
import { handleError } from './errorReporting';
import { makePostRequest } from './makePostRequest';
import type { MatchDay, MatchDayMap } from './types';

export const MATCHES_BY_DATE_PATH = 'wp-json/mobile/get-matches-by-date';

type BodyOf = () => Record<string, unknown>;

/** The day list as answered; nothing after a failed request or an unreadable answer. */
export async function requestMatchDays(
  body: BodyOf,
  context: string,
): Promise<MatchDay[] | undefined> {
  try {
    const answer = await makePostRequest(MATCHES_BY_DATE_PATH, body());
    return answer === undefined ? undefined : expectList<MatchDay>(answer, 'Matches');
  } catch (error) {
    handleError(error, context);
    return undefined;
  }
}

/** The answer folded by day; a failed request is reported under `context` as well. */
export async function requestMatchDayMap(
  body: BodyOf,
  context: string,
): Promise<MatchDayMap | undefined> {
  try {
    const answer = await makePostRequest(MATCHES_BY_DATE_PATH, body());
    if (answer === undefined) throw new Error(NO_ANSWER);
    return foldMatchDays(answer);
  } catch (error) {
    handleError(error, context);
    return undefined;
  }
}

import { getTimeZone } from '@/platform/timezone';
import { foldMatchDays, readMatchDays } from './answers';
import { postAndRead, postForEntries } from './serviceCalls';
import type { MatchDay, MatchDayMap } from './types';

export const MATCHES_BY_DATE_PATH = 'wp-json/mobile/get-matches-by-date';

let zone: string | undefined;

/**
 * The device's zone, sent with match requests; read once, at the first request: a change is
 * seen at the next start. Not while the app loads: the first reading of the zone costs the
 * browser several milliseconds, and a start from stored days sends no request before its rows.
 */
export function deviceZone(): string {
  zone ??= getTimeZone();
  return zone;
}

// Built at the call, inside the report's reach: an unreadable instant is the service's failure.
type BodyOf = () => Readonly<Record<string, unknown>>;

function withZone(body: BodyOf): BodyOf {
  return () => ({ ...body(), timezone: deviceZone() });
}

/** The usable days of the answer; nothing after a failed request or an unusable answer. */
export function requestMatchDays(body: BodyOf, context: string): Promise<MatchDay[] | undefined> {
  return postForEntries(MATCHES_BY_DATE_PATH, withZone(body), context, readMatchDays);
}

/** The answer folded by day; a failed request is reported under `context` as well. */
export function requestMatchDayMap(
  body: BodyOf,
  context: string,
): Promise<MatchDayMap | undefined> {
  return postAndRead(MATCHES_BY_DATE_PATH, withZone(body), context, {
    read: foldMatchDays,
    reportNoAnswer: true,
  });
}

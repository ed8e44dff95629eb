/*
 * Fetches matches by span, team, league or sport, and the details of one match. The span methods
 * compute their times in a function that postAndRead runs inside its try, so an unreadable date is
 * reported and yields undefined rather than throwing at the caller. Days come back as a list for
 * the two date ranges and as a map for team, league and sport.
 */
import { deviceZone, requestMatchDayMap, requestMatchDays } from '@/api/matchRequests';
import { broadcastDaySpan, pageSpan, unixSeconds, type Instant } from '@/api/matchWindows';
import { postForRecord } from '@/api/serviceCalls';
import type { EventDetails, MatchDay, MatchDayMap } from '@/api/types';

export class MatchesService {
  /** The broadcast days from `from` to `to`, two bar dates. */
  static getMatchesBetween(from: Date, to: Date): Promise<MatchDay[] | undefined> {
    return requestMatchDays(() => {
      // With both dates at 12 May this gives 12 May 05:00 UTC to 13 May 04:59 UTC.
      const [start_time, end_time] = broadcastDaySpan(from, to);
      return { start_time, end_time };
    }, 'getMatchesBetween service');
  }

  /** Exactly the instants given. */
  static getMatchesRange(start: Instant, end: Instant): Promise<MatchDay[] | undefined> {
    // Instants are rounded down to whole seconds: 1999 ms becomes 1.
    return requestMatchDays(
      () => ({ start_time: unixSeconds(start), end_time: unixSeconds(end) }),
      'getMatchesRange service',
    );
  }

  /**
   * The zone is put in here because postForRecord, unlike the match list requests, adds none.
   */
  static getEventById(id: number | string): Promise<EventDetails | undefined> {
    return postForRecord<EventDetails>(
      'wp-json/mobile/get-match',
      { id, timezone: deviceZone() },
      'getEventById service',
    );
  }

  static getTeamMatches(team_id: number | string): Promise<MatchDayMap | undefined> {
    return requestMatchDayMap(() => {
      // On 12 May: from 9 May 05:00 UTC to local midnight of 28 August.
      const [start_time, end_time] = pageSpan(new Date());
      return { team_id, start_time, end_time };
    }, 'getTeamMatches service');
  }

  static getLeagueMatches(league_id: number | string): Promise<MatchDayMap | undefined> {
    return requestMatchDayMap(() => {
      const [start_time, end_time] = pageSpan(new Date());
      return { league_id, start_time, end_time };
    }, 'getLeagueMatches service');
  }

  /** The server chooses the span. */
  static getSportMatches(sport_id: number | string): Promise<MatchDayMap | undefined> {
    return requestMatchDayMap(() => ({ sport_id }), 'getSportMatches service');
  }
}

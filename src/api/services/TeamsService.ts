/*
 * Fetches the team catalogue, one team's record and a team's later matches folded by day. Nothing
 * is cached between calls, and undefined stands for a failure already reported.
 */
import { requestMatchDayMap } from '@/api/matchRequests';
import { laterSpan } from '@/api/matchWindows';
import { readCatalogue } from '@/api/answers';
import { postForEntries, postForRecord } from '@/api/serviceCalls';
import type { MatchDayMap, Team } from '@/api/types';

/**
 * Asks for the past events; in the answered Team the same name holds their list.
 */
export interface TeamExtras {
  past_events?: boolean;
}

export interface TeamsQuery {
  number?: number;
  offset?: number;
  name?: string;
}

export class TeamsService {
  static getTeamById(id: number | string, extra: TeamExtras = {}): Promise<Team | undefined> {
    return postForRecord<Team>(
      'wp-json/mobile/get-team-by-id',
      { id, ...extra },
      'getTeamById service',
    );
  }

  /**
   * Without params the body is an empty object, which still goes out as JSON.
   */
  static getTeams(params: TeamsQuery = {}): Promise<Team[] | undefined> {
    return postForEntries(
      'wp-json/mobile/get-teams',
      { ...params },
      'getTeams service',
      readCatalogue<Team>,
    );
  }

  /** The team's matches from a week ahead on. */
  static getTeamEvents(team_id: number | string): Promise<MatchDayMap | undefined> {
    return requestMatchDayMap(() => {
      // The clock is read on each call, so the same request made after local midnight starts and
      // ends a day later.
      const [start_time, end_time] = laterSpan(new Date());
      return { team_id, start_time, end_time };
    }, 'getTeamEvents service');
  }
}

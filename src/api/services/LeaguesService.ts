/*
 * Fetches the league catalogue, one league's record and a league's later matches folded by day.
 * The methods keep no state, and a failure is reported further down and arrives here as undefined.
 */
import { requestMatchDayMap } from '@/api/matchRequests';
import { laterSpan } from '@/api/matchWindows';
import { readCatalogue } from '@/api/answers';
import { postForEntries, postForRecord } from '@/api/serviceCalls';
import type { League, MatchDayMap } from '@/api/types';

/**
 * Flags in the request; in the answered League the same names hold the table rows and the scorers.
 */
export interface LeagueExtras {
  stage_table?: boolean;
  top_scores?: boolean;
}

export class LeaguesService {
  static getLeagues(): Promise<League[] | undefined> {
    return postForEntries(
      'wp-json/mobile/get-leagues',
      {},
      'getLeagues service',
      readCatalogue<League>,
    );
  }

  static getLeagueById(id: number | string, extra: LeagueExtras = {}): Promise<League | undefined> {
    return postForRecord<League>(
      'wp-json/mobile/get-league-by-id',
      { id, ...extra },
      'getLeagueById service',
    );
  }

  /** The league's matches from a week ahead on. */
  static getLeagueEvents(league_id: number | string): Promise<MatchDayMap | undefined> {
    return requestMatchDayMap(() => {
      // Read while the body is built: on 12 May the span runs from local midnight of 20 May to
      // that of 28 August.
      const [start_time, end_time] = laterSpan(new Date());
      return { league_id, start_time, end_time };
    }, 'getLeagueMatches service');
  }
}

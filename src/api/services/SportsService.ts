/*
 * Fetches sports from a single path, where an id in the body asks for one sport and its absence
 * for the catalogue.
 */
import { isRecord, readCatalogue } from '@/api/answers';
import { postAndRead, postForEntries } from '@/api/serviceCalls';
import type { Sport } from '@/api/types';

const SPORTS_PATH = 'wp-json/mobile/get-sports';

export interface SportsQuery {
  public?: boolean;
}

export class SportsService {
  /** One sport, or a list that holds it, as the server answers. */
  static getSportById(id: number | string): Promise<Sport | Sport[] | undefined> {
    return postAndRead(SPORTS_PATH, { id }, 'getSportById service', {
      read: answer => {
        // A list is passed on whole, even an empty one, without the entry check that getSports
        // applies.
        if (Array.isArray(answer)) return answer as Sport[];
        if (isRecord(answer)) return answer as Sport;
        throw new TypeError(`${SPORTS_PATH} answer is neither a record nor a list`);
      },
    });
  }

  static getSports(params: SportsQuery = {}): Promise<Sport[] | undefined> {
    // The spread yields a plain object type; an interface has no implicit index signature, so
    // params itself would not type-check as a PostBody record.
    return postForEntries(SPORTS_PATH, { ...params }, 'getSports service', readCatalogue<Sport>);
  }
}

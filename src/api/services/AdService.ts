/*
 * Fetches the ad zones; a failed request or refused answer yields undefined.
 */
import { postForList } from '@/api/serviceCalls';
import type { AdZone } from '@/api/types';

export class AdService {
  static get(): Promise<AdZone[] | undefined> {
    return postForList<AdZone>('wp-json/mobile/get-ads', {}, 'getAds service');
  }
}

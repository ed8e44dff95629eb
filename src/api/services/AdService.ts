import { postForList } from '../serviceCalls';
import type { AdZone } from '../types';

export class AdService {
  static get(): Promise<AdZone[] | undefined> {
    return postForList<AdZone>('wp-json/mobile/get-ads', {}, 'getAds service');
  }
}

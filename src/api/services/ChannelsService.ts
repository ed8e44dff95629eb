/*
 * Fetches the channel catalogue, cut by readCatalogue to its usable entries; a failure yields
 * undefined, not an empty list.
 */
import { readCatalogue } from '@/api/answers';
import { postForEntries } from '@/api/serviceCalls';
import type { Channel } from '@/api/types';

export class ChannelsService {
  static getChannels(): Promise<Channel[] | undefined> {
    return postForEntries(
      'wp-json/mobile/get-tvchannels',
      {},
      'getChannels service',
      readCatalogue<Channel>,
    );
  }
}

import { readCatalogue } from '../answers';
import { postForEntries } from '../serviceCalls';
import type { Channel } from '../types';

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

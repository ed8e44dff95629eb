import { postForList } from '../serviceCalls';
import type { Channel } from '../types';

export class ChannelsService {
  static getChannels(): Promise<Channel[] | undefined> {
    return postForList<Channel>('wp-json/mobile/get-tvchannels', {}, 'getChannels service');
  }
}

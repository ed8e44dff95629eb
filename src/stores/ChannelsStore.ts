import { makeObservable, observable, runInAction } from 'mobx';
import { handleError } from '../api/errorReporting';
import { ChannelsService } from '../api/services/ChannelsService';
import type { Channel } from '../api/types';

/** By UTF-16 code units, not by locale: capitals first, letters with diacritics after "z". */
export function alphaSort(first: { name?: string }, second: { name?: string }): -1 | 0 | 1 {
  const a = first.name ?? '';
  const b = second.name ?? '';
  if (a < b) return -1;
  if (a > b) return 1;
  return 0;
}

export class ChannelsStore {
  static readonly storageKey = 'channels';
  static readonly persistedFields = ['allChannels'] as const;

  allChannels: Channel[] = [];

  constructor() {
    makeObservable(this, { allChannels: observable });
  }

  async fetchAllChannels(): Promise<void> {
    try {
      const channels = await ChannelsService.getChannels();
      if (!Array.isArray(channels)) throw new Error('No channels to show');
      runInAction(() => {
        this.allChannels = [...channels].sort(alphaSort);
      });
    } catch (error) {
      handleError(error, 'fetchAllChannels');
    }
  }
}

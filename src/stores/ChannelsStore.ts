import { makeObservable, observable, runInAction } from 'mobx';
import { readCatalogue } from '@/api/answers';
import { handleError } from '@/api/errorReporting';
import { ChannelsService } from '@/api/services/ChannelsService';
import type { Channel } from '@/api/types';
import { storedList } from './storedValues';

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
  static readonly readStored = storedList('allChannels', readCatalogue<Channel>);

  allChannels: Channel[] = [];

  constructor() {
    // Replaced whole, never edited in place: outside data never goes through deep conversion.
    makeObservable(this, { allChannels: observable.ref });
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

import { makeObservable, observable, runInAction } from 'mobx';
import { handleError } from '../api/errorReporting';
import { AdService } from '../api/services/AdService';
import type { AdRecord, AdZone } from '../api/types';
import type { RootStore } from './RootStore';

export class AdStore {
  allAds: AdZone[] | undefined = [];
  eventAd: AdRecord[] = [];
  bottomAd: AdRecord[] = [];
  backgroundAd: AdRecord[] = [];
  /** The list ads, sorted by position. */
  matchAds: AdRecord[] = [];
  /** Entry k: the row of the k-th list ad in a day page, counting the list ads before it. */
  adIndexes: number[] = [];
  visibleAd = new Map<number, AdRecord | undefined>();
  visibleIndexes = new Map<number, number[]>();
  rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      allAds: observable,
      eventAd: observable,
      bottomAd: observable,
      backgroundAd: observable,
      matchAds: observable,
      adIndexes: observable,
      visibleAd: observable,
      visibleIndexes: observable,
    });
  }

  /** A failed request leaves `allAds` without a value; the service has reported it. */
  async fetchAds(): Promise<void> {
    try {
      const zones = await AdService.get();
      runInAction(() => {
        this.allAds = zones;
      });
    } catch (error) {
      handleError(error, 'fetchAds');
    }
  }

  /** Splits `allAds` into the zones; completed by the ads work. */
  async loadAds(): Promise<void> {}
}

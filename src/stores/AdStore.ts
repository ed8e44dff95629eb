import { action, computed, makeObservable, observable, runInAction, toJS } from 'mobx';
import { isRecord } from '@/api/answers';
import { handleError } from '@/api/errorReporting';
import { AdService } from '@/api/services/AdService';
import type { AdRecord, AdZone } from '@/api/types';
import type { RootStore } from './RootStore';

/** Day pages' keys as the day list passes them: the text of the day's unix seconds. */
export type AdDayKey = string;

const LIST_ZONES: ReadonlySet<unknown> = new Set(['event_list', 'panorama']);
/** Where a lone list ad without a position stands. */
const LONE_AD_ROW = 5;

/** `data` of the first zone of that name; a missing or malformed list counts as none. */
function zoneData(zones: readonly unknown[], name: string): AdRecord[] {
  const zone = zones.find(entry => isRecord(entry) && entry.zone === name) as AdZone | undefined;
  return Array.isArray(zone?.data) ? zone.data : [];
}

function placementOf(ad: AdRecord): unknown {
  return isRecord(ad) ? ad.use_in_event_list : undefined;
}

/** The number of matches the ad stands after; NaN when it has none (it is then never placed). */
function positionOf(ad: AdRecord): number {
  const placement = placementOf(ad);
  const position = isRecord(placement) ? placement.show_after_event_number : undefined;
  return typeof position === 'number' ? position : Number.NaN;
}

function hasNoPosition(ad: AdRecord): boolean {
  const placement = placementOf(ad);
  return !isRecord(placement) || !('show_after_event_number' in placement);
}

export interface ListAds {
  matchAds: AdRecord[];
  adIndexes: number[];
}

/**
 * The list ads sorted by position, and entry k of the row indexes: the k-th position plus k,
 * for the k ads that stand before it. Ads without a position sort last, in answer order. Among
 * two or more ads one without its placement record is an error: the caller keeps what it had.
 */
function arrangeListAds(ads: readonly AdRecord[]): ListAds {
  if (ads.length > 1 && ads.some(ad => !isRecord(placementOf(ad)))) {
    throw new TypeError('A list ad has no placement');
  }
  const matchAds = ads
    .map((ad, order) => ({ ad, order, position: positionOf(ad) }))
    .sort((a, b) => {
      const aMissing = Number.isNaN(a.position);
      const bMissing = Number.isNaN(b.position);
      if (aMissing || bMissing)
        return aMissing === bMissing ? a.order - b.order : aMissing ? 1 : -1;
      return a.position - b.position || a.order - b.order;
    })
    .map(entry => entry.ad);
  const adIndexes =
    matchAds.length === 1 && hasNoPosition(matchAds[0] as AdRecord)
      ? [LONE_AD_ROW]
      : matchAds.map((ad, k) => positionOf(ad) + k);
  return { matchAds, adIndexes };
}

function hasContent(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return isRecord(value) && Object.keys(value).length > 0;
}

export class AdStore {
  allAds: AdZone[] | undefined = [];
  eventAd: AdRecord[] = [];
  bottomAd: AdRecord[] = [];
  backgroundAd: AdRecord[] = [];
  /** The list ads, sorted by position. */
  matchAds: AdRecord[] = [];
  /** Entry k: the row of the k-th list ad in a day page, counting the list ads before it. */
  adIndexes: number[] = [];
  /** Per day page, the list ad in view, its position replaced by its row. */
  visibleAd = new Map<AdDayKey, AdRecord | undefined>();
  /** Per day page, the rows of the list-ad slots in view, ascending. */
  visibleIndexes = new Map<AdDayKey, number[]>();
  rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable<AdStore, 'splitAds'>(this, {
      // The answer as it came, replaced whole: never converted deeply. The zones split from it
      // are observed deeply, within the depth bound every answer is held to.
      allAds: observable.ref,
      eventAd: observable,
      bottomAd: observable,
      backgroundAd: observable,
      matchAds: observable,
      adIndexes: observable,
      visibleAd: observable,
      visibleIndexes: observable,
      splitAds: action,
      setVisibleAd: action,
      setVisibleIndexes: action,
      getVisibleAd: computed,
      getVisibleIndexes: computed,
      hasEventAd: computed,
      getEventAd: computed,
      hasBottomAd: computed,
      getBottomAd: computed,
      hasBackgroundAd: computed,
      getBackgroundAd: computed,
      getMatchAds: computed,
      getAdIndexes: computed,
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

  /** Splits `allAds` into the zones. Never rejects and reports nothing. */
  async loadAds(): Promise<void> {
    this.splitAds();
  }

  /**
   * Without an answer everything stays as it was: the ads of the previous load keep showing.
   * The list ads follow only an answer whose first list zone has a data list.
   */
  private splitAds(): void {
    const zones: unknown = toJS(this.allAds);
    if (!Array.isArray(zones)) return;
    try {
      this.eventAd = zoneData(zones, 'sticky_top');
      this.bottomAd = zoneData(zones, 'after_events');
      this.backgroundAd = zoneData(zones, 'background');
      const listZone = zones.find(zone => isRecord(zone) && LIST_ZONES.has(zone.zone)) as
        AdZone | undefined;
      if (!Array.isArray(listZone?.data)) return;
      const { matchAds, adIndexes } = arrangeListAds(listZone.data);
      this.adIndexes = adIndexes;
      this.matchAds = matchAds;
    } catch {
      // A malformed zone ends the split; what was already assigned stays.
    }
  }

  setVisibleAd(dayKey: AdDayKey, record: AdRecord | undefined): void {
    this.visibleAd.set(dayKey, record);
  }

  setVisibleIndexes(dayKey: AdDayKey, indexes: number[]): void {
    this.visibleIndexes.set(dayKey, indexes);
  }

  get getVisibleAd(): Map<AdDayKey, AdRecord | undefined> {
    return this.visibleAd;
  }

  get getVisibleIndexes(): Map<AdDayKey, number[]> {
    return this.visibleIndexes;
  }

  get hasEventAd(): boolean {
    return hasContent(this.eventAd);
  }

  get getEventAd(): AdRecord[] {
    return this.eventAd;
  }

  get hasBottomAd(): boolean {
    return hasContent(this.bottomAd);
  }

  get getBottomAd(): AdRecord[] {
    return this.bottomAd;
  }

  get hasBackgroundAd(): boolean {
    return hasContent(this.backgroundAd);
  }

  get getBackgroundAd(): AdRecord[] {
    return this.backgroundAd;
  }

  get getMatchAds(): AdRecord[] {
    return this.matchAds;
  }

  get getAdIndexes(): number[] {
    return this.adIndexes;
  }
}

import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { handleError } from '../api/errorReporting';
import { MatchesService } from '../api/services/MatchesService';
import type { EventDetails, LiveRecord, Match, MatchDay } from '../api/types';
import { showToast } from '../platform/toast';
import {
  type DayBuckets,
  bucketsForBar,
  bucketMatchDays,
  keyOfLocalDate,
  matchesOfDays,
  sortedBuckets,
} from './matches/buckets';
import {
  type BarDate,
  type DayKey,
  isDateText,
  localMidnightKey,
  nextDateText,
  ownDate,
} from './matches/days';
import type { RootStore } from './RootStore';

export type { BarDate, DayKey } from './matches/days';

export const DOWNLOAD_FAILED_TEXT = 'Could not download events';

/** A date text, or dates of the bar (their own date) to download one after another. */
export type AdditionalDates = string | readonly BarDate[];

/** The open match: its get-match record with its live data under `liveObject`. */
export interface MatchDetails extends EventDetails {
  liveObject?: LiveRecord;
}

export class MatchesStore {
  static readonly storageKey = 'matches';
  static readonly persistedFields = ['allMatches'] as const;

  // ---- Download and day buckets ----
  /** The last successful download of the eleven days, as the server sent it. */
  allMatches: MatchDay[] = [];
  /** Every loaded match: the eleven days (channel filter applied), then each added day. */
  matchesArrayInGeneral: Match[] = [];
  /** Day buckets by key; always held in ascending key order. */
  combinedMatches: DayBuckets = new Map();
  matchesLoading = false;
  error: Error | undefined = undefined;

  // ---- Open match ----
  matchesDetails: MatchDetails = {};
  /** The match about to be opened. */
  matchId: number | string | undefined = undefined;

  rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    // The lists are replaced whole, never edited in place: holding them by reference keeps
    // thousands of match records out of the observable graph.
    makeObservable(this, {
      allMatches: observable.ref,
      matchesArrayInGeneral: observable.ref,
      combinedMatches: observable.ref,
      matchesLoading: observable,
      error: observable.ref,
      matchesDetails: observable,
      matchId: observable,
      setMatchesLoading: action,
      setMatchId: action,
      getTopBarDates: computed,
      getMatchDays: computed,
      hasMatches: computed,
    });
  }

  get getTopBarDates(): readonly BarDate[] {
    return this.rootStore.calendarStore.ordinaryDates;
  }

  get getMatchDays(): DayKey[] {
    if (!this.rootStore.hydrated) return [];
    return [...this.combinedMatches.keys()];
  }

  get hasMatches(): boolean {
    return this.getMatchDays.length > 0;
  }

  setMatchesLoading(flag: boolean): void {
    this.matchesLoading = flag;
  }

  setMatchId(id: number | string | undefined): void {
    this.matchId = id;
  }

  /** Downloads the eleven days, then starts the added days' downloads. Never rejects. */
  async fetchAllMatches(): Promise<void> {
    this.setMatchesLoading(true);
    try {
      const dates = this.rootStore.calendarStore.ordinaryDates;
      const first = dates[0];
      const last = dates[dates.length - 1];
      const answer =
        first && last ? await MatchesService.getMatchesBetween(first, last) : undefined;
      if (!Array.isArray(answer)) throw new Error(DOWNLOAD_FAILED_TEXT);
      runInAction(() => {
        this.allMatches = answer;
        this.error = undefined;
      });
      const ordinary = new Set(dates.map(ownDate));
      for (const added of this.rootStore.calendarStore.calendarDates) {
        // A day that has become one of the eleven came with the download above.
        if (!ordinary.has(ownDate(added))) void this.getAdditionalMatches(ownDate(added));
      }
    } catch (failure) {
      runInAction(() => {
        this.error = failure instanceof Error ? failure : new Error(DOWNLOAD_FAILED_TEXT);
      });
      showToast(DOWNLOAD_FAILED_TEXT, { duration: 'long' });
      handleError(failure, 'fetchAllMatches');
    } finally {
      this.setMatchesLoading(false);
    }
  }

  /** The "Reload" buttons. A failed run keeps `error`, so the button stays. */
  fetchAndLoadMatches(): void {
    void this.fetchAllMatches().then(() => this.loadAllMatches());
  }

  /**
   * Rebuilds the flat list and the buckets from `allMatches`. Not one action: the loading flag
   * goes on and off around the rebuild so that observers of it see the renewal.
   */
  loadAllMatches(): void {
    if (!this.allMatches) return;
    this.setMatchesLoading(true);
    try {
      const disabled = new Set<unknown>(this.rootStore.filterStore.disabledChannels);
      const barDates = this.rootStore.calendarStore.topDateBarDates;
      const { flat, lists } = bucketMatchDays(this.allMatches, disabled, barDates);
      const buckets = bucketsForBar(barDates, lists, this.combinedMatches);
      runInAction(() => {
        this.matchesArrayInGeneral = flat;
        this.combinedMatches = buckets;
      });
    } catch (failure) {
      handleError(messageOf(failure), 'loadAllMatches');
    }
    this.setMatchesLoading(false);
  }

  /** Buckets without the channel filter or the keep rule; they appear after a 0 ms timer. */
  reorderMatches(): void {
    if (!this.allMatches) return;
    runInAction(() => {
      this.matchesLoading = true;
      this.combinedMatches = new Map();
    });
    try {
      const barDates = this.rootStore.calendarStore.topDateBarDates;
      const { flat, lists } = bucketMatchDays(this.allMatches, undefined, barDates);
      const buckets = bucketsForBar(barDates, lists, undefined);
      runInAction(() => {
        this.matchesArrayInGeneral = flat;
      });
      setTimeout(
        action(() => {
          this.combinedMatches = buckets;
        }),
        0,
      );
    } catch (failure) {
      handleError(messageOf(failure), 'reorderMatches');
    }
    this.setMatchesLoading(false);
  }

  /**
   * Downloads added days into their buckets, one after another. Never rejects; resolves true
   * when every day came back.
   */
  async getAdditionalMatches(dates: AdditionalDates): Promise<boolean> {
    if (typeof dates === 'string') return this.downloadDay(dates);
    let allArrived = true;
    for (const date of dates) {
      const arrived = await this.downloadDay(ownDate(date));
      allArrived = allArrived && arrived;
    }
    return allArrived;
  }

  private async downloadDay(dateText: string): Promise<boolean> {
    this.setMatchesLoading(true);
    try {
      if (!isDateText(dateText)) throw new RangeError(`Not a date: ${String(dateText)}`);
      const answer = await MatchesService.getMatchesRange(
        `${dateText}T04:59:00.000Z`,
        `${nextDateText(dateText)}T04:59:00.000Z`,
      );
      if (!Array.isArray(answer)) throw new Error(`No events for ${dateText}`);
      const matches = matchesOfDays(answer);
      runInAction(() => {
        this.matchesArrayInGeneral = [...this.matchesArrayInGeneral, ...matches];
        const key = keyOfLocalDate(this.combinedMatches, dateText) ?? localMidnightKey(dateText);
        const buckets = new Map(this.combinedMatches);
        buckets.set(
          key,
          matches.map(match => ({ ...match })),
        );
        this.combinedMatches = sortedBuckets(buckets);
      });
      return true;
    } catch (failure) {
      handleError(failure, 'getAdditionalMatches');
      return false;
    } finally {
      this.setMatchesLoading(false);
    }
  }
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

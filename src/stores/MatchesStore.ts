import AsyncStorage from '@react-native-async-storage/async-storage';
import { action, comparer, computed, makeObservable, observable, runInAction, toJS } from 'mobx';
import { computedFn } from 'mobx-utils';
import { handleError } from '../api/errorReporting';
import { MatchesService } from '../api/services/MatchesService';
import type { AdRecord, EventDetails, Match, MatchDay } from '../api/types';
import { APP_NAME } from '../config/editions';
import { cancelNotification, getReminder, type ReminderMatch } from '../messaging/reminders';
import { nextTask } from '../platform/nextTask';
import { showToast } from '../platform/toast';
import { eventIsStarted } from '../utils/dates';
import {
  type DayBuckets,
  bucketsForBar,
  bucketMatchDays,
  keyOfLocalDate,
  matchesOfDays,
  sortedBuckets,
} from './matches/buckets';
import {
  type DayRow,
  type MatchFilters,
  copiesOf,
  filtersOf,
  hasChannelList,
  passesFilters,
  placeListAds,
} from './matches/dayPages';
import {
  type BarDate,
  type DayKey,
  dayKeyOf,
  isDateText,
  localDateOfBarDate,
  localDateOfKey,
  localMidnightKey,
  nextDateText,
  ownDate,
  tvDayWindow,
} from './matches/days';
import {
  type LiveUpdate,
  type MatchDetails,
  layAnswer,
  liveOf,
  takesLive,
} from './matches/details';
import type { RootStore } from './RootStore';

export type { BarDate, DayKey } from './matches/days';
export type { AdRow, DayRow } from './matches/dayPages';
export type { LiveUpdate, MatchDetails } from './matches/details';

export const DOWNLOAD_FAILED_TEXT = 'Could not download events';

/** A date text, or dates of the bar (their own date) to download one after another. */
export type AdditionalDates = string | readonly BarDate[];

/** The calendar entry of a match: the device calendar's event id, stored as plain text. */
export function calendarKey(match: Pick<Match, 'id' | 'time'>): string {
  return `${APP_NAME}${match.id}${match.time}calendar`;
}

function minutesOf(leadTime: string | undefined): number {
  if (leadTime === undefined) return 0;
  return Number.parseInt(leadTime, 10);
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
  /** Counts whole replacements of the buckets; a day page started before one is renewed. */
  private bucketsRenewal = 0;

  // ---- Open match ----
  matchesDetails: MatchDetails = {};
  /** The match about to be opened. */
  matchId: number | string | undefined = undefined;

  rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    // The lists are replaced whole, never edited in place: holding them by reference keeps
    // thousands of match records out of the observable graph.
    makeObservable<MatchesStore, 'bucketsRenewal' | 'replaceAllBuckets'>(this, {
      allMatches: observable.ref,
      matchesArrayInGeneral: observable.ref,
      combinedMatches: observable.ref,
      matchesLoading: observable,
      error: observable.ref,
      matchesDetails: observable,
      matchId: observable,
      bucketsRenewal: observable,
      setMatchesLoading: action,
      setMatchId: action,
      replaceAllBuckets: action,
      clearMatchesDetails: action,
      updateMatchesDetails: action,
      getTopBarDates: computed,
      getMatchDays: computed,
      hasMatches: computed,
      activeFilters: computed({ keepAlive: true }),
      getMatches: computed({ keepAlive: true }),
    });
  }

  private replaceAllBuckets(buckets: DayBuckets): void {
    this.combinedMatches = buckets;
    this.bucketsRenewal += 1;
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
        this.replaceAllBuckets(buckets);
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
      this.replaceAllBuckets(new Map());
    });
    try {
      const barDates = this.rootStore.calendarStore.topDateBarDates;
      const { flat, lists } = bucketMatchDays(this.allMatches, undefined, barDates);
      const buckets = bucketsForBar(barDates, lists, undefined);
      runInAction(() => {
        this.matchesArrayInGeneral = flat;
      });
      setTimeout(() => this.replaceAllBuckets(buckets), 0);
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

  // ---- Day pages ----

  /** The filter lists as sets; the page walks read them afresh at every match. */
  get activeFilters(): MatchFilters {
    return filtersOf(this.rootStore.filterStore);
  }

  /**
   * What a day page is built from, besides the list ads. A page is renewed when all buckets
   * are replaced or when its own bucket is, not when another day is added.
   */
  private pageInputs = computedFn(
    (key: DayKey): { renewal: number; bucket: Match[] | undefined } => ({
      renewal: this.bucketsRenewal,
      bucket: this.combinedMatches.get(key),
    }),
    { keepAlive: true, equals: comparer.shallow },
  );

  /**
   * The rows of a day page. The same key gives the same promise until the buckets or the list
   * ads change; calling it subscribes nobody (screens watch `matchesLoading`).
   */
  getMatchesForKey = computedFn(
    (key: DayKey): Promise<DayRow[]> => {
      const { bucket } = this.pageInputs(key);
      const { adStore } = this.rootStore;
      const ads: AdRecord[] = toJS(adStore.getMatchAds) ?? [];
      const indexes: number[] = toJS(adStore.getAdIndexes) ?? [];
      return this.walkDayPage(bucket ?? [], ads, indexes);
    },
    { keepAlive: true },
  );

  /**
   * One match per task, so touches and scrolling are served while the marks are read. The
   * filters are read when each match is reached.
   */
  private async walkDayPage(
    bucket: readonly Match[],
    ads: readonly AdRecord[],
    indexes: readonly number[],
  ): Promise<DayRow[]> {
    if (bucket.length === 0) return [];
    const kept: Match[] = [];
    for (const match of bucket) {
      await nextTask();
      if (!passesFilters(match, this.activeFilters)) continue;
      await this.updateReminder(match);
      kept.push(match);
    }
    return placeListAds(kept.filter(hasChannelList), ads, indexes);
  }

  /** Downloads the key's day again (pull to refresh). Never rejects. */
  async setMatchesForKey(key: DayKey): Promise<void> {
    this.setMatchesLoading(true);
    try {
      const date = localDateOfKey(key);
      const answer = await MatchesService.getMatchesRange(
        `${date}T00:00:00.000Z`,
        `${nextDateText(date)}T04:59:00.000Z`,
      );
      if (!Array.isArray(answer)) {
        handleError(new Error(`No events for ${date}`), 'setMatchesForKey => fetchMatches');
        return;
      }
      const fetched = matchesOfDays(answer).map(match => ({ ...match }));
      const firstById = new Map<unknown, Match>();
      for (const match of fetched) if (!firstById.has(match.id)) firstById.set(match.id, match);
      const filters = this.activeFilters;
      const { startExclusive, endInclusive } = tvDayWindow(date);
      const bucket = fetched.filter(match => {
        if (!hasChannelList(match) || !passesFilters(match, filters)) return false;
        const start = Number(match.time) * 1000;
        return startExclusive < start && start <= endInclusive;
      });
      runInAction(() => {
        this.matchesArrayInGeneral = this.matchesArrayInGeneral.map(
          match => (match.id === undefined ? undefined : firstById.get(match.id)) ?? match,
        );
        const known = this.combinedMatches.has(key);
        const buckets = new Map(this.combinedMatches).set(key, bucket);
        this.replaceAllBuckets(known ? buckets : sortedBuckets(buckets));
      });
    } catch (failure) {
      handleError(failure, 'setMatchesForKey');
    } finally {
      this.setMatchesLoading(false);
    }
  }

  /** The filtered matches of each of the eleven days; what match links are looked up in. */
  get getMatches(): Map<DayKey, Match[]> {
    const pages = new Map<DayKey, Match[]>();
    if (!this.rootStore.hydrated) return pages;
    const filters = this.activeFilters;
    const shown = this.matchesArrayInGeneral.filter(
      match => hasChannelList(match) && passesFilters(match, filters),
    );
    for (const barDate of this.getTopBarDates) {
      const { startExclusive, endInclusive } = tvDayWindow(localDateOfBarDate(barDate));
      pages.set(
        dayKeyOf(barDate),
        shown.filter(match => {
          const start = Number(match.time) * 1000;
          return startExclusive < start && start <= endInclusive;
        }),
      );
    }
    return pages;
  }

  // ---- Open match and marks ----

  /** Loads the open match's record. Resolves with the answer, or nothing; never rejects. */
  async getMatchesDetails(id: number | string | undefined): Promise<EventDetails | undefined> {
    try {
      const answer = id === undefined ? undefined : await MatchesService.getEventById(id);
      if (!answer) throw new Error(`No match ${String(id)}`);
      runInAction(() => {
        this.matchesDetails = layAnswer(toJS(this.matchesDetails), answer);
      });
      return answer;
    } catch (failure) {
      handleError(failure, 'getMatchesDetails');
      return undefined;
    }
  }

  /** Live data of the open match from its socket; a finished match keeps what it has. */
  updateMatchesDetails(live: LiveUpdate): void {
    const record = liveOf(live);
    if (!record) return;
    const held = toJS(this.matchesDetails);
    if (!takesLive(held, record)) return;
    this.matchesDetails = { ...held, liveObject: record };
  }

  clearMatchesDetails(): void {
    this.matchesDetails = {};
  }

  /**
   * Brings the `reminder` and `calendar` marks of every bucket copy of the match up to date
   * with storage, clearing reminders and calendar entries whose time has passed. Never rejects.
   */
  async updateReminder(match: Match | undefined): Promise<void> {
    if (!match) return;
    const reminderMatch = match as ReminderMatch;
    const leadTime = await getReminder(reminderMatch);
    const entry = await readCalendarEntry(match);
    const start = Number(match.time);
    let cancelled = false;
    for (const record of copiesOf(this.combinedMatches, match)) {
      if (leadTime !== undefined || record.reminder !== undefined) {
        const firesAt = start * 1000 - minutesOf(leadTime) * 60_000;
        if (leadTime !== '0' && firesAt > Date.now()) {
          setMark(record, 'reminder', leadTime);
        } else {
          delete record.reminder;
          if (!cancelled) cancelNotification(reminderMatch);
          cancelled = true;
        }
      }
      if (entry !== undefined || record.calendar !== undefined) {
        if (eventIsStarted(start)) {
          delete record.calendar;
          AsyncStorage.removeItem(calendarKey(match)).catch(() => undefined);
        } else {
          setMark(record, 'calendar', entry);
        }
      }
    }
  }
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

function setMark(record: Match, mark: 'reminder' | 'calendar', value: string | undefined): void {
  if (value !== undefined) record[mark] = value;
  else if (mark === 'reminder') delete record.reminder;
  else delete record.calendar;
}

/** A failed read counts as no entry, so it never holds up a day page. */
async function readCalendarEntry(match: Match): Promise<string | undefined> {
  try {
    return (await AsyncStorage.getItem(calendarKey(match))) || undefined;
  } catch {
    return undefined;
  }
}

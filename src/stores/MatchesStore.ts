import AsyncStorage from '@react-native-async-storage/async-storage';
import { action, comparer, computed, makeObservable, observable, runInAction, toJS } from 'mobx';
import { computedFn } from 'mobx-utils';
import { readMatchDays } from '@/api/answers';
import { handleError } from '@/api/errorReporting';
import { MatchesService } from '@/api/services/MatchesService';
import type { AdRecord, EventDetails, Match, MatchDay } from '@/api/types';
import { cancelNotification, type ReminderMatch } from '@/messaging/reminders';
import { nextTask } from '@/platform/nextTask';
import { showToast } from '@/platform/toast';
import { eventIsStarted } from '@/utils/dates';
import {
  type DayBuckets,
  bucketsForBar,
  bucketMatchDays,
  keyOfLocalDate,
  matchesOfDays,
  shownByDay,
  sortedBuckets,
} from '@/stores/matches/buckets';
import { type DayRow, copiesOf, placeListAds } from '@/stores/matches/dayPages';
import { startPageOf } from '@/stores/matches/startPage';
import {
  type BarDate,
  type DayKey,
  dayKeyOf,
  isDateText,
  localDateOfKey,
  localMidnightKey,
  nextDateText,
  ownDate,
  tvDayWindow,
} from '@/stores/matches/days';
import {
  type LiveUpdate,
  type MatchDetails,
  layAnswer,
  liveOf,
  takesLive,
} from '@/stores/matches/details';
import {
  type MatchFilters,
  filtersOf,
  hasChannelList,
  passesFilters,
  sameFilters,
} from '@/stores/matches/filters';
import {
  CORRUPTED,
  type StoredMarks,
  calendarKey,
  readStoredMarks,
} from '@/stores/matches/storedMarks';
import type { RootStore } from './RootStore';
import { storedList } from './storedValues';

export type { BarDate, DayKey } from '@/stores/matches/days';
export type { AdRow, DayRow } from '@/stores/matches/dayPages';
export type { LiveUpdate, MatchDetails } from '@/stores/matches/details';
export { calendarKey } from '@/stores/matches/storedMarks';

export const DOWNLOAD_FAILED_TEXT = 'Could not download events';

/** A date text, or dates of the bar (their own date) to download one after another. */
export type AdditionalDates = string | readonly BarDate[];

/** How long a page walk runs before it lets touches and scrolling in. */
const WALK_SLICE_MS = 4;
// Bound once: a global lookup per match is measurable in sandboxed contexts such as the test
// runner's.
const clock = globalThis.performance;

function minutesOf(leadTime: string | undefined): number {
  if (leadTime === undefined) return 0;
  return Number.parseInt(leadTime, 10);
}

export class MatchesStore {
  static readonly storageKey = 'matches';
  static readonly persistedFields = ['allMatches'] as const;
  static readonly readStored = storedList('allMatches', readMatchDays);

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
  /** The filtered day lists the last rebuild made on the way, for `getMatches`. */
  private shownPass: ShownPass | undefined = undefined;

  // ---- Open match ----
  matchesDetails: MatchDetails = {};
  /** The match about to be opened. */
  matchId: number | string | undefined = undefined;
  /** The match whose details were last asked for, until its page is left. */
  private openMatchId: number | string | undefined = undefined;
  /** Marks by match (`id` and `time`); entries are replaced whole, never changed. */
  private readonly marks = observable.map<string, MatchMarks>({}, { deep: false });
  /** The marks read of each page, by the page's rows. */
  private readonly pageMarks = new WeakMap<readonly DayRow[], Promise<void>>();
  /** Each page promise's rows once walked: a list drawn after that shows them at once. */
  private readonly walkedPages = new WeakMap<Promise<DayRow[]>, DayRow[]>();

  rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    // The lists are replaced whole, never edited in place: holding them by reference keeps
    // thousands of match records out of the observable graph.
    makeObservable<MatchesStore, 'bucketsRenewal' | 'shownPass' | 'replaceAllBuckets'>(this, {
      allMatches: observable.ref,
      matchesArrayInGeneral: observable.ref,
      combinedMatches: observable.ref,
      matchesLoading: observable,
      error: observable.ref,
      // Fields are observed one by one and hold plain values: a live frame replaces
      // `liveObject` alone, so readers of the other fields are not drawn again.
      matchesDetails: observable.shallow,
      matchId: observable,
      bucketsRenewal: observable,
      shownPass: observable.ref,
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
      const filters = filtersOf(this.rootStore.filterStore);
      const { topDateBarDates: barDates, pendingDates } = this.rootStore.calendarStore;
      const { flat, lists, shown } = bucketMatchDays(
        this.allMatches,
        filters.channels,
        barDates,
        filters,
      );
      const buckets = bucketsForBar(barDates, lists, this.combinedMatches, pendingDates);
      runInAction(() => {
        this.matchesArrayInGeneral = flat;
        this.shownPass = shown && { flat, filters, barDates, shown };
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
      const page = this.walkDayPage(bucket ?? [], ads, indexes);
      page.then(
        rows => this.walkedPages.set(page, rows),
        () => undefined,
      );
      return page;
    },
    { keepAlive: true },
  );

  /** The rows of a page promise of `getMatchesForKey` once its walk is over; else nothing. */
  settledRows = (page: Promise<DayRow[]>): DayRow[] | undefined => this.walkedPages.get(page);

  /**
   * The filters are read when each match is reached; the walk yields after every few
   * milliseconds, so touches and scrolling are served during a long day. The rows do not wait
   * for the marks: those are read after the walk, in one storage read for the page, and each
   * row takes its own from `marksFor` when they land.
   */
  private async walkDayPage(
    bucket: readonly Match[],
    ads: readonly AdRecord[],
    indexes: readonly number[],
  ): Promise<DayRow[]> {
    if (bucket.length === 0) return [];
    // Never inside the caller's render or derivation, which must not track the filters.
    await nextTask();
    let sliceEnd = clock.now() + WALK_SLICE_MS;
    // Nothing else runs within a slice, so its filters are those of each match it reaches.
    let filters = this.activeFilters;
    const kept: Match[] = [];
    for (const match of bucket) {
      if (clock.now() >= sliceEnd) {
        await nextTask();
        sliceEnd = clock.now() + WALK_SLICE_MS;
        filters = this.activeFilters;
      }
      if (passesFilters(match, filters)) kept.push(match);
    }
    const rows = placeListAds(kept.filter(hasChannelList), ads, indexes);
    // In a later task: the read never holds the rows up, even where storage answers at once.
    const marksRead = nextTask().then(() => this.readMarks(kept));
    this.pageMarks.set(rows, marksRead);
    return rows;
  }

  /**
   * Starts the walk of the page the pager opens on (`pageIndex`, the last page past the end), so
   * that its rows are on their way while home is still being drawn: the page then takes the same
   * promise. Settles (never rejects) once the walk is over.
   */
  prepareStartPage(pageIndex: number): Promise<void> {
    const days = this.getMatchDays;
    const key = days[startPageOf(pageIndex, days.length)];
    if (key === undefined) return Promise.resolve();
    return this.getMatchesForKey(key).then(
      () => undefined,
      () => undefined,
    );
  }

  /**
   * Settles once the stored marks of a page's matches are in `marksFor` and on their records;
   * `rows` is the page as `getMatchesForKey` gave it. Never rejects.
   */
  pageMarksRead(rows: readonly DayRow[]): Promise<void> {
    return this.pageMarks.get(rows) ?? Promise.resolve();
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

  /**
   * The filtered matches of each of the eleven days; what match links are looked up in. Taken
   * from the last rebuild's pass while its flat list and filters still hold.
   */
  get getMatches(): Map<DayKey, Match[]> {
    const pages = new Map<DayKey, Match[]>();
    if (!this.rootStore.hydrated) return pages;
    const filters = this.activeFilters;
    const dates = this.getTopBarDates;
    const pass = this.shownPass;
    if (pass && pass.flat === this.matchesArrayInGeneral && sameFilters(pass.filters, filters)) {
      const byKey = new Map(pass.barDates.map((date, index) => [dayKeyOf(date), index]));
      for (const date of dates) {
        const index = byKey.get(dayKeyOf(date));
        const list = index === undefined ? undefined : pass.shown[index];
        if (!list) break;
        pages.set(dayKeyOf(date), list);
      }
      if (pages.size === dates.length) return pages;
      pages.clear();
    }
    const shown = shownByDay(this.matchesArrayInGeneral, dates, filters);
    dates.forEach((date, index) => pages.set(dayKeyOf(date), shown[index] ?? []));
    return pages;
  }

  // ---- Open match and marks ----

  /**
   * Loads the open match's record. Resolves with the answer, or nothing; never rejects. The
   * answer is taken only while its match is still the one open: a late answer for a match left
   * since never shows on the page of another.
   */
  async getMatchesDetails(id: number | string | undefined): Promise<EventDetails | undefined> {
    this.openMatchId = id;
    try {
      const answer = id === undefined ? undefined : await MatchesService.getEventById(id);
      if (!answer) throw new Error(`No match ${String(id)}`);
      if (!sameId(this.openMatchId, id)) return answer;
      runInAction(() => {
        this.matchesDetails = layAnswer(toJS(this.matchesDetails), answer);
      });
      return answer;
    } catch (failure) {
      handleError(failure, 'getMatchesDetails');
      return undefined;
    }
  }

  /**
   * Live data of the open match from its socket; a finished match keeps what it has, and data
   * of another match than the open one is not taken.
   */
  updateMatchesDetails(live: LiveUpdate): void {
    const record = liveOf(live);
    if (!record) return;
    const held = toJS(this.matchesDetails);
    const openId = held.id ?? this.openMatchId;
    if (!isAbsent(record.id) && !isAbsent(openId) && !sameId(record.id, openId)) return;
    if (!takesLive(held, record)) return;
    this.matchesDetails.liveObject = record;
  }

  clearMatchesDetails(): void {
    this.openMatchId = undefined;
    this.matchesDetails = {};
  }

  /**
   * The `reminder` and `calendar` marks of a match (same `id` and `time`), as its page's read or
   * `updateReminder` last found them. Observable per match: a row that reads it redraws when its
   * own marks change, not when another match's do.
   */
  marksFor(match: Pick<Match, 'id' | 'time'>): MatchMarks {
    return this.marks.get(marksKey(match)) ?? NO_MARKS;
  }

  private setMarks(key: string, next: MatchMarks): void {
    const held = this.marks.get(key) ?? NO_MARKS;
    if (held.reminder === next.reminder && held.calendar === next.calendar) return;
    runInAction(() => {
      if (next.reminder === undefined && next.calendar === undefined) this.marks.delete(key);
      else this.marks.set(key, Object.freeze({ ...next }));
    });
  }

  /**
   * Brings the `reminder` and `calendar` marks of the match up to date with storage, clearing
   * reminders and calendar entries whose time has passed: in `marksFor` and on every bucket
   * copy of the match. Never rejects.
   */
  async updateReminder(match: Match | undefined): Promise<void> {
    if (!match) return;
    await this.readMarks([match]);
  }

  /** The marks of the matches from one storage read, set in one action. Never rejects. */
  private async readMarks(matches: readonly Match[]): Promise<void> {
    if (matches.length === 0) return;
    try {
      const stored = await readStoredMarks(matches);
      runInAction(() => {
        matches.forEach((match, index) => {
          const marks = stored[index];
          if (marks) this.applyMarks(match, marks);
        });
      });
    } catch (failure) {
      handleError(failure, 'readMarks');
    }
  }

  /**
   * Decides the marks of a match from its stored values. A corrupted value shows no mark and
   * stays in storage: it was reported when read.
   */
  private applyMarks(match: Match, { leadTime, entry }: StoredMarks): void {
    const reminderMatch = match as ReminderMatch;
    const start = Number(match.time);
    const key = marksKey(match);
    const copies = copiesOf(this.combinedMatches, match);
    const held = this.marks.get(key) ?? NO_MARKS;
    let { reminder, calendar } = held;
    const hadReminder = reminder !== undefined || copies.some(copy => copy.reminder !== undefined);
    const hadCalendar = calendar !== undefined || copies.some(copy => copy.calendar !== undefined);
    if (leadTime === CORRUPTED) {
      reminder = undefined;
    } else if (leadTime !== undefined || hadReminder) {
      const firesAt = start * 1000 - minutesOf(leadTime) * 60_000;
      if (leadTime !== '0' && firesAt > Date.now()) {
        reminder = leadTime;
      } else {
        reminder = undefined;
        cancelNotification(reminderMatch);
      }
    }
    if (entry === CORRUPTED) {
      calendar = undefined;
    } else if (entry !== undefined || hadCalendar) {
      if (eventIsStarted(start)) {
        calendar = undefined;
        AsyncStorage.removeItem(calendarKey(match)).catch(() => undefined);
      } else {
        calendar = entry;
      }
    }
    for (const copy of copies) {
      setMark(copy, 'reminder', reminder);
      setMark(copy, 'calendar', calendar);
    }
    this.setMarks(key, { reminder, calendar });
  }
}

/** The filtered day lists of one rebuild, with what they were made from. */
interface ShownPass {
  flat: Match[];
  filters: MatchFilters;
  barDates: readonly BarDate[];
  shown: Match[][];
}

/** A match's marks: the stored lead time while it lies ahead, the calendar event before kick-off. */
export interface MatchMarks {
  readonly reminder?: string;
  readonly calendar?: string;
}

const NO_MARKS: MatchMarks = Object.freeze({});

function marksKey(match: Pick<Match, 'id' | 'time'>): string {
  return `${String(match.id)}@${String(match.time)}`;
}

function isAbsent(id: unknown): id is undefined | null {
  return id === undefined || id === null;
}

/** The server may send an id as text. */
function sameId(a: unknown, b: unknown): boolean {
  return !isAbsent(a) && !isAbsent(b) && String(a) === String(b);
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

function setMark(record: Match, mark: 'reminder' | 'calendar', value: string | undefined): void {
  if (value !== undefined) record[mark] = value;
  else if (mark === 'reminder') delete record.reminder;
  else delete record.calendar;
}

import { action, computed, makeObservable, observable } from 'mobx';
import { handleError } from '@/api/errorReporting';
import { showToast } from '@/platform/toast';
import {
  type BarDate,
  type DayKey,
  addBarDays,
  localDateOfKey,
  localToday,
  ownDate,
  parseBarDate,
} from '@/stores/matches/days';
import type { RootStore } from './RootStore';

const OFFLINE_DATE_TEXT = 'Can not access the specifed date while offline';
const DATE_FAILED_TEXT = 'Could not fetch events for this date';

/** The month calendar's day record; only `dateString` ("YYYY-MM-DD") is read. */
export interface CalendarDay {
  dateString: string;
}

export type MarkedDates = Record<string, { selected: true }>;

const SCROLL_DELAY_MS = 100;

function byInstant(a: BarDate, b: BarDate): number {
  return a.getTime() - b.getTime();
}

function delay(milliseconds: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, milliseconds));
}

export class CalendarStore {
  /** The bar, ascending; it keeps every date it once held until the app restarts. */
  topDateBarDates: BarDate[] = [];
  /** Today-3 to today+7 of the last build: the span downloaded at once. */
  ordinaryDates: BarDate[] = [];
  /** Dates added by calendar picks and paging, in the order they were added. */
  calendarDates: BarDate[] = [];
  /** Own date -> whether that day's list ads may show. */
  visibleDays: Record<string, boolean> = {};

  rootStore: RootStore;

  /** Downloads of added days still running, so overlapping asks share one. */
  private readonly downloads = new Map<string, Promise<boolean>>();
  /** Dates being added (downloading, or downloaded and not yet on the bar), with a count of asks. */
  private readonly adding = new Map<string, number>();

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable<CalendarStore, 'addToBar'>(this, {
      topDateBarDates: observable.ref,
      ordinaryDates: observable.ref,
      calendarDates: observable.ref,
      visibleDays: observable,
      createTopDateBar: action,
      setVisibleDays: action,
      addToBar: action,
      selectedDate: computed,
      barDates: computed,
      markedDates: computed,
    });
  }

  /**
   * Own dates of days being added: a rebuild of the buckets keeps theirs, so the bar and the
   * pager hold the same days once they are on the bar.
   */
  get pendingDates(): ReadonlySet<string> {
    return new Set(this.adding.keys());
  }

  private markAdding(dateTexts: readonly string[], adding: boolean): void {
    for (const text of dateTexts) {
      const count = (this.adding.get(text) ?? 0) + (adding ? 1 : -1);
      if (count > 0) this.adding.set(text, count);
      else this.adding.delete(text);
    }
  }

  get selectedDate(): BarDate | undefined {
    return this.topDateBarDates[this.rootStore.navStore.dateBarIndex];
  }

  get barDates(): BarDate[] {
    return this.topDateBarDates ?? [];
  }

  get markedDates(): MarkedDates {
    const date = this.selectedDate ?? this.topDateBarDates[this.topDateBarDates.length - 1];
    return date ? { [ownDate(date)]: { selected: true } } : {};
  }

  createTopDateBar(): void {
    const today = parseBarDate(localToday()) as BarDate;
    const ordinary = Array.from({ length: 11 }, (_, index) => addBarDays(today, index - 3));
    const ordinaryTexts = new Set(ordinary.map(ownDate));
    const kept = this.topDateBarDates.filter(date => !ordinaryTexts.has(ownDate(date)));
    this.ordinaryDates = ordinary;
    this.topDateBarDates = [...ordinary, ...kept].sort(byInstant);
  }

  private isOnBar(dateText: string): boolean {
    return this.topDateBarDates.some(date => ownDate(date) === dateText);
  }

  private indexOnBar(dateText: string): number {
    return this.topDateBarDates.findIndex(date => ownDate(date) === dateText);
  }

  /** Adds the dates that are not on the bar yet; each date goes on the bar once. */
  private addToBar(dates: readonly BarDate[]): void {
    const onBar = new Set(this.topDateBarDates.map(ownDate));
    const added = dates.filter(date => {
      const text = ownDate(date);
      if (onBar.has(text)) return false;
      onBar.add(text);
      return true;
    });
    if (added.length === 0) return;
    this.topDateBarDates = [...this.topDateBarDates, ...added].sort(byInstant);
    this.calendarDates = [...this.calendarDates, ...added];
  }

  /** Adds the week around a date; resolves with its index, -1 when it was on the bar already. */
  async addBarDate(dateText: string): Promise<number | undefined> {
    try {
      const date = parseBarDate(dateText);
      if (!date) throw new RangeError(`Not a date: ${String(dateText)}`);
      const wasOnBar = this.isOnBar(dateText);
      this.addToBar(Array.from({ length: 7 }, (_, index) => addBarDays(date, index - 3)));
      return wasOnBar ? -1 : this.indexOnBar(dateText);
    } catch (failure) {
      handleError(failure, 'addBarDate');
      return undefined;
    }
  }

  /** Adds one date (once) and resolves with its index on the bar. */
  async addSingleDate(dateText: string): Promise<number | undefined> {
    try {
      const date = parseBarDate(dateText);
      if (!date) throw new RangeError(`Not a date: ${String(dateText)}`);
      this.addToBar([date]);
      return this.indexOnBar(dateText);
    } catch (failure) {
      handleError(failure, 'addSingleDate');
      return undefined;
    }
  }

  /** Downloads the dates one after another, joining a download of the same date already running. */
  private async download(dateTexts: readonly string[]): Promise<boolean> {
    let allArrived = true;
    for (const text of dateTexts) {
      const running =
        this.downloads.get(text) ??
        this.rootStore.matchesStore
          .getAdditionalMatches(text)
          .finally(() => this.downloads.delete(text));
      this.downloads.set(text, running);
      const arrived = await running;
      allArrived = allArrived && arrived;
    }
    return allArrived;
  }

  /** A pick in the month calendar. */
  setCalendarItems(day: CalendarDay): void {
    const dateText = day?.dateString;
    const date = parseBarDate(dateText);
    if (!date) {
      handleError(new RangeError(`Not a date: ${String(dateText)}`), 'setCalendarItems');
      return;
    }
    const index = this.indexOnBar(dateText);
    if (index >= 0) {
      void this.autoScrollAsync(index);
      return;
    }
    if (!this.rootStore.connectivityStore.isConnected) {
      showToast(OFFLINE_DATE_TEXT);
      return;
    }
    const missing = Array.from({ length: 7 }, (_, offset) =>
      ownDate(addBarDays(date, offset - 3)),
    ).filter(text => !this.isOnBar(text));
    void this.pickOffBar(dateText, missing);
  }

  private async pickOffBar(dateText: string, missing: readonly string[]): Promise<void> {
    this.markAdding(missing, true);
    let arrived = false;
    let index: number | undefined;
    try {
      arrived = await this.download(missing);
      if (arrived) index = await this.addBarDate(dateText);
    } finally {
      this.markAdding(missing, false);
    }
    if (!arrived) {
      // Added nothing, so bar and pages stay in step; the rebuild drops the buckets of the
      // days that did arrive, which have no bar date.
      showToast(DATE_FAILED_TEXT);
      handleError(new Error(`${DATE_FAILED_TEXT}: ${dateText}`), 'setCalendarItems');
      this.rootStore.matchesStore.loadAllMatches();
      return;
    }
    if (index === undefined || index < 0 || index >= this.topDateBarDates.length) return;
    await delay(SCROLL_DELAY_MS);
    await this.autoScrollAsync(index);
  }

  /**
   * Paging past either end. False when the date is on the bar already. The date joins the
   * bar only once its download succeeded; otherwise the next settle asks again.
   */
  setSingleDate(day: CalendarDay): false | undefined {
    const dateText = day?.dateString;
    if (!parseBarDate(dateText)) {
      handleError(new RangeError(`Not a date: ${String(dateText)}`), 'setSingleDate');
      return undefined;
    }
    if (this.isOnBar(dateText)) return false;
    // An ask already downloading this date adds it when done.
    if (this.downloads.has(dateText)) return undefined;
    if (!this.rootStore.connectivityStore.isConnected) return undefined;
    this.markAdding([dateText], true);
    void this.download([dateText])
      .then(arrived => (arrived ? this.addSingleDate(dateText) : undefined))
      .finally(() => this.markAdding([dateText], false));
    return undefined;
  }

  setVisibleDays(key: DayKey): void {
    const shown = localDateOfKey(key);
    for (const date of this.topDateBarDates) {
      const text = ownDate(date);
      this.visibleDays[text] = text === shown;
    }
  }

  /** Jumps the pager and the date bar to the index and closes the month calendar. */
  async autoScrollAsync(index: number): Promise<void> {
    try {
      const { navStore } = this.rootStore;
      navStore.setMatchPageIndex(index);
      navStore.setDateBarIndex(index, true);
      navStore.closeBtmMenu();
    } catch {
      // Scrolling is best effort; a missing list reference must not break the pick.
    }
  }
}

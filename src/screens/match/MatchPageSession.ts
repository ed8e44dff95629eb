import type { Match } from '@/api/types';
import type { MatchesStore } from '@/stores/MatchesStore';
import type { SocketStore } from '@/stores/SocketStore';
import { readId, sameId } from '@/utils/ids';

const TWO_HOURS_MS = 2 * 60 * 60 * 1000;
/** setTimeout fires at once for longer delays. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

export interface MatchPageStores {
  matchesStore: MatchesStore;
  socketStore: SocketStore;
}

/**
 * What one match page does to the shared details record and the one-match socket over its life.
 * Both are shared with every other match page, so the page takes them back under its own id
 * whenever it comes to the front again.
 */
export class MatchPageSession {
  private match: Match | undefined;
  /** The id as the match holds it: the socket store compares frame ids with it exactly. */
  private listeningId: unknown = undefined;
  private requestedId: number | undefined;
  private focused = false;
  private hadFocus = false;
  /** The two-hour mark passed while another page was in front. */
  private reloadDue = false;
  private expiryTimer: ReturnType<typeof setTimeout> | undefined;
  private removed = false;

  constructor(
    private readonly stores: MatchPageStores,
    /** A details request of `id` ended, answered or not. */
    private readonly onDetailsEnded: (id: unknown) => void,
  ) {}

  /** The page's match became known, or the route gave a new record. */
  take(match: Match): void {
    this.match = match;
    const id = readId(match.id);
    if (id === undefined) {
      this.onDetailsEnded(undefined);
      return;
    }
    if (this.requestedId !== id) {
      this.requestedId = id;
      this.scheduleExpiryReload(match.time);
      void this.loadDetails();
    }
    if (!sameId(this.listeningId, id)) {
      this.listeningId = match.id;
      this.stores.socketStore.startListening(match.id);
      void this.stores.matchesStore.updateReminder(match);
    }
  }

  focus(): void {
    this.focused = true;
    if (!this.hadFocus) {
      this.hadFocus = true;
      return;
    }
    // Back in front: a page above may have taken the socket and the details record.
    const id = readId(this.match?.id);
    if (id === undefined || this.match === undefined) return;
    this.stores.socketStore.startListening(this.match.id);
    if (this.reloadDue || !sameId(this.stores.matchesStore.matchesDetails.id, id)) {
      this.reloadDue = false;
      void this.loadDetails();
    }
  }

  blur(): void {
    this.focused = false;
  }

  /** Live scores were switched on again; only the list socket reopens by itself. */
  liveScoresBack(): void {
    if (this.focused && this.listeningId !== undefined) {
      this.stores.socketStore.startListening(this.listeningId);
    }
  }

  /** Hardware back: leaves the press to the navigator, which closes the page. */
  hardwareBack(): boolean {
    this.stores.socketStore.stopListening();
    this.stores.matchesStore.clearMatchesDetails();
    return false;
  }

  /** The page left the stack, by whatever road. */
  remove(): void {
    this.removed = true;
    clearTimeout(this.expiryTimer);
    if (this.listeningId !== undefined)
      this.stores.socketStore.startListening(this.listeningId, true);
  }

  private async loadDetails(): Promise<void> {
    const id = this.match?.id;
    const { matchesStore } = this.stores;
    // Another match's record must not show on this page while the answer is on its way.
    if (!sameId(matchesStore.matchesDetails.id, id)) matchesStore.clearMatchesDetails();
    matchesStore.setMatchId(id);
    await matchesStore.getMatchesDetails(id);
    if (!this.removed) this.onDetailsEnded(id);
  }

  /** Two hours after kick-off the details give the final state; the socket is ignored from then. */
  private scheduleExpiryReload(time: unknown): void {
    clearTimeout(this.expiryTimer);
    if (typeof time !== 'number' || !Number.isFinite(time)) return;
    const delay = time * 1000 + TWO_HOURS_MS - Date.now();
    if (delay <= 0 || delay > LONGEST_TIMER_MS) return;
    this.expiryTimer = setTimeout(() => {
      this.expiryTimer = undefined;
      if (this.removed) return;
      if (this.focused) void this.loadDetails();
      else this.reloadDue = true;
    }, delay);
  }
}

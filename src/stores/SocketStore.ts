import { action, comparer, makeObservable, observable, runInAction } from 'mobx';
import { computedFn } from 'mobx-utils';
import { isRecord, isWithinDepth } from '@/api/answers';
import { handleError } from '@/api/errorReporting';
import type { Incident, LiveRecord as LiveData } from '@/api/types';
import { API } from '@/config/editions';
import { Analytics } from '@/messaging/Analytics';
import { openWebSocket } from '@/platform/webSocket';
import type { OpenedWebSocket, WebSocketHandlers } from '@/platform/webSocket/types';
import type { RootStore } from './RootStore';

export type { Incident };

/** The live data of one match as the server sends it; unknown fields pass through. */
export interface LiveRecord extends LiveData {
  id?: unknown;
  [field: string]: unknown;
}

/** One running match of the list socket. */
export interface LiveEntry {
  id: unknown;
  match_incidents: Incident[];
}

/** What the match socket last delivered: a record, or an empty list when cleared. */
export type LiveEvents = LiveRecord | never[];

const READ_FAILURE = 'Could not read WS message';
const RECONNECT_DELAY_MS = 1000;

function toSocketUrl(domain: string): string {
  return `${domain.replace(/^https:/i, 'wss:').replace(/^http:/i, 'ws:')}ws/livescore`;
}

const LIVE_SCORE_URL = toSocketUrl(API.domain);

function hasOwnId(value: Record<string, unknown>): boolean {
  return Object.prototype.hasOwnProperty.call(value, 'id');
}

class UnreadableFrame extends Error {}

function parseFrame(data: unknown): unknown {
  if (typeof data !== 'string') throw new UnreadableFrame('frame is not text');
  const parsed: unknown = JSON.parse(data);
  if (parsed === null) throw new UnreadableFrame('frame holds null');
  // The open match's record is observed deeply: a frame nested thousands deep would overflow.
  if (!isWithinDepth(parsed)) throw new UnreadableFrame('frame nests too deep');
  return parsed;
}

function toLiveEntry(value: unknown): LiveEntry {
  if (!isRecord(value)) throw new UnreadableFrame('entry is not a record');
  const incidents = value.match_incidents;
  if (Array.isArray(incidents)) return { id: value.id, match_incidents: incidents as Incident[] };
  if (incidents === '' || incidents === false || incidents === 0) {
    return { id: value.id, match_incidents: [] };
  }
  throw new UnreadableFrame('entry without match_incidents');
}

/**
 * Keeps at most one socket to the live-score URL. A socket it no longer holds is dead to the
 * app: its handlers check `holds` before doing anything.
 */
export class LiveSocketHolder {
  private socket: OpenedWebSocket | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly url: string) {}

  /** The held socket; creates one first when none is held (only that one gets the handlers). */
  getListSocket(
    handlers: (socket: () => OpenedWebSocket | undefined) => WebSocketHandlers,
  ): OpenedWebSocket {
    if (this.socket) return this.socket;
    // The handlers only run later, once the socket exists.
    const opened: OpenedWebSocket = openWebSocket(
      this.url,
      handlers(() => opened),
    );
    this.socket = opened;
    return opened;
  }

  destroyListSocket(): void {
    this.cancelReconnect();
    const socket = this.socket;
    this.socket = undefined;
    socket?.close();
  }

  get isConnected(): boolean {
    return this.socket !== undefined;
  }

  holds(socket: OpenedWebSocket | undefined): boolean {
    return socket !== undefined && socket === this.socket;
  }

  /** After an unexpected close: replaces the socket 1000 ms later unless it was released. */
  scheduleReconnect(socket: OpenedWebSocket, reopen: () => void): void {
    if (!this.holds(socket)) return;
    this.cancelReconnect();
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      if (!this.holds(socket)) return;
      this.destroyListSocket();
      reopen();
    }, RECONNECT_DELAY_MS);
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer !== undefined) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
  }
}

export class SocketStore {
  static readonly storageKey = 'sockets';
  static readonly persistedFields = ['liveActive'] as const;

  liveList: LiveEntry[] = [];
  liveEvents: LiveEvents = [];
  liveActive = true;
  readonly rootStore: RootStore;

  private readonly listHolder = new LiveSocketHolder(LIVE_SCORE_URL);
  private readonly matchHolder = new LiveSocketHolder(LIVE_SCORE_URL);
  /** The match the held match socket serves. */
  private matchSocketId: unknown = undefined;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable<SocketStore, 'applyListFrame'>(this, {
      liveList: observable.ref,
      liveEvents: observable.ref,
      liveActive: observable,
      getList: action,
      startListening: action,
      stopListening: action,
      setLiveScore: action,
      clearLiveScore: action,
      setActive: action,
      applyListFrame: action,
    });
  }

  /** Whether the list socket is held; not observable, read from the holder every time. */
  get isConnected(): boolean {
    return this.listHolder.isConnected;
  }

  getList(close: boolean = !this.liveActive): void {
    if (close) {
      this.listHolder.destroyListSocket();
      this.liveList = [];
      return;
    }
    this.obtain(this.listHolder, 0, () => this.getList());
  }

  startListening(matchId: unknown = 0, close: boolean = !this.liveActive): void {
    if (close) {
      this.matchHolder.destroyListSocket();
      this.matchSocketId = undefined;
      this.liveEvents = [];
      return;
    }
    // A socket serves the match it was opened for; another match gets a socket of its own.
    if (this.matchHolder.isConnected && this.matchSocketId !== matchId) {
      this.matchHolder.destroyListSocket();
      this.matchSocketId = undefined;
    }
    if (this.obtain(this.matchHolder, matchId, () => this.startListening(matchId))) {
      this.matchSocketId = matchId;
    }
  }

  stopListening(): void {
    this.liveEvents = [];
  }

  /** Takes the record of the open match (a record, or its JSON text) and hands it on. */
  setLiveScore(live: LiveRecord | string): void {
    let record: unknown = live;
    if (typeof live === 'string') {
      try {
        record = JSON.parse(live);
      } catch (error) {
        handleError(error, READ_FAILURE);
        return;
      }
    }
    if (!isWithinDepth(record)) {
      handleError(new UnreadableFrame('live record nests too deep'), READ_FAILURE);
      return;
    }
    this.liveEvents = isRecord(record) ? (record as LiveRecord) : {};
    this.rootStore.matchesStore.updateMatchesDetails(this.liveEvents);
  }

  clearLiveScore(): void {
    this.liveEvents = [];
  }

  setActive(enabled: boolean): void {
    Analytics.trackEvent('LiveScore', { enabled });
    if (enabled) {
      this.liveActive = true;
      this.getList();
      return;
    }
    this.liveActive = false;
    this.startListening();
    this.getList(true);
  }

  toogleActive(): void {
    this.setActive(!this.liveActive);
  }

  /** Memo per id, renewed whenever `liveList` is replaced. */
  getLiveDataById = computedFn(
    (id: unknown): LiveEntry | undefined => this.liveList.find(entry => entry.id === id),
    { keepAlive: true },
  );

  getLiveDataByIdd(id: unknown): LiveEntry | undefined {
    return this.liveList.find(entry => entry.id === id);
  }

  /** Gets the holder's socket, wiring the handlers when this call created it. */
  private obtain(holder: LiveSocketHolder, matchId: unknown, reopen: () => void): boolean {
    try {
      holder.getListSocket(current => ({
        onOpen: () => {
          const socket = current();
          if (holder.holds(socket)) socket?.send(JSON.stringify({ matchId }));
        },
        onMessage: data => {
          if (!holder.holds(current())) return;
          if (holder === this.listHolder) this.readListFrame(data);
          else this.readMatchFrame(data, matchId);
        },
        onClose: () => {
          const socket = current();
          if (socket) holder.scheduleReconnect(socket, reopen);
        },
      }));
      return true;
    } catch (error) {
      // A URL the platform refuses must not break the caller (a drawer press, a screen focus).
      handleError(error, 'getListSocket');
      return false;
    }
  }

  private readListFrame(data: unknown): void {
    let entries: LiveEntry[];
    try {
      const parsed = parseFrame(data);
      const list = isRecord(parsed) && hasOwnId(parsed) ? [parsed] : parsed;
      if (!Array.isArray(list) || list.length === 0) return;
      entries = list.map(toLiveEntry);
    } catch (error) {
      handleError(error, READ_FAILURE);
      return;
    }
    this.applyListFrame(entries);
  }

  /**
   * An entry whose content did not change keeps its object, so readers of unchanged matches
   * see the same answer and are not redrawn; an unchanged frame leaves the list itself.
   */
  private applyListFrame(entries: LiveEntry[]): void {
    const held = new Map<unknown, LiveEntry>();
    for (const entry of this.liveList) if (!held.has(entry.id)) held.set(entry.id, entry);
    let changed = entries.length !== this.liveList.length;
    const next = entries.map((entry, position) => {
      const previous = held.get(entry.id);
      const kept =
        previous !== undefined && comparer.structural(previous, entry) ? previous : entry;
      if (kept !== this.liveList[position]) changed = true;
      return kept;
    });
    if (changed) this.liveList = next;
  }

  private readMatchFrame(data: unknown, matchId: unknown): void {
    if (!this.liveActive) return;
    let parsed: unknown = [];
    if (typeof data === 'string') {
      try {
        parsed = parseFrame(data);
      } catch (error) {
        runInAction(() => {
          this.liveEvents = [];
        });
        handleError(error, READ_FAILURE);
        return;
      }
    }
    const own = Array.isArray(parsed)
      ? parsed.find(entry => isRecord(entry) && entry.id === matchId)
      : isRecord(parsed) && parsed.id === matchId
        ? parsed
        : undefined;
    // Frames of other matches say nothing about this one.
    if (isRecord(own)) this.setLiveScore(own as LiveRecord);
  }
}

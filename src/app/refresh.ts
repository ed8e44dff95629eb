import NetInfo from '@react-native-community/netinfo';
import { handleError } from '@/api/errorReporting';
import { setAuth } from '@/api/httpClient';
import { setI18nConfig } from '@/utils/deviceLanguage';
import { BrazeService } from '@/messaging/BrazeService';
import {
  firebaseListeners,
  requestPermission,
  subscribeToTopics,
  unsubscriber,
} from '@/messaging/firebasePush';
import { HMSService } from '@/messaging/HMSService';
import { UXCam } from '@/messaging/UXCam';
import { getAppState, subscribeAppState, type AppStateName } from '@/platform/appState';
import type { RootStore } from '@/stores/RootStore';
import { afterInteractions } from '@/utils/afterInteractions';
import { Async } from '@/utils/Async';
import { hasGoogleMobileServices, hasHuaweiMobileServices } from '@/utils/platform';

export const REFRESH_INTERVAL_MS = 900000;
/** Holds the JSON text of "DDMM", the local day of the last day-change test. */
export const LAST_LOGIN_DAY_KEY = 'lastLoginDay';

const REFRESH_MARKS = [15, 30, 45, 60] as const;
/** The connected value of a report: true, false or no value. */
type Connection = boolean | null;

/**
 * Milliseconds until the first of the minutes 15, 30, 45 and 60 (minute 0 of the next hour)
 * that is not before the current minute; zero in minutes 15, 30 and 45.
 */
export function delayToFirstRefresh(now: Date): number {
  const minute = now.getMinutes();
  const second = now.getSeconds();
  const mark = REFRESH_MARKS.find(candidate => candidate >= minute) ?? 60;
  return Math.max(0, (mark * 60 - (minute * 60 + second)) * 1000);
}

/** The local day as "DDMM" (no year). */
export function dayStamp(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${day}${month}`;
}

/** The stored day; nothing stored, or a text that is not a JSON text, counts as none (""). */
export function readStoredDay(stored: string | undefined): string {
  if (stored === undefined) return '';
  try {
    const parsed: unknown = JSON.parse(stored);
    return typeof parsed === 'string' ? parsed : '';
  } catch {
    return '';
  }
}

/**
 * The quarter-hour timer: `tick` at the first mark, then every 15 minutes once interactions have
 * finished. The returned cancel stops whichever wait or timer is pending.
 */
export function startQuarterHourTimer(tick: () => void, now: Date = new Date()): () => void {
  let cancelled = false;
  let cancelWait: (() => void) | undefined;
  let interval: ReturnType<typeof setInterval> | undefined;
  const first = setTimeout(() => {
    tick();
    if (cancelled) return;
    cancelWait = afterInteractions(() => {
      cancelWait = undefined;
      if (!cancelled) interval = setInterval(tick, REFRESH_INTERVAL_MS);
    });
  }, delayToFirstRefresh(now));
  return () => {
    cancelled = true;
    clearTimeout(first);
    cancelWait?.();
    if (interval !== undefined) clearInterval(interval);
  };
}

/**
 * The root component's listeners and timers: connectivity, app state, the day-change test and
 * the quarter-hour refresh, and the push set-up at mount. `start` at mount, `stop` at unmount.
 */
export class AppLifecycle {
  appState: AppStateName = getAppState();
  isOnline: Connection = true;
  previousConnectionState: Connection = true;

  private running = false;
  private removeAppStateListener: () => void = () => undefined;
  private unsubscribe: (() => void) | undefined;
  private unsubscribeFrom: (() => void) | undefined;
  private stopUpdating: (() => void) | undefined;

  constructor(
    private readonly rootStore: RootStore,
    /** Called once at unmount: the install-attribution cancels. */
    private readonly onStop: () => void = () => undefined,
  ) {}

  /** Connectivity first (as at construction), then the mount steps in their order. */
  start(): void {
    if (this.running) return;
    this.running = true;
    this.unsubscribeFrom = NetInfo.addEventListener(state =>
      this.handleConnectivity(state.isConnected),
    );
    this.handleForeground();
    this.removeAppStateListener = subscribeAppState(next => this.handleAppStateChange(next));
    this.unsubscribe ??= unsubscriber;
    UXCam.init();
    this.finishMount().catch((error: unknown) => handleError(error, 'App mount'));
  }

  /** Removes every subscription and timer; nothing started here runs afterwards. */
  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.removeAppStateListener();
    this.removeAppStateListener = () => undefined;
    this.onStop();
    const unsubscribe = this.unsubscribe;
    this.unsubscribe = undefined;
    unsubscribe?.();
    this.unsubscribeFrom?.();
    this.unsubscribeFrom = undefined;
    this.stopUpdating?.();
    this.stopUpdating = undefined;
  }

  private async finishMount(): Promise<void> {
    await BrazeService.setup();
    if (!this.running) return;
    this.setUpPush().catch((error: unknown) => handleError(error, 'push setup'));
    this.startUpdating();
  }

  private async setUpPush(): Promise<void> {
    const google = await hasGoogleMobileServices();
    if (!this.running) return;
    if (google) {
      requestPermission().catch((error: unknown) => handleError(error, 'requestPermission'));
      subscribeToTopics();
      firebaseListeners();
      return;
    }
    const huawei = await hasHuaweiMobileServices();
    if (!this.running || !huawei) return;
    HMSService.setAutoInitEnabled();
    HMSService.subscribeToTopics();
    HMSService.addListeners();
  }

  startUpdating(): void {
    this.stopUpdating?.();
    this.stopUpdating = startQuarterHourTimer(() => {
      if (this.isOnline === true) this.refresh();
    });
  }

  handleAppStateChange(next: AppStateName): void {
    const wasAway = this.appState === 'inactive' || this.appState === 'background';
    this.appState = next;
    if (wasAway && next === 'active') this.handleForeground();
  }

  handleForeground(): void {
    setI18nConfig();
    setAuth().catch(() => undefined);
    this.testDayChange().catch((error: unknown) => handleError(error, 'lastLoginDay'));
  }

  private async testDayChange(): Promise<void> {
    const stored = readStoredDay(await Async.getKey(LAST_LOGIN_DAY_KEY));
    const today = dayStamp(new Date());
    if (stored !== today && this.isOnline === true && this.running) this.refresh();
    await Async.saveKey(LAST_LOGIN_DAY_KEY, today);
  }

  handleConnectivity(connected: boolean | null | undefined): void {
    const next: Connection = connected ?? null;
    const { socketStore, connectivityStore } = this.rootStore;
    if (next !== this.previousConnectionState) {
      if (next === true) {
        this.refresh();
        socketStore.setActive(true);
      } else {
        socketStore.setActive(false);
      }
    }
    this.previousConnectionState = next;
    this.isOnline = next;
    connectivityStore.setIsConnected(next === true);
  }

  private refresh(): void {
    this.rootStore.loadingStore
      .getAllDataFromApi()
      .catch((error: unknown) => handleError(error, 'getAllDataFromApi'));
  }
}

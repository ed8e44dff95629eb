import { exposeToProbe } from './probe';

const opened: string[] = [];
exposeToProbe('openedUrls', opened);

const OPENABLE = /^(https?:|mailto:|tel:|market:|itms-apps:|itms-appss:)/i;

/** Browser: what a new window can show. */
export function canOpenURL(url: string): Promise<boolean> {
  return Promise.resolve(OPENABLE.test(url));
}

/** Browser: opens in a new window (and records it, so tests can see what left the app). */
export function openURL(url: string): Promise<void> {
  opened.push(url);
  if (typeof window !== 'undefined' && typeof window.open === 'function' && !isTestRun()) {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
  return Promise.resolve();
}

export function getOpenedUrls(): readonly string[] {
  return opened;
}

export function clearOpenedUrls(): void {
  opened.length = 0;
}

function isTestRun(): boolean {
  return typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
}

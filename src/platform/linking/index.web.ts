import { exposeToProbe } from '@/platform/probe';
import type { LinkingLayer } from './types';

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

// The page's own address is the link in the browser, read by the navigation itself: no app
// URL ever arrives from outside.
export function getInitialURL(): Promise<string | null> {
  return Promise.resolve(null);
}

export function subscribeToUrls(_listener: (url: string) => void): () => void {
  return () => undefined;
}

function getOpenedUrls(): readonly string[] {
  return opened;
}

function clearOpenedUrls(): void {
  opened.length = 0;
}

function isTestRun(): boolean {
  return typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
}

// Both twins answer to one interface.
const _layer: LinkingLayer = { canOpenURL, openURL, getInitialURL, subscribeToUrls };

/** Test hooks of the browser twin. */
export const linkingProbe = {
  getOpenedUrls,
  clearOpenedUrls,
};

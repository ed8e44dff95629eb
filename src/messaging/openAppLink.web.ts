import { exposeToProbe } from '@/platform/probe';

/** The page parts used here, typed by hand so the twin also type-checks without the DOM typings. */
interface Page {
  history?: { pushState(state: unknown, unused: string, url: string): void };
  dispatchEvent?: (event: unknown) => boolean;
  PopStateEvent?: new (type: string, init: { state: unknown }) => unknown;
}

const opened: string[] = [];
exposeToProbe('appLinks', opened);

/**
 * Browser: a link of the app's own scheme cannot be opened, so the app goes to the same path
 * inside the page ("/match/42"); the navigation reads it from the history as it does a typed URL.
 */
export function openAppLink(url: string, path: string): void {
  opened.push(url);
  const page = globalThis as unknown as Page;
  const { history, PopStateEvent } = page;
  if (!history || !PopStateEvent || typeof page.dispatchEvent !== 'function') return;
  // A later turn, as the system's opener would answer.
  setTimeout(() => {
    history.pushState(null, '', `/${path}`);
    page.dispatchEvent?.(new PopStateEvent('popstate', { state: null }));
  }, 0);
}

export function getOpenedAppLinks(): readonly string[] {
  return opened;
}

export function clearOpenedAppLinks(): void {
  opened.length = 0;
}

import { exposeToProbe } from '@/platform/probe';
import { makeUseBackHandler } from './hook';
import type { BackHandlerFn, BackLayer } from './types';

export type { BackHandlerFn, BackLayer } from './types';

const handlers: BackHandlerFn[] = [];

/** Asks the handlers, last added first, until one consumes the press. */
function press(): boolean {
  // A handler may remove itself (or others) while it runs: ask a copy.
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

export function addBackHandler(handler: BackHandlerFn): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

// True from a popstate until the end of its task. The navigation handles the popstate after
// this listener (it listens later, without capture) and turns a browser back into a back action.
let traversing = false;

function onPopState(): void {
  traversing = true;
  setTimeout(() => {
    traversing = false;
  }, 0);
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('popstate', onPopState, true);
}

/**
 * Browser: the browser has already stepped back one entry, and the navigation is about to step
 * back with it. A handler that consumes the press does its own step instead (closing an overlay
 * goes back once too), so the navigation's step must not happen.
 */
export function takeBrowserBack(): boolean {
  if (!traversing) return false;
  // One press, one answer: the handler's own back action passes through.
  traversing = false;
  return press();
}

export const useBackHandler = makeUseBackHandler(addBackHandler);

export const backLayer: BackLayer = { addBackHandler, takeBrowserBack };

/** Tests: a back press as the phone's back key delivers it, and how many handlers listen. */
export const backProbe = {
  press,
  handlerCount: (): number => handlers.length,
};

exposeToProbe('back', backProbe);

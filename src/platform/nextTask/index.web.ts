import type { NextTask } from './types';

export type { NextTask } from './types';

type Resolve = () => void;

const waiting: Resolve[] = [];
let channel: MessageChannel | undefined;

/**
 * Browser: a message on a channel of our own is a task of its own. A nested 0 ms timer would
 * do the same, but Chromium clamps it to 4 ms, which a walk of hundreds of turns pays each time.
 */
function post(): void {
  if (channel === undefined) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => waiting.shift()?.();
    // Node (the tests) keeps a listening port alive; the waiting promise is what matters.
    (channel.port1 as { unref?: () => void }).unref?.();
  }
  channel.port2.postMessage(null);
}

export const nextTask: NextTask = () =>
  new Promise<void>(resolve => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    waiting.push(resolve);
    post();
  });

import { nextTask } from '@/platform/nextTask';

/** A page that draws no frames (a hidden one) goes on after this long all the same. */
export const FRAME_WAIT_MS = 100;

/**
 * Resolves once the next frame has been drawn: in a task queued from that frame's callback,
 * which runs after the frame's paint. Where no frame comes in `FRAME_WAIT_MS`, it resolves then.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise(resolve => {
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      clearTimeout(fallback);
      resolve();
    };
    const fallback = setTimeout(settle, FRAME_WAIT_MS);
    if (typeof requestAnimationFrame === 'function')
      requestAnimationFrame(() => {
        void nextTask().then(settle);
      });
  });
}

type IdleHost = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** An idle callback may wait for ever in a hidden page; this bounds the wait. */
const IDLE_TIMEOUT_MS = 1000;

/** Runs `task` once running interactions have finished; returns its cancel. */
export function afterInteractions(task: () => void): () => void {
  const host = globalThis as IdleHost;
  const { requestIdleCallback, cancelIdleCallback } = host;
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback.call(host, task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback.call(host, handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

import type { NextTask } from './types';

export type { NextTask } from './types';

/** Phones: `setImmediate` runs after the pending events and is never clamped like timers. */
export const nextTask: NextTask = () => new Promise(resolve => setImmediate(resolve));

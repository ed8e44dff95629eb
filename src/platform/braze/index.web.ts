import type { BrazeCall } from './types';
import { exposeToProbe } from '@/platform/probe';
import type { BrazeLayer } from './types';

export type * from './types';

const calls: BrazeCall[] = [];
let failure: unknown;
exposeToProbe('braze', calls);

function record(call: BrazeCall): void {
  if (failure !== undefined) throw failure;
  calls.push(call);
}

/** Browser and tests: the engagement platform's calls, in order. */
export function changeUser(userId: string): void {
  record({ call: 'changeUser', userId });
}

export function setCustomUserAttribute(key: string, value: string): void {
  record({ call: 'setCustomUserAttribute', key, value });
}

export function unsetCustomUserAttribute(key: string): void {
  record({ call: 'unsetCustomUserAttribute', key });
}

// Test controls and records.

/** Makes every call throw the error; undefined heals it. */
function setBrazeFailure(error: unknown): void {
  failure = error;
}

function getBrazeCalls(): readonly BrazeCall[] {
  return calls;
}

function resetBraze(): void {
  calls.length = 0;
  failure = undefined;
}

// Both twins answer to one interface.
const _layer: BrazeLayer = { changeUser, setCustomUserAttribute, unsetCustomUserAttribute };

/** Test hooks of the browser twin. */
export const brazeProbe = {
  setBrazeFailure,
  getBrazeCalls,
  resetBraze,
};

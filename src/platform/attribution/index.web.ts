import type { AttributionCall, AttributionOptions } from './types';
import { exposeToProbe } from '@/platform/probe';
import type { AttributionLayer } from './types';

export type * from './types';

const calls: AttributionCall[] = [];
exposeToProbe('attribution', calls);
let startFailure: unknown;

/** Browser and tests: no attribution, only the calls. */
export function onInstallConversionData(_listener: (data: unknown) => void): () => void {
  calls.push({ call: 'onInstallConversionData' });
  return () => {
    calls.push({ call: 'removeListener', listener: 'onInstallConversionData' });
  };
}

export function onAppOpenAttribution(_listener: (data: unknown) => void): () => void {
  calls.push({ call: 'onAppOpenAttribution' });
  return () => {
    calls.push({ call: 'removeListener', listener: 'onAppOpenAttribution' });
  };
}

export function setCustomerUserId(userId: string): void {
  calls.push({ call: 'setCustomerUserId', userId });
}

export function initSdk(options: AttributionOptions): Promise<void> {
  calls.push({ call: 'initSdk', options: { ...options } });
  return startFailure === undefined ? Promise.resolve() : Promise.reject(startFailure);
}

export function setCollectAndroidID(collect: boolean): void {
  calls.push({ call: 'setCollectAndroidID', collect });
}

// Test controls and records.

/** The next starts fail with this (undefined: they succeed). */
function setAttributionStartFailure(failure: unknown): void {
  startFailure = failure;
}

function getAttributionCalls(): readonly AttributionCall[] {
  return calls;
}

function clearAttributionCalls(): void {
  calls.length = 0;
}

// Both twins answer to one interface.
const _layer: AttributionLayer = {
  onInstallConversionData,
  onAppOpenAttribution,
  setCustomerUserId,
  initSdk,
  setCollectAndroidID,
};

/** Test hooks of the browser twin. */
export const attributionProbe = {
  setAttributionStartFailure,
  getAttributionCalls,
  clearAttributionCalls,
};

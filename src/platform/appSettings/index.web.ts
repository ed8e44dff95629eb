import { exposeToProbe } from '@/platform/probe';
import type { AppSettingsLayer } from './types';

// A browser has no settings page of the app: the call is only recorded.
const record = { openCalls: 0 };
exposeToProbe('appSettings', record);

let failure: Error | undefined;

export function openAppSettings(): Promise<void> {
  record.openCalls += 1;
  return failure === undefined ? Promise.resolve() : Promise.reject(failure);
}

function getOpenCalls(): number {
  return record.openCalls;
}

/** Tests: later calls reject with `error` (undefined: they succeed again). */
function failOpening(error: Error | undefined): void {
  failure = error;
}

function resetAppSettings(): void {
  record.openCalls = 0;
  failure = undefined;
}

// Both twins answer to one interface.
const _layer: AppSettingsLayer = { openAppSettings };

/** Test hooks of the browser twin. */
export const appSettingsProbe = {
  getOpenCalls,
  failOpening,
  resetAppSettings,
};

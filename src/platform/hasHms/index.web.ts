import { getDevicePose } from '@/platform/device';
import type { HasHmsLayer } from './types';

let gmsAnswer: boolean | undefined;
let hmsAnswer: boolean | undefined;
const calls = { gms: 0, hms: 0 };

/** Browser: the pose's answer (false in a plain browser) unless a test set one. */
export function isGMSAvailable(): Promise<boolean> {
  calls.gms += 1;
  return Promise.resolve(gmsAnswer ?? getDevicePose()?.gms ?? false);
}

export function isHMSAvailable(): Promise<boolean> {
  calls.hms += 1;
  return Promise.resolve(hmsAnswer ?? getDevicePose()?.hms ?? false);
}

/** Tests: fix the answer; undefined goes back to the pose. */
function setGMSAvailable(answer: boolean | undefined): void {
  gmsAnswer = answer;
}

function setHMSAvailable(answer: boolean | undefined): void {
  hmsAnswer = answer;
}

/** How often each test was asked (answers are never cached). */
function getHasHmsCalls(): Readonly<{ gms: number; hms: number }> {
  return { ...calls };
}

function resetHasHms(): void {
  gmsAnswer = undefined;
  hmsAnswer = undefined;
  calls.gms = 0;
  calls.hms = 0;
}

// Both twins answer to one interface.
const _layer: HasHmsLayer = { isGMSAvailable, isHMSAvailable };

/** Test hooks of the browser twin. */
export const hasHmsProbe = {
  setGMSAvailable,
  setHMSAvailable,
  getHasHmsCalls,
  resetHasHms,
};

import { getDevicePose } from '@/platform/device';
import type { DeviceVersionLayer } from './types';

// A browser posing as Android stands for a current phone.
const POSED_ANDROID_API_LEVEL = 34;

let apiLevel: number | undefined;

export function getAndroidApiLevel(): number {
  if (apiLevel !== undefined) return apiLevel;
  return getDevicePose()?.platform === 'android' ? POSED_ANDROID_API_LEVEL : 0;
}

/** Tests: fix the API level; undefined goes back to the pose. */
function setAndroidApiLevel(level: number | undefined): void {
  apiLevel = level;
}

// Both twins answer to one interface.
const _layer: DeviceVersionLayer = { getAndroidApiLevel };

/** Test hooks of the browser twin. */
export const deviceVersionProbe = {
  setAndroidApiLevel,
};

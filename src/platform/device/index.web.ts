import { Dimensions } from 'react-native';
import { recordNonFatal } from '@/platform/crashReports';
import { BuildConfig } from '@/config/BuildConfig';
import type { DevicePose, PlatformOS } from './types';
import { exposeToProbe } from '@/platform/probe';
import type { DeviceLayer } from './types';

export type { DevicePose, PlatformOS } from './types';

/** Where a browser test (or a developer) stores a pose before the app loads. */
export const DEV_POSE_STORAGE_KEY = 'vostrel.devPose';

function isPosePlatform(value: unknown): value is DevicePose['platform'] {
  return value === 'android' || value === 'ios';
}

function poseFromJson(text: string): DevicePose {
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object') throw new Error(`Invalid pose: ${text}`);
  const { platform, gms, hms } = parsed as Record<string, unknown>;
  if (!isPosePlatform(platform)) throw new Error(`Invalid pose platform: ${String(platform)}`);
  return { platform, gms: gms === true, hms: hms === true };
}

/** The build setting form: "android:gms", "android:hms", "android:gms,hms", "ios" (or JSON). */
function poseFromSetting(text: string): DevicePose {
  if (text.startsWith('{')) return poseFromJson(text);
  const [platform = '', services = ''] = text.toLowerCase().split(':');
  if (!isPosePlatform(platform)) throw new Error(`Invalid pose: ${text}`);
  const names = services.split(/[,+]/).map(name => name.trim());
  return { platform, gms: names.includes('gms'), hms: names.includes('hms') };
}

function readStoredPose(): string | null {
  try {
    return globalThis.localStorage?.getItem(DEV_POSE_STORAGE_KEY) ?? null;
  } catch {
    // Storage can be locked away (privacy mode); then only the build setting counts.
    return null;
  }
}

/** Read once at load; release builds never pose. */
function readPose(): DevicePose | null {
  if (BuildConfig.ENV === 'release') return null;
  try {
    const stored = readStoredPose();
    if (stored) return poseFromJson(stored);
    const setting = BuildConfig.DEV_POSE?.trim();
    return setting ? poseFromSetting(setting) : null;
  } catch (error) {
    recordNonFatal(error instanceof Error ? error : new Error(String(error)), 'devPose');
    return null;
  }
}

let pose: DevicePose | null = readPose();
let emulatorAnswer = false;
let tabletAnswer: boolean | undefined;
exposeToProbe('devicePose', pose);

/** The pose in effect; null in a plain browser (neither platform, neither service). */
export function getDevicePose(): DevicePose | null {
  return pose;
}

/**
 * Tests: pose as a phone, or null for a plain browser. Modules that read the platform when
 * they load (the platform flags) see only a pose set before they are loaded.
 */
function setDevicePose(next: DevicePose | null): void {
  pose = next;
  exposeToProbe('devicePose', pose);
}

function setEmulator(answer: boolean): void {
  emulatorAnswer = answer;
}

/** Tests: fix the tablet answer; undefined goes back to the window test. */
function setTablet(answer: boolean | undefined): void {
  tabletAnswer = answer;
}

export function getPlatformOS(): PlatformOS {
  return pose?.platform ?? 'web';
}

function posesAsIOS(): boolean {
  return pose?.platform === 'ios';
}

export function getVersion(): string {
  return (posesAsIOS() ? BuildConfig.IOS_VERSION : BuildConfig.ANDROID_VERSION_NAME) ?? '';
}

export function getBuildNumber(): string {
  return (posesAsIOS() ? BuildConfig.IOS_BUILD : BuildConfig.ANDROID_VERSION_CODE) ?? '';
}

export function getBundleId(): string {
  return (
    (posesAsIOS() ? BuildConfig.IOS_BUNDLE_IDENTIFIER : BuildConfig.ANDROID_APPLICATION_ID) ?? ''
  );
}

export function getApplicationName(): string {
  return BuildConfig.APP_NAME ?? '';
}

export function isEmulator(): Promise<boolean> {
  return Promise.resolve(emulatorAnswer);
}

/** A browser window whose smaller side reaches 600 counts as a tablet. */
export function isTablet(): boolean {
  if (tabletAnswer !== undefined) return tabletAnswer;
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= 600;
}

export function getUserAgent(): Promise<string> {
  return Promise.resolve(globalThis.navigator?.userAgent ?? '');
}

// Both twins answer to one interface.
const _layer: DeviceLayer = {
  getPlatformOS,
  getVersion,
  getBuildNumber,
  getBundleId,
  getApplicationName,
  isEmulator,
  isTablet,
  getUserAgent,
};

/** Test hooks of the browser twin. */
export const deviceProbe = {
  setDevicePose,
  setEmulator,
  setTablet,
};

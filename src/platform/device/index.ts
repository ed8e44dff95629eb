/*
 * Answers questions about the phone and the installed app by passing each call on to React Native
 * or react-native-device-info, keeping no state of its own.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type { PlatformOS } from './types';
import type { DeviceLayer } from './types';

export type { PlatformOS } from './types';

export function getPlatformOS(): PlatformOS {
  // Narrows Platform.OS to the names PlatformOS allows; another React Native value, such as
  // "windows", falls through to "web".
  if (Platform.OS === 'android' || Platform.OS === 'ios') return Platform.OS;
  return 'web';
}

export function getVersion(): string {
  return DeviceInfo.getVersion();
}

export function getBuildNumber(): string {
  return DeviceInfo.getBuildNumber();
}

export function getBundleId(): string {
  return DeviceInfo.getBundleId();
}

export function getApplicationName(): string {
  return DeviceInfo.getApplicationName();
}

/**
 * Await the answer: the bare promise is truthy even on a real phone.
 */
export function isEmulator(): Promise<boolean> {
  return DeviceInfo.isEmulator();
}

export function isTablet(): boolean {
  return DeviceInfo.isTablet();
}

export function getUserAgent(): Promise<string> {
  return DeviceInfo.getUserAgent();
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

import { Platform } from 'react-native';
import type { DeviceVersionLayer } from './types';

/** Android's API level; 0 on other platforms. */
export function getAndroidApiLevel(): number {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0;
}

// Both twins answer to one interface.
const _layer: DeviceVersionLayer = { getAndroidApiLevel };

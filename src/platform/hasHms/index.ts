import { NativeModules } from 'react-native';
import type { HasHmsLayer } from './types';

/** The app's own Android module; absent on iPhones. */
interface HasHmsModule {
  isGMSAvailable(): Promise<boolean>;
  isHMSAvailable(): Promise<boolean>;
}

function nativeModule(): HasHmsModule | undefined {
  return (NativeModules as { HasHms?: HasHmsModule }).HasHms;
}

/** Whether Google mobile services are on the device; asked anew at every call. */
export function isGMSAvailable(): Promise<boolean> {
  return nativeModule()?.isGMSAvailable() ?? Promise.resolve(false);
}

/** Whether Huawei mobile services are on the device; asked anew at every call. */
export function isHMSAvailable(): Promise<boolean> {
  return nativeModule()?.isHMSAvailable() ?? Promise.resolve(false);
}

// Both twins answer to one interface.
const _layer: HasHmsLayer = { isGMSAvailable, isHMSAvailable };

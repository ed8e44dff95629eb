import { handleError } from '@/api/errorReporting';
import { BuildConfig } from '@/config/BuildConfig';
import { getPlatformOS } from '@/platform/device';
import { isGMSAvailable, isHMSAvailable } from '@/platform/hasHms';
import { WINDOW_AT_LOAD } from '@/config/windowAtLoad';

export const isAndroid: boolean = getPlatformOS() === 'android';
export const isIOS: boolean = getPlatformOS() === 'ios';

/** Phones with a notch need more room at the top; 896 counts on every platform. */
export function isIphoneX(): boolean {
  const { width, height } = WINDOW_AT_LOAD;
  return (isIOS && (width === 812 || height === 812)) || width === 896 || height === 896;
}

/** Anything that is not an iPhone (also a plain browser) names itself as Android. */
export function getOSUppercase(): 'ANDROID' | 'IOS' {
  return isIOS ? 'IOS' : 'ANDROID';
}

export function isDebug(): boolean {
  return BuildConfig.ENV !== 'release';
}

/** Every iPhone has them; elsewhere the device is asked each time. Rejects when the test fails. */
export async function askGoogleMobileServices(): Promise<boolean> {
  if (isIOS) return true;
  return (await isGMSAvailable()) === true;
}

/** Rejects when the test fails. */
export async function askHuaweiMobileServices(): Promise<boolean> {
  return (await isHMSAvailable()) === true;
}

/** As `askGoogleMobileServices`; a failed test is reported and counts as no. */
export async function hasGoogleMobileServices(): Promise<boolean> {
  try {
    return await askGoogleMobileServices();
  } catch (error) {
    handleError(error, 'hasGoogleMobileServices');
    return false;
  }
}

/** Callers ask only after `hasGoogleMobileServices` said no. */
export async function hasHuaweiMobileServices(): Promise<boolean> {
  try {
    return await askHuaweiMobileServices();
  } catch (error) {
    handleError(error, 'hasHuaweiMobileServices');
    return false;
  }
}

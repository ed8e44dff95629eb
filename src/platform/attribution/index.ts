import appsFlyer from 'react-native-appsflyer';
import type { AttributionOptions } from './types';
import type { AttributionLayer } from './types';

export type * from './types';

/** Returns the removal of the listener. */
export function onInstallConversionData(listener: (data: unknown) => void): () => void {
  return appsFlyer.onInstallConversionData(listener);
}

export function onAppOpenAttribution(listener: (data: unknown) => void): () => void {
  return appsFlyer.onAppOpenAttribution(listener);
}

export function setCustomerUserId(userId: string): void {
  appsFlyer.setCustomerUserId(userId);
}

export async function initSdk(options: AttributionOptions): Promise<void> {
  await appsFlyer.initSdk({ ...options });
}

export function setCollectAndroidID(collect: boolean): void {
  appsFlyer.setCollectAndroidID(collect);
}

// Both twins answer to one interface.
const _layer: AttributionLayer = {
  onInstallConversionData,
  onAppOpenAttribution,
  setCustomerUserId,
  initSdk,
  setCollectAndroidID,
};

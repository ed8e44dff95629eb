export interface AttributionOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  /** Seconds the iPhone waits for the tracking-authorisation answer. */
  timeToWaitForATTUserAuthorization: number;
}

export type AttributionCall =
  | { call: 'onInstallConversionData' }
  | { call: 'onAppOpenAttribution' }
  | { call: 'removeListener'; listener: 'onInstallConversionData' | 'onAppOpenAttribution' }
  | { call: 'setCustomerUserId'; userId: string }
  | { call: 'initSdk'; options: AttributionOptions }
  | { call: 'setCollectAndroidID'; collect: boolean };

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

/** What both twins of the layer offer (the browser twin adds its probe). */
export interface AttributionLayer {
  onInstallConversionData(listener: (data: unknown) => void): () => void;
  onAppOpenAttribution(listener: (data: unknown) => void): () => void;
  setCustomerUserId(userId: string): void;
  initSdk(options: AttributionOptions): Promise<void>;
  setCollectAndroidID(collect: boolean): void;
}

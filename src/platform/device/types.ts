/** The platform the app runs as; a browser that poses as a phone reports the phone's platform. */
export type PlatformOS = 'android' | 'ios' | 'web';

/** A development pose of the browser build: the phone platform and its service answers. */
export interface DevicePose {
  platform: 'android' | 'ios';
  gms: boolean;
  hms: boolean;
}

/** What both twins of the layer offer (the browser twin adds its probe). */
export interface DeviceLayer {
  getPlatformOS(): PlatformOS;
  getVersion(): string;
  getBuildNumber(): string;
  getBundleId(): string;
  getApplicationName(): string;
  isEmulator(): Promise<boolean>;
  isTablet(): boolean;
  getUserAgent(): Promise<string>;
}

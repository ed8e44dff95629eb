export type RemoteConfigDefaults = Record<string, string | number | boolean>;

/** One parameter as the remote configuration gives it. */
export interface RemoteConfigValue {
  asString(): string;
  /** The remote configuration's own boolean reading ("1", "true", "t", "yes", "y", "on"). */
  asBoolean(): boolean;
}

/** What both twins of the layer offer (the browser twin adds its probe). */
export interface RemoteConfigLayer {
  setRemoteDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  fetchRemoteConfig(cacheExpirySeconds: number): Promise<void>;
  activateRemoteConfig(): Promise<boolean>;
  getRemoteValue(key: string): RemoteConfigValue;
}

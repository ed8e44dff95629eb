import {
  activate,
  fetch,
  getRemoteConfig,
  getValue,
  setDefaults,
} from '@react-native-firebase/remote-config';
import type { RemoteConfigDefaults, RemoteConfigValue } from './types';
import type { RemoteConfigLayer } from './types';

export type { RemoteConfigDefaults, RemoteConfigValue } from './types';

export function setRemoteDefaults(defaults: RemoteConfigDefaults): Promise<void> {
  return setDefaults(getRemoteConfig(), defaults).then(() => undefined);
}

/** Values fetched less than `cacheExpirySeconds` ago serve without a request. */
export function fetchRemoteConfig(cacheExpirySeconds: number): Promise<void> {
  return fetch(getRemoteConfig(), cacheExpirySeconds);
}

/** True when fetched values that were not active yet have been activated. */
export function activateRemoteConfig(): Promise<boolean> {
  return activate(getRemoteConfig());
}

export function getRemoteValue(key: string): RemoteConfigValue {
  return getValue(getRemoteConfig(), key);
}

// Both twins answer to one interface.
const _layer: RemoteConfigLayer = {
  setRemoteDefaults,
  fetchRemoteConfig,
  activateRemoteConfig,
  getRemoteValue,
};

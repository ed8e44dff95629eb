import { Linking } from 'react-native';
import type { AppSettingsLayer } from './types';

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

// Both twins answer to one interface.
const _layer: AppSettingsLayer = { openAppSettings };

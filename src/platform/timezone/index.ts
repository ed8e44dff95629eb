import { getTimeZone as deviceTimeZone } from 'react-native-localize';
import type { TimezoneLayer } from './types';

/** The device's IANA time-zone name. */
export function getTimeZone(): string {
  return deviceTimeZone();
}

// Both twins answer to one interface.
const _layer: TimezoneLayer = { getTimeZone };

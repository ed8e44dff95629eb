import { getTimeZone as deviceTimeZone } from 'react-native-localize';

/** The device's IANA time-zone name. */
export function getTimeZone(): string {
  return deviceTimeZone();
}

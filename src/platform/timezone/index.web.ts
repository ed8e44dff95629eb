import type { TimezoneLayer } from './types';

/** Browser and tests: the zone the JavaScript engine runs in. */
export function getTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

// Both twins answer to one interface.
const _layer: TimezoneLayer = { getTimeZone };

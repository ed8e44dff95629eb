/** Browser and tests: the zone the JavaScript engine runs in. */
export function getTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

/**
 * A partner's or channel's address as the server sent it, only when it is a web address:
 * anything else (intent:, javascript:, a store scheme, not a text) opens nothing.
 */
export function webLinkOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return /^https?:\/\/[^\s/?#]/i.test(address) ? address : undefined;
}

/** A number or text as a cell shows it; anything else is an empty cell. */
export function cellText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

import type { FormPair } from './types';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

// Lone surrogates would make encodeURIComponent throw; form encoding writes U+FFFD for them.
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, unit =>
    unit.length === 2 ? unit : '\uFFFD',
  );
}

function encodeComponent(value: unknown): string {
  const text = typeof value === 'string' ? value : String(value ?? '');
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()~]/g, c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * The standard form encoding of the pairs, in their order. Written out here because the
 * phones' URLSearchParams groups repeated names and so loses the field order.
 */
export function encodeFormPairs(pairs: readonly FormPair[]): string {
  return pairs
    .map(([name, value]) => `${encodeComponent(name)}=${encodeComponent(value)}`)
    .join('&');
}

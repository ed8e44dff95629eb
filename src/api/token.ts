import { sha256 } from 'js-sha256';

/** The local calendar date as "YYYY-MM-DD". */
export function localDateText(at: Date): string {
  const month = String(at.getMonth() + 1).padStart(2, '0');
  const day = String(at.getDate()).padStart(2, '0');
  return `${String(at.getFullYear()).padStart(4, '0')}-${month}-${day}`;
}

/** "Bearer " and the lower-case hexadecimal SHA-256 digest of the day's token text. */
export function bearerHeader(
  secret: string,
  date: string,
  locale: string,
  country: string,
): string {
  return `Bearer ${sha256(secret + date + locale + country)}`;
}

/** A header whose token part is this short (or missing) is treated as no token at all. */
const LONGEST_UNUSABLE_TOKEN = 9;

export function hasUsableToken(header: unknown): header is string {
  if (typeof header !== 'string') return false;
  const token = header.split(' ')[1] ?? '';
  return token.length > LONGEST_UNUSABLE_TOKEN;
}

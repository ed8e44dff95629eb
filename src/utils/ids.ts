/**
 * The id a record field holds: a finite number, or a text of decimal digits (the server sends
 * some ids as text). Anything else holds no id.
 */
export function readId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/** Whether two fields name the same record: 7 and "7" do; an absent id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const first = readId(a);
  return first !== undefined && first === readId(b);
}

/** The largest post id an article may name: ids beyond it cannot be told apart as numbers. */
const LARGEST_POST_ID = Number.MAX_SAFE_INTEGER;

/**
 * What an article is opened by, as its screen may take it: a post id (a whole number above 0,
 * or the text of its decimal digits) or the full address of an article (a text beginning with
 * "http", encoded or not; only one on the edition's site is fetched). Anything else names no
 * article, so nothing is asked for it.
 */
export function readArticleRef(value: unknown): number | string | undefined {
  if (typeof value === 'number') {
    return Number.isInteger(value) && value > 0 && value <= LARGEST_POST_ID ? value : undefined;
  }
  if (typeof value !== 'string') return undefined;
  if (value.startsWith('http')) return value;
  return /^[0-9]+$/.test(value) && readArticleRef(Number(value)) !== undefined ? value : undefined;
}

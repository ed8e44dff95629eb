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

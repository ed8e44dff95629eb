/** Filter rows are keyed by their place in the catalogue. */
export function byPosition(_item: unknown, index: number): string {
  return String(index);
}

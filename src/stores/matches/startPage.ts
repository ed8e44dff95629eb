/** The page a pager of `count` pages starts on for the selected index: the last past the end. */
export function startPageOf(selected: number, count: number): number {
  return Math.max(0, Math.min(selected, count - 1));
}

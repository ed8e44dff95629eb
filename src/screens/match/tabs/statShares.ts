/** The whole number a value starts with, as `parseInt(text, 10)` reads it; none counts as 0. */
function leadingNumber(value: unknown): number {
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

const clampShare = (share: number): number => Math.min(100, Math.max(0, share));

/**
 * The two parts of a statistic's bar in per cent, unrounded so they meet exactly. Never NaN or
 * Infinity: equal values and sums of 0 or less split the bar in halves.
 */
export function statShares(home: unknown, away: unknown): { home: number; away: number } {
  const h = leadingNumber(home);
  const a = leadingNumber(away);
  if (h === a || h + a <= 0) return { home: 50, away: 50 };
  const unit = 100 / (h + a);
  return { home: clampShare(unit * h), away: clampShare(unit * a) };
}

/**
 * The drawn widths of the two parts, in per cent of the bar: the shares, except that each part
 * keeps at least the room its value needs (`homeRoom`, `awayRoom`, per cent of the bar), so a
 * share of 0 or one next to a share near 100 still holds its value on its own colour. The parts
 * always fill the bar together; their meeting point moves off the proportion point only as far
 * as a value's room asks. Rooms that cannot both fit split the bar in their own proportion.
 */
export function statParts(
  shares: { home: number; away: number },
  homeRoom: number,
  awayRoom: number,
): { home: number; away: number } {
  const needHome = Math.max(0, homeRoom);
  const needAway = Math.max(0, awayRoom);
  if (needHome + needAway > 100) {
    const home = (100 * needHome) / (needHome + needAway);
    return { home, away: 100 - home };
  }
  const home = Math.min(100 - needAway, Math.max(needHome, shares.home));
  // Unchanged shares stay as they came, so that they add up exactly as statShares made them.
  if (home === shares.home) return shares;
  return { home, away: 100 - home };
}

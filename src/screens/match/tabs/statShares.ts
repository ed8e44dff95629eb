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

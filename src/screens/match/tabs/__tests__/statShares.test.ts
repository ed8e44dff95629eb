/*
 * Checks the arithmetic of a statistic's bar in two steps: the shares taken from the two values,
 * then the widths drawn once each value has its room.
 */
import { statParts, statShares } from '../statShares';

describe('statShares', () => {
  // With '-1' and '5' the sum is 4 and the unit 25, so the raw shares -25 and 125 are clamped to 0
  // and 100.
  it.each<[unknown, unknown, number, number]>([
    ['3', '1', 75, 25],
    ['1', '2', 100 / 3, 200 / 3],
    ['4', '4', 50, 50],
    ['0', '0', 50, 50],
    ['0', '5', 0, 100],
    ['60%', '40%', 60, 40],
    [' 7.9', '3', 70, 30],
    [6, 2, 75, 25],
    ['abc', '5', 0, 100],
    [undefined, null, 50, 50],
    ['-1', '1', 50, 50],
    ['-5', '2', 50, 50],
    ['-1', '5', 0, 100],
  ])('%p / %p → %p / %p', (home, away, homeShare, awayShare) => {
    const shares = statShares(home, away);
    expect(shares.home).toBeCloseTo(homeShare, 10);
    expect(shares.away).toBeCloseTo(awayShare, 10);
  });
});

describe('statParts', () => {
  // Shares 0 and 100 with rooms of 8 give 8 and 92; rooms of 90 and 30 exceed 100, so home gets
  // 100 * 90 / 120 = 75.
  it.each<[number, number, number, number, number, number]>([
    // shares, rooms → drawn widths
    [75, 25, 10, 10, 75, 25],
    [0, 100, 8, 8, 8, 92],
    [100, 0, 8, 12, 88, 12],
    [1, 99, 8, 10, 8, 92],
    [99, 1, 10, 8, 92, 8],
    [50, 50, 0, 0, 50, 50],
    [0, 100, 0, 8, 0, 100],
    // Rooms that do not both fit share the bar in their own proportion.
    [0, 100, 90, 30, 75, 25],
  ])('%p/%p with rooms %p/%p → %p/%p', (home, away, homeRoom, awayRoom, drawnHome, drawnAway) => {
    const parts = statParts({ home, away }, homeRoom, awayRoom);
    expect(parts.home).toBeCloseTo(drawnHome, 10);
    expect(parts.away).toBeCloseTo(drawnAway, 10);
  });

  it('hands back shares that leave both rooms untouched, unrounded', () => {
    const shares = statShares('1', '2');
    // `toBe` asks for the same object, not merely equal numbers.
    expect(statParts(shares, 5, 5)).toBe(shares);
  });
});

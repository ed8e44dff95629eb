import { statShares } from '../statShares';

describe('statShares', () => {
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

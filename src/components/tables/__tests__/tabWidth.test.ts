/*
 * Checks that up to three tabs split the full width and larger counts get 31 %.
 */
import { rw } from '@/utils/sizing';
import { tabWidth } from '../tabWidth';

describe('tabWidth', () => {
  test.each([
    [1, rw(100)],
    [2, rw(100) / 2],
    [3, rw(100) / 3],
    [4, rw(31)],
    [6, rw(31)],
  ])('%i tabs are %f wide each', (count, width) => {
    expect(tabWidth(count)).toBeCloseTo(width);
  });
});

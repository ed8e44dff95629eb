/*
 * Checks that the edition's name is found anywhere in the address, in either case, and that an
 * empty address shows nothing.
 */
import { showsIntro } from '../homeIntro';

describe('the introduction box', () => {
  it.each([
    ['https://www.dornsby.no/', true],
    ['https://DORNSBY.example/', true],
    ['https://www.vostrel.se/', false],
    ['http://127.0.0.1:8787/', false],
    ['', false],
  ])('%s: %s', (domain, shown) => {
    expect(showsIntro(domain)).toBe(shown);
  });
});

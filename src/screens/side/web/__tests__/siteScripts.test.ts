/**
 * @jest-environment jsdom
 */
import { buildReplaceScript, HIDE_HEADER_SCRIPT, withNativeFlag } from '../siteScripts';

const DOMAIN = 'http://127.0.0.1:8787/';

describe('withNativeFlag', () => {
  it.each<[string, string | undefined]>([
    [`${DOMAIN}page`, `${DOMAIN}page?isNative=true`],
    [`${DOMAIN}page?x=1`, `${DOMAIN}page?x=1&isNative=true`],
    [`${DOMAIN}page?x=1#top`, `${DOMAIN}page?x=1&isNative=true#top`],
    [`${DOMAIN}page#top`, `${DOMAIN}page?isNative=true#top`],
    [`${DOMAIN}page?`, `${DOMAIN}page?isNative=true`],
    [`${DOMAIN}page?x=a%20b+c`, `${DOMAIN}page?x=a%20b+c&isNative=true`],
    [`${DOMAIN}page?isNative=true`, undefined],
    [`${DOMAIN}page?ISNATIVE=TRUE`, undefined],
    [`${DOMAIN}page?x=1&isnative=True#a`, undefined],
    [`${DOMAIN}page?isNative=false`, `${DOMAIN}page?isNative=false&isNative=true`],
    [`${DOMAIN}page?notisNative=true`, `${DOMAIN}page?notisNative=true&isNative=true`],
    ['https://elsewhere.example/page', undefined],
    [`https://elsewhere.example/?u=${DOMAIN}page`, undefined],
    ['http://127.0.0.1:8787@evil.example/page', undefined],
    ['about:blank', undefined],
    ['not an address', undefined],
  ])('%s → %s', (address, expected) => {
    expect(withNativeFlag(address)).toBe(expected);
  });
});

it('buildReplaceScript carries the address as a string, whatever it holds', () => {
  const replaced: string[] = [];
  const location = { replace: (to: string) => replaced.push(to) };
  const address = `${DOMAIN}a?q="x");alert(1);("`;
  // Run as the page runs it: as a whole script, whose last value is the result.
  const value: unknown = new Function('location', 'script', 'return eval(script)')(
    location,
    buildReplaceScript(address),
  );
  expect(value).toBe(true);
  expect(replaced).toEqual([address]);
});

describe('HIDE_HEADER_SCRIPT', () => {
  const run = (): unknown => (0, eval)(HIDE_HEADER_SCRIPT);
  const style = (selector: string, index = 0) =>
    (document.querySelectorAll(selector)[index] as HTMLElement).style;

  it('hides the header, closes the gaps and the second box, and ends with true', () => {
    document.body.innerHTML =
      '<div class="header"></div><div class="wrapper" style="padding-top:60px"><main style="padding-top:20px"></main></div>' +
      '<div class="zlo-manager-box" style="top:60px"></div><div class="zlo-manager-box"></div>';
    expect(run()).toBe(true);
    expect(style('.header').display).toBe('none');
    expect(style('.wrapper').paddingTop).toBe('0px');
    expect(style('main').paddingTop).toBe('0px');
    expect(style('.zlo-manager-box').top).toBe('0px');
    expect(style('.zlo-manager-box', 1).display).toBe('none');
  });

  it('stops at the first missing element: a page without a header keeps everything', () => {
    document.body.innerHTML =
      '<div class="wrapper" style="padding-top:60px"><main style="padding-top:20px"></main></div>' +
      '<div class="zlo-manager-box" style="top:60px"></div><div class="zlo-manager-box"></div>';
    expect(run()).toBe(true);
    expect(style('.wrapper').paddingTop).toBe('60px');
    expect(style('main').paddingTop).toBe('20px');
    expect(style('.zlo-manager-box', 1).display).toBe('');
  });

  it('with one box, hides nothing after the first box', () => {
    document.body.innerHTML =
      '<div class="header"></div><div class="wrapper"><main></main></div><div class="zlo-manager-box" style="top:9px"></div>';
    expect(run()).toBe(true);
    expect(style('.header').display).toBe('none');
    expect(style('.zlo-manager-box').top).toBe('0px');
  });
});

/*
 * Checks the readers in adFields that turn loosely shaped server records into values an ad view
 * can use. Tables pair one input with the full expected result, covering both ordinary values and
 * the fallback for missing, mistyped or out-of-range ones. The sticky box rows work out their
 * vertical limits from the same window height and bar height that the tested code reads, so they
 * follow the test window and not a fixed screen.
 */
import { BOTTOM_BAR_HEIGHT } from '@/config/theme';
import { WINDOW_AT_LOAD } from '@/config/windowAtLoad';
import { bannerRequest, listAdPosition, stickyBoxStyle, stickyOwnUrl } from '../adFields';

/**
 * Must match the default list in adFields in order as well as content, because toEqual compares
 * arrays position by position.
 */
const FIVE = ['mediumRectangle', 'banner', 'largeBanner', 'fullBanner', 'leaderboard'];

describe('bannerRequest', () => {
  // Size and accepted list fall back separately. The list ['giant', 'banner', 'banner', 7] is
  // filtered and deduplicated to ['banner'], while the missing asked size becomes mediumRectangle.
  // Asking for "banner" overrides the list altogether.
  it.each([
    ['no record', undefined, 'mediumRectangle', FIVE],
    ['a record without sizes', {}, 'mediumRectangle', FIVE],
    [
      '"banner", whatever it accepts',
      { adSize: 'banner', validAdSizes: FIVE },
      'banner',
      ['banner'],
    ],
    [
      'accepted sizes',
      { adSize: 'largeBanner', validAdSizes: ['leaderboard', 'banner'] },
      'largeBanner',
      ['leaderboard', 'banner'],
    ],
    [
      'unknown size names among them',
      { validAdSizes: ['giant', 'banner', 'banner', 7] },
      'mediumRectangle',
      ['banner'],
    ],
    ['only unknown accepted sizes', { validAdSizes: ['giant'] }, 'mediumRectangle', FIVE],
    ['an unknown asked size', { adSize: 'giant' }, 'mediumRectangle', FIVE],
    ['accepted sizes not in a list', { validAdSizes: 'banner' }, 'mediumRectangle', FIVE],
  ])('asks with %s', (_name, record, size, sizes) => {
    const request = bannerRequest(record);
    expect(request.size).toBe(size);
    expect(request.sizes).toEqual(sizes);
  });

  // Targeting is all or nothing: one bad value, such as b: 3, discards the valid a: 'x' as well.
  it.each([
    ['texts and lists of texts', { a: 'x', b: ['y', 'z'] }, { a: 'x', b: ['y', 'z'] }],
    ['absent', undefined, {}],
    ['a value that is no text', { a: 'x', b: 3 }, {}],
    ['a list', ['a'], {}],
    ['a text', 'a=x', {}],
  ])('targets %s', (_name, customTargeting, targeting) => {
    expect(bannerRequest({ customTargeting }).targeting).toEqual(targeting);
  });
});

describe('listAdPosition', () => {
  // Zero is a real position, so callers have to test for undefined and not for a falsy value. The
  // text '9' is not converted, and 2.5 fails the integer check.
  it.each([
    [{ use_in_event_list: { show_after_event_number: 9 } }, 9],
    [{ use_in_event_list: { show_after_event_number: 0 } }, 0],
    [{ use_in_event_list: { show_after_event_number: '9' } }, undefined],
    [{ use_in_event_list: { show_after_event_number: 2.5 } }, undefined],
    [{ use_in_event_list: 9 }, undefined],
    [{}, undefined],
  ])('reads %j as %s', (record, position) => {
    expect(listAdPosition(record)).toBe(position);
  });
});

describe('stickyOwnUrl', () => {
  // The match ends at whitespace, a quote or an angle bracket, which is how an address is cut out
  // of its markup. Letter case is ignored when matching but kept in the result.
  it.each([
    [
      'a script source',
      '<script src="https://ads.example/s.js" async></script>',
      'https://ads.example/s.js',
    ],
    ['the first of two', 'see http://a.example/x and https://b.example/y', 'http://a.example/x'],
    ['a frame, whole', '<iframe src="https://a/b"></iframe>', 'https://a/b'],
    ['upper-case letters', 'HTTPS://Ads.Example/S', 'HTTPS://Ads.Example/S'],
    ['an address in single quotes', "src='https://a.example/q'", 'https://a.example/q'],
    ['none', '<div>no address</div>', undefined],
    ['another scheme only', '<a href="javascript:alert(1)">', undefined],
    ['code of another kind', { src: 'https://a.example' }, undefined],
    ['no code', undefined, undefined],
  ])('finds %s', (_name, adCode, url) => {
    expect(stickyOwnUrl(adCode)).toBe(url);
  });
});

describe('stickyBoxStyle', () => {
  const { height: windowHeight } = WINDOW_AT_LOAD;

  // With a box 68 high, top may reach the window height minus the bar minus 68. In the margin row,
  // top leaves 12 to spare, so it is kept; marginTop 40 would overshoot by 28, so the margin is
  // dropped and top stays.
  it.each([
    ['a colour', { backgroundColor: '#001428' }, { backgroundColor: '#001428' }],
    [
      'an rgba colour',
      { backgroundColor: 'rgba(0, 20, 40, 0.3)' },
      { backgroundColor: 'rgba(0, 20, 40, 0.3)' },
    ],
    ['a colour name', { backgroundColor: 'black' }, { backgroundColor: 'black' }],
    ['a style sneaked into the colour', { backgroundColor: 'red; position: fixed' }, {}],
    ['a lower height', { height: 50 }, { height: 50 }],
    ['a taller box', { height: 844 }, {}],
    ['a place at the top', { top: 0 }, { top: 0 }],
    ['a place above the window', { top: -10 }, {}],
    ['a place over the bottom bar', { bottom: 0 }, {}],
    ['a place higher up', { bottom: BOTTOM_BAR_HEIGHT + 10 }, { bottom: BOTTOM_BAR_HEIGHT + 10 }],
    ['a place below the window', { top: windowHeight }, {}],
    ['margins', { marginHorizontal: 8, marginBottom: 4 }, { marginHorizontal: 8, marginBottom: 4 }],
    ['a negative margin', { marginBottom: -100 }, {}],
    [
      'a margin that pushes the box over the bar',
      { top: windowHeight - BOTTOM_BAR_HEIGHT - 80, marginTop: 40 },
      { top: windowHeight - BOTTOM_BAR_HEIGHT - 80 },
    ],
    [
      'alignment',
      { alignItems: 'flex-start', justifyContent: 'center' },
      { alignItems: 'flex-start', justifyContent: 'center' },
    ],
    ['an unknown alignment', { alignItems: 'everywhere' }, {}],
    ['sizes and layers', { width: 2000, zIndex: 99, position: 'relative', opacity: 0 }, {}],
    ['numbers as texts', { height: '20', top: '0' }, {}],
    ['no record', 'height: 10', {}],
    ['a list', [{ height: 10 }], {}],
  ])('takes %s', (_name, boxStyle, style) => {
    // toEqual ignores keys whose value is undefined, so an extra key fails a row only when it
    // carries a value.
    expect(stickyBoxStyle(boxStyle)).toEqual(style);
  });
});

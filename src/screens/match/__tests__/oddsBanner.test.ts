/*
 * Checks the plain functions behind the odds banner without rendering anything: the text of the
 * native box, the text colour for a partner colour, and the verdict on a page load requested
 * inside the HTML banner. The first two are compared by return value alone. The verdict has a side
 * effect as well, so its tests compare both the returned boolean and the addresses that
 * linkingProbe recorded.
 */
import type { PartnerBanner } from '@/api/types';
import { linkingProbe } from '@/platform/linking';
import { judgeBannerRequest, oddsBoxText, oddsTextColor } from '../oddsBanner';

const ODDS = { home: '1.85', draw: '3.40', away: '4.20' };
/**
 * This name and the next sit on either side of the limit: 22 characters stay on one line, and one
 * more brings the line break.
 */
const NAME_22 = 'Alpha IFK – Beta BK 12'; // 22 characters
const NAME_23 = 'Alpha IFK – Beta BK 123';

describe('oddsBoxText', () => {
  // With odds, the text is the name, two spaces, then the three values joined by a bar with two
  // spaces on each side. Missing parts turn into empty text but keep their separators: no name,
  // home 2 and no other values give two spaces, 2, and two bars with nothing between them. In a
  // long name the break goes after the first dash and its space, so both stay on the upper line.
  test.each<[string, unknown, PartnerBanner, string]>([
    [
      'the own text wins over odds',
      'A – B',
      { empty_text: 'Play responsibly', odds: ODDS },
      'Play responsibly',
    ],
    ['name and odds', 'A – B', { odds: ODDS }, 'A – B  1.85  |  3.40  |  4.20'],
    [
      'an empty own text falls back to the odds',
      'A – B',
      { empty_text: '', odds: ODDS },
      'A – B  1.85  |  3.40  |  4.20',
    ],
    [
      '22 characters stay on one line',
      NAME_22,
      { odds: ODDS },
      `${NAME_22}  1.85  |  3.40  |  4.20`,
    ],
    [
      '23 characters break after the dash',
      NAME_23,
      { odds: ODDS },
      'Alpha IFK – \nBeta BK 123  1.85  |  3.40  |  4.20',
    ],
    [
      'only the first dash breaks',
      'Alpha United – Beta – Gamma',
      { odds: ODDS },
      'Alpha United – \nBeta – Gamma  1.85  |  3.40  |  4.20',
    ],
    [
      'a long name without the dash',
      'Alpha United versus Beta City',
      { odds: ODDS },
      'Alpha United versus Beta City  1.85  |  3.40  |  4.20',
    ],
    [
      'missing odds values are empty',
      undefined,
      { odds: { home: 2, away: null } as never },
      '  2  |    |  ',
    ],
    ['odds null: logo alone', 'A – B', { odds: null }, ''],
    ['odds absent: logo alone', 'A – B', {}, ''],
    ['odds that are not a record', 'A – B', { odds: 'soon' as never }, ''],
  ])('%s', (_name, name, banner, expected) => {
    expect(oddsBoxText(name, banner)).toBe(expected);
  });
});

describe('oddsTextColor', () => {
  // Only white written as three or six f digits gives black text, in either letter case and with
  // spaces around it allowed. The near-white #ffe, the word white and values that are not text all
  // get white.
  test.each([
    ['#ffffff', '#000'],
    ['#FFFFFF', '#000'],
    ['#fff', '#000'],
    ['#FfF', '#000'],
    [' #fff ', '#000'],
    ['#0092d0', '#fff'],
    ['#ffe', '#fff'],
    ['white', '#fff'],
    [undefined, '#fff'],
    [12, '#fff'],
  ])('%p gives %s', (colour, expected) => {
    expect(oddsTextColor(colour)).toBe(expected);
  });
});

describe('judgeBannerRequest', () => {
  // Also serves the browser rows, since both are judged by what the request says about itself
  // rather than by a recent touch.
  const IOS = { android: false, touchedRecently: false };
  // The Android rows for a partner load carry no navigationType, so touchedRecently is what tells
  // a tap from a script: the same request opens the partner here and nothing with the untouched
  // variant.
  const ANDROID_TOUCHED = { android: true, touchedRecently: true };
  const ANDROID_UNTOUCHED = { android: true, touchedRecently: false };
  const PARTNER = 'https://partner.example/odds';

  // The record is shared by all rows; without this, an address opened in one row would show up in
  // the next.
  beforeEach(() => linkingProbe.clearOpenedUrls());

  // Each row gives the request, the touch state, whether the view may load it, and what must have
  // been opened outside. False with an empty list means the load is simply dropped. An explicit
  // userGesture of false outweighs a click navigationType, and a real tap still opens nothing when
  // the address is an intent or script one.
  test.each([
    ['its own page', { url: 't:', mainDocumentURL: 't:' }, IOS, true, []],
    ['about:blank', { url: 'about:blank' }, ANDROID_UNTOUCHED, true, []],
    [
      'a frame of the page',
      { url: 'https://tracker.example/px', isTopFrame: false },
      ANDROID_UNTOUCHED,
      true,
      [],
    ],
    [
      'a tapped link (iOS, browser)',
      { url: PARTNER, mainDocumentURL: PARTNER, navigationType: 'click' },
      IOS,
      false,
      [PARTNER],
    ],
    [
      'a navigation by script (iOS, browser)',
      { url: PARTNER, mainDocumentURL: PARTNER, navigationType: 'other' },
      IOS,
      false,
      [],
    ],
    [
      'a tapped form or window (browser)',
      { url: PARTNER, navigationType: 'formsubmit', userGesture: true },
      IOS,
      false,
      [PARTNER],
    ],
    [
      'a tapped-looking load a script started (browser)',
      { url: PARTNER, navigationType: 'click', userGesture: false },
      IOS,
      false,
      [],
    ],
    [
      'a top-frame load just after a touch (Android)',
      { url: PARTNER, isTopFrame: true },
      ANDROID_TOUCHED,
      false,
      [PARTNER],
    ],
    [
      'a top-frame load without a touch (Android)',
      { url: PARTNER, isTopFrame: true },
      ANDROID_UNTOUCHED,
      false,
      [],
    ],
    [
      'a tapped link of another scheme',
      { url: 'intent://x#Intent;end', navigationType: 'click' },
      IOS,
      false,
      [],
    ],
    [
      'a tapped script link',
      { url: 'javascript:alert(1)', navigationType: 'click' },
      IOS,
      false,
      [],
    ],
  ])('%s', (_name, request, touch, allowed, opened) => {
    expect(judgeBannerRequest(request, touch)).toBe(allowed);
    expect(linkingProbe.getOpenedUrls()).toEqual(opened);
  });
});

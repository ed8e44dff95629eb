/*
 * Renders OddsBanner with match details placed in the root store and checks which of its forms
 * appears: a web view for partner HTML, a native box with logo and odds, or nothing. `show` does
 * the rendering and the other helpers read the result. Two probes stand in for the platform:
 * webViewProbe exposes the mounted view so a test can send it load requests, and linkingProbe
 * records the addresses handed to the outside. The linking record outlasts a test, so tests that
 * read it clear it first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { PartnerBanner } from '@/api/types';
import { linkingProbe } from '@/platform/linking';
import { type ProbedHtmlView, webViewProbe } from '@/platform/webView/index.web';
import { renderWithRoot } from '../../../../test/renderWithRoot';
import { OddsBanner } from '../OddsBanner';

/**
 * It has no html_code, so used as it is it leads to the native box; tests spread it and change one
 * field at a time.
 */
const BANNER: PartnerBanner = {
  odds: { home: '1.85', draw: '3.40', away: '4.20' },
  partner_white_logo_url: 'https://p.example/white.png',
  partner_url: 'https://partner.example/odds?match=7',
  partner_main_color: '#0b3d2e',
};

/**
 * The banner is unknown so that tests can pass malformed data. The stored details keep id 7
 * whatever matchId is given, so passing 8 makes them another match's details.
 */
async function show(banner: unknown, matchId: unknown = 7): Promise<void> {
  await renderWithRoot(<OddsBanner matchId={matchId} />, {
    stores: {
      matchesStore: {
        matchesDetails: {
          id: 7,
          name: 'Alpha – Beta',
          partner_odds: { partner_banner: banner as never },
        },
      },
    },
  });
}

function latestView(): ProbedHtmlView {
  const view = webViewProbe.latest();
  // Fails with a clear message here instead of an undefined read later in the test.
  if (!view) throw new Error('no web view mounted');
  return view;
}

function styleOf(testID: string): Record<string, unknown> {
  // A style prop may be a nested array; flattening merges it into one object in which later
  // entries win, as they do on screen.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}

describe('OddsBanner', () => {
  test("HTML with odds: the partner's page in a web view 58 high, flagged as the app", async () => {
    await show({ ...BANNER, html_code: '<a href="https://partner.example/">Bet</a>' });
    // The banner also carries odds, so the missing native box shows that HTML takes precedence
    // over them.
    expect(screen.queryByTestId('odds-banner')).toBeNull();
    expect(styleOf('event-ad').height).toBe(58);
    const view = latestView();
    expect(view.props.source).toEqual({ html: expect.stringContaining('>Bet</a>'), baseUrl: 't:' });
    expect(view.props.injectedJavaScript).toContain('window.isNativeApp = true');
    expect(view.props.scrollEnabled).toBe(false);
  });

  test('a tapped link in the banner leaves the app; a load by script does not', async () => {
    linkingProbe.clearOpenedUrls();
    await show({ html_code: '<a href="https://partner.example/">Bet</a>' });
    const view = latestView();
    const url = 'https://partner.example/';
    // Both requests get false, so the banner's own view never moves to the partner's page. They
    // differ only in navigationType, and the click alone reaches linkingProbe.
    expect(view.request({ url, mainDocumentURL: url, navigationType: 'other' })).toBe(false);
    expect(view.request({ url, mainDocumentURL: url, navigationType: 'click' })).toBe(false);
    expect(linkingProbe.getOpenedUrls()).toEqual([url]);
  });

  test.each<[string, unknown, string | null]>([
    ['odds and a name', BANNER, 'Alpha – Beta  1.85  |  3.40  |  4.20'],
    ['the own text', { ...BANNER, empty_text: '18+ Play responsibly' }, '18+ Play responsibly'],
    ['odds null: logo only', { ...BANNER, odds: null }, null],
    [
      'HTML that is not text counts as none',
      { ...BANNER, html_code: { x: 1 } },
      'Alpha – Beta  1.85  |  3.40  |  4.20',
    ],
  ])('native box with %s', async (_name, banner, text) => {
    await show(banner);
    expect(screen.getByTestId('odds-banner-logo')).toBeTruthy();
    // Null in the table means that the text element is absent altogether, not that it is empty.
    if (text === null) expect(screen.queryByTestId('odds-banner-text')).toBeNull();
    else expect(screen.getByTestId('odds-banner-text')).toHaveTextContent(text);
  });

  test('the colour: white text on the partner colour, black on white; no colour from a non-text', async () => {
    await show({ ...BANNER, partner_main_color: '#FFF' });
    expect(styleOf('odds-banner-text').color).toBe('#000');
    expect(styleOf('odds-banner-colour').backgroundColor).toBe('#FFF');
    // Takes the first banner away so that the test ids below can match only the second one.
    screen.unmount();
    await show({ ...BANNER, partner_main_color: 5 });
    expect(styleOf('odds-banner-text').color).toBe('#fff');
    // A number is dropped rather than passed on as a style value, and the text falls back to
    // white.
    expect(styleOf('odds-banner-colour').backgroundColor).toBeUndefined();
  });

  test('a tap opens the partner only at a web address', async () => {
    linkingProbe.clearOpenedUrls();
    await show({ ...BANNER, partner_url: 'intent://pay#Intent;end' });
    fireEvent.press(screen.getByTestId('odds-banner'));
    screen.unmount();
    await show(BANNER);
    fireEvent.press(screen.getByTestId('odds-banner'));
    // Lets promise callbacks queued by the presses run before the opened addresses are read.
    await Promise.resolve();
    await Promise.resolve();
    // Both banners were pressed, but the list holds one address: the intent one was never opened.
    expect(linkingProbe.getOpenedUrls()).toEqual([BANNER.partner_url]);
  });

  test.each([
    ['no banner', undefined, 7],
    ['a banner that is not a record', 'soon', 7],
    ["another match's details", BANNER, 8],
  ])('%s: nothing', async (_name, banner, matchId) => {
    await show(banner, matchId);
    expect(screen.queryByTestId('odds-banner')).toBeNull();
    expect(screen.queryByTestId('event-ad')).toBeNull();
  });
});

/*
 * Covers the three forms of StickyAd (native banner, image link and HTML page) and the records for
 * which it draws nothing. drawTop seeds either the top or the bottom zone of the ad store, and the
 * form follows from the keys of the zone's first record. Probes of the banner view, the web view
 * and linking then show what was drawn, which requests may load inside the page and which
 * addresses were opened outside.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { AdRecord } from '@/api/types';
import { TEST_AD_UNIT } from '@/config/ads';
import { bannerViewProbe } from '@/platform/bannerView/index.web';
import { linkingProbe } from '@/platform/linking/index.web';
import { webViewProbe, type ProbedHtmlView } from '@/platform/webView/index.web';
import { renderWithRoot } from '../../../../test/renderWithRoot';
import { buildHtml } from '../buildHtml';
import { STICKY_PAGE_SCRIPT, StickyAd } from '../StickyAd';

/**
 * Has neither unit_id nor link, which is what leads to the HTML form. The page is built from
 * html_code; ad_code supplies the address that may load inside it.
 */
const HTML_AD: AdRecord = {
  type: 'sticky_banner',
  html_code: '<div class="stickymob-wrapper" style="color:#fff">Offer</div>',
  ad_code: '<script async src="https://ads.example/sticky.js"></script>',
};
const IMAGE_AD: AdRecord = {
  link: 'https://partner.example/live',
  image: 'https://partner.example/sticky.png',
  text: 'Every match live',
};

function drawTop(zone: unknown, isBottom = false) {
  return renderWithRoot(<StickyAd isBottom={isBottom} />, {
    stores: {
      adStore: isBottom ? { bottomAd: zone as AdRecord[] } : { eventAd: zone as AdRecord[] },
    },
  });
}

function page(): ProbedHtmlView {
  const view = webViewProbe.latest();
  if (!view) throw new Error('no page drawn');
  return view;
}

beforeEach(() => {
  bannerViewProbe.holdLoads(true);
  linkingProbe.clearOpenedUrls();
});
afterAll(() => bannerViewProbe.holdLoads(false));

describe('StickyAd', () => {
  // The choice tests whether the key exists, not its value, so an empty unit still gives a banner.
  // It also looks at unit_id before link, which settles the record that has both.
  it.each([
    ['a unit', { unit_id: '/1/top' }],
    ['an empty unit', { unit_id: '' }],
    ['a unit and a link', { unit_id: '/1/top', ...IMAGE_AD }],
  ])('draws a native banner in its 68-high box for a record with %s', async (_name, record) => {
    await drawTop([record]);
    expect(bannerViewProbe.latest()?.props.unitId).toBe(TEST_AD_UNIT);
    expect(StyleSheet.flatten(screen.getByTestId('sticky-ad-top').props.style)).toMatchObject({
      position: 'absolute',
      height: 68,
    });
    expect(webViewProbe.views()).toHaveLength(0);
  });

  it("lays the record's box style over the box through its allow-list; reports change nothing", async () => {
    // Of the three styles only the colour gets through: the height stays 68 instead of 900 and
    // zIndex is dropped. The load of 250 below changes nothing either, since the sticky banner
    // passes no setHeight on.
    await drawTop(
      [{ unit_id: '/1/b', boxStyle: { backgroundColor: '#001428', height: 900, zIndex: 9 } }],
      true,
    );
    act(() => bannerViewProbe.latest()?.load({ width: 320, height: 250 }));
    const style = StyleSheet.flatten(screen.getByTestId('sticky-ad-bottom').props.style);
    expect(style).toMatchObject({ backgroundColor: '#001428', height: 68 });
    expect(style.zIndex).toBeUndefined();
  });

  it('draws an image link that opens outside when tapped', async () => {
    await drawTop([IMAGE_AD]);
    // The caption is drawn with a space on each side, and the text match includes both.
    expect(screen.getByText(' Every match live ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sticky-ad-top'));
    // Opening a link finishes asynchronously, so pending promises are let through before the list
    // of opened addresses is read.
    await act(async () => undefined);
    expect(linkingProbe.getOpenedUrls()).toEqual(['https://partner.example/live']);
  });

  it.each([['javascript:alert(1)'], ['intent://x#Intent;end'], ['']])(
    'opens nothing for the link %j',
    async link => {
      await drawTop([{ ...IMAGE_AD, link }]);
      fireEvent.press(screen.getByTestId('sticky-ad-top'));
      // Without this wait the empty list would prove little, as an address opened a moment later
      // would be missed.
      await act(async () => undefined);
      expect(linkingProbe.getOpenedUrls()).toEqual([]);
    },
  );

  it('shows the HTML ad in the dark bar: its page without base, the constant script after load', async () => {
    await drawTop([HTML_AD]);
    expect(page().props.source).toEqual({
      html: buildHtml({ type: 'sticky_banner', html_code: HTML_AD.html_code }),
    });
    expect(page().props.injectedJavaScript).toBe(STICKY_PAGE_SCRIPT);
    expect(page().frameDocument).not.toContain('<base');
  });

  it("keeps the page, about:blank and the ad's own address inside; anything else leaves", async () => {
    await drawTop([HTML_AD]);
    // The answer is the filter's own: true lets the request load inside the page, false stops it
    // there. A stopped web link is opened outside, while the stopped javascript: address is not,
    // hence the single opened address at the end.
    const asks = (url: string) => page().request({ url, navigationType: 'click' });
    expect(asks('about:blank')).toBe(true);
    expect(asks('https://ads.example/sticky.js')).toBe(true);
    expect(asks('https://partner.example/offer')).toBe(false);
    expect(asks('javascript:alert(1)')).toBe(false);
    await act(async () => undefined);
    expect(linkingProbe.getOpenedUrls()).toEqual(['https://partner.example/offer']);
  });

  it('has no own address when the code holds none', async () => {
    await drawTop([{ ...HTML_AD, ad_code: '<div>none</div>' }]);
    // With no address in ad_code, an empty request must not count as a match for the missing one.
    // The script address below, allowed inside in the test above, is refused here for the same
    // reason.
    expect(page().request({ url: '' })).toBe(false);
    expect(page().request({ url: 'https://ads.example/sticky.js' })).toBe(false);
  });

  it('reads the bottom zone with isBottom', async () => {
    await drawTop([IMAGE_AD], true);
    expect(screen.getByTestId('sticky-ad-bottom')).toBeTruthy();
    expect(screen.queryByTestId('sticky-ad-top')).toBeNull();
  });

  // The rows stop at different checks: an empty zone has no first record, a text is no record, a
  // list is turned away by its own array check, and html_code that is not text leaves StickyHtml
  // without a page.
  it.each([
    ['no ad', []],
    ['a record of another shape', ['sticky']],
    ['a list for a record', [[IMAGE_AD]]],
    ['HTML that is not a text', [{ html_code: { html: '<b>x</b>' } }]],
  ])('draws nothing for %s', async (_name, zone) => {
    const view = await drawTop(zone);
    expect(view.toJSON()).toBeNull();
  });
});

/*
 * Draws list-ad slots in a bare view and plays the part of the pager and the day list by writing
 * the ad and calendar stores. The probes of the browser twins then tell which banner or page is
 * mounted, and in which row. drawSlots has to come first in each test, since it sets the root
 * store that the later store changes go to. From there a settle names the visible day and its ad,
 * and a fling names the ad and the ad rows in view.
 */
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { AdRecord } from '@/api/types';
import { bannerViewProbe } from '@/platform/bannerView/index.web';
import { linkingProbe } from '@/platform/linking/index.web';
import { webViewProbe } from '@/platform/webView/index.web';
import { addBarDays, dayKeyOf, localToday, parseBarDate, type DayKey } from '@/stores/matches/days';
import type { RootStore } from '@/stores/RootStore';
import { renderWithRoot } from '../../../../../test/renderWithRoot';
import { MatchAd } from '../MatchAd';

/**
 * The type gam_ad sends a slot down the banner branch; any other type, like the one below, is
 * built into an HTML page.
 */
const BANNER_AD: AdRecord = {
  id: 'list-gam',
  type: 'gam_ad',
  unit_id: '/21800000/list',
  adSize: 'mediumRectangle',
  use_in_event_list: { show_after_event_number: 3 },
};
const HTML_AD: AdRecord = {
  id: 'list-html',
  type: 'custom_html',
  html_code: '<a href="https://partner.example/offer" style="color:#0092d0">Offer</a>',
  use_in_event_list: { show_after_event_number: 8 },
};
/** The list's copies: each ad's position is its row (its number plus the ads before it). */
const AT_3 = { ...BANNER_AD, use_in_event_list: { show_after_event_number: 3 } };
/**
 * Its own number is 8 and one ad stands before it, so its row is 9.
 */
const AT_9 = { ...HTML_AD, use_in_event_list: { show_after_event_number: 9 } };

const todayDate = parseBarDate(localToday()) as Date;
const today: DayKey = dayKeyOf(todayDate);
const tomorrow: DayKey = dayKeyOf(addBarDays(todayDate, 1));
let root: RootStore;

/** Slots of today's list at these rows, on a date bar holding today and tomorrow. */
async function drawSlots(rows: readonly number[] = [3, 9]): Promise<void> {
  const result = await renderWithRoot(
    <View>
      {rows.map(index => (
        <MatchAd key={index} index={index} date={today} dayIndex={3} />
      ))}
    </View>,
  );
  root = result.rootStore;
  runInAction(() => root.calendarStore.createTopDateBar());
}

/** What the pager and the day list store as the user moves. */
function act$(change: (store: RootStore) => void): void {
  // runInAction groups the writes so that the slots react once to the finished state, and act
  // flushes the rendering before the next expectation.
  act(() => runInAction(() => change(root)));
}
/**
 * Leaves the recorded row indexes alone, so those of an earlier visit to the day are still there
 * after coming back.
 */
const settleOn = (key: DayKey, ad: AdRecord | undefined) =>
  act$(store => {
    store.calendarStore.setVisibleDays(key);
    store.adStore.setVisibleAd(String(key), ad);
  });
/**
 * Leaves the visible day alone; a slot goes live only if a settle has already made its day
 * visible.
 */
const fling = (key: DayKey, ad: AdRecord | undefined, indexes: number[]) =>
  act$(store => {
    store.adStore.setVisibleAd(String(key), ad);
    store.adStore.setVisibleIndexes(String(key), indexes);
  });

const banners = () => bannerViewProbe.views().map(view => view.props.testID);
const pages = () => webViewProbe.views().map(view => view.props.testID);
const slotHeight = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`match-ad-${index}`).props.style).height;
/** The fades started on the placeholders, as the values they run to. */
function watchFades(): number[] {
  const targets: number[] = [];
  // The real function is kept before the spy takes its place; calling Animated.timing inside the
  // mock would call the mock again.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Runs at every fade, so each test that watches fades also checks their length and driver.
    expect(config).toMatchObject({ duration: 500, useNativeDriver: true });
    targets.push(Number(config.toValue));
    return timing(value, config);
  });
  return targets;
}

beforeEach(() => {
  // With loads held, a banner stays unloaded until a test calls load on it, which lets the height
  // be read before and after.
  bannerViewProbe.holdLoads(true);
  linkingProbe.clearOpenedUrls();
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => bannerViewProbe.holdLoads(false));

describe('MatchAd', () => {
  it('shows nothing live on a day just settled on, then the first ad row in view, one at a time', async () => {
    await drawSlots();
    // The pager's settle: the position-3 ad, no indexes yet.
    settleOn(today, AT_3);
    // Without recorded indexes the first visible row counts as 0, which differs from the ad's
    // position 3, so neither slot is live.
    expect(banners()).toEqual([]);
    expect(pages()).toEqual([]);

    fling(today, AT_3, [3]);
    expect(banners()).toEqual(['match-ad-banner-3']);

    fling(today, AT_9, [9]);
    // Both slots read the same ad of the day, so once it is the HTML one, row 3 has no banner
    // branch left to draw.
    expect(banners()).toEqual([]);
    expect(pages()).toEqual(['match-ad-page-9']);
  });

  it('is live only on the visible day', async () => {
    await drawSlots();
    settleOn(today, AT_3);
    fling(today, AT_3, [3]);
    expect(banners()).toEqual(['match-ad-banner-3']);
    // The ad and the indexes of today still match row 3; the change of visible day alone takes the
    // banner down.
    act$(store => store.calendarStore.setVisibleDays(tomorrow));
    expect(banners()).toEqual([]);
  });

  it('stays down on coming back to a day whose list still shows its second ad row', async () => {
    await drawSlots();
    settleOn(today, AT_3);
    fling(today, AT_9, [9]);
    settleOn(tomorrow, undefined);
    // Back: the settle makes the position-3 ad visible, the recorded first index is still 9.
    settleOn(today, AT_3);
    // Position 3 against first index 9 fails in both slots: row 3 is not first in view, and row 9
    // does not hold the visible ad.
    expect(banners()).toEqual([]);
    expect(pages()).toEqual([]);
    // A fling that ends with row 9 still first in view records nothing new.
    fling(today, AT_3, [9]);
    expect(banners()).toEqual([]);
    // Only the first entry is compared, so row 9 may be in view as well.
    fling(today, AT_3, [3, 9]);
    expect(banners()).toEqual(['match-ad-banner-3']);
  });

  it('keeps the placeholder in row 0 when no ad is stored for the day', async () => {
    // Row 0 is the delicate one: missing indexes also read as 0, so only the undefined position of
    // a missing ad keeps this slot from going live.
    await drawSlots([0]);
    settleOn(today, undefined);
    expect(banners()).toEqual([]);
    expect(pages()).toEqual([]);
    expect(screen.getByTestId('match-ad-placeholder-0')).toBeTruthy();
  });

  it('takes a stored ad of another shape as none', async () => {
    await drawSlots([3]);
    settleOn(today, ['not', 'an', 'ad'] as unknown as AdRecord);
    // The comparison with the row is strict, so a position given as the text 3 does not match row
    // 3.
    fling(today, { type: 'gam_ad', use_in_event_list: { show_after_event_number: '3' } }, [3]);
    expect(banners()).toEqual([]);
  });

  it('shrinks to the loaded banner, fades the logo out and back, and keeps its height', async () => {
    await drawSlots();
    const fades = watchFades();
    settleOn(today, AT_3);
    fling(today, AT_3, [3]);
    // The logo starts to fade when the banner goes live, before its load is reported.
    expect(fades).toEqual([0]);
    expect(slotHeight(3)).toBe(320);
    act(() => bannerViewProbe.latest()?.load({ width: 300, height: 250 }));
    expect(slotHeight(3)).toBe(250);

    fling(today, AT_9, [9]);
    // Row 3 brings its logo back as its banner goes. Row 9 adds no fade yet, because its page has
    // not loaded.
    expect(fades).toEqual([0, 1]);
    expect(slotHeight(3)).toBe(250);
    expect(slotHeight(9)).toBe(320);
  });

  it('builds the page of a web ad, with its own document as base, and hands links outside', async () => {
    await drawSlots();
    settleOn(today, AT_9);
    fling(today, AT_9, [9]);
    const view = webViewProbe.latest();
    expect(view?.props.source).toEqual({
      html: expect.stringContaining('href="https://partner.example/offer" style="color:%230092d0"'),
      baseUrl: 't:',
    });
    // The base is also written into the document the browser frame gets, so relative links resolve
    // against it there.
    expect(view?.frameDocument).toContain('<base href="t:">');

    const tap = (url: string) =>
      view?.request({ url, mainDocumentURL: url, navigationType: 'click' });
    // A refusal keeps the ad page in its slot in all three cases; only the https address is passed
    // on to be opened outside.
    expect(tap('https://partner.example/offer')).toBe(false);
    expect(tap('javascript:alert(document.cookie)')).toBe(false);
    expect(tap('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
    // An empty async act lets pending promises finish before the opened addresses are read.
    await act(async () => undefined);
    expect(linkingProbe.getOpenedUrls()).toEqual(['https://partner.example/offer']);
    // Still the same slot and page.
    expect(pages()).toEqual(['match-ad-page-9']);
  });

  it('fades the logo out once the page has loaded; a page no longer live leaves the slot blank', async () => {
    await drawSlots();
    const fades = watchFades();
    settleOn(today, AT_9);
    fling(today, AT_9, [9]);
    expect(fades).toEqual([]);
    act(() => webViewProbe.latest()?.load());
    expect(fades).toEqual([0]);

    fling(today, AT_3, [3]);
    expect(pages()).toEqual([]);
    // The second 0 belongs to row 3, whose banner has just gone live. Row 9 starts no fade back,
    // so its logo stays faded out over an empty slot.
    expect(fades).toEqual([0, 0]);
  });
});

/*
 * Checks BannerAd through the props it hands to the banner view and the callbacks it makes to its
 * caller. renderBanner draws it with both flags on, one record and mock callbacks; banner() then
 * fetches the latest native banner, on which a test can report a load or a new size. The debug
 * flag is mocked because it decides which unit is asked for.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import type { AdRecord } from '@/api/types';
import { TEST_AD_UNIT } from '@/config/ads';
import { WINDOW_AT_LOAD } from '@/config/windowAtLoad';
import { bannerViewProbe, type ProbedBanner } from '@/platform/bannerView/index.web';
import { isDebug } from '@/utils/platform';
import { BannerAd, type BannerAdProps } from '../BannerAd';

// The rest of the module stays real; isDebug alone becomes a mock, so that one test can act as a
// release build.
jest.mock('@/utils/platform', () => ({
  ...jest.requireActual<typeof import('@/utils/platform')>('@/utils/platform'),
  isDebug: jest.fn(() => true),
}));

const RECORD: AdRecord = {
  unit_id: '/21800000/list',
  adSize: 'mediumRectangle',
  validAdSizes: ['mediumRectangle', 'banner'],
  customTargeting: { position: 'list' },
};

function renderBanner(props: Partial<BannerAdProps> = {}) {
  const calls = { setHeight: jest.fn(), fadeIn: jest.fn(), fadeOut: jest.fn() };
  const all: BannerAdProps = {
    showAd: true,
    isPresent: true,
    unitId: RECORD.unit_id,
    adData: RECORD,
    ...calls,
    ...props,
  };
  const view = render(<BannerAd {...all} testID="banner" />);
  // Merges into the first props, not those of the previous rerender: a change made by one rerender
  // is gone in the next unless it is given again.
  const rerender = (next: Partial<BannerAdProps>) =>
    view.rerender(<BannerAd {...all} {...next} testID="banner" />);
  return { ...view, ...calls, rerender };
}

function banner(): ProbedBanner {
  const latest = bannerViewProbe.latest();
  if (!latest) throw new Error('no banner drawn');
  return latest;
}

beforeEach(() => {
  bannerViewProbe.holdLoads(true);
  // The release-build test leaves the mock at false, so it is put back before each test.
  jest.mocked(isDebug).mockReturnValue(true);
});
afterAll(() => bannerViewProbe.holdLoads(false));

describe('BannerAd', () => {
  it("shows the network's sample unit outside release builds, the record's unit in them", () => {
    const debug = renderBanner();
    expect(banner().props.unitId).toBe(TEST_AD_UNIT);
    // The debug banner is removed before the flag changes, so that banner() next finds the one
    // drawn with the flag off.
    debug.unmount();
    jest.mocked(isDebug).mockReturnValue(false);
    renderBanner();
    expect(banner().props.unitId).toBe('/21800000/list');
  });

  it('asks for the held record: sizes and targeting', () => {
    renderBanner();
    expect(banner().props).toMatchObject({
      size: 'mediumRectangle',
      sizes: ['mediumRectangle', 'banner'],
      targeting: { position: 'list' },
    });
  });

  it('offers only "banner" for a banner, and the five defaults in order without sizes', () => {
    // The record's own list names leaderboard, but an adSize of banner narrows the request to that
    // one size.
    const view = renderBanner({ adData: { adSize: 'banner', validAdSizes: ['leaderboard'] } });
    expect(banner().props.sizes).toEqual(['banner']);
    // An empty record is still a record: its JSON differs from the held one, so it replaces it and
    // the defaults apply. An undefined record would be ignored instead.
    view.rerender({ adData: {} });
    expect(banner().props).toMatchObject({
      size: 'mediumRectangle',
      sizes: ['mediumRectangle', 'banner', 'largeBanner', 'fullBanner', 'leaderboard'],
      targeting: {},
    });
  });

  it('keeps the held record when no record is given', () => {
    const view = renderBanner();
    view.rerender({ adData: undefined });
    expect(banner().props.sizes).toEqual(['mediumRectangle', 'banner']);
  });

  it('draws only while both flags are on, fading the caller out and back in', () => {
    // Starting hidden calls neither callback, because fadeIn needs an earlier showing, which the
    // component remembers in a ref. The same ref keeps the last rerender below from fading in a
    // second time.
    const view = renderBanner({ showAd: false, isPresent: false });
    expect(bannerViewProbe.views()).toHaveLength(0);
    expect(view.fadeOut).not.toHaveBeenCalled();
    expect(view.fadeIn).not.toHaveBeenCalled();

    view.rerender({ showAd: true, isPresent: true });
    expect(bannerViewProbe.views()).toHaveLength(1);
    expect(view.fadeOut).toHaveBeenCalledTimes(1);

    view.rerender({ showAd: true, isPresent: false });
    expect(bannerViewProbe.views()).toHaveLength(0);
    expect(view.fadeIn).toHaveBeenCalledTimes(1);

    // Already hidden: nothing more to fade.
    view.rerender({ showAd: false, isPresent: false });
    expect(view.fadeIn).toHaveBeenCalledTimes(1);
  });

  it('brings the placeholder back when it is removed while drawing, not when hidden', () => {
    const drawing = renderBanner();
    drawing.unmount();
    expect(drawing.fadeIn).toHaveBeenCalledTimes(1);
    // One flag off is enough to keep the banner hidden, so the cleanup on unmount finds nothing
    // shown and leaves the placeholder alone.
    const hidden = renderBanner({ showAd: false });
    hidden.unmount();
    expect(hidden.fadeIn).not.toHaveBeenCalled();
  });

  it('passes each reported height on and centres the banner at its width', () => {
    const view = renderBanner();
    act(() => banner().load({ width: 300, height: 250 }));
    expect(view.setHeight).toHaveBeenLastCalledWith(250);
    act(() => banner().resize({ width: 320, height: 50 }));
    expect(view.setHeight).toHaveBeenLastCalledWith(50);
    // The space left over is split evenly: in a window 400 wide, a banner of 320 would get (400 -
    // 320) / 2 = 40 on each side.
    const margin = (WINDOW_AT_LOAD.width - 320) / 2;
    expect(view.toJSON()).toMatchObject({
      props: { style: { width: 320, marginLeft: margin, marginRight: margin } },
    });
  });

  // Both sides are checked before either is used, so one bad side discards the whole report: with
  // 300 by 0, the width of 300 is not taken either and the banner keeps the window's width.
  it.each([
    ['no height', { width: 300, height: 0 }],
    ['a height that is not a number', { width: 300, height: Number.NaN }],
    ['no width', { width: 0, height: 250 }],
  ])('takes a report of %s as no report', (_name, size) => {
    const view = renderBanner();
    act(() => banner().load(size));
    expect(view.setHeight).not.toHaveBeenCalled();
    expect(view.toJSON()).toMatchObject({ props: { style: { width: WINDOW_AT_LOAD.width } } });
  });
});

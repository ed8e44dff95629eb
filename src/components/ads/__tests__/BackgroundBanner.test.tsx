/*
 * Draws BackgroundBanner with the web versions of the banner view and the keyboard, whose probes
 * let a test report ad sizes and raise or lower the keyboard by hand. The ad zone is seeded into
 * the store before drawing, and loads are held so that sizes come from the test's own calls.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { AdRecord } from '@/api/types';
import { bannerViewProbe } from '@/platform/bannerView/index.web';
import { keyboardProbe } from '@/platform/keyboard/index.web';
import { renderWithRoot } from '../../../../test/renderWithRoot';
import { BackgroundBanner } from '../BackgroundBanner';

const RECORD: AdRecord = { unit_id: '/1/background', adSize: 'mediumRectangle' };

function drawBanner(isCalendar: boolean, zone: unknown = [RECORD]) {
  return renderWithRoot(<BackgroundBanner isCalendar={isCalendar} />, {
    stores: { adStore: { backgroundAd: zone as AdRecord[] } },
  });
}

const boxHeight = () =>
  StyleSheet.flatten(screen.getByTestId('background-banner').props.style).height;

beforeEach(() => bannerViewProbe.holdLoads(true));
afterAll(() => bannerViewProbe.holdLoads(false));

describe('BackgroundBanner', () => {
  // Each row gives the height before a report, then pairs of reported and held heights. On the
  // calendar 600 becomes min(600, 250) = 250, while elsewhere it stays 600. The later 200 shows
  // that the box also shrinks, so 250 is a ceiling and not a fixed height.
  it.each([
    [
      'on the calendar',
      true,
      250,
      [
        [600, 250],
        [200, 200],
      ],
    ],
    [
      'elsewhere',
      false,
      320,
      [
        [600, 600],
        [200, 200],
      ],
    ],
  ])('takes the reported heights %s', async (_name, isCalendar, first, reports) => {
    await drawBanner(isCalendar);
    expect(boxHeight()).toBe(first);
    for (const [reported, held] of reports as [number, number][]) {
      act(() => bannerViewProbe.latest()?.load({ width: 300, height: reported }));
      expect(boxHeight()).toBe(held);
    }
  });

  it('goes while the keyboard is up and is drawn anew, loading anew, after', async () => {
    const view = await drawBanner(false);
    const before = bannerViewProbe.latest();
    act(() => before?.load({ width: 300, height: 250 }));

    act(() => keyboardProbe.show());
    expect(screen.queryByTestId('background-banner')).toBeNull();
    expect(bannerViewProbe.views()).toHaveLength(0);

    act(() => keyboardProbe.hide());
    const after = bannerViewProbe.latest();
    // A different probe entry means the banner was mounted again, and its missing size means that
    // the 300 by 250 load of the first one was not carried over.
    expect(after).not.toBe(before);
    expect(after?.shown).toBeUndefined();

    view.unmount();
    // The effect's cleanup has to drop both the show and the hide listener.
    expect(keyboardProbe.listenerCount()).toBe(0);
  });

  it.each([
    ['no ad', []],
    ['a record of another shape', [7]],
  ])('draws nothing for %s', async (_name, zone) => {
    const view = await drawBanner(false, zone);
    expect(view.toJSON()).toBeNull();
  });
});

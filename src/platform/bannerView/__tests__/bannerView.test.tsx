import { act, render } from '@testing-library/react-native';
import React from 'react';
import { crashReportsProbe } from '@/platform/crashReports';
import { BannerView, bannerViewProbe, DEV_ADS_STORAGE_KEY } from '../index.web';
import type { BannerViewProps } from '../types';

type Globals = typeof globalThis & { __BUILD_CONFIG__: Record<string, string> };

const PROPS: BannerViewProps = {
  unitId: '/6499/example/banner',
  size: 'mediumRectangle',
  sizes: ['banner', 'mediumRectangle'],
  targeting: {},
};

function drawn(view: ReturnType<typeof render>) {
  return view.toJSON() as { props: Record<string, unknown>; children: string[] | null };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  bannerViewProbe.setDevAds(undefined);
});

describe('BannerView in the browser', () => {
  it('names the unit and the offered sizes, and loads at the asked size a moment later', () => {
    const onAdLoaded = jest.fn();
    const view = render(<BannerView {...PROPS} onAdLoaded={onAdLoaded} />);
    expect(drawn(view).props).toMatchObject({
      'data-unit': '/6499/example/banner',
      'data-sizes': 'mediumRectangle,banner',
      'data-loaded': 'false',
    });
    act(() => jest.advanceTimersByTime(300));
    expect(onAdLoaded).toHaveBeenCalledWith({ width: 300, height: 250 });
    expect(drawn(view).props).toMatchObject({
      'data-loaded': 'true',
      style: expect.objectContaining({ width: 300, height: 250 }),
    });
    expect(drawn(view).children).toEqual(['/6499/example/banner']);
  });

  it.each([
    ['a height', { height: 90 }, { width: 300, height: 90 }],
    ['a size', { width: 320, height: 50 }, { width: 320, height: 50 }],
  ])('loads at %s that the development setting chooses', (_name, answer, size) => {
    bannerViewProbe.setDevAds(answer);
    const onAdLoaded = jest.fn();
    render(<BannerView {...PROPS} onAdLoaded={onAdLoaded} />);
    act(() => jest.advanceTimersByTime(300));
    expect(onAdLoaded).toHaveBeenCalledWith(size);
  });

  it('never loads when the development setting says "fail", nor after it is gone', () => {
    bannerViewProbe.setDevAds('fail');
    const onAdLoaded = jest.fn();
    render(<BannerView {...PROPS} onAdLoaded={onAdLoaded} />);
    act(() => jest.advanceTimersByTime(10_000));
    expect(onAdLoaded).not.toHaveBeenCalled();

    bannerViewProbe.setDevAds(undefined);
    const gone = render(<BannerView {...PROPS} onAdLoaded={onAdLoaded} />);
    gone.unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(onAdLoaded).not.toHaveBeenCalled();
  });

  describe('the development setting', () => {
    const globals = globalThis as Globals & { localStorage?: unknown };
    const saved = { config: globals.__BUILD_CONFIG__, storage: globals.localStorage };
    afterEach(() => {
      globals.__BUILD_CONFIG__ = saved.config;
      globals.localStorage = saved.storage;
    });

    function loadWith(stored: string, env = 'development') {
      globals.localStorage = {
        getItem: (key: string) => (key === DEV_ADS_STORAGE_KEY ? stored : null),
      } as Storage;
      globals.__BUILD_CONFIG__ = { ...saved.config, ENV: env };
      let probe: typeof bannerViewProbe | undefined;
      let reports: typeof crashReportsProbe | undefined;
      jest.isolateModules(() => {
        probe = jest.requireActual<typeof import('../index.web')>('../index.web').bannerViewProbe;
        reports = jest.requireActual<typeof import('@/platform/crashReports/index.web')>(
          '@/platform/crashReports/index.web',
        ).crashReportsProbe;
      });
      return { devAds: probe?.devAds(), reports: reports?.getCrashReports() ?? [] };
    }

    it.each([
      ['{"height":90}', { height: 90 }],
      ['"fail"', 'fail'],
    ])('is read from %s at load', (stored, answer) => {
      expect(loadWith(stored).devAds).toEqual(answer);
    });

    it.each([['{"height":0}'], ['{"height":"big"}'], ['[1]'], ['not json']])(
      'reports %s and goes on without it',
      stored => {
        const loaded = loadWith(stored);
        expect(loaded.devAds).toBeUndefined();
        expect(loaded.reports.map(report => report.context)).toEqual(['devAds']);
      },
    );

    it('is ignored in release builds', () => {
      expect(loadWith('"fail"', 'release').devAds).toBeUndefined();
    });
  });
});

import React, { useCallback, useEffect, useRef, useState } from 'react';
import { recordNonFatal } from '@/platform/crashReports';
import { BuildConfig } from '@/config/BuildConfig';
import { BANNER_SIZES } from './sizes';
import type { BannerSize, BannerViewLayer, BannerViewProps } from './types';

export type * from './types';
export { BANNER_SIZES, isBannerSizeName } from './sizes';

/** Where a browser test (or a developer) chooses how the stand-in banners answer. */
export const DEV_ADS_STORAGE_KEY = 'vostrel.devAds';

/** A size (either side may be left to the asked size's), or "fail": no banner ever shows. */
export type DevAdsAnswer = { width?: number; height?: number } | 'fail';

/** How long the stand-in takes to "load", as a network banner would. */
const LOAD_DELAY_MS = 300;

function isSide(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

function answerFromJson(text: string): DevAdsAnswer {
  const parsed: unknown = JSON.parse(text);
  if (parsed === 'fail') return parsed;
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error(`Invalid dev ads: ${text}`);
  }
  const { width, height } = parsed as Record<string, unknown>;
  if ((width !== undefined && !isSide(width)) || (height !== undefined && !isSide(height))) {
    throw new Error(`Invalid dev ads size: ${text}`);
  }
  return { width, height };
}

/** Read once at load; release builds answer as the asked size always. */
function readDevAds(): DevAdsAnswer | undefined {
  if (BuildConfig.ENV === 'release') return undefined;
  try {
    const stored = globalThis.localStorage?.getItem(DEV_ADS_STORAGE_KEY);
    return stored ? answerFromJson(stored) : undefined;
  } catch (error) {
    recordNonFatal(error instanceof Error ? error : new Error(String(error)), 'devAds');
    return undefined;
  }
}

let devAds: DevAdsAnswer | undefined = readDevAds();
/** Tests: banners wait for the probe instead of loading on their own. */
let loadsHeld = false;

/** A mounted banner as a test drives it. */
export interface ProbedBanner {
  readonly props: BannerViewProps;
  /** The size it shows, or undefined before a load. */
  readonly shown: BannerSize | undefined;
  load(size?: BannerSize): void;
  resize(size: BannerSize): void;
}

const mounted: ProbedBanner[] = [];

/**
 * Browser: a neutral box naming the unit (unit and sizes as data attributes) that "loads" at the
 * asked size a moment after it is drawn, or as `vostrel.devAds` says. There is no ad network in
 * the browser.
 */
export function BannerView(props: BannerViewProps): React.JSX.Element {
  const { unitId, size, sizes, testID } = props;
  const [shown, setShown] = useState<BannerSize | undefined>(undefined);
  const latest = useRef(props);
  latest.current = props;
  const shownNow = useRef(shown);
  shownNow.current = shown;

  const load = useCallback((loaded: BannerSize) => {
    setShown(loaded);
    latest.current.onAdLoaded?.(loaded);
  }, []);
  const resize = useCallback((next: BannerSize) => {
    setShown(next);
    latest.current.onSizeChange?.(next);
  }, []);

  useEffect(() => {
    if (loadsHeld || devAds === 'fail') return undefined;
    const asked = BANNER_SIZES[size];
    const answer = devAds;
    const timer = setTimeout(
      () => load({ width: answer?.width ?? asked.width, height: answer?.height ?? asked.height }),
      LOAD_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [unitId, size, load]);

  useEffect(() => {
    const probed: ProbedBanner = {
      get props() {
        return latest.current;
      },
      get shown() {
        return shownNow.current;
      },
      load: loaded => load(loaded ?? BANNER_SIZES[latest.current.size]),
      resize,
    };
    mounted.push(probed);
    return () => {
      mounted.splice(mounted.indexOf(probed), 1);
    };
  }, [load, resize]);

  return (
    <div
      data-testid={testID ?? 'banner-view'}
      data-unit={unitId}
      data-sizes={[size, ...sizes.filter(name => name !== size)].join(',')}
      data-loaded={shown === undefined ? 'false' : 'true'}
      style={shown === undefined ? EMPTY_STYLE : { ...BOX_STYLE, ...shown }}
    >
      {shown === undefined ? null : unitId}
    </div>
  );
}

const EMPTY_STYLE = { width: 0, height: 0, overflow: 'hidden' } as const;
const BOX_STYLE = {
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  border: '1px dashed #b6c1cd',
  backgroundColor: '#e5e7ea',
  color: '#465462',
  font: '12px sans-serif',
  textAlign: 'center',
  wordBreak: 'break-all',
} as const;

// Both twins answer to one interface.
const _layer: BannerViewLayer = { BannerView };

/** Test hooks of the browser twin. */
export const bannerViewProbe = {
  /** The banners mounted now, oldest first. */
  views: (): readonly ProbedBanner[] => [...mounted],
  latest: (): ProbedBanner | undefined => mounted[mounted.length - 1],
  /** Banners drawn from now on wait for `load` (true) or load on their own again (false). */
  holdLoads(held: boolean): void {
    loadsHeld = held;
  },
  /** What `vostrel.devAds` said at load (or the last `setDevAds`). */
  devAds: (): DevAdsAnswer | undefined => devAds,
  setDevAds(answer: DevAdsAnswer | undefined): void {
    devAds = answer;
  },
};

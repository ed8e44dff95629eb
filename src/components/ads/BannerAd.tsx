import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { AdRecord } from '@/api/types';
import { TEST_AD_UNIT } from '@/config/ads';
import { WINDOW_AT_LOAD } from '@/config/windowAtLoad';
import { BannerView, type BannerSize } from '@/platform/bannerView';
import { isDebug } from '@/utils/platform';
import { bannerRequest, isReportedSide, textField } from './adFields';

export interface BannerAdProps {
  /** The banner is drawn only while both flags are on. */
  showAd: boolean;
  isPresent: boolean;
  unitId: unknown;
  adData?: AdRecord;
  /** Takes the banner's height each time it loads or changes size. */
  setHeight: (height: number) => void;
  /** The caller's placeholder comes back (the banner stops drawing) or goes (it starts). */
  fadeIn: () => void;
  fadeOut: () => void;
  testID?: string;
}

function sameRecord(a: AdRecord | undefined, b: AdRecord): boolean {
  if (a === b) return true;
  try {
    return a !== undefined && JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

/**
 * Every native banner of the app: the ad network's banner view for the held record, outside
 * release builds always on the network's sample unit. A failed load leaves the box empty.
 */
export function BannerAd({
  showAd,
  isPresent,
  unitId,
  adData,
  setHeight,
  fadeIn,
  fadeOut,
  testID,
}: BannerAdProps): React.JSX.Element | null {
  const [shown, setShown] = useState(false);
  const [width, setWidth] = useState(WINDOW_AT_LOAD.width);
  const [held, setHeld] = useState<AdRecord | undefined>(adData);
  const callbacks = useRef({ setHeight, fadeIn, fadeOut });
  callbacks.current = { setHeight, fadeIn, fadeOut };
  const shownNow = useRef(false);

  useEffect(() => {
    if (showAd && isPresent) {
      shownNow.current = true;
      setShown(true);
      callbacks.current.fadeOut();
    } else if (shownNow.current) {
      shownNow.current = false;
      setShown(false);
      callbacks.current.fadeIn();
    }
  }, [showAd, isPresent]);

  // Removed while drawing (the day's ad is no longer a banner): the placeholder comes back too.
  useEffect(
    () => () => {
      if (shownNow.current) callbacks.current.fadeIn();
    },
    [],
  );

  useEffect(() => {
    // A new copy of the same record is not a new ad: the banner is not asked again.
    if (adData !== undefined) setHeld(current => (sameRecord(current, adData) ? current : adData));
  }, [adData]);

  const report = useCallback((size: BannerSize) => {
    // A size of nothing is no size: the box keeps what it had.
    if (!isReportedSide(size.width) || !isReportedSide(size.height)) return;
    callbacks.current.setHeight(size.height);
    setWidth(size.width);
  }, []);

  const request = useMemo(() => bannerRequest(held), [held]);
  if (!shown) return null;
  const margin = (WINDOW_AT_LOAD.width - width) / 2;
  return (
    <View style={{ width, marginLeft: margin, marginRight: margin }}>
      <BannerView
        unitId={isDebug() ? TEST_AD_UNIT : textField(unitId)}
        size={request.size}
        sizes={request.sizes}
        targeting={request.targeting}
        onAdLoaded={report}
        onSizeChange={report}
        testID={testID}
      />
    </View>
  );
}

interface StandingBannerProps {
  record: AdRecord;
  /** Takes the banner's height; by default the host's box keeps its own. */
  setHeight?: (height: number) => void;
  testID?: string;
}

/** A banner drawn whenever its host is, with no placeholder to fade: sticky and background ads. */
export function StandingBanner({
  record,
  setHeight = ignoreReport,
  testID,
}: StandingBannerProps): React.JSX.Element | null {
  return (
    <BannerAd
      showAd
      isPresent
      unitId={record.unit_id}
      adData={record}
      setHeight={setHeight}
      fadeIn={ignoreReport}
      fadeOut={ignoreReport}
      testID={testID}
    />
  );
}

function ignoreReport(): void {}

import { toJS } from 'mobx';
import { observer } from 'mobx-react';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { isRecord } from '@/api/answers';
import type { AdRecord } from '@/api/types';
import { onKeyboardDidHide, onKeyboardDidShow } from '@/platform/keyboard';
import { useRootStore } from '@/stores/context';
import { AD_BOX_SIZE, GeneralStyles } from '@/styles/GeneralStyles';
import { StandingBanner } from './BannerAd';

export interface BackgroundBannerProps {
  /** On the calendar overlay the box is at most 250 high, under the month. */
  isCalendar?: boolean;
}

const CALENDAR_MAX_HEIGHT = 250;

function firstRecord(zone: unknown): AdRecord | undefined {
  const first: unknown = Array.isArray(zone) ? zone[0] : undefined;
  return isRecord(first) && !Array.isArray(first) ? (first as AdRecord) : undefined;
}

/**
 * The banner of the "background" zone on the calendar and favourites overlays. It goes while
 * the on-screen keyboard is up and is drawn anew (and loads anew) when it goes down.
 */
export const BackgroundBanner = observer(function BackgroundBanner({
  isCalendar = false,
}: BackgroundBannerProps): React.JSX.Element | null {
  const { adStore } = useRootStore();
  const [boxHeight, setBoxHeight] = useState(isCalendar ? CALENDAR_MAX_HEIGHT : AD_BOX_SIZE);
  const [keyboardUp, setKeyboardUp] = useState(false);
  const record = adStore.hasBackgroundAd ? firstRecord(adStore.getBackgroundAd) : undefined;
  const plain = useMemo(() => (record === undefined ? undefined : toJS(record)), [record]);

  useEffect(() => {
    const stopShow = onKeyboardDidShow(() => setKeyboardUp(true));
    const stopHide = onKeyboardDidHide(() => setKeyboardUp(false));
    return () => {
      stopShow();
      stopHide();
    };
  }, []);

  const setHeight = useCallback(
    (height: number) => setBoxHeight(isCalendar ? Math.min(height, CALENDAR_MAX_HEIGHT) : height),
    [isCalendar],
  );

  if (plain === undefined || keyboardUp) return null;
  return (
    <View style={[GeneralStyles.adBoxStyle, { height: boxHeight }]} testID="background-banner">
      <StandingBanner record={plain} setHeight={setHeight} testID="background-banner-view" />
    </View>
  );
});

import { toJS } from 'mobx';
import { observer } from 'mobx-react';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { PlainImage } from '@/components/common/PlainImage';
import { isRecord } from '@/api/answers';
import type { AdRecord } from '@/api/types';
import { APP_LOGO } from '@/config/editions';
import { HtmlView } from '@/platform/webView';
import { useRootStore } from '@/stores/context';
import { localDateOfKey } from '@/stores/matches/days';
import type { DayKey } from '@/stores/MatchesStore';
import { MATCH_AD_HEIGHT, MatchesScreenStyles as styles } from '@/styles/MatchesScreenStyles';
import { AD_DOCUMENT_URL, adRequestListener } from '@/utils/webViewFilters';
import { listAdPosition } from '@/components/ads/adFields';
import { AD_VIEW_SETTINGS, fadeTo } from '@/components/ads/adViews';
import { AdWrapper } from './AdWrapper';
import { BannerAd } from '@/components/ads/BannerAd';
import { buildHtml } from '@/components/ads/buildHtml';

export interface MatchAdProps {
  /** The slot's row in the day list. */
  index: number;
  date: DayKey;
  dayIndex: number;
}

/** The day's visible list ad, when one is stored and it reads as an ad record. */
function visibleAdOf(value: unknown): AdRecord | undefined {
  return isRecord(value) && !Array.isArray(value) ? (value as AdRecord) : undefined;
}

function firstIndexOf(indexes: readonly unknown[] | undefined): number {
  const first = Array.isArray(indexes) ? indexes[0] : undefined;
  return typeof first === 'number' ? first : 0;
}

/**
 * A list-ad row. Every slot of a day shows the day's visible ad, and only the live one draws
 * it: the first ad row in view of the visible day, when the visible ad is that row's. Until
 * then the edition's logo covers the slot.
 */
export const MatchAd = observer(function MatchAd({ index, date }: MatchAdProps): React.JSX.Element {
  const { adStore, calendarStore } = useRootStore();
  const dayKey = String(date);
  const ad = visibleAdOf(adStore.getVisibleAd.get(dayKey));
  const firstVisible = firstIndexOf(adStore.getVisibleIndexes.get(dayKey));
  const isPresent = calendarStore.visibleDays[localDateOfKey(Number(date))] === true;
  // Without a stored ad no slot is live: there is nothing to show.
  const position = ad === undefined ? undefined : listAdPosition(ad);
  const live =
    isPresent && position !== undefined && firstVisible === position && firstVisible === index;
  const isBanner = ad?.type === 'gam_ad';

  const [slotHeight, setSlotHeight] = useState(MATCH_AD_HEIGHT);
  const [adPage, setAdPage] = useState('');
  const opacity = useRef(new Animated.Value(1)).current;
  const fadeOut = useCallback(() => fadeTo(opacity, 0), [opacity]);
  const fadeIn = useCallback(() => fadeTo(opacity, 1), [opacity]);
  const plainAd = useMemo(() => (ad === undefined ? undefined : (toJS(ad) as AdRecord)), [ad]);

  useEffect(() => {
    if (!live || isBanner || plainAd === undefined) return;
    const page = buildHtml(plainAd);
    // The same page is not loaded again.
    if (page !== undefined) setAdPage(current => (current === page ? current : page));
  }, [live, isBanner, plainAd]);

  const source = useMemo(() => ({ html: adPage, baseUrl: AD_DOCUMENT_URL }), [adPage]);

  let content: React.ReactNode = null;
  if (isBanner) {
    content = (
      <BannerAd
        showAd={live}
        isPresent={isPresent}
        unitId={ad?.unit_id}
        adData={plainAd}
        setHeight={setSlotHeight}
        fadeIn={fadeIn}
        fadeOut={fadeOut}
        testID={`match-ad-banner-${index}`}
      />
    );
  } else if (live && adPage !== '') {
    content = (
      <HtmlView
        {...AD_VIEW_SETTINGS}
        source={source}
        style={styles.matchAdWebView}
        onShouldStartLoadWithRequest={adRequestListener}
        onLoadEnd={fadeOut}
        decelerationRate="fast"
        allowsFramePopups
        testID={`match-ad-page-${index}`}
      />
    );
  }

  return (
    <AdWrapper boxHeight={slotHeight} testID={`match-ad-${index}`}>
      <View style={[local.content, { height: slotHeight }]}>{content}</View>
      <Animated.View
        pointerEvents="none"
        style={[styles.adPlaceholder, { opacity }]}
        testID={`match-ad-placeholder-${index}`}
      >
        <PlainImage source={APP_LOGO()} style={styles.adLogo} />
      </Animated.View>
    </AdWrapper>
  );
});

const local = StyleSheet.create({
  content: {
    marginVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

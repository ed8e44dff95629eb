import React, { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { HtmlView, type HtmlViewRequest } from '@/platform/webView';
import { isAndroid } from '@/utils/platform';
import { AD_DOCUMENT_URL } from '@/utils/webViewFilters';
import { AD_VIEW_SETTINGS } from '@/components/ads/adViews';
import { buildHtml } from '@/components/ads/buildHtml';
import { MatchesScreenStyles as styles } from '@/styles/MatchesScreenStyles';
import { judgeBannerRequest } from './oddsBanner';

export interface EventAdProps {
  html_code: unknown;
}

/** Lets the partner's code tell that it runs inside the app. */
const NATIVE_FLAG_SCRIPT = 'window.isNativeApp = true; true;';
/** How long after a touch on the banner a navigation counts as its tap (Android). */
const TAP_WINDOW_MS = 1000;
const HEIGHT = { height: 58 } as const;
// The box lays out a row and centres it: the view fills the box instead.
const FILL = { alignSelf: 'stretch', flex: 1 } as const;

/** The partner's own HTML banner; a tap on its link opens the partner outside the app. */
export function EventAd({ html_code }: EventAdProps): React.JSX.Element {
  const code = typeof html_code === 'string' ? html_code : '';
  const source = useMemo(
    () => ({
      html: buildHtml({ type: 'html_odds', html_code: code }) ?? '',
      baseUrl: AD_DOCUMENT_URL,
    }),
    [code],
  );
  const touchedAt = useRef(Number.NEGATIVE_INFINITY);
  const onTouchStart = useCallback(() => {
    touchedAt.current = Date.now();
  }, []);
  const onRequest = useCallback(
    (request: HtmlViewRequest) =>
      judgeBannerRequest(request, {
        android: isAndroid,
        touchedRecently: Date.now() - touchedAt.current <= TAP_WINDOW_MS,
      }),
    [],
  );
  return (
    <View style={[styles.eventAd, HEIGHT]} onTouchStart={onTouchStart} testID="event-ad">
      <HtmlView
        {...AD_VIEW_SETTINGS}
        source={source}
        injectedJavaScript={NATIVE_FLAG_SCRIPT}
        onShouldStartLoadWithRequest={onRequest}
        style={FILL}
        testID="event-ad-view"
      />
    </View>
  );
}

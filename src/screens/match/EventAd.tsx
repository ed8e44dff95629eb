import React, { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { WEB_VIEW_PROPS } from '@/config/webView';
import { HtmlView, type HtmlViewRequest } from '@/platform/webView';
import { isAndroid } from '@/utils/platform';
import { AD_DOCUMENT_URL } from '@/utils/webViewFilters';
import { oddsBannerPage } from './bannerPage';
import { judgeBannerRequest } from './oddsBanner';
import { OddsBannerStyles as styles } from './oddsBannerStyles';

export interface EventAdProps {
  html_code: unknown;
}

/** Lets the partner's code tell that it runs inside the app. */
const NATIVE_FLAG_SCRIPT = 'window.isNativeApp = true; true;';
/** How long after a touch on the banner a navigation counts as its tap (Android). */
const TAP_WINDOW_MS = 1000;
const HEIGHT = { height: 58 } as const;

const { originWhitelist: _origins, ...VIEW_SETTINGS } = WEB_VIEW_PROPS;

/** The partner's own HTML banner; a tap on its link opens the partner outside the app. */
export function EventAd({ html_code }: EventAdProps): React.JSX.Element {
  const code = typeof html_code === 'string' ? html_code : '';
  const source = useMemo(() => ({ html: oddsBannerPage(code), baseUrl: AD_DOCUMENT_URL }), [code]);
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
        {...VIEW_SETTINGS}
        source={source}
        injectedJavaScript={NATIVE_FLAG_SCRIPT}
        onShouldStartLoadWithRequest={onRequest}
        testID="event-ad-view"
      />
    </View>
  );
}

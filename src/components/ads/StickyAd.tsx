import { toJS } from 'mobx';
import { observer } from 'mobx-react';
import React, { useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { isRecord } from '@/api/answers';
import type { AdRecord } from '@/api/types';
import { Text } from '@/components/common/Text';
import { HtmlView, type HtmlViewRequest } from '@/platform/webView';
import { useRootStore } from '@/stores/context';
import { MatchesScreenStyles as styles } from '@/styles/MatchesScreenStyles';
import { canOpenUrl } from '@/utils/helpers';
import { adRequestListener, eventAdRequestListener } from '@/utils/webViewFilters';
import { stickyBoxStyle, stickyOwnUrl, textField } from './adFields';
import { AD_VIEW_SETTINGS } from './adViews';
import { StandingBanner } from './BannerAd';
import { buildHtml } from './buildHtml';

export interface StickyAdProps {
  /** The ad above the bottom bar ("after_events") instead of the one under the top bar. */
  isBottom?: boolean;
}

/**
 * Run once the sticky page has loaded: the page knows it is in the app, and the ad's wrapper
 * takes the bar's width. Constant: nothing of the ad's record becomes part of it.
 */
export const STICKY_PAGE_SCRIPT = `window.isNativeApp = true;
(function () {
  var wrapper = document.getElementsByClassName('stickymob-wrapper')[0];
  if (wrapper) wrapper.style.width = '100%';
})();
true;`;

interface StickyProps {
  record: AdRecord;
  testID: string;
}

/** A native banner in its 68-high box; the box keeps its size whatever the banner reports. */
function StickyBanner({ record, testID }: StickyProps): React.JSX.Element {
  const plain = useMemo(() => toJS(record), [record]);
  return (
    <View style={[styles.bottomStickyBox, stickyBoxStyle(plain.boxStyle)]} testID={testID}>
      <StandingBanner record={plain} testID={`${testID}-banner`} />
    </View>
  );
}

const IMAGE_URL = /^https?:\/\//i;

/** A picture and a caption; a tap opens the link outside, when it is of a scheme that may. */
function StickyImageLink({ record, testID }: StickyProps): React.JSX.Element {
  const link = textField(record.link);
  const image = textField(record.image);
  const text = textField(record.text);
  return (
    <Pressable
      style={styles.eventAd}
      onPress={() => canOpenUrl(link)}
      accessibilityRole="link"
      testID={testID}
    >
      {IMAGE_URL.test(image) ? (
        <Image source={{ uri: image }} style={styles.eventAdImage} resizeMode="contain" />
      ) : (
        <View style={styles.eventAdImage} />
      )}
      <Text style={styles.eventAdText} numberOfLines={1}>{` ${text} `}</Text>
    </Pressable>
  );
}

/** The ad's own HTML in the dark bar; its own address may load inside, any other link leaves. */
function StickyHtml({ record, testID }: StickyProps): React.JSX.Element | null {
  const htmlCode = record.html_code ?? '';
  const page = useMemo(
    () =>
      typeof htmlCode === 'string'
        ? buildHtml({ type: 'sticky_banner', html_code: htmlCode })
        : undefined,
    [htmlCode],
  );
  const source = useMemo(() => (page === undefined ? undefined : { html: page }), [page]);
  const ownUrl = stickyOwnUrl(record.ad_code);
  const filter = useCallback(
    (request: HtmlViewRequest) =>
      ownUrl === undefined ? adRequestListener(request) : eventAdRequestListener(request, ownUrl),
    [ownUrl],
  );
  if (source === undefined) return null;
  return (
    <View style={styles.eventAd} testID={testID}>
      <HtmlView
        {...AD_VIEW_SETTINGS}
        source={source}
        style={local.page}
        onShouldStartLoadWithRequest={filter}
        injectedJavaScript={STICKY_PAGE_SCRIPT}
        allowsFramePopups
        testID={`${testID}-page`}
      />
    </View>
  );
}

/**
 * The sticky ad of the top ("sticky_top") or bottom ("after_events") zone: a native banner when
 * the record names a unit (even an empty one), an image link when it has a link, else its HTML.
 */
export const StickyAd = observer(function StickyAd({
  isBottom = false,
}: StickyAdProps): React.JSX.Element | null {
  const { adStore } = useRootStore();
  const hasAd = isBottom ? adStore.hasBottomAd : adStore.hasEventAd;
  const zone: unknown = isBottom ? adStore.getBottomAd : adStore.getEventAd;
  if (!hasAd) return null;
  const first: unknown = Array.isArray(zone) ? zone[0] : undefined;
  // A record of another shape is no ad: the screen closes up.
  if (!isRecord(first) || Array.isArray(first)) return null;
  const record = first as AdRecord;
  const testID = isBottom ? 'sticky-ad-bottom' : 'sticky-ad-top';
  if ('unit_id' in record) return <StickyBanner record={record} testID={testID} />;
  if ('link' in record) return <StickyImageLink record={record} testID={testID} />;
  return <StickyHtml record={record} testID={testID} />;
});

const local = StyleSheet.create({
  page: { flex: 1, height: '100%' },
});

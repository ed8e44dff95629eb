import React, { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { TopOverlayBar } from '@/components/common/TopOverlayBar';
import { COLORS } from '@/config/theme';
import { translate } from '@/i18n';
import { HtmlView, type HtmlViewHandle, type HtmlViewProps } from '@/platform/webView';
import { SiteWebViewStyles } from '@/styles/SiteWebViewStyles';
import { WebViewStyles } from '@/styles/WebViewStyles';

export type SitePageViewProps = Omit<HtmlViewProps, 'source' | 'testID'>;

interface SitePageProps {
  testID: string;
  title: string;
  backOverride?: () => boolean;
  /** The page once it has come; undefined while it has not (or never will). */
  html: string | undefined;
  /** The fetch has ended: without a page the screen stays blank, without a spinner. */
  settled: boolean;
  viewProps: SitePageViewProps;
  viewRef?: React.Ref<HtmlViewHandle>;
}

export function WebPageSpinner(): React.JSX.Element {
  return (
    <View style={SiteWebViewStyles.activityIndicator} testID="web-page-spinner">
      <ActivityIndicator size="large" color={COLORS.mainBlue} />
    </View>
  );
}

/**
 * A page of the edition's site under the top bar. A spinner covers the area while the fetch runs
 * and, as the view's loading state, during the page's first load.
 */
export function SitePage({
  testID,
  title,
  backOverride,
  html,
  settled,
  viewProps,
  viewRef,
}: SitePageProps): React.JSX.Element {
  const source = useMemo(() => (html === undefined ? undefined : { html }), [html]);

  return (
    <View style={WebViewStyles.newsSafeArea} testID={testID}>
      <TopOverlayBar topBarText={translate('back')} menuTitle={title} backOverride={backOverride} />
      <View style={SiteWebViewStyles.safeArea}>
        {source === undefined ? null : (
          <HtmlView
            {...viewProps}
            ref={viewRef}
            source={source}
            startInLoadingState
            renderLoading={WebPageSpinner}
            testID={`${testID}-view`}
          />
        )}
        {source === undefined && !settled ? <WebPageSpinner /> : null}
      </View>
    </View>
  );
}

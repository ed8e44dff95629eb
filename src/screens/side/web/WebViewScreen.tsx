import { observer } from 'mobx-react';
import React, { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { TopOverlayBar } from '@/components/common/TopOverlayBar';
import { translate } from '@/i18n';
import { WebViewStyles } from '@/styles/WebViewStyles';
import { SiteWebView, type SiteWebViewHandle } from './SiteWebView';

export interface WebViewScreenProps {
  uri: string;
  menuTitle?: string;
}

/**
 * An address of the site as a screen of the app; back steps back in the page first. No route
 * leads here: a screen that wants it draws it with its address and title.
 */
export const WebViewScreen = observer(function WebViewScreen({
  uri,
  menuTitle = '',
}: WebViewScreenProps): React.JSX.Element {
  const site = useRef<SiteWebViewHandle>(null);
  const backOverride = useCallback(() => site.current?.goBack() ?? false, []);
  return (
    <View style={WebViewStyles.newsSafeArea} testID="web-view-screen">
      <TopOverlayBar
        topBarText={translate('back')}
        menuTitle={menuTitle}
        backOverride={backOverride}
      />
      <SiteWebView ref={site} uri={uri} />
    </View>
  );
});

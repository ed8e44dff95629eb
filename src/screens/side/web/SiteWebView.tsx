import React, { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { HtmlView, type HtmlViewHandle, type HtmlViewNavigationState } from '@/platform/webView';
import { SiteWebViewStyles } from '@/styles/SiteWebViewStyles';
import { isAndroid } from '@/utils/platform';
import { buildReplaceScript, HIDE_HEADER_SCRIPT, withNativeFlag } from './siteScripts';
import { WebPageSpinner } from './SitePage';

export interface SiteWebViewHandle {
  /** Steps back inside the page; false when there is nothing to step back to. */
  goBack(): boolean;
}

interface SiteWebViewProps {
  uri: string;
  ref?: React.Ref<SiteWebViewHandle>;
}

const ignoreMessage = (): void => undefined;

/**
 * A page of the edition's site made to look like part of the app: its header hidden in every
 * document and frame, and its own addresses loaded with the app's flag. Everything loads inside.
 */
export function SiteWebView({ uri, ref }: SiteWebViewProps): React.JSX.Element {
  const view = useRef<HtmlViewHandle>(null);
  const canGoBack = useRef(false);
  // Each address is flagged once: a site that drops the flag again is not asked forever.
  const flagged = useRef(new Set<string>());
  const source = useMemo(() => ({ uri }), [uri]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const current = view.current;
        if (!current || !canGoBack.current) return false;
        const steps = isAndroid ? 3 : 1;
        for (let step = 0; step < steps; step += 1) current.goBack();
        return true;
      },
    }),
    [],
  );

  const onNavigationStateChange = useCallback((state: HtmlViewNavigationState) => {
    canGoBack.current = state.canGoBack === true;
    if (typeof state.url !== 'string' || state.url === '') return;
    if (flagged.current.has(state.url)) return;
    const target = withNativeFlag(state.url);
    if (target === undefined) return;
    flagged.current.add(state.url);
    view.current?.injectJavaScript(buildReplaceScript(target));
  }, []);

  const onLoadEnd = useCallback(() => view.current?.injectJavaScript(HIDE_HEADER_SCRIPT), []);

  return (
    <HtmlView
      ref={view}
      style={SiteWebViewStyles.safeArea}
      source={source}
      testID="site-web-view"
      injectedJavaScriptBeforeContentLoaded={HIDE_HEADER_SCRIPT}
      injectedJavaScript={HIDE_HEADER_SCRIPT}
      injectedJavaScriptForMainFrameOnly={false}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={onNavigationStateChange}
      onMessage={ignoreMessage}
      startInLoadingState
      renderLoading={WebPageSpinner}
      javaScriptEnabled
      thirdPartyCookiesEnabled={false}
      sharedCookiesEnabled={false}
    />
  );
}

import React, { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import WebView, {
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewProps,
} from 'react-native-webview';
import type { HtmlViewHandle, HtmlViewProps, HtmlViewRequest } from './types';

export type * from './types';

type NativeRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0] & {
  /** iOS: false for a load into a new window. */
  hasTargetFrame?: boolean;
};

/**
 * iOS tells a tapped link ("click") from a load of the page's own doing in its frame (a script,
 * a refresh: "other" with a target frame). A new window got past the system's own tap rule
 * (scripts may not open windows by themselves), and Android tells nothing: unknown there.
 */
export function userGestureOf(event: NativeRequest, ios: boolean): boolean | undefined {
  if (!ios) return undefined;
  if (event.navigationType === 'click') return true;
  if (event.hasTargetFrame === false) return undefined;
  return event.navigationType === 'other' ? false : undefined;
}

// Every origin goes to our filter: with a narrower list the view hands other schemes
// (intent:, market:, javascript: ...) to the system itself, without asking.
const EVERY_ORIGIN = ['*'];

/**
 * Phones: react-native-webview. No new windows, no file access, no mixed content; every
 * navigation is put to `onShouldStartLoadWithRequest`.
 */
export function HtmlView({
  ref,
  source,
  onShouldStartLoadWithRequest,
  onMessage,
  onNavigationStateChange,
  onLoadEnd,
  injectedJavaScriptBeforeContentLoaded,
  injectedJavaScript,
  injectedJavaScriptForMainFrameOnly = true,
  renderLoading,
  allowsFramePopups: _framePopups,
  style,
  testID,
  ...settings
}: HtmlViewProps & { ref?: React.Ref<HtmlViewHandle> }): React.JSX.Element {
  const view = useRef<React.ComponentRef<typeof WebView>>(null);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: script => view.current?.injectJavaScript(script),
      goBack: () => view.current?.goBack(),
    }),
    [],
  );

  const nativeSource = useMemo(
    () => ('html' in source ? { html: source.html, baseUrl: source.baseUrl } : { uri: source.uri }),
    [source],
  );

  const onRequest = useCallback(
    (event: NativeRequest): boolean => {
      if (!onShouldStartLoadWithRequest) return true;
      const request: HtmlViewRequest = {
        url: event.url,
        mainDocumentURL: event.mainDocumentURL,
        navigationType: event.navigationType,
        isTopFrame: event.isTopFrame,
        userGesture: userGestureOf(event, Platform.OS === 'ios'),
      };
      try {
        return onShouldStartLoadWithRequest(request) === true;
      } catch {
        // A filter that cannot decide keeps the page where it is.
        return false;
      }
    },
    [onShouldStartLoadWithRequest],
  );

  const onPageMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data } = event.nativeEvent;
      if (typeof data === 'string') onMessage?.(data);
    },
    [onMessage],
  );

  const onState = useCallback(
    (state: WebViewNavigation) =>
      onNavigationStateChange?.({
        url: state.url,
        title: state.title,
        loading: state.loading,
        canGoBack: state.canGoBack,
      }),
    [onNavigationStateChange],
  );

  return (
    <WebView
      ref={view}
      {...settings}
      source={nativeSource}
      style={style}
      testID={testID}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onRequest}
      // The bridge exists only while a handler is given; messages are read by ours alone.
      onMessage={onMessage ? onPageMessage : undefined}
      onNavigationStateChange={onNavigationStateChange ? onState : undefined}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
      injectedJavaScript={injectedJavaScript}
      injectedJavaScriptForMainFrameOnly={injectedJavaScriptForMainFrameOnly}
      renderLoading={renderLoading}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}

import type { WebViewProps } from 'react-native-webview';

/** Every ad web view starts from these; its own props come after and win. */
export const WEB_VIEW_PROPS = Object.freeze({
  domStorageEnabled: true,
  allowsFullscreenVideo: false,
  allowsInlineMediaPlayback: true,
  mediaPlaybackRequiresUserAction: false,
  allowsBackForwardNavigationGestures: true,
  cacheEnabled: false,
  startInLoadingState: true,
  originWhitelist: ['*'],
  thirdPartyCookiesEnabled: true,
  javaScriptEnabled: true,
  scrollEnabled: false,
  showsVerticalScrollIndicator: false,
} satisfies Partial<WebViewProps>);

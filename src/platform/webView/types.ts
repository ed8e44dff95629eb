import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An HTML text (with the address its relative links resolve against) or a page to load. */
export type HtmlViewSource = { html: string; baseUrl?: string } | { uri: string };

/** A navigation the page is about to make, handed over before it happens. */
export interface HtmlViewRequest {
  /** The address to load. */
  url: string;
  /** The main document the navigation belongs to (iOS; the browser gives the address itself). */
  mainDocumentURL?: string;
  /** "click" for a tapped link (iOS and the browser); Android always says "other". */
  navigationType?: string;
  /** False for loads inside a frame of the page (phones only). */
  isTopFrame?: boolean;
  /** Whether the user's tap started it; absent where the platform cannot tell (Android). */
  userGesture?: boolean;
}

export interface HtmlViewNavigationState {
  /** Absent when the view cannot tell (a page of another origin in the browser). */
  url?: string;
  title?: string;
  loading: boolean;
  canGoBack: boolean;
}

/** What the owner of a view can do with it through its ref. */
export interface HtmlViewHandle {
  /** Runs the script in the page's main frame. */
  injectJavaScript(script: string): void;
  /** One step back in the view's own history. */
  goBack(): void;
}

/** Flags shared by every view; each platform honours those it has (see each twin). */
export interface HtmlViewSettings {
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** Android: shrink the page to the view's width. */
  scalesPageToFit?: boolean;
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsBackForwardNavigationGestures?: boolean;
  cacheEnabled?: boolean;
  /** Android: cookies of other sites. */
  thirdPartyCookiesEnabled?: boolean;
  /** iOS: the system's shared cookie store. */
  sharedCookiesEnabled?: boolean;
  /** Draws `renderLoading` over the view until its first load has ended. */
  startInLoadingState?: boolean;
  /** iOS: how fast a scroll of the page slows down. */
  decelerationRate?: 'normal' | 'fast';
}

export interface HtmlViewProps extends HtmlViewSettings {
  source: HtmlViewSource;
  /**
   * Asked before each navigation of the page; false keeps the page where it is. Without it every
   * navigation loads. New windows are never opened: their address is asked here instead.
   * Browser: a navigation by script, whose address the browser does not tell, is stopped
   * without asking (after a tap, the tapped address is asked about instead).
   */
  onShouldStartLoadWithRequest?: (request: HtmlViewRequest) => boolean;
  /** Text the page posted through `window.ReactNativeWebView.postMessage`; nothing else arrives. */
  onMessage?: (data: string) => void;
  onNavigationStateChange?: (state: HtmlViewNavigationState) => void;
  onLoadEnd?: () => void;
  /** Runs in each document before its content. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Runs in each document once its content has loaded. */
  injectedJavaScript?: string;
  /** False: `injectedJavaScript` runs in the page's frames too (phones). Default true. */
  injectedJavaScriptForMainFrameOnly?: boolean;
  renderLoading?: () => ReactElement;
  /**
   * Browser: frames inside the page (an ad network's creative) may open a tapped ad in a window
   * of its own, as ads in web pages do; the browser still refuses windows opened without a tap.
   * The page itself still asks for its navigations. Phones never open windows: such a load is
   * put to `onShouldStartLoadWithRequest` there.
   */
  allowsFramePopups?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

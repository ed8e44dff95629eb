import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import {
  FRAME_GESTURE_EVENT,
  buildFrameDocument,
  frameGestureOf,
  frameNonce,
  parentEnvelope,
  readFrameEnvelope,
  type FrameEnvelope,
  type ParentEnvelope,
} from './frameDocument';
import type {
  HtmlViewHandle,
  HtmlViewNavigationState,
  HtmlViewProps,
  HtmlViewRequest,
} from './types';

export type * from './types';

/**
 * Scripts, and nothing else: no same origin (the page cannot reach the app's storage or
 * document), no popups, no top navigation, no forms of its own.
 */
const SANDBOX = 'allow-scripts';
/**
 * Ads: frames of the page may open a tapped ad in a new window, which leaves the sandbox (the
 * advertiser's page must work), and still without the app's origin.
 */
const SANDBOX_WITH_POPUPS = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';
/** A sandboxed frame without the same-origin flag has an opaque origin, written "null". */
const OPAQUE_ORIGIN = 'null';
const BLANK = 'about:blank';

/** A mounted view as a test drives it: what the platform would do, and what the view did. */
export interface ProbedHtmlView {
  readonly props: HtmlViewProps;
  /** The document given to the frame (an HTML source), or undefined for an address. */
  readonly frameDocument: string | undefined;
  /** Scripts handed to `injectJavaScript`, in order. */
  readonly injected: readonly string[];
  /** Calls of `goBack`. */
  readonly backSteps: number;
  /** A navigation request of the page; returns the view's decision. */
  request(request: HtmlViewRequest): boolean;
  /** A message the page posted (anything but text is dropped, as from the page). */
  message(data: unknown): void;
  /** The end of a load of the frame. */
  load(): void;
  /** A change of the navigation state, as a phone reports it. */
  navigationState(state: HtmlViewNavigationState): void;
}

const mounted: ProbedHtmlView[] = [];

/** Test hooks of the browser's web view. */
export const webViewProbe = Object.freeze({
  /** The views mounted now, oldest first. */
  views: (): readonly ProbedHtmlView[] => [...mounted],
  latest: (): ProbedHtmlView | undefined => mounted[mounted.length - 1],
});

type Listener = (event: MessageEvent) => void;

/** The test runner's window stand-in has no events: messages come through the probe there. */
function listenToMessages(listener: Listener): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  window.addEventListener('message', listener);
  return () => window.removeEventListener('message', listener);
}

/**
 * Browser: the page in a sandboxed `<iframe srcdoc>` with a bootstrap of ours first in it. The
 * page's messages are taken only from the document the view put in that frame, and its
 * navigations (link taps, taps on a submit button, `window.open`, a refresh) come as requests
 * through the same filter as on phones; its other navigations are stopped, and a document that
 * leaves all the same is put back. An address source is a sandboxed `<iframe src>`: another
 * origin's page can neither be scripted nor watched, so it gets no injected scripts, no requests
 * and no messages. There is no history to step back in either (`canGoBack` stays false).
 */
export function HtmlView(
  props: HtmlViewProps & { ref?: React.Ref<HtmlViewHandle> },
): React.JSX.Element {
  const {
    ref,
    source,
    injectedJavaScriptBeforeContentLoaded,
    injectedJavaScript,
    startInLoadingState,
    renderLoading,
    scrollEnabled,
    allowsFullscreenVideo,
    mediaPlaybackRequiresUserAction,
    allowsFramePopups,
    style,
    testID,
  } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const [loaded, setLoaded] = useState(false);
  const injected = useRef<string[]>([]);
  const backSteps = useRef(0);
  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  // The page's address as far as the view knows it: the source, then each address it let load;
  // an address source's later pages are another origin's secret.
  const address = useRef<string | undefined>(uri ?? baseUrl ?? BLANK);
  /** The document with a nonce of its own; each document put in the frame gets a fresh one. */
  const build = useCallback(
    (nonce: string) =>
      html === undefined
        ? undefined
        : buildFrameDocument(
            html,
            { before: injectedJavaScriptBeforeContentLoaded, after: injectedJavaScript },
            nonce,
            baseUrl,
          ),
    [html, baseUrl, injectedJavaScriptBeforeContentLoaded, injectedJavaScript],
  );
  const built = useMemo(() => {
    const nonce = frameNonce();
    const text = build(nonce);
    return text === undefined ? undefined : { text, nonce };
  }, [build]);
  const frameDocument = built?.text;

  useEffect(() => {
    address.current = uri ?? baseUrl ?? BLANK;
  }, [uri, baseUrl, html]);

  // What the frame holds: the document the view put there (known by its nonce), an address the
  // filter let load, or a page that address went on to by itself.
  const nonce = useRef('');
  const phase = useRef<'own' | 'allowed' | 'away'>('own');
  useLayoutEffect(() => {
    nonce.current = built?.nonce ?? '';
    phase.current = 'own';
  }, [built]);

  const restore = useCallback(() => {
    const element = frame.current;
    const fresh = frameNonce();
    const text = build(fresh);
    if (!element || text === undefined) return;
    nonce.current = fresh;
    phase.current = 'own';
    address.current = baseUrl ?? BLANK;
    // A new document stops the other load; the old one's late messages carry another nonce.
    element.srcdoc = text;
  }, [build, baseUrl]);

  const onFrameLoad = useCallback(() => {
    setLoaded(true);
    const { onLoadEnd, onNavigationStateChange } = latest.current;
    onNavigationStateChange?.({ url: address.current, loading: false, canGoBack: false });
    if (uri !== undefined) address.current = undefined;
    onLoadEnd?.();
  }, [uri]);

  const post = useCallback((envelope: ParentEnvelope) => {
    frame.current?.contentWindow?.postMessage(parentEnvelope(envelope), '*');
  }, []);

  const decide = useCallback((request: HtmlViewRequest): boolean => {
    const filter = latest.current.onShouldStartLoadWithRequest;
    let allow = true;
    if (filter) {
      try {
        allow = filter(request) === true;
      } catch {
        // A filter that cannot decide keeps the page where it is.
        allow = false;
      }
    }
    if (allow) {
      address.current = request.url;
      phase.current = 'allowed';
    }
    return allow;
  }, []);

  const receive = useCallback(
    (envelope: FrameEnvelope) => {
      switch (envelope.kind) {
        case 'message':
          latest.current.onMessage?.(envelope.data);
          return;
        case 'gesture':
          // On the frame itself, so a list that the page is scrolled in hears of the drag.
          frame.current?.dispatchEvent(
            new CustomEvent(FRAME_GESTURE_EVENT, {
              bubbles: true,
              detail: { gesture: frameGestureOf(envelope.type) },
            }),
          );
          return;
        case 'leaving':
          // The page stopped a navigation whose address it could not tell: nothing to ask about.
          post({ kind: 'decision', id: envelope.id, allow: false });
          return;
        case 'unloading':
          // It went all the same: put it back.
          if (phase.current === 'own') restore();
          return;
        case 'loaded':
          if (phase.current === 'own') onFrameLoad();
          return;
        case 'request': {
          const allow = decide({
            url: envelope.url,
            // The page asks only for its own navigations: the new address is its main document.
            mainDocumentURL: envelope.url,
            navigationType: envelope.navigationType,
            isTopFrame: true,
            userGesture: envelope.userGesture,
          });
          post({ kind: 'decision', id: envelope.id, allow });
        }
      }
    },
    [decide, onFrameLoad, post, restore],
  );

  const onElementLoad = useCallback(() => {
    if (frameDocument !== undefined) {
      // A page the filter let load has gone on to another by itself: the document comes back.
      if (phase.current === 'away') {
        restore();
        return;
      }
      if (phase.current === 'allowed') phase.current = 'away';
    }
    onFrameLoad();
  }, [frameDocument, onFrameLoad, restore]);

  useEffect(() => {
    if (frameDocument === undefined) return undefined;
    return listenToMessages(event => {
      const own = frame.current?.contentWindow;
      // Only the frame's own window, and only the document the view put there.
      if (!own || event.source !== own || event.origin !== OPAQUE_ORIGIN) return;
      const envelope = readFrameEnvelope(event.data, nonce.current);
      if (envelope) receive(envelope);
    });
  }, [frameDocument, receive]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: script => {
        injected.current.push(script);
        if (frameDocument !== undefined) post({ kind: 'inject', script });
      },
      goBack: () => {
        backSteps.current += 1;
      },
    }),
    [frameDocument, post],
  );

  // Read through a ref: the view stays in its place in the probe's list while it is mounted.
  const current = useRef({ frameDocument, decide, receive, onFrameLoad });
  current.current = { frameDocument, decide, receive, onFrameLoad };
  useEffect(() => {
    const probed: ProbedHtmlView = {
      get props() {
        return latest.current;
      },
      get frameDocument() {
        return current.current.frameDocument;
      },
      get injected() {
        return injected.current;
      },
      get backSteps() {
        return backSteps.current;
      },
      request: request => current.current.decide(request),
      message: data => {
        if (typeof data === 'string') current.current.receive({ kind: 'message', data });
      },
      load: () => current.current.onFrameLoad(),
      navigationState: state => latest.current.onNavigationStateChange?.(state),
    };
    mounted.push(probed);
    return () => {
      mounted.splice(mounted.indexOf(probed), 1);
    };
  }, []);

  const showLoading = startInLoadingState === true && !loaded && renderLoading !== undefined;
  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frame}
        title={testID ?? 'page'}
        sandbox={allowsFramePopups === true ? SANDBOX_WITH_POPUPS : SANDBOX}
        srcDoc={frameDocument}
        src={frameDocument === undefined ? uri : undefined}
        onLoad={onElementLoad}
        scrolling={scrollEnabled === false ? 'no' : undefined}
        allowFullScreen={allowsFullscreenVideo === true}
        allow={mediaPlaybackRequiresUserAction === false ? 'autoplay' : undefined}
        referrerPolicy="no-referrer"
        style={FRAME_STYLE}
      />
      {showLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});

/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import {
  HtmlView,
  webViewProbe,
  type HtmlViewHandle,
  type HtmlViewProps,
} from '@/platform/webView';
import { ENVELOPE_KEY, FRAME_BOOTSTRAP, FRAME_GESTURE_EVENT } from '../frameDocument';

/** A real child window stands for the frame's own window; the test plays the page in it. */
function mountView(props: Partial<HtmlViewProps> = {}) {
  // The iframe has to be in the document before its window is read: a detached one has no
  // `contentWindow`, and the cast would hide the null.
  const child = document.createElement('iframe');
  document.body.appendChild(child);
  const pageWindow = child.contentWindow as Window;
  // The stub records what the view posts and delivers nothing, so whatever the page "says" in
  // these tests comes from `arrive` and `fromPage`.
  const toPage = jest.spyOn(pageWindow, 'postMessage').mockImplementation(() => undefined);
  const handle = React.createRef<HtmlViewHandle>();
  // The props are spread last, so a test can replace the default source.
  render(<HtmlView ref={handle} source={{ html: '<main></main>' }} testID="page" {...props} />, {
    // The test renderer makes no DOM nodes. This hands the view the real child as the node behind
    // its iframe ref, and null for every other host element.
    createNodeMock: element => (element.type === 'iframe' ? child : null),
  });
  // Two views of one frame: `frame.props` shows what React rendered, while `element` shows what
  // the view wrote straight to the node.
  const frame = screen.UNSAFE_root.findByType('iframe' as unknown as React.ComponentType);
  /** The frame element as the view holds it: it puts its document back there itself. */
  const element = child;
  // The renderer never copies props to the child, so its `srcdoc` stays empty until the view
  // writes there. Until then the rendered `srcDoc` is the current document.
  const shown = () => element.srcdoc || (frame.props.srcDoc as string);
  /** A message arriving at the app's window. */
  const arrive = (data: unknown, source: Window | null = pageWindow, origin = 'null') =>
    act(() => {
      // The default origin is the text 'null', which is how a browser reports a sandboxed frame
      // without its own origin. `act` lets the state changes caused by the message settle before
      // the test goes on.
      window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
    });
  /** An envelope from the document the frame holds now, as its bootstrap marks it. */
  const fromPage = (fields: Record<string, unknown>, source?: Window | null, origin?: string) =>
    arrive({ [ENVELOPE_KEY]: 1, nonce: nonceOf(shown()), ...fields }, source, origin);
  // `fromPage` looks up the nonce at each call, so it follows a document that was put back. An
  // undefined source or origin falls to the defaults of `arrive`, while a null source stays null.
  return { frame, element, shown, handle, pageWindow, toPage, arrive, fromPage };
}

/**
 * Reads the nonce out of the JSON written into the frame document. The result is undefined when
 * there is none, or when it holds anything but letters, digits and underscores.
 */
function nonceOf(frameDocument: string): string | undefined {
  return /"nonce":"(\w+)"/.exec(frameDocument)?.[1];
}

afterEach(() => {
  // Restores the spied functions and takes the child frames out of the page, so the next test
  // starts with an empty body.
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('HtmlView in the browser', () => {
  it('puts an HTML source in a frame with scripts only, the bootstrap first', () => {
    const { frame } = mountView({ injectedJavaScript: 'window.after = 1' });
    // An exact match, so one more sandbox permission fails the test.
    expect(frame.props.sandbox).toBe('allow-scripts');
    expect(frame.props.src).toBeUndefined();
    expect(frame.props.srcDoc.startsWith(`<script>${FRAME_BOOTSTRAP}(`)).toBe(true);
    expect(frame.props.srcDoc).toContain('window.after = 1');
    // The document ends with the source itself, so the injected script travels in front of the
    // content and is not appended after it.
    expect(frame.props.srcDoc.endsWith('<main></main>')).toBe(true);
  });

  it("lets an ad's frames open a tapped ad in a window of its own, still without the app's origin", () => {
    const { frame } = mountView({ allowsFramePopups: true });
    // With the escape permission the opened window does not inherit the frame's sandbox. The frame
    // itself still has no `allow-same-origin` and so keeps an origin apart from the app's.
    expect(frame.props.sandbox).toBe('allow-scripts allow-popups allow-popups-to-escape-sandbox');
    expect(frame.props.sandbox).not.toContain('allow-same-origin');
  });

  it("tells the app's document of the page's touches and wheel turns, on the frame", () => {
    const { fromPage } = mountView();
    const heard: string[] = [];
    // The listener sits on the document while the expected target is the iframe: the event has to
    // be dispatched on the frame and bubble up.
    document.addEventListener(FRAME_GESTURE_EVENT, event => {
      const { detail } = event as CustomEvent<{ gesture: string }>;
      heard.push(`${detail.gesture}:${String(event.target)}`);
    });
    // Five messages give three events: touchstart becomes press, wheel stays wheel and
    // pointercancel becomes release. A click is no gesture here, and the last message has no
    // source window.
    fromPage({ kind: 'gesture', type: 'touchstart' });
    fromPage({ kind: 'gesture', type: 'wheel' });
    fromPage({ kind: 'gesture', type: 'pointercancel' });
    fromPage({ kind: 'gesture', type: 'click' });
    fromPage({ kind: 'gesture', type: 'pointerdown' }, null);
    expect(heard).toEqual([
      'press:[object HTMLIFrameElement]',
      'wheel:[object HTMLIFrameElement]',
      'release:[object HTMLIFrameElement]',
    ]);
  });

  it('loads an address in a sandboxed frame, without injected scripts', () => {
    const { frame, handle, toPage } = mountView({ source: { uri: 'https://site.example/a' } });
    expect(frame.props.sandbox).toBe('allow-scripts');
    expect(frame.props.src).toBe('https://site.example/a');
    expect(frame.props.srcDoc).toBeUndefined();
    // The bootstrap that runs posted scripts is part of `srcDoc`, which an address source does not
    // have, so the call posts nothing.
    handle.current?.injectJavaScript('x()');
    expect(toPage).not.toHaveBeenCalled();
  });

  it('takes messages only from the document it put in its frame, and only text', () => {
    const onMessage = jest.fn();
    const { arrive, fromPage } = mountView({ onMessage });
    const stranger = document.createElement('iframe');
    document.body.appendChild(stranger);
    // The one message that meets every condition: own window, origin 'null', current nonce, text
    // data. Each later one misses at least one of them, and the single recorded call shows that
    // all were dropped.
    fromPage({ kind: 'message', data: 'get-more' });
    fromPage({ kind: 'message', data: 'from elsewhere' }, stranger.contentWindow);
    fromPage({ kind: 'message', data: 'from an origin' }, undefined, 'https://evil.example');
    // A page in its place (one the filter let load) does not know the document's nonce.
    arrive({ [ENVELOPE_KEY]: 1, kind: 'message', data: 'unmarked' });
    arrive({ [ENVELOPE_KEY]: 1, nonce: 'guess', kind: 'message', data: 'guessed' });
    fromPage({ kind: 'message', data: { not: 'text' } });
    arrive('get-more');
    expect(onMessage.mock.calls).toEqual([['get-more']]);
  });

  it('puts its document back, with a new nonce, when it goes unasked', () => {
    const onMessage = jest.fn();
    const { frame, element, fromPage } = mountView({ onMessage });
    const first = nonceOf(frame.props.srcDoc);
    // The page's notice that its document is going. The view answers by writing a fresh document
    // to the node, which is why the second nonce is read from `element` and not from the props.
    fromPage({ kind: 'unloading' });
    const second = nonceOf(element.srcdoc);
    // With the nonce cut out of each, the two documents must be equal: the same source and scripts
    // come back, and nothing but the nonce differs.
    expect(element.srcdoc.replace(String(second), '')).toBe(
      frame.props.srcDoc.replace(String(first), ''),
    );
    expect(second).not.toBe(first);
    // The late words of the document that went are not the new one's.
    act(() =>
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { [ENVELOPE_KEY]: 1, nonce: first, kind: 'unloading' },
          source: element.contentWindow,
          origin: 'null',
        }),
      ),
    );
    // Had the old nonce still counted, this second notice would have put yet another document in
    // place and changed the nonce again.
    expect(nonceOf(element.srcdoc)).toBe(second);
    fromPage({ kind: 'message', data: 'new' });
    expect(onMessage.mock.calls).toEqual([['new']]);
  });

  it('reports each load of its own document, and one that was stopped before its load', () => {
    const onLoadEnd = jest.fn();
    const { frame, shown, fromPage, toPage } = mountView({ onLoadEnd });
    const put = shown();
    act(() => frame.props.onLoad());
    // A page that writes itself anew loads again: still its own document.
    act(() => frame.props.onLoad());
    // Two load events and this notice make the three calls of `onLoadEnd`. None of them replaces
    // the document, as the unchanged text shows.
    fromPage({ kind: 'loaded' });
    expect(onLoadEnd).toHaveBeenCalledTimes(3);
    expect(shown()).toBe(put);
    // A navigation it stopped gets its answer, without the filter.
    fromPage({ kind: 'leaving', id: 4 });
    expect(toPage.mock.calls.map(([data]) => data)).toEqual([
      { [ENVELOPE_KEY]: 1, kind: 'decision', id: 4, allow: false },
    ]);
  });

  it('lets an address the filter allowed load, and puts its document back when that page moves on', () => {
    const filter = jest.fn(() => true);
    const onNavigationStateChange = jest.fn();
    const { frame, shown, fromPage } = mountView({
      onShouldStartLoadWithRequest: filter,
      onNavigationStateChange,
    });
    const put = shown();
    // The order of the three loads decides their meaning: the first is the view's own document,
    // the second the address allowed in between, the third a move nobody asked about.
    act(() => frame.props.onLoad());
    const url = 'https://search.example/find';
    fromPage({ kind: 'request', id: 1, url, navigationType: 'click', userGesture: true });
    // This load follows an allowed request, so it is taken for that address: the document is left
    // alone and the navigation state names the new url.
    act(() => frame.props.onLoad());
    expect(shown()).toBe(put);
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({
      url,
      loading: false,
      canGoBack: false,
    });
    // No request came before this load, so the view takes its frame back with a new nonce. The
    // filter is not consulted, hence its single call.
    act(() => frame.props.onLoad());
    expect(nonceOf(shown())).not.toBe(nonceOf(put));
    expect(filter).toHaveBeenCalledTimes(1);
  });

  it('answers each request of its page with the filter decision', () => {
    const filter = jest.fn((request: { url: string }) => request.url === 'about:blank');
    const { fromPage, toPage } = mountView({ onShouldStartLoadWithRequest: filter });
    fromPage({
      kind: 'request',
      id: 1,
      url: 'about:blank',
      navigationType: 'click',
      userGesture: true,
    });
    // The request leaves out `userGesture`, and the filter receives false for it. In both requests
    // `mainDocumentURL` repeats the address and `isTopFrame` is true.
    fromPage({
      kind: 'request',
      id: 2,
      url: 'https://x.example/',
      navigationType: 'click',
    });
    expect(filter.mock.calls).toEqual([
      [
        {
          url: 'about:blank',
          mainDocumentURL: 'about:blank',
          navigationType: 'click',
          isTopFrame: true,
          userGesture: true,
        },
      ],
      [
        {
          url: 'https://x.example/',
          mainDocumentURL: 'https://x.example/',
          navigationType: 'click',
          isTopFrame: true,
          userGesture: false,
        },
      ],
    ]);
    // Each answer carries the id of its request, which lets the page match them: 1 is allowed as
    // about:blank, 2 is refused.
    expect(toPage.mock.calls.map(([data]) => data)).toEqual([
      { [ENVELOPE_KEY]: 1, kind: 'decision', id: 1, allow: true },
      { [ENVELOPE_KEY]: 1, kind: 'decision', id: 2, allow: false },
    ]);
  });

  it('refuses what a failing filter cannot decide, and allows everything without one', () => {
    mountView({
      onShouldStartLoadWithRequest: () => {
        throw new Error('broken');
      },
    });
    // The filter's exception does not reach the caller; it turns into a refusal.
    expect(webViewProbe.latest()?.request({ url: 'https://x.example/' })).toBe(false);
    // The first view goes before the second is rendered, so the last check is put to a view
    // without a filter.
    screen.unmount();
    mountView();
    expect(webViewProbe.latest()?.request({ url: 'https://x.example/' })).toBe(true);
  });

  it('posts injected scripts to its own frame only', () => {
    const { handle, toPage } = mountView();
    handle.current?.injectJavaScript('document.body.dataset.x = "1"');
    // The target is '*' because an origin of 'null' cannot be named as a target. What limits the
    // receiver is the window the call is made on.
    expect(toPage.mock.calls).toEqual([
      [{ [ENVELOPE_KEY]: 1, kind: 'inject', script: 'document.body.dataset.x = "1"' }, '*'],
    ]);
    expect(webViewProbe.latest()?.injected).toEqual(['document.body.dataset.x = "1"']);
  });

  it('shows its loading view until the first load, then reports the load', () => {
    const onLoadEnd = jest.fn();
    const onNavigationStateChange = jest.fn();
    const { frame } = mountView({
      startInLoadingState: true,
      renderLoading: () => <View testID="loading" />,
      onLoadEnd,
      onNavigationStateChange,
      source: { html: '<p>x</p>', baseUrl: 't:' },
    });
    expect(screen.queryByTestId('loading')).not.toBeNull();
    // The first load both removes the loading view and reports the load. For an HTML source the
    // reported url is its `baseUrl`, here 't:'.
    act(() => frame.props.onLoad());
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 't:',
      loading: false,
      canGoBack: false,
    });
  });
});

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
  const child = document.createElement('iframe');
  document.body.appendChild(child);
  const pageWindow = child.contentWindow as Window;
  const toPage = jest.spyOn(pageWindow, 'postMessage').mockImplementation(() => undefined);
  const handle = React.createRef<HtmlViewHandle>();
  render(<HtmlView ref={handle} source={{ html: '<main></main>' }} testID="page" {...props} />, {
    createNodeMock: element => (element.type === 'iframe' ? child : null),
  });
  const frame = screen.UNSAFE_root.findByType('iframe' as unknown as React.ComponentType);
  /** A message arriving at the app's window. */
  const arrive = (data: unknown, source: Window | null = pageWindow, origin = 'null') =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
    });
  return { frame, handle, pageWindow, toPage, arrive };
}

afterEach(() => {
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('HtmlView in the browser', () => {
  it('puts an HTML source in a frame with scripts only, the bootstrap first', () => {
    const { frame } = mountView({ injectedJavaScript: 'window.after = 1' });
    expect(frame.props.sandbox).toBe('allow-scripts');
    expect(frame.props.src).toBeUndefined();
    expect(frame.props.srcDoc.startsWith(`<script>${FRAME_BOOTSTRAP}(`)).toBe(true);
    expect(frame.props.srcDoc).toContain('window.after = 1');
    expect(frame.props.srcDoc.endsWith('<main></main>')).toBe(true);
  });

  it("lets an ad's frames open a tapped ad in a window of its own, still without the app's origin", () => {
    const { frame } = mountView({ allowsFramePopups: true });
    expect(frame.props.sandbox).toBe('allow-scripts allow-popups allow-popups-to-escape-sandbox');
    expect(frame.props.sandbox).not.toContain('allow-same-origin');
  });

  it("tells the app's document of the page's touches and wheel turns, on the frame", () => {
    const { arrive } = mountView();
    const heard: string[] = [];
    document.addEventListener(FRAME_GESTURE_EVENT, event => {
      const { detail } = event as CustomEvent<{ gesture: string }>;
      heard.push(`${detail.gesture}:${String(event.target)}`);
    });
    arrive({ [ENVELOPE_KEY]: 1, kind: 'gesture', type: 'touchstart' });
    arrive({ [ENVELOPE_KEY]: 1, kind: 'gesture', type: 'wheel' });
    arrive({ [ENVELOPE_KEY]: 1, kind: 'gesture', type: 'pointercancel' });
    arrive({ [ENVELOPE_KEY]: 1, kind: 'gesture', type: 'click' });
    arrive({ [ENVELOPE_KEY]: 1, kind: 'gesture', type: 'pointerdown' }, null);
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
    handle.current?.injectJavaScript('x()');
    expect(toPage).not.toHaveBeenCalled();
  });

  it("takes messages only from its own frame's document, and only text", () => {
    const onMessage = jest.fn();
    const { arrive } = mountView({ onMessage });
    const stranger = document.createElement('iframe');
    document.body.appendChild(stranger);
    arrive({ [ENVELOPE_KEY]: 1, kind: 'message', data: 'get-more' });
    arrive({ [ENVELOPE_KEY]: 1, kind: 'message', data: 'from elsewhere' }, stranger.contentWindow);
    arrive(
      { [ENVELOPE_KEY]: 1, kind: 'message', data: 'from a page it went to' },
      undefined,
      'https://evil.example',
    );
    arrive({ [ENVELOPE_KEY]: 1, kind: 'message', data: { not: 'text' } });
    arrive('get-more');
    expect(onMessage.mock.calls).toEqual([['get-more']]);
  });

  it('puts its document back when the frame leaves it unasked; a tapped address is asked first', () => {
    const filter = jest.fn(() => false);
    const onLoadEnd = jest.fn();
    const { frame, arrive } = mountView({ onShouldStartLoadWithRequest: filter, onLoadEnd });
    const element = document.querySelector('iframe') as HTMLIFrameElement;
    act(() => frame.props.onLoad());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    // A second load it did not start: a script's location change, a frame of the page.
    act(() => frame.props.onLoad());
    expect(element.srcdoc).toBe(frame.props.srcDoc);
    act(() => frame.props.onLoad());
    expect(onLoadEnd).toHaveBeenCalledTimes(2);

    element.srcdoc = '';
    arrive({ [ENVELOPE_KEY]: 1, kind: 'leaving' });
    expect(filter).not.toHaveBeenCalled();
    expect(element.srcdoc).toBe(frame.props.srcDoc);
    act(() => frame.props.onLoad());

    element.srcdoc = '';
    arrive({ [ENVELOPE_KEY]: 1, kind: 'leaving', url: 'https://x.example/' });
    expect(filter.mock.calls).toEqual([
      [
        {
          url: 'https://x.example/',
          mainDocumentURL: 'https://x.example/',
          navigationType: 'click',
          isTopFrame: true,
          userGesture: true,
        },
      ],
    ]);
    expect(element.srcdoc).toBe(frame.props.srcDoc);
  });

  it('answers each request of its page with the filter decision', () => {
    const filter = jest.fn((request: { url: string }) => request.url === 'about:blank');
    const { arrive, toPage } = mountView({ onShouldStartLoadWithRequest: filter });
    arrive({
      [ENVELOPE_KEY]: 1,
      kind: 'request',
      id: 1,
      url: 'about:blank',
      navigationType: 'click',
      userGesture: true,
    });
    arrive({
      [ENVELOPE_KEY]: 1,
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
    expect(webViewProbe.latest()?.request({ url: 'https://x.example/' })).toBe(false);
    screen.unmount();
    mountView();
    expect(webViewProbe.latest()?.request({ url: 'https://x.example/' })).toBe(true);
  });

  it('posts injected scripts to its own frame only', () => {
    const { handle, toPage } = mountView();
    handle.current?.injectJavaScript('document.body.dataset.x = "1"');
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

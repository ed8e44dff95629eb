/**
 * @jest-environment jsdom
 */
import {
  ENVELOPE_KEY,
  buildFrameDocument,
  parentEnvelope,
  readFrameEnvelope,
  type FrameEnvelope,
} from '../frameDocument';

type FrameWindow = Window &
  typeof globalThis & { ReactNativeWebView?: { postMessage(d: unknown): void } };

/** A child frame of the test window running the page's scripts, as the browser's frame does. */
function loadFrame(html: string, scripts: { before?: string; after?: string } = {}) {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const page = frame.contentWindow as FrameWindow;
  const sent: unknown[] = [];
  jest.spyOn(window, 'postMessage').mockImplementation((message: unknown) => {
    sent.push(message);
  });
  page.document.open();
  page.document.write(buildFrameDocument(html, scripts));
  page.document.close();
  /** The parent's answer, as it arrives in the page. */
  const answer = (data: unknown, source: Window | null = window) =>
    page.dispatchEvent(new page.MessageEvent('message', { data, source }));
  const requests = () =>
    sent
      .map(readFrameEnvelope)
      .filter((e): e is Extract<FrameEnvelope, { kind: 'request' }> => e?.kind === 'request');
  return { frame, page, sent, answer, requests };
}

afterEach(() => {
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('buildFrameDocument', () => {
  it('puts the bootstrap after a leading document type, which stays first', () => {
    const built = buildFrameDocument('<!DOCTYPE html><html><body>x</body></html>', {});
    expect(built.startsWith('<!DOCTYPE html><script>')).toBe(true);
    expect(buildFrameDocument('<p>x</p>', {}).startsWith('<script>')).toBe(true);
    expect(buildFrameDocument('', {}, 'https://site.example/a"b')).toMatch(
      /^<base href="https:\/\/site\.example\/a&quot;b"><script>/,
    );
  });

  it('keeps scripts as data: a "</script>" inside them cannot end the bootstrap', () => {
    const { page } = loadFrame('<main></main>', {
      before: 'window.seen = "</script><b id=escaped>";',
    });
    expect((page as unknown as { seen: string }).seen).toBe('</script><b id=escaped>');
    expect(page.document.getElementById('escaped')).toBeNull();
  });
});

describe('the bootstrap in the page', () => {
  it('runs the script before the content, then the one after it', () => {
    // (A written document is never "loading" here: the browser tests see the real timing.)
    const { page } = loadFrame('<main id="m"></main>', {
      before: 'window.order = ["before", document.getElementById("m") === null];',
      after: 'window.order.push("after");',
    });
    expect((page as unknown as { order: unknown[] }).order).toEqual(['before', true, 'after']);
  });

  it('hands only text to the app through ReactNativeWebView', () => {
    const { page, sent } = loadFrame('<p>x</p>');
    page.ReactNativeWebView?.postMessage('get-more');
    page.ReactNativeWebView?.postMessage({ not: 'text' });
    page.ReactNativeWebView?.postMessage(7);
    expect(sent.map(readFrameEnvelope)).toEqual([{ kind: 'message', data: 'get-more' }]);
  });

  it('turns a tapped link into a request and stays put; a refusal changes nothing', () => {
    const { page, answer, requests } = loadFrame(
      '<a id="out" href="https://elsewhere.example/x"><span id="inner">go</span></a>',
    );
    const tap = new page.MouseEvent('click', { bubbles: true, cancelable: true });
    page.document.getElementById('inner')?.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(requests()).toEqual([
      {
        kind: 'request',
        id: 1,
        url: 'https://elsewhere.example/x',
        navigationType: 'click',
        userGesture: false,
      },
    ]);
    answer(parentEnvelope({ kind: 'decision', id: 1, allow: false }));
    expect(page.document.getElementById('out')).not.toBeNull();
  });

  it('leaves links the page handles itself, and other clicks, alone', () => {
    const { page, requests } = loadFrame(
      '<a id="own" href="#x">own</a><button id="more">more</button>' +
        '<script>document.getElementById("own").addEventListener("click", function (e) { e.preventDefault(); });</script>',
    );
    page.document.getElementById('own')?.click();
    page.document.getElementById('more')?.click();
    expect(requests()).toEqual([]);
  });

  it('asks for window.open and GET form submits instead of opening them', () => {
    const { page, requests } = loadFrame(
      '<form id="f" action="https://search.example/find"><input name="q" value="a b"></form>',
    );
    expect(page.open('https://popup.example/')).toBeNull();
    const submit = new page.Event('submit', { bubbles: true, cancelable: true });
    page.document.getElementById('f')?.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
    expect(requests().map(({ url, navigationType }) => [url, navigationType])).toEqual([
      ['https://popup.example/', 'other'],
      ['https://search.example/find?q=a+b', 'formsubmit'],
    ]);
  });

  it.each([
    [
      'a link whose own handler stops the click',
      '<a id="go" href="https://elsewhere.example/s">go</a>' +
        '<script>document.getElementById("go").onclick = function (e) { e.stopPropagation(); };</script>',
    ],
    [
      'a link inside an element that stops the click',
      '<div id="wrap"><a id="go" href="https://elsewhere.example/s">go</a></div>' +
        '<script>document.getElementById("wrap").addEventListener("click", function (e) { e.stopImmediatePropagation(); }, true);</script>',
    ],
  ])('still asks for %s, once', async (_name, html) => {
    const { page, requests } = loadFrame(html);
    const tap = new page.MouseEvent('click', { bubbles: true, cancelable: true });
    page.document.getElementById('go')?.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    await new Promise(resolve => page.setTimeout(resolve, 0));
    expect(requests().map(({ url }) => url)).toEqual(['https://elsewhere.example/s']);
  });

  it('says whether a tap started a request: window.open by itself was not one', () => {
    const { page, requests } = loadFrame('<p>x</p>');
    page.open('https://popup.example/');
    expect(requests().map(({ userGesture }) => userGesture)).toEqual([false]);
  });

  it('tells the parent when the document leaves by a way it could not ask about', () => {
    const { page, sent } = loadFrame('<p>x</p>');
    page.dispatchEvent(new page.Event('beforeunload'));
    page.dispatchEvent(new page.Event('pagehide'));
    expect(sent.map(readFrameEnvelope).filter(e => e?.kind === 'leaving')).toEqual([
      { kind: 'leaving' },
    ]);
  });

  it('tells the parent of touches, presses and wheel turns in the page', () => {
    const { page, sent } = loadFrame('<main></main>');
    for (const type of ['touchstart', 'pointerdown', 'wheel', 'touchend', 'mousemove'])
      page.document.body.dispatchEvent(new page.Event(type, { bubbles: true }));
    expect(sent.map(readFrameEnvelope)).toEqual([
      { kind: 'gesture', type: 'touchstart' },
      { kind: 'gesture', type: 'pointerdown' },
      { kind: 'gesture', type: 'wheel' },
      { kind: 'gesture', type: 'touchend' },
    ]);
  });

  it('runs a posted script only when the parent window posted it', () => {
    const { page, answer } = loadFrame('<p>x</p>');
    const state = page as unknown as { ran?: string };
    answer(parentEnvelope({ kind: 'inject', script: 'window.ran = "parent"' }), page);
    answer({ kind: 'inject', script: 'window.ran = "unmarked"' });
    answer({ [ENVELOPE_KEY]: 1, kind: 'inject', script: 'window.ran = "nested"' }, null);
    expect(state.ran).toBeUndefined();
    answer(parentEnvelope({ kind: 'inject', script: 'window.ran = "parent"' }));
    expect(state.ran).toBe('parent');
    // A failing script leaves the page and the bridge working.
    answer(parentEnvelope({ kind: 'inject', script: 'document.missing.style = 1' }));
    answer(parentEnvelope({ kind: 'inject', script: 'window.ran = "again"' }));
    expect(state.ran).toBe('again');
  });
});

describe('readFrameEnvelope', () => {
  it.each([
    ['unmarked', { kind: 'message', data: 'get-more' }],
    ['a number', { [ENVELOPE_KEY]: 1, kind: 'message', data: 5 }],
    ['a request without an address', { [ENVELOPE_KEY]: 1, kind: 'request', id: 1 }],
    ['another kind', { [ENVELOPE_KEY]: 1, kind: 'inject', script: 'x' }],
    ['a gesture of another event', { [ENVELOPE_KEY]: 1, kind: 'gesture', type: 'click' }],
    ['text', 'get-more'],
    ['nothing', null],
  ])('refuses %s', (_name, data) => {
    expect(readFrameEnvelope(data)).toBeUndefined();
  });
});

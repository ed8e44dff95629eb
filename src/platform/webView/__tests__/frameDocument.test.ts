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

/**
 * `typeof globalThis` brings in the constructors, such as `page.MouseEvent`, so that events are
 * built in the frame's own realm. The bridge is optional because it exists only once the bootstrap
 * has run.
 */
type FrameWindow = Window &
  typeof globalThis & { ReactNativeWebView?: { postMessage(d: unknown): void } };

/**
 * A fixed nonce, given both to the document and to the reader, lets the tests spell out whole
 * envelopes.
 */
const NONCE = 'n0nce';

/** A child frame of the test window running the page's scripts, as the browser's frame does. */
function loadFrame(html: string, scripts: { before?: string; after?: string } = {}) {
  // Attached first, since a detached frame has no window. The test window thereby becomes the
  // parent that the bootstrap posts to.
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const page = frame.contentWindow as FrameWindow;
  // Before the bootstrap takes it: a stop of the test's frame would do nothing anyway.
  const stop = jest.spyOn(page, 'stop').mockImplementation(() => undefined);
  const sent: unknown[] = [];
  // Keeps the page's posts in the order they were made and readable at once, where a real
  // `postMessage` would deliver them later.
  jest.spyOn(window, 'postMessage').mockImplementation((message: unknown) => {
    sent.push(message);
  });
  // Writing the document runs its scripts on the spot, so the bootstrap and the page's own scripts
  // are done when `loadFrame` returns. The spies must therefore be in place before this.
  page.document.open();
  page.document.write(buildFrameDocument(html, scripts, NONCE));
  page.document.close();
  /** The parent's answer, as it arrives in the page. */
  const answer = (data: unknown, source: Window | null = window) =>
    page.dispatchEvent(new page.MessageEvent('message', { data, source }));
  // Read anew at each call. A post that the reader refuses shows up as undefined in the list
  // instead of vanishing, so an unexpected one fails the comparison.
  const envelopes = () => sent.map(data => readFrameEnvelope(data, NONCE));
  // The type guard narrows the list to requests, which lets tests read `url` or `userGesture`
  // without a cast.
  const requests = () =>
    envelopes().filter(
      (e): e is Extract<FrameEnvelope, { kind: 'request' }> => e?.kind === 'request',
    );
  return { frame, page, stop, sent, answer, envelopes, requests };
}

afterEach(() => {
  // Restores the parent's `postMessage` as well; otherwise the next test would find the old stub
  // still there.
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('buildFrameDocument', () => {
  it('puts the bootstrap after a leading document type, which stays first', () => {
    // A script in front of the document type would put the page into quirks mode. Without a
    // document type the script simply comes first.
    const built = buildFrameDocument('<!DOCTYPE html><html><body>x</body></html>', {}, NONCE);
    expect(built.startsWith('<!DOCTYPE html><script>')).toBe(true);
    expect(buildFrameDocument('<p>x</p>', {}, NONCE).startsWith('<script>')).toBe(true);
    // The base element precedes the script, and a quote in the address becomes `&quot;`, so it
    // cannot end the attribute early.
    expect(buildFrameDocument('', {}, NONCE, 'https://site.example/a"b')).toMatch(
      /^<base href="https:\/\/site\.example\/a&quot;b"><script>/,
    );
  });

  it('keeps scripts as data: a "</script>" inside them cannot end the bootstrap', () => {
    // HTML ends a script element at the first closing tag, even inside a string. Written raw, this
    // one would cut the bootstrap short and leave a `b` element in the page, so the test checks
    // both the value and the missing element.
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
    const { page, sent, envelopes } = loadFrame('<p>x</p>');
    // The object and the number are dropped inside the page: `sent` holds a single entry, so they
    // never reached the parent.
    page.ReactNativeWebView?.postMessage('get-more');
    page.ReactNativeWebView?.postMessage({ not: 'text' });
    page.ReactNativeWebView?.postMessage(7);
    expect(envelopes()).toEqual([{ kind: 'message', data: 'get-more' }]);
    // Marked with the document's nonce, which the page's own scripts cannot find.
    expect(sent).toEqual([{ [ENVELOPE_KEY]: 1, nonce: NONCE, kind: 'message', data: 'get-more' }]);
    // The bootstrap arrived with the nonce in its script text, so that text must no longer be in
    // the document once it has run.
    expect(page.document.documentElement.outerHTML).not.toContain(NONCE);
  });

  it('turns a tapped link into a request and stays put; a refusal changes nothing', () => {
    const { page, answer, requests } = loadFrame(
      '<a id="out" href="https://elsewhere.example/x"><span id="inner">go</span></a>',
    );
    // The click starts on the span, so the link has to be found among its ancestors. It must be
    // cancelable, or `defaultPrevented` could not turn true. A click made by script is no user
    // gesture, hence false below.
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
    // The refusal uses the id of the request above. The link is still there afterwards, so the
    // page was neither replaced nor emptied.
    answer(parentEnvelope({ kind: 'decision', id: 1, allow: false }));
    expect(page.document.getElementById('out')).not.toBeNull();
  });

  it('leaves links the page handles itself, and other clicks, alone', () => {
    const { page, requests } = loadFrame(
      '<a id="own" href="#x">own</a><button id="more">more</button>' +
        '<script>document.getElementById("own").addEventListener("click", function (e) { e.preventDefault(); });</script>',
    );
    // The page's handler has already cancelled this click, which marks it as handled. The second
    // button is in no form and is no link, so there is no address to ask about.
    page.document.getElementById('own')?.click();
    page.document.getElementById('more')?.click();
    expect(requests()).toEqual([]);
  });

  it('asks for window.open and taps on a submit button instead of opening or sending', () => {
    const { page, requests } = loadFrame(
      '<form id="f" action="https://search.example/find"><input name="q" value="a b">' +
        '<button id="send">send</button>' +
        '<button id="post" formmethod="post" formaction="https://search.example/post">post</button>' +
        '<button id="plain" type="button">plain</button></form>' +
        '<form><button id="bare">to the page itself</button></form>',
    );
    // The caller gets null, as it would from a blocked popup, while the address goes to the parent
    // as a request.
    expect(page.open('https://popup.example/')).toBeNull();
    // With three arguments `document.open` opens a window instead of rewriting the document, so it
    // needs the same treatment.
    expect(page.document.open('https://written.example/', '', '')).toBeNull();
    // Only `send` and `post` are taken over. `plain` does not submit, and the form of `bare` names
    // no action, so their clicks keep their default.
    for (const id of ['send', 'post', 'plain', 'bare']) {
      const tap = new page.MouseEvent('click', { bubbles: true, cancelable: true });
      page.document.getElementById(id)?.dispatchEvent(tap);
      expect(tap.defaultPrevented).toBe(id === 'send' || id === 'post');
    }
    // The GET form puts its field in the address, where "a b" becomes `q=a+b`. For `post` the
    // button's `formaction` replaces the form's action, and the fields stay out of the address.
    expect(requests().map(({ url, navigationType }) => [url, navigationType])).toEqual([
      ['https://popup.example/', 'other'],
      ['https://written.example/', 'other'],
      ['https://search.example/find?q=a+b', 'formsubmit'],
      ['https://search.example/post', 'formsubmit'],
    ]);
  });

  // In the first case the click stops at the link and never bubbles to the document. In the second
  // the wrapper stops it while capturing, so the link itself never hears it. A plain bubbling
  // listener on the document would miss both.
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
    // A turn of the page's timers passes before counting, so a second, delayed request for the
    // same tap would show up here.
    await new Promise(resolve => page.setTimeout(resolve, 0));
    expect(requests().map(({ url }) => url)).toEqual(['https://elsewhere.example/s']);
  });

  it('says whether a tap started a request: window.open by itself was not one', () => {
    const { page, requests } = loadFrame('<p>x</p>');
    page.open('https://popup.example/');
    expect(requests().map(({ userGesture }) => userGesture)).toEqual([false]);
  });

  it('stops a navigation it cannot ask about, and tells the parent; and when the document goes', async () => {
    const { page, stop, envelopes } = loadFrame('<p>x</p>');
    // Dispatched by hand, the event only announces a navigation. The stop must not come yet, since
    // a navigation that has not begun cannot be stopped.
    page.dispatchEvent(new page.Event('beforeunload'));
    expect(stop).not.toHaveBeenCalled();
    // Once the script that navigated is done: by then the navigation has begun.
    await Promise.resolve();
    expect(stop).toHaveBeenCalledTimes(1);
    // Stopped while it loaded, the document will not end its load: it says so itself.
    expect(envelopes()).toEqual([{ kind: 'leaving', id: 1 }, { kind: 'loaded' }]);
    // The second attempt gets its own id, 2, and a stop of its own, but "loaded" is not said
    // again. The page going away is then reported as "unloading".
    page.dispatchEvent(new page.Event('beforeunload'));
    await Promise.resolve();
    page.dispatchEvent(new page.Event('pagehide'));
    expect(stop).toHaveBeenCalledTimes(2);
    expect(envelopes().slice(2)).toEqual([{ kind: 'leaving', id: 2 }, { kind: 'unloading' }]);
  });

  it('stops a refresh once the load has ended and asks for its address, as no tap', () => {
    // The capital in "Refresh" and the quotes around the address are deliberate: the tag must be
    // recognised in any case and the address taken without its quotes.
    const { page, stop, requests } = loadFrame(
      `<meta http-equiv="Refresh" content="0; URL='https://elsewhere.example/r'"><p>x</p>`,
    );
    expect(requests()).toEqual([]);
    // Up to here no request has been made; the load event sets off both the stop and the question.
    page.dispatchEvent(new page.Event('load'));
    expect(stop).toHaveBeenCalledTimes(1);
    expect(requests()).toEqual([
      {
        kind: 'request',
        id: 1,
        url: 'https://elsewhere.example/r',
        navigationType: 'other',
        userGesture: false,
      },
    ]);
  });

  it('tells the parent of touches, presses and wheel turns in the page', () => {
    const { page, envelopes } = loadFrame('<main></main>');
    // The events bubble from the body, as real ones do. Mousemove is the fifth and leaves no
    // envelope, so four remain in the order of dispatch.
    for (const type of ['touchstart', 'pointerdown', 'wheel', 'touchend', 'mousemove'])
      page.document.body.dispatchEvent(new page.Event(type, { bubbles: true }));
    expect(envelopes()).toEqual([
      { kind: 'gesture', type: 'touchstart' },
      { kind: 'gesture', type: 'pointerdown' },
      { kind: 'gesture', type: 'wheel' },
      { kind: 'gesture', type: 'touchend' },
    ]);
  });

  it('runs a posted script only when the parent window posted it', () => {
    const { page, answer } = loadFrame('<p>x</p>');
    const state = page as unknown as { ran?: string };
    // Three tries, each with one thing wrong: the page itself as source, no envelope mark, no
    // source at all. The same script then runs when marked and sent by the parent.
    answer(parentEnvelope({ kind: 'inject', script: 'window.ran = "parent"' }), page);
    answer({ kind: 'inject', script: 'window.ran = "unmarked"' });
    answer({ [ENVELOPE_KEY]: 1, kind: 'inject', script: 'window.ran = "nested"' }, null);
    expect(state.ran).toBeUndefined();
    answer(parentEnvelope({ kind: 'inject', script: 'window.ran = "parent"' }));
    expect(state.ran).toBe('parent');
    // A failing script leaves the page and the bridge working.
    answer(parentEnvelope({ kind: 'inject', script: 'document.missing.style = 1' }));
    // Sent after a script that throws, this one still runs, so the exception did not take the
    // message listener down.
    answer(parentEnvelope({ kind: 'inject', script: 'window.ran = "again"' }));
    expect(state.ran).toBe('again');
  });
});

describe('readFrameEnvelope', () => {
  // Most rows are a valid envelope with one thing changed. The "inject" row has the right mark and
  // nonce, but that kind travels from parent to page and is refused the other way.
  it.each([
    ['unmarked', { nonce: NONCE, kind: 'message', data: 'get-more' }],
    ['of another document', { [ENVELOPE_KEY]: 1, nonce: 'other', kind: 'message', data: 'x' }],
    ['without a nonce', { [ENVELOPE_KEY]: 1, kind: 'unloading' }],
    ['a number', { [ENVELOPE_KEY]: 1, nonce: NONCE, kind: 'message', data: 5 }],
    ['a request without an address', { [ENVELOPE_KEY]: 1, nonce: NONCE, kind: 'request', id: 1 }],
    ['a leaving without an id', { [ENVELOPE_KEY]: 1, nonce: NONCE, kind: 'leaving' }],
    ['another kind', { [ENVELOPE_KEY]: 1, nonce: NONCE, kind: 'inject', script: 'x' }],
    [
      'a gesture of another event',
      { [ENVELOPE_KEY]: 1, nonce: NONCE, kind: 'gesture', type: 'click' },
    ],
    ['text', 'get-more'],
    ['nothing', null],
  ])('refuses %s', (_name, data) => {
    // Refusal is an undefined result and not an exception, even for plain text and null.
    expect(readFrameEnvelope(data, NONCE)).toBeUndefined();
  });
});

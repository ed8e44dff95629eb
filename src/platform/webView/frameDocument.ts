// The browser's web view is a sandboxed frame of an opaque origin: it reaches the app only by
// messages. This is the one script the app puts into the page, and the shape of those messages.

/** Marks our messages, in both directions; anything without it is not ours. */
export const ENVELOPE_KEY = '__htmlView';

/**
 * The page's touches, presses and wheel turns: the app's document sees none of them, yet a list
 * that the frame is scrolled with must tell a drag from its own scrolling.
 */
export const GESTURE_EVENTS = [
  'pointerdown',
  'pointerup',
  'pointercancel',
  'touchstart',
  'touchend',
  'touchcancel',
  'wheel',
] as const;

export type GestureEvent = (typeof GESTURE_EVENTS)[number];

/**
 * Raised on the frame element in the app's document for each gesture in its page, with
 * `detail.gesture` "press", "release" or "wheel". A name of our own: the app's event system
 * does not take it for a touch of its own.
 */
export const FRAME_GESTURE_EVENT = 'htmlviewgesture';

export type FrameGesture = 'press' | 'release' | 'wheel';

export function frameGestureOf(type: GestureEvent): FrameGesture {
  if (type === 'wheel') return 'wheel';
  return type === 'pointerdown' || type === 'touchstart' ? 'press' : 'release';
}

/** From the page: a text it posted, a navigation it asks for, or a gesture that began in it. */
export type FrameEnvelope =
  | { kind: 'message'; data: string }
  | { kind: 'request'; id: number; url: string; navigationType: string; userGesture: boolean }
  | { kind: 'gesture'; type: GestureEvent }
  /** A navigation of the page's own doing whose address the browser does not tell: stopped. */
  | { kind: 'leaving'; id: number }
  /** The document goes all the same: another takes its place in the frame. */
  | { kind: 'unloading' }
  /** A navigation was stopped while the document loaded: it will not end its load otherwise. */
  | { kind: 'loaded' };

/** How long after a tap a navigation still counts as started by it, in ms. */
export const GESTURE_WINDOW_MS = 1000;

/** To the page: a script to run, or the answer to a request. */
export type ParentEnvelope =
  { kind: 'inject'; script: string } | { kind: 'decision'; id: number; allow: boolean };

/**
 * Runs first in the page. It gives the page `window.ReactNativeWebView.postMessage` (text only),
 * turns link taps, taps on a form's submit button and `window.open` into requests that the app
 * answers, stops every other navigation of the page (a script's location change, a refresh),
 * and runs only scripts that the parent window itself posts. Every message carries the
 * document's nonce: a document that took its place cannot speak for it. Constant: the page's own
 * text never becomes part of it (its settings arrive as JSON data).
 */
export const FRAME_BOOTSTRAP = `(function (config) {
  'use strict';
  var host = window.parent;
  if (!host || host === window) return;
  // The page's scripts run next and may replace any global: what keeps the page in is taken now.
  var apply = Reflect.apply;
  var listen = EventTarget.prototype.addEventListener;
  var prevent = Event.prototype.preventDefault;
  var halt = window.stop;
  var soon = window.queueMicrotask;
  var later = window.setTimeout;
  var now = Date.now;
  var openDocument = Document.prototype.open;
  var write = Document.prototype.write;
  var writeln = Document.prototype.writeln;
  var Observer = window.MutationObserver;
  var nonce = config.nonce;
  // Out of the document: the page's scripts cannot read the settings, the nonce among them.
  if (document.currentScript) document.currentScript.remove();
  var pending = {};
  var nextId = 1;
  var lastTap = -Infinity;
  var hint;
  var leaving = false;
  var loaded = false;
  var stopping = false;
  var refresh;
  function send(fields) {
    var message = { ${ENVELOPE_KEY}: 1, nonce: nonce };
    for (var key in fields) message[key] = fields[key];
    host.postMessage(message, '*');
  }
  function on(target, type, listener, options) {
    apply(listen, target, [type, listener, options]);
  }
  function run(script) {
    if (typeof script !== 'string' || script === '') return;
    try {
      (0, eval)(script);
    } catch (error) {}
  }
  function absolute(address) {
    try {
      return new URL(address, document.baseURI).href;
    } catch (error) {
      return String(address);
    }
  }
  // Only the page's own input: automation and frames inside the page may activate it too.
  function tapped() {
    return now() - lastTap < config.gestureWindow;
  }
  function ask(url, navigationType, userGesture) {
    var id = nextId++;
    pending[id] = url;
    send({
      kind: 'request', id: id, url: url, navigationType: navigationType, userGesture: userGesture
    });
  }
  // Whatever the page's own handlers do with the event afterwards (stop it, prevent it and
  // navigate by script), the address is ours to ask about first.
  function intercept(event, url, navigationType) {
    var gesture = event.isTrusted === true || tapped();
    var taken = { handled: false, asked: false };
    hint = gesture ? { url: url, at: now(), taken: taken } : undefined;
    apply(prevent, event, []);
    try {
      Object.defineProperty(event, 'preventDefault', {
        value: function () { taken.handled = true; }
      });
    } catch (error) {}
    function settle() {
      // A page that took the event itself may still navigate: the hint stands for that.
      if (taken.handled || taken.asked) return;
      taken.asked = true;
      ask(url, navigationType, gesture);
    }
    // At once when the event reaches the window; later when the page stopped it on the way.
    on(window, event.type, function last(bubbled) {
      window.removeEventListener(event.type, last);
      if (bubbled === event) settle();
    });
    apply(later, window, [settle, 0]);
  }
  function openWindow(address) {
    if (address !== undefined && address !== null && String(address) !== '') {
      ask(absolute(String(address)), 'other', tapped());
    }
    return null;
  }
  // Forms never submit in the sandbox: a tap on a submit button is how a form asks.
  function submission(control) {
    var form = control.form;
    if (!form) return undefined;
    var own = function (name) {
      return control.hasAttribute(name) ? control.getAttribute(name) : null;
    };
    var method = String(own('formmethod') || form.getAttribute('method') || 'get').toLowerCase();
    var action = own('formaction') || form.getAttribute('action');
    // Without an address it would send the page to itself, which has none to go to.
    if (method === 'dialog' || !action) return undefined;
    var address = absolute(action);
    if (method === 'get') {
      try {
        var data;
        try {
          data = new FormData(form, control);
        } catch (error) {
          data = new FormData(form);
        }
        var url = new URL(address);
        url.search = new URLSearchParams(data).toString();
        address = url.href;
      } catch (error) {}
    }
    return address;
  }
  function onClick(event) {
    var target = event.target;
    if (!target || typeof target.closest !== 'function') return;
    var link = target.closest('a[href], area[href]');
    if (link) {
      intercept(
        event,
        typeof link.href === 'string' ? link.href : absolute(link.getAttribute('href')),
        'click'
      );
      return;
    }
    var control = target.closest('button, input[type="submit" i], input[type="image" i]');
    if (!control || (control.tagName === 'BUTTON' && control.type !== 'submit')) return;
    var address = submission(control);
    if (address !== undefined) intercept(event, address, 'formsubmit');
  }
  // Once the script that navigated is done the navigation has begun, and stopping the document
  // ends it. A document still loading stays as far as it got, and says it has loaded.
  function holdStill() {
    if (stopping) return;
    stopping = true;
    apply(soon, window, [function () {
      stopping = false;
      apply(halt, window, []);
      if (!loaded) {
        loaded = true;
        send({ kind: 'loaded' });
      }
    }]);
  }
  // Any other way out (a script's location change, a link the page followed itself) is
  // stopped; the address the user tapped just before is asked about as that tap.
  function onBeforeUnload() {
    if (leaving) return;
    holdStill();
    var fresh = hint && now() - hint.at < config.gestureWindow ? hint : undefined;
    hint = undefined;
    if (fresh === undefined) {
      send({ kind: 'leaving', id: nextId++ });
    } else if (!fresh.taken.asked) {
      fresh.taken.asked = true;
      ask(fresh.url, 'click', true);
    }
  }
  function onPageHide() {
    if (!leaving) send({ kind: 'unloading' });
  }
  // A refresh starts once the load has ended: a stop at the load, or as soon as one is added
  // later, cancels it. Its address is asked about as a navigation no tap started.
  function refreshOf(meta) {
    if (String(meta.httpEquiv).trim().toLowerCase() !== 'refresh') return;
    var target = /^\\s*[\\d.]*\\s*[;,]?\\s*(?:url\\s*=\\s*)?(['"]?)(.*?)\\1\\s*$/i.exec(meta.content);
    refresh = absolute(target && target[2] ? target[2] : document.URL);
  }
  function noteRefreshes(node) {
    if (!node || node.nodeType !== 1) return;
    if (node.tagName === 'META') {
      refreshOf(node);
    } else {
      var metas = node.getElementsByTagName('meta');
      for (var i = 0; i < metas.length; i++) refreshOf(metas[i]);
    }
  }
  function cancelRefresh() {
    if (refresh === undefined) return;
    var url = refresh;
    refresh = undefined;
    apply(halt, window, []);
    ask(url, 'other', false);
  }
  function onLoad() {
    loaded = true;
    noteRefreshes(document.documentElement);
    cancelRefresh();
  }
  function onTap(event) {
    if (event.isTrusted) lastTap = now();
  }
  function onGesture(event) {
    send({ kind: 'gesture', type: event.type });
  }
  function onMessage(event) {
    if (event.source !== host) return;
    var data = event.data;
    if (!data || typeof data !== 'object' || data.${ENVELOPE_KEY} !== 1) return;
    if (data.kind === 'inject') {
      run(data.script);
    } else if (data.kind === 'decision') {
      var url = pending[data.id];
      delete pending[data.id];
      if (data.allow === true && typeof url === 'string') {
        leaving = true;
        location.href = url;
      }
    }
  }
  // Again after a document.open, which drops every listener of the window and the document.
  function watch() {
    ['pointerdown', 'touchstart', 'mousedown', 'keydown', 'click'].forEach(function (type) {
      on(window, type, onTap, true);
    });
    on(window, 'click', onClick, true);
    on(window, 'beforeunload', onBeforeUnload, true);
    on(window, 'pagehide', onPageHide, true);
    on(window, 'load', onLoad);
    on(window, 'message', onMessage);
    config.gestures.forEach(function (type) {
      on(window, type, onGesture, { capture: true, passive: true });
    });
  }
  watch();
  new Observer(function (records) {
    records.forEach(function (record) {
      if (record.type === 'attributes') noteRefreshes(record.target);
      for (var i = 0; i < record.addedNodes.length; i++) noteRefreshes(record.addedNodes[i]);
    });
    if (loaded) cancelRefresh();
  }).observe(document, {
    childList: true, subtree: true, attributes: true, attributeFilter: ['http-equiv', 'content']
  });
  Object.defineProperty(window, 'ReactNativeWebView', {
    value: Object.freeze({
      postMessage: function (data) {
        if (typeof data === 'string') send({ kind: 'message', data: data });
      }
    })
  });
  window.open = openWindow;
  function openAnew() {
    // With three arguments it is window.open.
    if (arguments.length >= 3) return openWindow(arguments[0]);
    var opened = apply(openDocument, this, arguments);
    if (this === document) watch();
    return opened;
  }
  Document.prototype.open = openAnew;
  // A write outside the parser's own scripts opens the document anew first: opened here, the
  // page is watched again before any of the written scripts runs.
  function rewriting(original) {
    return function () {
      if (this === document && document.currentScript === null) apply(openAnew, document, []);
      return apply(original, this, arguments);
    };
  }
  Document.prototype.write = rewriting(write);
  Document.prototype.writeln = rewriting(writeln);
  run(config.before);
  if (typeof config.after === 'string' && config.after !== '') {
    if (document.readyState === 'loading') {
      on(document, 'DOMContentLoaded', function () { run(config.after); });
    } else {
      run(config.after);
    }
  }
})`;

export interface FrameScripts {
  /** Runs before the page's own content. */
  before?: string;
  /** Runs once the page's content has loaded. */
  after?: string;
}

/** JSON that can stand inside a script element: no "<" can close it or open a comment. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function attributeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

const LEADING_DOCTYPE = /^\s*<!doctype[^>]*>/i;

/** A fresh mark for one document put in a frame; its page cannot read it. */
export function frameNonce(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The page with the bootstrap put first (after a document type, which must stay first); its
 * messages carry `nonce`.
 */
export function buildFrameDocument(
  html: string,
  scripts: FrameScripts,
  nonce: string,
  baseUrl?: string,
): string {
  const config = {
    before: scripts.before ?? '',
    after: scripts.after ?? '',
    gestures: GESTURE_EVENTS,
    gestureWindow: GESTURE_WINDOW_MS,
    nonce,
  };
  const base = baseUrl ? `<base href="${attributeText(baseUrl)}">` : '';
  const head = `${base}<script>${FRAME_BOOTSTRAP}(${scriptJson(config)});</script>`;
  const doctype = LEADING_DOCTYPE.exec(html)?.[0];
  return doctype === undefined ? head + html : doctype + head + html.slice(doctype.length);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** An envelope from the document marked `nonce`, or nothing for anything else. */
export function readFrameEnvelope(data: unknown, nonce: string): FrameEnvelope | undefined {
  if (!isRecord(data) || data[ENVELOPE_KEY] !== 1 || data.nonce !== nonce) return undefined;
  switch (data.kind) {
    case 'message':
      return typeof data.data === 'string' ? { kind: 'message', data: data.data } : undefined;
    case 'gesture': {
      const type = GESTURE_EVENTS.find(name => name === data.type);
      return type === undefined ? undefined : { kind: 'gesture', type };
    }
    case 'request': {
      const { id, url, navigationType } = data;
      if (typeof id !== 'number' || typeof url !== 'string') return undefined;
      return {
        kind: 'request',
        id,
        url,
        navigationType: typeof navigationType === 'string' ? navigationType : 'other',
        // Only a plain true: anything else was not a tap.
        userGesture: data.userGesture === true,
      };
    }
    case 'leaving':
      return typeof data.id === 'number' ? { kind: 'leaving', id: data.id } : undefined;
    case 'unloading':
    case 'loaded':
      return { kind: data.kind };
    default:
      return undefined;
  }
}

/** An envelope for the page. */
export function parentEnvelope(envelope: ParentEnvelope): ParentEnvelope & { [ENVELOPE_KEY]: 1 } {
  return { ...envelope, [ENVELOPE_KEY]: 1 };
}

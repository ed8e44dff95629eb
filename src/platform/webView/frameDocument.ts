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
  | { kind: 'leaving'; url?: string };

/** How long after a tap a navigation still counts as started by it, in ms. */
export const GESTURE_WINDOW_MS = 1000;

/** To the page: a script to run, or the answer to a request. */
export type ParentEnvelope =
  { kind: 'inject'; script: string } | { kind: 'decision'; id: number; allow: boolean };

/**
 * Runs first in the page. It gives the page `window.ReactNativeWebView.postMessage` (text only),
 * turns link taps, form submits and `window.open` into requests that the app answers, and runs
 * only scripts that the parent window itself posts. Constant: the page's own text never becomes
 * part of it (its settings arrive as JSON data).
 */
export const FRAME_BOOTSTRAP = `(function (config) {
  'use strict';
  var host = window.parent;
  if (!host || host === window) return;
  var KEY = '${ENVELOPE_KEY}';
  var pending = {};
  var nextId = 1;
  function send(message) {
    message[KEY] = 1;
    host.postMessage(message, '*');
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
  var lastTap = -Infinity;
  var hint;
  var leaving = false;
  function tapped() {
    var activation = navigator.userActivation;
    if (activation && activation.isActive) return true;
    return Date.now() - lastTap < config.gestureWindow;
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
    hint = gesture ? { url: url, at: Date.now() } : undefined;
    event.preventDefault();
    var taken = { event: event, handled: false, asked: false };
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
    window.addEventListener(event.type, function last(bubbled) {
      window.removeEventListener(event.type, last);
      if (bubbled === event) settle();
    });
    setTimeout(settle, 0);
  }
  Object.defineProperty(window, 'ReactNativeWebView', {
    value: Object.freeze({
      postMessage: function (data) {
        if (typeof data === 'string') send({ kind: 'message', data: data });
      }
    })
  });
  window.open = function (address) {
    if (address !== undefined && address !== null && String(address) !== '') {
      ask(absolute(String(address)), 'other', tapped());
    }
    return null;
  };
  ['pointerdown', 'touchstart', 'mousedown', 'keydown', 'click'].forEach(function (type) {
    window.addEventListener(type, function (event) {
      if (event.isTrusted) lastTap = Date.now();
    }, true);
  });
  window.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && typeof target.closest === 'function'
      ? target.closest('a[href], area[href]')
      : null;
    if (!link) return;
    intercept(
      event,
      typeof link.href === 'string' ? link.href : absolute(link.getAttribute('href')),
      'click'
    );
  }, true);
  window.addEventListener('submit', function (event) {
    var form = event.target;
    var address = absolute(form.getAttribute('action') || document.URL);
    if (String(form.getAttribute('method') || 'get').toLowerCase() === 'get') {
      try {
        var url = new URL(address);
        url.search = new URLSearchParams(new FormData(form)).toString();
        address = url.href;
      } catch (error) {}
    }
    intercept(event, address, 'formsubmit');
  }, true);
  // Any other way out (a script's location change, a meta refresh, a frame inside the page
  // moving this one): the parent puts the document back unless it lets the tapped address go.
  function leave() {
    if (leaving) return;
    leaving = true;
    var fresh = hint && Date.now() - hint.at < config.gestureWindow ? hint.url : undefined;
    send(fresh === undefined ? { kind: 'leaving' } : { kind: 'leaving', url: fresh });
  }
  window.addEventListener('beforeunload', leave, true);
  window.addEventListener('pagehide', leave, true);
  config.gestures.forEach(function (type) {
    window.addEventListener(type, function () {
      send({ kind: 'gesture', type: type });
    }, { capture: true, passive: true });
  });
  window.addEventListener('message', function (event) {
    if (event.source !== host) return;
    var data = event.data;
    if (!data || typeof data !== 'object' || data[KEY] !== 1) return;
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
  });
  run(config.before);
  if (typeof config.after === 'string' && config.after !== '') {
    if (document.readyState === 'loading') {
      document.addEventListener('DOMContentLoaded', function () { run(config.after); });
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

/** The page with the bootstrap put first (after a document type, which must stay first). */
export function buildFrameDocument(html: string, scripts: FrameScripts, baseUrl?: string): string {
  const config = {
    before: scripts.before ?? '',
    after: scripts.after ?? '',
    gestures: GESTURE_EVENTS,
    gestureWindow: GESTURE_WINDOW_MS,
  };
  const base = baseUrl ? `<base href="${attributeText(baseUrl)}">` : '';
  const head = `${base}<script>${FRAME_BOOTSTRAP}(${scriptJson(config)});</script>`;
  const doctype = LEADING_DOCTYPE.exec(html)?.[0];
  return doctype === undefined ? head + html : doctype + head + html.slice(doctype.length);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** One of our envelopes from the page, or nothing for anything else. */
export function readFrameEnvelope(data: unknown): FrameEnvelope | undefined {
  if (!isRecord(data) || data[ENVELOPE_KEY] !== 1) return undefined;
  if (data.kind === 'message') {
    return typeof data.data === 'string' ? { kind: 'message', data: data.data } : undefined;
  }
  if (data.kind === 'gesture') {
    const type = GESTURE_EVENTS.find(name => name === data.type);
    return type === undefined ? undefined : { kind: 'gesture', type };
  }
  if (data.kind === 'request') {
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
  if (data.kind === 'leaving') {
    return typeof data.url === 'string' ? { kind: 'leaving', url: data.url } : { kind: 'leaving' };
  }
  return undefined;
}

/** An envelope for the page. */
export function parentEnvelope(envelope: ParentEnvelope): ParentEnvelope & { [ENVELOPE_KEY]: 1 } {
  return { ...envelope, [ENVELOPE_KEY]: 1 };
}

import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';
import { startSite } from '../sample-site/server.mjs';

/** Chromium kept quiet on this closed network; the benchmarks launch it the same way. */
export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The stand-in on the port the web build was made for. */
export function startTestSite(options = {}) {
  return startSite({
    port: Number(process.env.E2E_PORT),
    distDir: process.env.E2E_DIST,
    ...options,
  });
}

/**
 * `blockPopups`: windows opened without a tap are refused, as in a user's browser (Playwright
 * lets every one open).
 */
function launchBrowser({ blockPopups = false } = {}) {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: CHROMIUM_FLAGS,
    ...(blockPopups ? { ignoreDefaultArgs: ['--disable-popup-blocking'] } : {}),
  });
}

/**
 * Starts the stand-in (with `siteOptions`) and a browser (with `browserOptions`, see
 * `launchBrowser`) before a file's tests and closes both after them. The record is filled in
 * `before`; a test may put another site in its place.
 */
export function useSiteAndBrowser(siteOptions = {}, browserOptions = {}) {
  const env = { site: undefined, browser: undefined };
  before(async () => {
    env.site = await startTestSite(siteOptions);
    env.browser = await launchBrowser(browserOptions);
  });
  after(async () => {
    await env.browser?.close();
    await env.site?.close();
  });
  return env;
}

/**
 * A phone-sized page that fails the test on any page error.
 * `pose` makes the app pose as a phone, e.g. { platform: 'android', gms: true }; `locale` is the
 * browser's language (the device language the app picks its texts by), `timezoneId` its zone.
 */
export async function newPhonePage(browser, { pose, storage, locale, timezoneId } = {}) {
  const context = await browser.newContext({
    locale,
    timezoneId,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ...(timezoneId ? { timezoneId } : {}),
  });
  const page = await context.newPage();
  trackApiRequests(page);
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await page.addInitScript(
    ({ poseValue, storageValue }) => {
      // The app's own document only: its web views' sandboxed frames have no storage.
      if (window !== window.top) return;
      if (poseValue) window.localStorage.setItem('vostrel.devPose', JSON.stringify(poseValue));
      for (const [key, value] of Object.entries(storageValue ?? {}))
        window.localStorage.setItem(key, value);
    },
    { poseValue: pose, storageValue: storage },
  );
  return { page, context, errors };
}

const apiTrackers = new WeakMap();

/** Counts the page's API requests that have left and not yet been answered. */
function trackApiRequests(page) {
  const tracker = { inFlight: 0, waiters: [] };
  const isApi = request => new URL(request.url()).pathname.includes('/wp-json/mobile/');
  const settle = request => {
    if (!isApi(request)) return;
    tracker.inFlight -= 1;
    if (tracker.inFlight === 0) for (const done of tracker.waiters.splice(0)) done();
  };
  page.on('request', request => {
    if (isApi(request)) tracker.inFlight += 1;
  });
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  apiTrackers.set(page, tracker);
}

/**
 * Resolves once the page has run what its last event queued and every API request it sent has
 * been answered, so the site's request log holds all the app asked for until now.
 */
export async function apiSettled(page) {
  await afterPendingWork(page);
  const tracker = apiTrackers.get(page);
  if (tracker.inFlight === 0) return;
  await new Promise(done => tracker.waiters.push(done));
}

export const byTestId = id => `[data-testid="${id}"]`;

/** What a platform layer recorded in the page (see src/platform/probe/index.web.ts). */
export function readProbe(page, name) {
  return page.evaluate(key => JSON.parse(JSON.stringify(window.__vostrel?.[key] ?? null)), name);
}

export const API = '**/wp-json/mobile/**';

/**
 * Opens the app at `path` of the site (its start page unless told) in a phone page; `prepare`
 * runs on the page before the app loads (routes, init scripts).
 */
export async function openApp(
  browser,
  site,
  { path = '', prepare = async () => undefined, ...pageOptions } = {},
) {
  const opened = await newPhonePage(browser, pageOptions);
  await prepare(opened.page);
  await opened.page.goto(`${site.url}${path}`);
  return opened;
}

/** Opens the app and waits for the match list. */
export async function openHome(browser, site, options = {}) {
  const opened = await openApp(browser, site, options);
  await waitForRoute(opened.page, 'Matches');
  return opened;
}

/** Opens the overlay `route` from the bottom bar (the one on top, when stack cards hold more). */
export async function openOverlay(page, route) {
  await page
    .locator(byTestId(`bottom-bar-${route}`))
    .last()
    .tap();
  await waitForRoute(page, route);
}

/** Whether the drawer is open, read from the navigation container. */
export function drawerIsOpen(page) {
  return page.evaluate(() =>
    (window.__vostrel.navigation.getRootState().history ?? []).some(
      entry => entry.type === 'drawer',
    ),
  );
}

/** Opens the drawer as a user does, with the menu button of the home screen's top bar. */
export async function openDrawer(page) {
  await page.locator(byTestId('main-top-bar-menu')).tap();
  await page.waitForFunction(() =>
    (window.__vostrel.navigation.getRootState().history ?? []).some(
      entry => entry.type === 'drawer',
    ),
  );
  await page.locator(byTestId('drawer-livescore')).waitFor();
  await waitForDrawerAtRest(page);
}

/**
 * Resolves once the drawer has slid all the way: the screen beside it has kept its place for a
 * few frames. Until then the screen's overlay still lies over the drawer's edge.
 */
function waitForDrawerAtRest(page) {
  return page.evaluate(
    () =>
      new Promise(resolve => {
        let last;
        let still = 0;
        const look = () => {
          const left = document
            .querySelector('[data-testid="screen-Matches"]')
            ?.getBoundingClientRect().left;
          still = left !== undefined && left === last ? still + 1 : 0;
          last = left;
          if (still >= 3) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/**
 * Holds the site's answers to the requests matching `pattern` until `release` is called; the
 * requests themselves have left the page (`held` lists them, `arrived` resolves at the first).
 */
export async function holdAnswers(page, pattern = API) {
  const held = [];
  let release;
  let firstArrived;
  const released = new Promise(resolve => {
    release = resolve;
  });
  const arrived = new Promise(resolve => {
    firstArrived = resolve;
  });
  await page.route(pattern, async route => {
    held.push(route.request());
    firstArrived();
    await released;
    await route.continue();
  });
  return { held, arrived, release: () => release() };
}

/** The focused route, name and params, as the navigation container holds it. */
export function currentRoute(page) {
  return page.evaluate(() => {
    const route = window.__vostrel.navigation.getCurrentRoute();
    return route ? JSON.parse(JSON.stringify({ name: route.name, params: route.params })) : null;
  });
}

/**
 * Waits until the focused route is `name` and its params hold `params` (a part of them: every
 * field given must be there with that value; `null` stands for a field present without value).
 */
export async function waitForRoute(page, name, params) {
  await page.waitForFunction(
    ([wanted, expected]) => {
      const holds = (value, part) => {
        if (part === null) return value === undefined || value === null;
        if (typeof part !== 'object') return value === part;
        if (typeof value !== 'object' || value === null) return false;
        return Object.entries(part).every(
          ([key, inner]) =>
            (inner !== null || Object.prototype.hasOwnProperty.call(value, key)) &&
            holds(value[key], inner),
        );
      };
      const route = window.__vostrel?.navigation?.isReady()
        ? window.__vostrel.navigation.getCurrentRoute()
        : undefined;
      return route?.name === wanted && (expected === undefined || holds(route.params, expected));
    },
    [name, params],
  );
  return currentRoute(page);
}

/** Resolves once the start's refresh has loaded everything (the site has answered it all). */
export async function waitForStartLoaded(page) {
  // Home shows once the matches are in; the catalogues come after, until downloading ends.
  await page.waitForFunction(() => {
    const loading = window.__vostrel?.rootStore?.loadingStore;
    return loading?.hasLoaded === true && loading.downloading === false;
  });
}

/** Resolves once the page has run what its last event queued (promises and one task). */
export function afterPendingWork(page) {
  return page.evaluate(
    () =>
      new Promise(done => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done();
        channel.port2.postMessage(null);
      }),
  );
}

const LIT = 'rgb(0, 146, 208)';

/** In the page: the items the front bottom bar draws lit. */
function frontLitItems(lit) {
  const bars = document.querySelectorAll('[data-testid="bottom-bar"]');
  const front = bars[bars.length - 1];
  return [...(front?.querySelectorAll('[data-testid^="bottom-bar-"]') ?? [])]
    .filter(node => getComputedStyle(node).backgroundColor === lit)
    .map(node => node.getAttribute('data-testid').replace('bottom-bar-', ''));
}

/** Waits for the front bottom bar to light exactly these items (it draws after the route). */
export async function expectLit(page, expected, label) {
  const shown = `JSON.stringify((${frontLitItems})(${JSON.stringify(LIT)}))`;
  await page
    .waitForFunction(`${shown} === ${JSON.stringify(JSON.stringify(expected))}`, null, {
      timeout: 5000,
    })
    .catch(() => undefined);
  assert.deepEqual(await page.evaluate(frontLitItems, LIT), expected, label);
}

/**
 * The headings ("# title") and rows ("testID: text|text...") of an overlay's panel whose testID
 * matches `rows`, top to bottom.
 */
export function panelLines(page, rows) {
  return page.evaluate(source => {
    const pattern = new RegExp(source);
    const panel = document.querySelector('[data-testid="overlay-frame-content"]');
    return [...panel.querySelectorAll('[data-testid]')]
      .map(node => [node.getAttribute('data-testid'), node])
      .filter(([id]) => id === 'search-title' || pattern.test(id))
      .map(([id, node]) => {
        const texts = [...node.querySelectorAll('div[dir="auto"]')].map(part => part.textContent);
        return id === 'search-title' ? `# ${node.textContent}` : `${id}: ${texts.join('|')}`;
      });
  }, rows.source);
}

/** The site's team search fails from the start, so the app loads no team catalogue either. */
export function failTeamSearch(page) {
  return page.route('**/wp-json/mobile/get-teams', route =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"code":"error"}' }),
  );
}

/** A phone page on home once the matches of the loaded days are in the store. */
export async function openHomeWithMatches(browser, site, options) {
  const opened = await newPhonePage(browser, options);
  await opened.page.goto(site.url);
  await opened.page.waitForSelector(byTestId('screen-Matches'));
  await opened.page.waitForFunction(
    () => window.__vostrel.rootStore.matchesStore.matchesArrayInGeneral.length > 0,
  );
  return opened;
}

/** Opens a loaded match as a row does, with the record the row holds. */
export async function openMatchAsRow(page, id) {
  const opened = await page.evaluate(matchId => {
    const { matchesStore } = window.__vostrel.rootStore;
    const match = matchesStore.matchesArrayInGeneral.find(entry => entry.id === matchId);
    if (!match) return false;
    matchesStore.setMatchId(matchId);
    window.__vostrel.navigation.navigate('Screen', { screen: 'MatchPage', params: { ...match } });
    return true;
  }, id);
  assert.ok(opened, `match ${id} is loaded`);
  await page.waitForSelector(byTestId('match-header'));
}

/**
 * Waits until the day pager rests on page `index`: no jump of a date-bar tap is still on its way,
 * the store and the bar name that page, and the pager stands on it. A gesture sent before this
 * races the jump.
 */
export async function waitForPagerAtRest(page, index) {
  await page.waitForFunction(i => {
    const nav = window.__vostrel?.rootStore?.navStore;
    const pager = document.querySelector('[data-testid="day-pager"]');
    if (!nav || !pager || pager.clientWidth === 0) return false;
    const selected = document
      .querySelector(`[data-testid="date-bar-item-${i}"]`)
      ?.getAttribute('aria-selected');
    return (
      nav.pendingPageIndex === null &&
      nav.matchPageIndex === i &&
      selected === 'true' &&
      Math.abs(pager.scrollLeft - i * pager.clientWidth) < 1
    );
  }, index);
}

/** The day page the pager shows, as a selector, once that page has its list laid out. */
export async function shownDayList(page) {
  const handle = await page.waitForFunction(() => {
    const pager = document.querySelector('[data-testid="day-pager"]');
    if (!pager) return undefined;
    const box = pager.getBoundingClientRect();
    const shown = [...pager.querySelectorAll('[data-testid^="day-page-"]')].find(node => {
      const own = node.getBoundingClientRect();
      return Math.abs(own.left - box.left) < 1 && own.width > 0;
    });
    const list = shown?.querySelector('[data-testid^="day-list-"]');
    return list && list.getBoundingClientRect().height > 0
      ? `[data-testid="${shown.getAttribute('data-testid')}"]`
      : undefined;
  });
  return handle.jsonValue();
}

/**
 * Waits until the page's address has the path `pathname`. The app writes the browser history
 * a moment after its route changes, so a route reached says nothing yet about the address.
 */
export async function waitForAddressPath(page, pathname) {
  await page.waitForFunction(path => window.location.pathname === path, pathname);
}

/**
 * Waits until the browser history stands at entry `index` and the app has written that entry
 * (its history entries carry an id). A browser back sent before this may step over the entry.
 */
export async function waitForHistoryAt(page, index) {
  await page.waitForFunction(
    at => window.navigation.currentEntry.index === at && window.history.state?.id !== undefined,
    index,
  );
}

/** Waits until the open match's details record is the answer for match `id`. */
export async function waitForOpenMatchDetails(page, id) {
  await page.waitForFunction(
    matchId =>
      String(window.__vostrel?.rootStore?.matchesStore?.matchesDetails?.id) === String(matchId),
    id,
  );
}

/** Waits until the socket store holds a frame of the match socket for match `id`. */
export async function waitForOpenMatchFrame(page, id) {
  await page.waitForFunction(
    matchId => window.__vostrel?.rootStore?.socketStore?.liveEvents?.id === matchId,
    id,
  );
}

/**
 * From the next load on, the app's document keeps for each element it scrolls whether a scroll
 * of it is still on its way (from a `scroll` event to its `scrollend`) and how many have ended
 * (`window.__scrollState(node)`), and finds the element that scrolls a day page's rows
 * (`window.__dayScroller(daySelector)`). `takeOverDayList` needs it.
 */
export function trackScrolling(page) {
  return page.addInitScript(() => {
    // The app's own document only: ad pages scroll inside their frames.
    if (window !== window.top) return;
    const states = new WeakMap();
    const stateOf = node => {
      if (!states.has(node)) states.set(node, { moving: false, ended: 0 });
      return states.get(node);
    };
    // In the capture phase: scroll events do not bubble.
    const options = { capture: true, passive: true };
    window.addEventListener('scroll', event => (stateOf(event.target).moving = true), options);
    window.addEventListener(
      'scrollend',
      event => {
        const state = stateOf(event.target);
        state.moving = false;
        state.ended += 1;
      },
      options,
    );
    window.__scrollState = node => ({ ...stateOf(node) });
    // The nearest scrolling element around a row: the list wraps its scroller in another.
    window.__dayScroller = daySelector => {
      const row = document.querySelector(
        `${daySelector} [data-testid^="match-row-"], ${daySelector} [data-testid^="match-ad-"]`,
      );
      for (let node = row?.parentElement; node; node = node.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) return node;
      }
      return undefined;
    };
  });
}

/**
 * Tells the day list on screen that the user has taken it over, as a turn of the wheel over it
 * does, and resolves once it has stopped moving: from then on it stays where it is put instead
 * of going to what is on now by itself (a scroll of its own may come a good while after its
 * rows, and another whenever the list ad it shows changes). Needs `trackScrolling`.
 */
export async function takeOverDayList(page) {
  const day = await shownDayList(page);
  await page.waitForFunction(daySelector => window.__dayScroller(daySelector), day);
  await page.evaluate(async daySelector => {
    const scroller = window.__dayScroller(daySelector);
    scroller.dispatchEvent(new WheelEvent('wheel', { bubbles: true, cancelable: true }));
    // A scroll the list asked for before this shows by the second frame.
    await new Promise(done => requestAnimationFrame(() => requestAnimationFrame(() => done())));
  }, day);
  await page.waitForFunction(
    daySelector => !window.__scrollState(window.__dayScroller(daySelector)).moving,
    day,
  );
}

/**
 * Waits until the day list on screen is still and what its last rest brought is drawn: no scroll
 * of it on its way, the list ad it made live drawn, and each banner in it loaded (a banner takes
 * its own height as it loads, and the rows below it move). Needs `trackScrolling`. A tap sent
 * before this may land on whatever has moved under the finger.
 */
export async function waitForDayListStill(page) {
  const day = await shownDayList(page);
  await page.waitForFunction(daySelector => {
    const shown = document.querySelector(daySelector);
    const scroller = window.__dayScroller(daySelector);
    if (!shown || (scroller && window.__scrollState(scroller).moving)) return false;
    const banners = [...shown.querySelectorAll('[data-unit]')];
    if (banners.some(banner => banner.getAttribute('data-loaded') !== 'true')) return false;
    const key = shown.getAttribute('data-testid').replace('day-page-', '');
    const live = window.__vostrel.rootStore.adStore.getVisibleIndexes.get(key)?.[0];
    // A slot the list has not drawn (far from the rows in view) moves nothing.
    const slot =
      live === undefined ? null : shown.querySelector(`[data-testid="match-ad-${live}"]`);
    return !slot || slot.querySelector('iframe, [data-unit]');
  }, day);
}

/**
 * Taps the point as a finger does and resolves once the page has handled the tap's click and
 * run what that queued: a check that the tap changed nothing can be made then. A busy browser
 * may take a tap for a long press, which clicks nothing; such a tap is made again.
 */
export async function tapPointHandled(page, x, y) {
  const clicks = () =>
    page.evaluate(() => {
      if (window.__tapClicks === undefined) {
        window.__tapClicks = 0;
        // In the capture phase: presses stop their clicks from bubbling.
        window.addEventListener('click', () => (window.__tapClicks += 1), { capture: true });
      }
      return window.__tapClicks;
    });
  for (let attempt = 1; ; attempt += 1) {
    const before = await clicks();
    // The tap resolves once the browser has dispatched what it made of it.
    await page.touchscreen.tap(x, y);
    await afterPendingWork(page);
    if ((await clicks()) > before) return;
    assert.ok(attempt < 5, `none of ${attempt} taps at ${x},${y} was taken as a tap`);
  }
}

/**
 * Waits until the pointer reaches `target`, an element of a page in a sandboxed frame (a frame
 * locator's locator). Such a frame runs in a process of its own: for a moment after it is drawn,
 * shown again or moved, the browser still hands the pointer at its place to the app's document
 * (to the frame element), and a click or tap sent then is lost without a trace.
 */
async function reachInSandboxedFrame(page, target, timeout) {
  const deadline = Date.now() + timeout;
  for (;;) {
    await target.hover();
    if (await target.evaluate(node => node.matches(':hover'))) return;
    if (Date.now() > deadline) throw new Error('the pointer never reached the frame');
    // Away and back: a move to where the pointer already is may not be sent again.
    await page.mouse.move(0, 0);
  }
}

/** Clicks `target` in a sandboxed frame once the pointer reaches it there. */
export async function clickInSandboxedFrame(page, target, { timeout = 10_000 } = {}) {
  await reachInSandboxedFrame(page, target, timeout);
  await target.click();
}

/**
 * Resolves once `check` (run in the test; it may be async) holds, looking again after each of
 * the page's frames; fails with `what` after 30 s. For states only the test can compute.
 */
export async function pollUntil(page, check, what) {
  const deadline = Date.now() + 30_000;
  while (!(await check())) {
    assert.ok(Date.now() < deadline, `${what}: not within 30 s`);
    await page.evaluate(() => new Promise(done => requestAnimationFrame(() => done())));
  }
}

/**
 * Taps `target` in a sandboxed frame once the pointer reaches it there. On a loaded machine the
 * browser now and then hands the frame a tap's touches but makes no click of them: the tap is
 * sent again until one reaches the frame's page as a click.
 */
export async function tapInSandboxedFrame(page, target, { timeout = 10_000 } = {}) {
  for (let attempt = 1; ; attempt += 1) {
    await reachInSandboxedFrame(page, target, timeout);
    // The frame, not the target: after the tap the target may be gone.
    const frame = await (await target.elementHandle()).ownerFrame();
    await frame.evaluate(() => {
      // Per attempt: a page that opens its document anew drops older listeners.
      const tap = { clicked: false };
      window.__frameTap = tap;
      window.addEventListener('click', () => (tap.clicked = true), { capture: true, once: true });
    });
    await target.tap();
    if (await frameTapTaken(frame)) return;
    assert.ok(attempt < 5, `none of ${attempt} taps in the frame was taken as a click`);
  }
}

/**
 * Whether the tap just sent made a click in the frame's page. The tap resolves once its touches
 * are dispatched; the click the browser makes of them follows within a frame or two.
 */
async function frameTapTaken(frame) {
  try {
    return await frame.evaluate(async () => {
      const tap = window.__frameTap;
      const nextFrame = () =>
        new Promise(done => {
          // A frame out of view draws nothing: a task then stands for the frame.
          const fallback = setTimeout(done, 100);
          requestAnimationFrame(() => {
            clearTimeout(fallback);
            setTimeout(done, 0);
          });
        });
      for (let frames = 0; frames < 5 && tap?.clicked !== true; frames += 1) await nextFrame();
      // A page the tap took elsewhere has no record of it.
      return tap === undefined || tap.clicked;
    });
  } catch {
    // The frame's document went with the tap.
    return true;
  }
}

const touchSessions = new WeakMap();

/**
 * Drags one finger from `from` to `to` ([x, y] in the viewport) in `steps` moves, through the
 * browser's own touch input: the pan it makes scrolls, swipes and overscrolls as a finger's does.
 * Resolves once the browser has taken the release.
 */
export async function touchDrag(page, from, to, { steps = 12 } = {}) {
  if (!touchSessions.has(page)) touchSessions.set(page, page.context().newCDPSession(page));
  const session = await touchSessions.get(page);
  const touch = (type, points) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  const [x0, y0] = from;
  const [x1, y1] = to;
  await touch('touchStart', [{ x: x0, y: y0 }]);
  for (let step = 1; step <= steps; step += 1) {
    const part = step / steps;
    await touch('touchMove', [{ x: x0 + (x1 - x0) * part, y: y0 + (y1 - y0) * part }]);
  }
  await touch('touchEnd', []);
}

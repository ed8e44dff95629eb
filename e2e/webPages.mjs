// Shared by the browser tests of the site's pages in the app (news, articles, static pages).
import { byTestId, openHome, readProbe, waitForRoute } from './helpers.mjs';

export const screenOf = name => byTestId(`screen-${name}`);

/** The page's frame inside a screen: the sandboxed document the site's HTML runs in. */
export function frameOf(page, name) {
  return page.frameLocator(`${screenOf(name)} iframe`);
}

/** Opens the app on its home screen, once the navigation has left the loading screen for it. */
export function openApp(env) {
  return openHome(env.browser, env.site);
}

/** Runs a navigation call on the app's container. */
export function nav(page, method, ...args) {
  return page.evaluate(
    ([name, values]) => window.__vostrel.navigation[name](...values),
    [method, args],
  );
}

/** Waits until the screen shows its page (frame content loaded, spinner gone). */
export async function waitForPage(page, name, selector = 'main') {
  await frameOf(page, name).locator(selector).first().waitFor();
  await page.waitForSelector(`${screenOf(name)} ${byTestId('web-page-spinner')}`, {
    state: 'detached',
  });
}

/** Waits until the navigation holds the drawer open (`open`) or shut. */
export async function waitForDrawer(page, open) {
  await page.waitForFunction(
    wanted =>
      (window.__vostrel.navigation.getRootState().history ?? []).some(
        entry => entry.type === 'drawer',
      ) === wanted,
    open,
  );
}

/**
 * Waits until the drawer is shut and the screen stands in its place again. The drawer slides the
 * screen back in: a tap meant for the screen (or for its page's frame) during the slide lands
 * where the screen was.
 */
export async function waitForScreenAtRest(page, name) {
  await waitForDrawer(page, false);
  await page.waitForFunction(selector => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    return (
      box !== undefined &&
      Math.abs(box.left) < 1 &&
      Math.abs(box.width - document.documentElement.clientWidth) < 1
    );
  }, screenOf(name));
}

/** Opens a drawer page with its row, and waits until it is focused and at rest. */
export async function openDrawerRow(page, route) {
  await nav(page, 'dispatch', { type: 'OPEN_DRAWER' });
  await page.locator(byTestId(`drawer-${route}`)).click();
  await waitForRoute(page, route);
  await page.waitForSelector(screenOf(route));
  await waitForScreenAtRest(page, route);
}

/** Steps back as the navigation does, and waits until `name` is the focused screen again. */
export async function goBackTo(page, name) {
  await nav(page, 'goBack');
  await waitForRoute(page, name);
  await page.waitForSelector(screenOf(name));
}

/**
 * Starts listening, in the page of a screen's frame, for the app's answer to the page's next
 * navigation request (a link tap, a form, `window.open`). Call before the tap; `decision` then
 * resolves with whether the app let the page load it.
 */
export async function watchNextDecision(page, name) {
  const body = frameOf(page, name).locator('body');
  await body.evaluate(() => {
    window.nextDecision = new Promise(resolve => {
      window.addEventListener('message', function listen(event) {
        const data = event.data;
        if (event.source !== window.parent || data?.__htmlView !== 1) return;
        if (data.kind !== 'decision') return;
        window.removeEventListener('message', listen);
        resolve(data.allow);
      });
    });
  });
  return { decision: () => body.evaluate(() => window.nextDecision) };
}

export function topBarTitle(page, name) {
  return page.locator(`${screenOf(name)} ${byTestId('top-bar-title')}`).textContent();
}

export async function dialogs(page) {
  return (await readProbe(page, 'dialogs')) ?? [];
}

export async function openedUrls(page) {
  return (await readProbe(page, 'openedUrls')) ?? [];
}

/** Waits until the app has handed `url` to the system. */
export async function waitForOpened(page, url) {
  await page.waitForFunction(wanted => window.__vostrel.openedUrls.includes(wanted), url);
}

export function lastSeq(site) {
  return site.requests.at(-1)?.seq ?? 0;
}

export function requestsTo(site, path, since) {
  return site.requests.filter(entry => entry.path === path && entry.seq > since);
}

// Shared by the browser tests of the site's pages in the app (news, articles, static pages).
import { byTestId, newPhonePage, readProbe } from './helpers.mjs';

export const screenOf = name => byTestId(`screen-${name}`);

/** The page's frame inside a screen: the sandboxed document the site's HTML runs in. */
export function frameOf(page, name) {
  return page.frameLocator(`${screenOf(name)} iframe`);
}

/** Opens the app on its home screen. */
export async function openApp(env) {
  const opened = await newPhonePage(env.browser);
  await opened.page.goto(env.site.url);
  await opened.page.waitForSelector(screenOf('Matches'));
  return opened;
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

export async function openDrawerRow(page, route) {
  await nav(page, 'dispatch', { type: 'OPEN_DRAWER' });
  await page.locator(byTestId(`drawer-${route}`)).click();
  await page.waitForSelector(screenOf(route));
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

export function lastSeq(site) {
  return site.requests.at(-1)?.seq ?? 0;
}

export function requestsTo(site, path, since) {
  return site.requests.filter(entry => entry.path === path && entry.seq > since);
}

import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  byTestId,
  drawerIsOpen,
  openDrawer,
  openHome as openSharedHome,
  readProbe,
  useSiteAndBrowser,
  waitForRoute,
} from './helpers.mjs';

// Screen views leave only on a device with a push service; pose as one.
const POSE = { platform: 'android', gms: true };
const DIMMED_CARD = 'rgba(0, 0, 0, 0.15)';

const env = useSiteAndBrowser();

/** Opens the app and waits for the match list; records every screen that appeared on the way. */
function openHome(options = {}) {
  return openSharedHome(env.browser, env.site, {
    pose: POSE,
    ...options,
    prepare: page =>
      page.addInitScript(() => {
        window.__seenScreens = [];
        new MutationObserver(() => {
          for (const node of document.querySelectorAll('[data-testid]')) {
            const id = node.getAttribute('data-testid');
            if (!window.__seenScreens.includes(id)) window.__seenScreens.push(id);
          }
        }).observe(document, { subtree: true, childList: true });
      }),
  });
}

/** Runs a navigation call on the app's container. */
function nav(page, method, ...args) {
  return page.evaluate(
    ([name, values]) => window.__vostrel.navigation[name](...values),
    [method, args],
  );
}

async function screenViews(page) {
  const calls = (await readProbe(page, 'analytics')) ?? [];
  return calls
    .filter(call => call.kind === 'screen_view')
    .map(call => call.params.screen_name)
    .filter(name => !name.startsWith('Day '));
}

/**
 * Waits until `count` screen views (day pages aside) are on record. The view is reported, and
 * the drawer re-opened, a moment after the route changes.
 */
async function waitForScreenViews(page, count) {
  await page.waitForFunction(
    wanted =>
      (window.__vostrel?.analytics ?? []).filter(
        call => call.kind === 'screen_view' && !call.params.screen_name.startsWith('Day '),
      ).length >= wanted,
    count,
  );
}

/** Waits until the drawer is open. */
async function waitForDrawerOpen(page) {
  await page.waitForFunction(() =>
    (window.__vostrel.navigation.getRootState().history ?? []).some(e => e.type === 'drawer'),
  );
}

/** Whether the element lies at least partly inside the window and is drawn. */
async function onScreen(page, testId) {
  const box = await page.locator(byTestId(testId)).boundingBox();
  if (box === null) return false;
  return box.x < 390 && box.x + box.width > 0 && box.width > 0 && box.height > 0;
}

/** The nearest background behind the element (its ancestors') that is not transparent. */
function backgroundBehind(page, testId) {
  return page
    .locator(byTestId(testId))
    .last()
    .evaluate(node => {
      for (let at = node.parentElement; at !== null; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return null;
    });
}

async function openDrawerRow(page, route) {
  if (!(await drawerIsOpen(page))) await openDrawer(page);
  await page.locator(byTestId(`drawer-${route}`)).tap();
  await waitForRoute(page, route);
}

test('start shows Loading, then home; overlays, pages and drawer routes are reachable', async () => {
  const { page, errors, context } = await openHome();
  await page.waitForSelector(byTestId('main-top-bar'));
  const seen = await page.evaluate(() => window.__seenScreens);
  assert.ok(
    seen.includes('loading-screen') || seen.includes('screen-Loading'),
    `no loading screen among ${seen}`,
  );
  assert.ok(seen.indexOf('main-top-bar') > seen.findIndex(id => /oading/.test(id)));

  for (const overlay of ['Favorites', 'Search', 'SportFilter', 'Calendar']) {
    await nav(page, 'navigate', overlay);
    await waitForRoute(page, overlay);
    await page.locator(byTestId('overlay-frame')).waitFor();
    // The overlay's own top bar lies on the dimmed card.
    assert.equal(await backgroundBehind(page, 'top-bar'), DIMMED_CARD, overlay);
    assert.ok(await page.locator(byTestId('main-top-bar')).isVisible(), `${overlay} hides home`);
    assert.ok(await onScreen(page, 'main-top-bar'), `${overlay} moves home away`);
    await nav(page, 'goBack');
    await waitForRoute(page, 'Matches');
  }

  await nav(page, 'navigate', 'Screen', { screen: 'MatchPage', params: { id: 42 } });
  await waitForRoute(page, 'MatchPage', { id: 42 });
  await nav(page, 'goBack');
  await waitForRoute(page, 'Matches');

  for (const route of ['Channels', 'PrivacyPolicy', 'Terms', 'ContactUs', 'AboutUs']) {
    await openDrawerRow(page, route);
    assert.equal(await drawerIsOpen(page), false, `the drawer stays open over ${route}`);
    await nav(page, 'goBack');
    await waitForRoute(page, 'Matches');
    // Back from a drawer page the drawer opens again by itself; the next row waits for it, or
    // its menu tap would race the opening.
    await waitForDrawerOpen(page);
  }

  await openDrawerRow(page, 'Sports');
  await nav(page, 'navigate', 'Leagues', { sport: { id: 1, name: 'Football' } });
  await waitForRoute(page, 'Leagues', { sport: { id: 1, name: 'Football' } });
  // The league filter titles itself with the sport it was given, once its bar has drawn.
  const title = `${byTestId('screen-Leagues')} ${byTestId('top-bar-title')}`;
  await page.waitForFunction(at => document.querySelector(at)?.textContent, title);
  assert.equal(await page.locator(title).textContent(), 'Football');

  assert.deepEqual(errors, []);
  await context.close();
});

test('screen views follow the visible route; the drawer re-opens only from its own pages', async () => {
  const { page, errors, context } = await openHome();
  await waitForScreenViews(page, 1);
  assert.deepEqual(await screenViews(page), ['Matches']);

  await openDrawerRow(page, 'Channels');
  await nav(page, 'goBack');
  await waitForRoute(page, 'Matches');
  await page.waitForFunction(() =>
    (window.__vostrel.navigation.getRootState().history ?? []).some(e => e.type === 'drawer'),
  );
  await waitForScreenViews(page, 3);
  assert.deepEqual(await screenViews(page), ['Matches', 'Channels', 'Matches']);
  // The screen slides aside to uncover the drawer beneath it.
  await page.waitForFunction(
    id => document.querySelector(id).getBoundingClientRect().x < 0,
    byTestId('main-top-bar'),
  );

  await openDrawerRow(page, 'Sports');
  await nav(page, 'navigate', 'Leagues', { sport: { id: 1, name: 'Football' } });
  await waitForRoute(page, 'Leagues');
  await nav(page, 'goBack');
  await waitForRoute(page, 'Sports');
  // The view of Sports is reported where the drawer would be re-opened: once it is on record,
  // the drawer has had its moment.
  await waitForScreenViews(page, 6);
  assert.deepEqual(await screenViews(page), [
    'Matches',
    'Channels',
    'Matches',
    'Sports',
    'Leagues',
    'Sports',
  ]);
  assert.equal(await drawerIsOpen(page), false);

  assert.deepEqual(errors, []);
  await context.close();
});

test('the top bar’s menu button opens the drawer; a tap on the screen beside it closes it', async () => {
  const { page, errors, context } = await openHome();
  await openDrawer(page);
  await page.waitForFunction(
    id => document.querySelector(id).getBoundingClientRect().x < 0,
    byTestId('main-top-bar'),
  );
  // The drawer lies over the button now: a tap on the uncovered screen closes it, as on phones.
  await page.touchscreen.tap(20, 420);
  await page.waitForFunction(
    () =>
      !(window.__vostrel.navigation.getRootState().history ?? []).some(e => e.type === 'drawer'),
  );
  assert.deepEqual(errors, []);
  await context.close();
});

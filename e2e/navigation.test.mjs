import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byTestId, newPhonePage, readProbe, useSiteAndBrowser } from './helpers.mjs';

// Screen views leave only on a device with a push service; pose as one.
const POSE = { platform: 'android', gms: true };
const DIMMED_CARD = 'rgba(0, 0, 0, 0.15)';

const env = useSiteAndBrowser();

/** Opens the app and waits for the match list; records every screen that appeared on the way. */
async function openHome(options = {}) {
  const opened = await newPhonePage(env.browser, { pose: POSE, ...options });
  await opened.page.addInitScript(() => {
    window.__seenScreens = [];
    new MutationObserver(() => {
      for (const node of document.querySelectorAll('[data-testid]')) {
        const id = node.getAttribute('data-testid');
        if (!window.__seenScreens.includes(id)) window.__seenScreens.push(id);
      }
    }).observe(document, { subtree: true, childList: true });
  });
  await opened.page.goto(env.site.url);
  return opened;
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

function drawerIsOpen(page) {
  return page.evaluate(() =>
    (window.__vostrel.navigation.getRootState().history ?? []).some(
      entry => entry.type === 'drawer',
    ),
  );
}

/** Whether the element lies at least partly inside the window and is drawn. */
async function onScreen(page, testId) {
  const box = await page.locator(byTestId(testId)).boundingBox();
  if (box === null) return false;
  return box.x < 390 && box.x + box.width > 0 && box.width > 0 && box.height > 0;
}

/** The nearest ancestor background that is not transparent. */
function backgroundBehind(page, testId) {
  return page.locator(byTestId(testId)).evaluate(node => {
    for (let at = node; at !== null; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return null;
  });
}

function nextFrames(page) {
  return page.evaluate(
    () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

async function openDrawerRow(page, route) {
  if (!(await drawerIsOpen(page))) await nav(page, 'dispatch', { type: 'OPEN_DRAWER' });
  await page.locator(byTestId(`drawer-${route}`)).click();
  await page.waitForSelector(byTestId(`screen-${route}`));
}

test('start shows Loading, then home; overlays, pages and drawer routes are reachable', async () => {
  const { page, errors, context } = await openHome();
  await page.waitForSelector(byTestId('screen-Matches'));
  const seen = await page.evaluate(() => window.__seenScreens);
  assert.ok(
    seen.includes('loading-screen') || seen.includes('screen-Loading'),
    `no loading screen among ${seen}`,
  );
  assert.ok(seen.indexOf('screen-Matches') > seen.findIndex(id => /oading/.test(id)));

  for (const overlay of ['Favorites', 'Search', 'SportFilter', 'Calendar']) {
    await nav(page, 'navigate', overlay);
    await page.waitForSelector(byTestId(`screen-${overlay}`));
    assert.equal(await backgroundBehind(page, `screen-${overlay}`), DIMMED_CARD, overlay);
    assert.ok(await page.locator(byTestId('screen-Matches')).isVisible(), `${overlay} hides home`);
    assert.ok(await onScreen(page, 'screen-Matches'), `${overlay} moves home away`);
    await nav(page, 'goBack');
    await page.waitForSelector(byTestId(`screen-${overlay}`), { state: 'detached' });
  }

  await nav(page, 'navigate', 'Screen', { screen: 'MatchPage', params: { id: 42 } });
  await page.waitForSelector(byTestId('screen-MatchPage'));
  assert.deepEqual(
    await page.evaluate(() => window.__vostrel.navigation.getCurrentRoute().params),
    { id: 42 },
  );
  await nav(page, 'goBack');
  await page.waitForSelector(byTestId('screen-MatchPage'), { state: 'detached' });

  for (const route of ['Channels', 'PrivacyPolicy', 'Terms', 'ContactUs', 'AboutUs']) {
    await openDrawerRow(page, route);
    assert.equal(await drawerIsOpen(page), false, `the drawer stays open over ${route}`);
    await nav(page, 'goBack');
    await page.waitForSelector(byTestId('screen-Matches'));
  }

  await openDrawerRow(page, 'Sports');
  await nav(page, 'navigate', 'Leagues', { sport: { id: 1, name: 'Football' } });
  await page.waitForSelector(byTestId('screen-Leagues'));
  assert.equal(await page.locator(byTestId('params-Leagues')).textContent(), 'sport 1 Football');

  assert.deepEqual(errors, []);
  await context.close();
});

test('screen views follow the visible route; the drawer re-opens only from its own pages', async () => {
  const { page, errors, context } = await openHome();
  await page.waitForSelector(byTestId('screen-Matches'));
  await page.waitForFunction(() => window.__vostrel?.analytics?.length > 0);
  assert.deepEqual(await screenViews(page), ['Matches']);

  await openDrawerRow(page, 'Channels');
  await nav(page, 'goBack');
  await page.waitForSelector(byTestId('screen-Matches'));
  await page.waitForFunction(() =>
    (window.__vostrel.navigation.getRootState().history ?? []).some(e => e.type === 'drawer'),
  );
  assert.deepEqual(await screenViews(page), ['Matches', 'Channels', 'Matches']);
  // The screen slides aside to uncover the drawer beneath it.
  await page.waitForFunction(
    id => document.querySelector(id).getBoundingClientRect().x < 0,
    byTestId('screen-Matches'),
  );

  await openDrawerRow(page, 'Sports');
  await nav(page, 'navigate', 'Leagues', { sport: { id: 1, name: 'Football' } });
  await page.waitForSelector(byTestId('screen-Leagues'));
  await nav(page, 'goBack');
  await page.waitForSelector(byTestId('screen-Leagues'), { state: 'detached' });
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

test('while the drawer is switched off a swipe from the right edge leaves it shut', async () => {
  // An update is required: the app stays on the forced-update screen with the drawer off.
  const { page, errors, context } = await openHome({
    storage: { 'vostrel.remoteConfig': JSON.stringify({ require_update: 'true' }) },
  });
  await page.waitForSelector(byTestId('welcome-screen'));
  await page.mouse.move(388, 420);
  await page.mouse.down();
  for (const x of [360, 300, 220, 120]) await page.mouse.move(x, 420, { steps: 4 });
  await page.mouse.up();
  // An opening drawer changes the navigation state at once; two frames let the drag be handled.
  await nextFrames(page);
  assert.equal(await drawerIsOpen(page), false);
  const box = await page.locator(byTestId('welcome-screen')).boundingBox();
  assert.equal(Math.round(box.x), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

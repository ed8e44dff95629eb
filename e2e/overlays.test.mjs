import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byTestId, litItems, newPhonePage, twoFrames, useSiteAndBrowser } from './helpers.mjs';

const env = useSiteAndBrowser();
const OVERLAYS = ['Favorites', 'SportFilter', 'Calendar', 'Search'];
function historyIndex(page) {
  return page.evaluate(() => window.navigation.currentEntry.index);
}

async function openHome() {
  const opened = await newPhonePage(env.browser);
  await opened.page.goto(env.site.url);
  await opened.page.waitForSelector(byTestId('screen-Matches'));
  return opened;
}

async function openOverlay(page, route) {
  await page
    .locator(byTestId(`bottom-bar-${route}`))
    .last()
    .tap();
  await page.waitForSelector(byTestId(`screen-${route}`));
}

test('browser back closes each overlay as the back key does; the same item opens it again', async () => {
  const { page, errors, context } = await openHome();
  const home = await historyIndex(page);
  for (const route of OVERLAYS) {
    await openOverlay(page, route);
    assert.deepEqual(await litItems(page), [route]);
    assert.equal(await historyIndex(page), home + 1);

    await page.goBack();
    await page.waitForSelector(byTestId(`screen-${route}`), { state: 'detached' });
    assert.deepEqual(await litItems(page), ['Matches'], route);
    // One step back, not two: the overlay's own close does not step again.
    assert.equal(await historyIndex(page), home, route);
    assert.equal(new URL(page.url()).pathname, '/matches/home');

    await openOverlay(page, route);
    await page.goBack();
    await page.waitForSelector(byTestId(`screen-${route}`), { state: 'detached' });
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tap on the dim area closes an overlay, a tap inside its panel does not', async () => {
  const { page, errors, context } = await openHome();
  await openOverlay(page, 'Favorites');
  await page.locator(byTestId('search-field')).tap();
  await page.locator(byTestId('overlay-frame-content')).tap({ position: { x: 5, y: 5 } });
  // The taps have been handled once the browser has drawn twice more.
  await twoFrames(page);
  assert.equal(await page.locator(byTestId('screen-Favorites')).count(), 1);

  const frame = await page.locator(byTestId('overlay-frame')).boundingBox();
  await page.touchscreen.tap(frame.x + frame.width / 2, frame.y + frame.height - 20);
  await page.waitForSelector(byTestId('screen-Favorites'), { state: 'detached' });
  assert.deepEqual(await litItems(page), ['Matches']);
  assert.deepEqual(errors, []);
  await context.close();
});

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byTestId, newPhonePage, readProbe, useSiteAndBrowser } from './helpers.mjs';

const POSE = { platform: 'android', gms: true };
const env = useSiteAndBrowser();

async function openDrawer() {
  const opened = await newPhonePage(env.browser, { pose: POSE });
  const { page } = opened;
  await page.goto(env.site.url);
  await page.waitForSelector(byTestId('screen-Matches'));
  await page.evaluate(() => window.__vostrel.navigation.dispatch({ type: 'OPEN_DRAWER' }));
  await page.waitForSelector(byTestId('drawer-livescore'));
  return opened;
}

function rowIds(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="drawer-"]')]
      .map(node => node.getAttribute('data-testid'))
      .filter(id => id !== 'drawer-version' && id !== 'drawer-livescore-switch'),
  );
}

function switchIsOn(page) {
  return page
    .locator(`${byTestId('drawer-livescore-switch')} input`)
    .evaluate(input => input.checked);
}

test('the drawer lists its rows, and its first row switches live scores', async () => {
  const { page, context, errors } = await openDrawer();
  const rows = await rowIds(page);
  assert.equal(rows[0], 'drawer-livescore');
  assert.deepEqual(
    rows.filter(id => ['drawer-Terms', 'drawer-ContactUs'].indexOf(id) < 0),
    [
      'drawer-livescore',
      'drawer-Channels',
      'drawer-Sports',
      'drawer-PrivacyPolicy',
      'drawer-AboutUs',
      'drawer-gambling',
    ],
  );
  assert.ok(await page.getByText('About Vostrel').isVisible());

  const before = await switchIsOn(page);
  await page.locator(byTestId('drawer-livescore')).click();
  await page.waitForFunction(
    ([selector, was]) => document.querySelector(selector).checked !== was,
    [`${byTestId('drawer-livescore-switch')} input`, before],
  );
  const events = (await readProbe(page, 'analytics')) ?? [];
  assert.ok(events.some(call => JSON.stringify(call).includes('LiveScore')));
  assert.deepEqual(errors, []);
  await context.close();
});

test('only a long press on the version line opens the engagement test dialog', async () => {
  const { page, context, errors } = await openDrawer();
  const version = page.locator(byTestId('drawer-version'));
  assert.match(await version.innerText(), /^Ver\. \S+ B\. \S+$/);

  await version.click();
  await page.waitForTimeout(700);
  assert.equal(await page.locator(byTestId('dialog')).count(), 0);

  await version.hover();
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.waitForSelector(byTestId('dialog'));
  assert.equal(await page.locator(byTestId('dialog-title')).innerText(), 'Braze');
  assert.deepEqual(errors, []);
  await context.close();
});

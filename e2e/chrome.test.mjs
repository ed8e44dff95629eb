/*
 * Checks the home screen's drawer in a real page: which rows it lists and in what order, the live
 * score switch, and the version line. Both tests open home, then the drawer, and close their own
 * context at the end. What the app did behind the screen is read through probes, which hold its
 * analytics calls and dialogs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byTestId, openDrawer, openHome, readProbe, useSiteAndBrowser } from './helpers.mjs';

const POSE = { platform: 'android', gms: true };
const env = useSiteAndBrowser();

async function openHomeWithDrawer() {
  const opened = await openHome(env.browser, env.site, { pose: POSE });
  await openDrawer(opened.page);
  return opened;
}

/**
 * Collects the ids in document order by their shared prefix. The version line and the switch carry
 * that prefix too but are no rows, so they are filtered out by name.
 */
function rowIds(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="drawer-"]')]
      .map(node => node.getAttribute('data-testid'))
      .filter(id => id !== 'drawer-version' && id !== 'drawer-livescore-switch'),
  );
}

/**
 * The test id sits on an element around the input, and only the input knows whether it is checked.
 */
function switchIsOn(page) {
  return page
    .locator(`${byTestId('drawer-livescore-switch')} input`)
    .evaluate(input => input.checked);
}

test('the drawer lists its rows, and its first row switches live scores', async () => {
  const { page, context, errors } = await openHomeWithDrawer();
  const rows = await rowIds(page);
  assert.equal(rows[0], 'drawer-livescore');
  // These two rows are dropped before comparing, so neither their presence nor their place is
  // tested here.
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
  await page.locator(byTestId('drawer-livescore')).tap();
  await page.waitForFunction(
    ([selector, was]) => document.querySelector(selector).checked !== was,
    [`${byTestId('drawer-livescore-switch')} input`, before],
  );
  // Each call is searched as JSON text, so the name may stand anywhere in its arguments.
  const events = (await readProbe(page, 'analytics')) ?? [];
  assert.ok(events.some(call => JSON.stringify(call).includes('LiveScore')));
  assert.deepEqual(errors, []);
  await context.close();
});

test('only a long press on the version line opens the engagement test dialog', async () => {
  const { page, context, errors } = await openHomeWithDrawer();
  const version = page.locator(byTestId('drawer-version'));
  assert.match(await version.innerText(), /^Ver\. \S+ B\. \S+$/);

  await version.tap();
  // The long press that follows opens the one dialog: the tap before it opened none.
  await version.hover();
  // The button stays down until the dialog shows, so no press length is fixed here.
  await page.mouse.down();
  await page.waitForSelector(byTestId('dialog'));
  await page.mouse.up();
  assert.equal(await page.locator(byTestId('dialog-title')).innerText(), 'Braze');
  assert.equal((await readProbe(page, 'dialogs')).length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

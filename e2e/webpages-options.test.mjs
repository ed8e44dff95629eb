// The static pages under other site options: a page id of 0, and the terms row switched off.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byTestId, useSiteAndBrowser } from './helpers.mjs';
import {
  frameOf,
  openApp,
  openDrawerRow,
  screenOf,
  topBarTitle,
  waitForPage,
} from './webPages.mjs';

// The terms page's id as text still names it.
const env = useSiteAndBrowser({ showTerms: false, pageIds: { about_us: 0, terms_of_use: '13' } });

test('a page id of 0 leaves the page blank under its top bar, without a spinner', async () => {
  const { page, context, errors } = await openApp(env);
  await openDrawerRow(page, 'AboutUs');
  await page.waitForSelector(`${screenOf('AboutUs')} ${byTestId('web-page-spinner')}`, {
    state: 'detached',
  });
  assert.equal(await page.locator(`${screenOf('AboutUs')} iframe`).count(), 0);
  assert.equal(await topBarTitle(page, 'AboutUs'), '');
  assert.ok(await page.locator(`${screenOf('AboutUs')} ${byTestId('top-bar-back')}`).isVisible());
  assert.deepEqual(errors, []);
  await context.close();
});

test('the terms page opens from the privacy page while the drawer has no terms row', async () => {
  const { page, context, errors } = await openApp(env);
  await openDrawerRow(page, 'PrivacyPolicy');
  await waitForPage(page, 'PrivacyPolicy');
  await page.evaluate(() => window.__vostrel.navigation.dispatch({ type: 'OPEN_DRAWER' }));
  await page.waitForSelector(byTestId('drawer-PrivacyPolicy'));
  assert.equal(await page.locator(byTestId('drawer-Terms')).count(), 0);
  await page.evaluate(() => window.__vostrel.navigation.dispatch({ type: 'CLOSE_DRAWER' }));
  await frameOf(page, 'PrivacyPolicy').getByText('användarvillkor', { exact: true }).click();
  await waitForPage(page, 'Terms');
  assert.equal(await topBarTitle(page, 'Terms'), 'Användarvillkor');
  assert.deepEqual(errors, []);
  await context.close();
});

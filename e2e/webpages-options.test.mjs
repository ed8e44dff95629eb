// The static pages under other site options: a page id of 0, and the terms row switched off.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byTestId, clickInSandboxedFrame, useSiteAndBrowser, waitForRoute } from './helpers.mjs';
import {
  frameOf,
  nav,
  openApp,
  openDrawerRow,
  screenOf,
  topBarTitle,
  waitForDrawer,
  waitForPage,
  waitForScreenAtRest,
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
  await nav(page, 'dispatch', { type: 'OPEN_DRAWER' });
  await waitForDrawer(page, true);
  await page.waitForSelector(byTestId('drawer-PrivacyPolicy'));
  // The contact row comes with the same site options that switch the terms row off.
  await page.locator(byTestId('drawer-ContactUs')).waitFor();
  assert.equal(await page.locator(byTestId('drawer-Terms')).count(), 0);
  await nav(page, 'dispatch', { type: 'CLOSE_DRAWER' });
  await waitForScreenAtRest(page, 'PrivacyPolicy');
  await clickInSandboxedFrame(
    page,
    frameOf(page, 'PrivacyPolicy').getByText('användarvillkor', { exact: true }),
  );
  await waitForRoute(page, 'Terms');
  await waitForPage(page, 'Terms');
  assert.equal(await topBarTitle(page, 'Terms'), 'Användarvillkor');
  assert.deepEqual(errors, []);
  await context.close();
});

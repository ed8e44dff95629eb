/*
 * Opens the app at the site's root and at a deep path, and passes when the root element appears
 * with no page error collected.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { newPhonePage, useSiteAndBrowser } from './helpers.mjs';

const env = useSiteAndBrowser();

test('the app loads, shows its root and raises no page error', async () => {
  const { page, errors, context } = await newPhonePage(env.browser);
  await page.goto(env.site.url);
  await page.waitForSelector('[data-testid="app-root"]');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a deep-link path also loads the app', async () => {
  const { page, errors, context } = await newPhonePage(env.browser);
  // The path is joined without a slash, so the site's url has to end in one.
  await page.goto(`${env.site.url}match/42`);
  await page.waitForSelector('[data-testid="app-root"]');
  assert.deepEqual(errors, []);
  await context.close();
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, newPhonePage, startTestSite } from './helpers.mjs';

let site;
let browser;

before(async () => {
  site = await startTestSite();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await site?.close();
});

test('the app loads, shows its root and raises no page error', async () => {
  const { page, errors, context } = await newPhonePage(browser);
  await page.goto(site.url);
  await page.waitForSelector('[data-testid="app-root"]');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a deep-link path also loads the app', async () => {
  const { page, errors, context } = await newPhonePage(browser);
  await page.goto(`${site.url}match/42`);
  await page.waitForSelector('[data-testid="app-root"]');
  assert.deepEqual(errors, []);
  await context.close();
});

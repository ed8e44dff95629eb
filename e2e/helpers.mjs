import { after, before } from 'node:test';
import { chromium } from 'playwright-core';
import { startSite } from '../sample-site/server.mjs';

const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The stand-in on the port the web build was made for. */
export function startTestSite(options = {}) {
  return startSite({
    port: Number(process.env.E2E_PORT),
    distDir: process.env.E2E_DIST,
    ...options,
  });
}

function launchBrowser() {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: FLAGS });
}

/**
 * Starts the stand-in (with `siteOptions`) and a browser before a file's tests and closes both
 * after them. The record is filled in `before`; a test may put another site in its place.
 */
export function useSiteAndBrowser(siteOptions = {}) {
  const env = { site: undefined, browser: undefined };
  before(async () => {
    env.site = await startTestSite(siteOptions);
    env.browser = await launchBrowser();
  });
  after(async () => {
    await env.browser?.close();
    await env.site?.close();
  });
  return env;
}

/**
 * A phone-sized page that fails the test on any page error.
 * `pose` makes the app pose as a phone, e.g. { platform: 'android', gms: true }.
 */
export async function newPhonePage(browser, { pose, storage } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await page.addInitScript(
    ({ poseValue, storageValue }) => {
      // The script runs in every frame too: sandboxed ad and site frames have no storage.
      if (window !== window.top) return;
      if (poseValue) window.localStorage.setItem('vostrel.devPose', JSON.stringify(poseValue));
      for (const [key, value] of Object.entries(storageValue ?? {}))
        window.localStorage.setItem(key, value);
    },
    { poseValue: pose, storageValue: storage },
  );
  return { page, context, errors };
}

export const byTestId = id => `[data-testid="${id}"]`;

/** What a platform layer recorded in the page (see src/platform/probe/index.web.ts). */
export function readProbe(page, name) {
  return page.evaluate(key => JSON.parse(JSON.stringify(window.__vostrel?.[key] ?? null)), name);
}

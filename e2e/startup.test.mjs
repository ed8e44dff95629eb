/*
 * Starts the built web app in a browser and checks what each kind of start shows: stored matches,
 * a first start, a link, a required update, and debug and release builds. The tests share the site
 * and browser in `env`, while each opens its own phone page and closes that page's context at the
 * end. Where order matters, the site's answers are held before the page is opened, the early state
 * is checked, and the answers are then released. Inner state is read through `window.__vostrel`,
 * which the release build lacks, so that test looks only at the drawn page.
 */
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { buildWeb } from '../scripts/build-web.mjs';
import { siteEnv } from '../scripts/site-env.mjs';
import {
  afterPendingWork,
  apiSettled,
  holdAnswers,
  newPhonePage,
  readProbe,
  startTestSite,
  useSiteAndBrowser,
  waitForRoute,
} from './helpers.mjs';

/**
 * Compared for equality with the addresses the app opened, so these must match the app's own
 * character for character.
 */
const NEW_APP = {
  android: 'https://apps.example.test/android/vostrel',
  ios: 'https://apps.example.test/ios/vostrel',
};

const env = useSiteAndBrowser();

/**
 * `read` travels to the page as source text: `store => store.navStore.drawerEnabled` becomes
 * `(store => store.navStore.drawerEnabled)(window.__vostrel.rootStore)`. It therefore can't use
 * variables of the test, which is why callers write literals such as 990001 inside it.
 */
function storeState(page, read) {
  return page.evaluate(`(${read})(window.__vostrel.rootStore)`);
}

/** One day of stored matches with a match at the current time. */
function storedMatches() {
  // Whole seconds, so that the remainder below leads back to midnight UTC: 1,700,000,000 leaves
  // 80,000, which gives the day 1,699,920,000.
  const now = Math.floor(Date.now() / 1000);
  const match = {
    id: 990001,
    name: 'Stored Rovers - Kept United',
    time: now,
    sport: 1,
    league: 1,
    teams: [],
    tvchannels: [{ id: 1, name: 'Stored TV' }],
  };
  // The site's day: unix seconds, as every answer carries it.
  const date = now - (now % 86_400);
  return JSON.stringify({ allMatches: [{ date, matches: [match] }] });
}

test('stored matches are in the lists before any answer; then home with the drawer enabled', async () => {
  const { page, errors, context } = await newPhonePage(env.browser, {
    storage: { matches: storedMatches() },
  });
  // Must come before `goto`, or the first requests could be answered before the stored matches are
  // checked.
  const api = await holdAnswers(page);
  await page.goto(env.site.url);
  await waitForRoute(page, 'Matches');
  assert.ok(
    await storeState(page, store =>
      store.matchesStore.matchesArrayInGeneral.some(match => match.id === 990001),
    ),
  );
  assert.equal(await storeState(page, store => store.navStore.drawerEnabled), true);
  assert.ok(api.held.length > 0, 'the site has not answered yet');
  assert.equal(await page.locator('#splash').count(), 0);
  api.release();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a first start downloads each start-up endpoint once', async () => {
  const { page, errors, context } = await newPhonePage(env.browser);
  // Clears what earlier tests asked of the shared site, so the counts below belong to this start
  // alone.
  env.site.resetRequests();
  await page.goto(env.site.url);
  await page.waitForSelector('[data-testid="screen-Matches"]');
  await page.waitForFunction(() => {
    const { loadingStore, matchesStore } = window.__vostrel.rootStore;
    return loadingStore.hasLoaded && !loadingStore.downloading && !matchesStore.matchesLoading;
  });
  // The day-change test, the late trigger of a second run, stores the day after deciding: once
  // stored, any run it started has begun, and has ended when the site has answered everything.
  await page.waitForFunction(() => window.localStorage.getItem('lastLoginDay') !== null);
  await page.waitForFunction(() => !window.__vostrel.rootStore.loadingStore.downloading);
  await apiSettled(page);
  // Keeps the last part of each path in the order of posting: `/wp-json/mobile/get-ads` becomes
  // `get-ads`.
  const posted = env.site.requests
    .filter(entry => entry.kind === 'api' && entry.method === 'POST')
    .map(entry => entry.path.replace(/^.*\/wp-json\/mobile\//, ''));
  const count = path => posted.filter(entry => entry === path).length;
  for (const path of [
    'get-matches-by-date',
    'get-ads',
    'get-teams',
    'get-leagues',
    'get-sports',
    'get-tvchannels',
  ]) {
    // Exactly one, so an endpoint that is never asked fails just like one asked twice.
    assert.equal(count(path), 1, path);
  }
  // Before the matches, the options at most twice: the token renewal at mount and the run's,
  // whose one answer serves the drawer's rows and the token (joined when the first is still
  // on its way). The carousel reads its posts from its own.
  const firstMatches = posted.indexOf('get-matches-by-date');
  // The loop above has proved that the matches were posted, so `firstMatches` is not -1, which
  // would make the slice drop only the last entry. With options, options, matches, options it is
  // 2, and two of the three option posts count as earlier.
  const optionsBefore = posted.slice(0, firstMatches).filter(path => path === 'get-options');
  assert.ok(optionsBefore.length <= 2, `get-options posted ${optionsBefore.length} times first`);
  assert.ok(count('get-options') <= 3, `get-options posted ${count('get-options')} times`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('loading shows the logo and "Loading..." until the first answers, then home', async () => {
  const { page, errors, context } = await newPhonePage(env.browser);
  const api = await holdAnswers(page);
  await page.goto(env.site.url);
  await page.waitForSelector('[data-testid="loading-screen"]');
  assert.equal(await page.locator('#splash').count(), 0, 'the splash element is gone');
  assert.ok(await page.getByTestId('loading-logo').isVisible());
  assert.equal(await page.getByTestId('loading-text').textContent(), 'Loading...');
  assert.equal(await storeState(page, store => store.navStore.drawerEnabled), false);

  // Released only after the checks above, since the loading screen gives way to home once answers
  // arrive.
  api.release();
  await waitForRoute(page, 'Matches');
  assert.equal(await storeState(page, store => store.navStore.drawerEnabled), true);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a link that starts the app still removes the splash, refreshes and enables the drawer', async () => {
  const { page, errors, context } = await newPhonePage(env.browser);
  const api = await holdAnswers(page);
  env.site.resetRequests();
  await page.goto(`${env.site.url}match/42`);
  await page.waitForSelector('[data-testid="app-root"]');
  await page.waitForFunction(() => document.getElementById('splash') === null);
  // With the answers held, a loading screen would still be showing: there is none.
  assert.equal(await page.getByTestId('loading-screen').count(), 0);
  // Unlike a plain start, where the drawer stays disabled behind the loading screen, a link has it
  // enabled while the answers are still held.
  assert.equal(await storeState(page, store => store.navStore.drawerEnabled), true);

  api.release();
  await page.waitForFunction(() => window.__vostrel.rootStore.loadingStore.hasLoaded === true);
  const paths = env.site.requests.map(entry => entry.path);
  assert.ok(paths.some(path => path.endsWith('get-matches-by-date')));
  assert.deepEqual(errors, []);
  await context.close();
});

test.describe('with the update required by the remote setting', () => {
  const cases = [
    {
      label: 'Android with Google services',
      pose: { platform: 'android', gms: true },
      store: 'Google Play Store',
      opened: [NEW_APP.android],
    },
    {
      label: 'an iPhone',
      pose: { platform: 'ios', gms: true },
      store: 'App Store',
      opened: [NEW_APP.ios],
    },
    { label: 'a plain browser', pose: undefined, store: undefined, opened: [] },
  ];

  for (const { label, pose, store, opened } of cases) {
    test(label, async () => {
      // The setting is put into storage for the page, so the update is required at start. Its
      // value is the text 'true', not a boolean.
      const { page, errors, context } = await newPhonePage(env.browser, {
        pose,
        storage: { 'vostrel.remoteConfig': JSON.stringify({ require_update: 'true' }) },
      });
      await page.goto(env.site.url);
      await page.waitForSelector('[data-testid="welcome-screen"]');
      assert.equal(await page.getByTestId('loading-screen').count(), 0, 'the stack was replaced');
      const subText = (await page.getByTestId('welcome-subtext').textContent()) ?? '';
      // The pattern is anchored at the end, so the subtitle has to finish with the store's name
      // and a full stop. Without a store it must be empty.
      if (store) assert.match(subText, new RegExp(`from the ${store}\\.$`));
      else assert.equal(subText, '');
      await page.getByTestId('welcome-button').click();
      if (opened.length > 0) {
        // Waits for at least the expected number; the exact comparison below then catches a wrong
        // or additional address.
        await page.waitForFunction(
          count => window.__vostrel.openedUrls.length >= count,
          opened.length,
        );
      } else {
        // With no address expected there is nothing to wait for, so pending work runs out first;
        // an empty list read at once would prove little.
        await afterPendingWork(page);
      }
      assert.deepEqual(await readProbe(page, 'openedUrls'), opened);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

test('a debug build shows the "Debug" ribbon and lets touches through it', async () => {
  const { page, errors, context } = await newPhonePage(env.browser);
  await page.goto(env.site.url);
  const ribbon = page.getByTestId('debug-stripe');
  await ribbon.waitFor();
  assert.equal(await ribbon.textContent(), 'Debug');
  // The ribbon's corner beyond the screen widens neither the page nor the phone's view of it.
  await waitForRoute(page, 'Matches');
  // The first number grows if content sticks out of the page, the second if the phone zooms out to
  // fit it; both must stay at the screen's width of 390.
  assert.deepEqual(
    await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]),
    [390, 390],
  );
  const box = await ribbon.boundingBox();
  assert.ok(box && box.x + box.width >= 390 - 1 && box.y <= 1, 'in the top right corner');
  const hit = await page.evaluate(
    ({ x, y }) => {
      // `elementFromPoint` passes over elements that take no pointer events, so the hit must lie
      // outside the ribbon. If nothing is found, `undefined === null` is false and the check fails
      // too.
      const element = document.elementFromPoint(x, y);
      return element?.closest('[data-testid="debug-stripe"]') === null;
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.ok(hit, 'a touch on the ribbon reaches what lies beneath');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a release build shows no "Debug" ribbon', async () => {
  const port = Number(process.env.E2E_PORT);
  const domain = `http://127.0.0.1:${port}/`;
  // A folder of this run's own, so runs side by side never serve each other's build.
  const distDir = buildWeb({
    outDir: join('dist-e2e', `release-${port}`),
    env: { ...siteEnv(domain), ENV: 'release' },
    ownFolder: true,
  });
  // The shared site makes way for one that serves the release folder, and `env.site` is reassigned
  // so that `goto` uses it.
  try {
    await env.site.close();
    env.site = await startTestSite({ distDir });
    const { page, errors, context } = await newPhonePage(env.browser);
    await page.goto(env.site.url);
    // A release build has no probe to read the route from: the match list's bottom bar shows.
    await page.waitForSelector('[data-testid="bottom-bar"]');
    assert.equal(await page.getByTestId('debug-stripe').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  } finally {
    // Runs after a failed check as well. `env.site` still points at the deleted folder afterwards,
    // so tests that need the shared build belong above this one.
    rmSync(distDir, { recursive: true, force: true });
  }
});

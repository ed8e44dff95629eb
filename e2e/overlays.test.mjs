/*
 * Checks that overlays open and close as they should by browser back and by touch, and what each
 * step does to the browser's history. Each test opens a home page of its own on the shared site
 * and ends by requiring that no page errors were collected. The tests that go back count history
 * entries from the one home stands on, so they wait for home's address before reading its index.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  afterPendingWork,
  byTestId,
  currentRoute,
  expectLit,
  openHome,
  openOverlay,
  useSiteAndBrowser,
  waitForAddressPath,
  waitForHistoryAt,
  waitForRoute,
} from './helpers.mjs';

const env = useSiteAndBrowser();
const OVERLAYS = ['Favorites', 'SportFilter', 'Calendar', 'Search'];
/**
 * Read from the Navigation API because `history.length` still counts the entries ahead after a
 * back and so could not show one.
 */
function historyIndex(page) {
  return page.evaluate(() => window.navigation.currentEntry.index);
}

test('browser back closes each overlay as the back key does; the same item opens it again', async () => {
  const { page, errors, context } = await openHome(env.browser, env.site);
  // The app writes home's address a moment after the route: the entry to come back to.
  await waitForAddressPath(page, '/matches/home');
  const home = await historyIndex(page);
  // The rounds share one page, so each must end on home's entry: with home at 2, an open gives 3
  // and a back 2 again.
  for (const route of OVERLAYS) {
    await openOverlay(page, route);
    await expectLit(page, [route], route);
    // The overlay's entry follows its route; a back sent before it would leave home instead.
    await waitForHistoryAt(page, home + 1);
    assert.equal(await historyIndex(page), home + 1);

    await page.goBack();
    await waitForRoute(page, 'Matches');
    await expectLit(page, ['Matches'], route);
    // One step back, not two: the overlay's own close does not step again.
    await afterPendingWork(page);
    assert.equal(await historyIndex(page), home, route);
    assert.equal(new URL(page.url()).pathname, '/matches/home');

    await openOverlay(page, route);
    await waitForHistoryAt(page, home + 1);
    await page.goBack();
    await waitForRoute(page, 'Matches');
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tap on the dim area closes an overlay, a tap inside its panel does not', async () => {
  const { page, errors, context } = await openHome(env.browser, env.site);
  await openOverlay(page, 'Favorites');
  const panel = page.locator(byTestId('overlay-frame-content'));
  await panel.tap();
  // The first tap lands in the panel's centre, this one near its top left corner.
  await panel.tap({ position: { x: 5, y: 5 } });
  await afterPendingWork(page);
  assert.equal((await currentRoute(page)).name, 'Favorites');

  const frame = await page.locator(byTestId('overlay-frame')).boundingBox();
  // Aims 20 px above the frame's bottom edge, which counts on the panel ending higher up.
  await page.touchscreen.tap(frame.x + frame.width / 2, frame.y + frame.height - 20);
  await waitForRoute(page, 'Matches');
  await expectLit(page, ['Matches']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('browser back from a page opened over an overlay leaves the overlay open, then closes it', async () => {
  const { page, errors, context } = await openHome(env.browser, env.site);
  await waitForAddressPath(page, '/matches/home');
  const home = await historyIndex(page);
  await openOverlay(page, 'Favorites');
  await waitForHistoryAt(page, home + 1);
  const team = [...env.site.data.teams.values()][0];
  await page.evaluate(record => window.__vostrel.rootStore.navStore.goToTeamsPage(record), {
    id: team.id,
    name: team.name,
    sport: team.sport,
  });
  await waitForRoute(page, 'AboutDataPage');
  // A browser back only once the app has written the entry it leaves.
  await waitForHistoryAt(page, home + 2);

  // The entries are now home, Favorites and the team page, so each back uncovers one.
  await page.goBack();
  await waitForRoute(page, 'Favorites');
  await expectLit(page, ['Favorites']);
  await page.goBack();
  await waitForRoute(page, 'Matches');
  await expectLit(page, ['Matches']);
  assert.deepEqual(errors, []);
  await context.close();
});

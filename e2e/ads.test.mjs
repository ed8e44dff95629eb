import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  byTestId,
  currentRoute,
  newPhonePage,
  openApp,
  readProbe,
  shownDayList,
  takeOverDayList,
  tapInSandboxedFrame,
  trackScrolling,
  useSiteAndBrowser,
  waitForPagerAtRest,
  waitForStartLoaded,
} from './helpers.mjs';

// The network's sample unit: banners show it outside release builds.
const TEST_AD_UNIT = 'ca-app-pub-3940256099942544/6300978111';
/** The rows of the sample site's list ads: each position plus the list ads before it. */
const AD_ROWS = [3, 9, 16, 23, 30];
const PARTNER_LINK = 'https://partner.example.test/kampanj';
/** Today's page: the date bar starts three days back. */
const TODAY = 3;

const env = useSiteAndBrowser();

/**
 * The pager keeps the neighbouring days drawn: the checks look inside the page on screen. The
 * page also keeps track of its lists' scrolls.
 */
async function lookInShownPage(page) {
  await trackScrolling(page);
  await page.addInitScript(() => {
    window.__shownPage = () => {
      const { matchesStore, navStore } = window.__vostrel?.rootStore ?? {};
      const key = matchesStore?.getMatchDays[navStore.matchPageIndex];
      return document.querySelector(`[data-testid="day-page-${key}"]`) ?? document;
    };
  });
}

async function openHome() {
  const opened = await openApp(env.browser, env.site, { prepare: lookInShownPage });
  await opened.page.waitForSelector('[data-testid^="match-row-"]');
  return opened;
}

function boxOf(page, testId) {
  return page.locator(byTestId(testId)).boundingBox();
}

/** What a list-ad slot shows: its height, the logo's opacity, a banner or a page. */
function slotState(page, index) {
  return page.evaluate(at => {
    const slot = window.__shownPage().querySelector(`[data-testid="match-ad-${at}"]`);
    if (!slot) return undefined;
    const placeholder = slot.querySelector(`[data-testid="match-ad-placeholder-${at}"]`);
    const banner = slot.querySelector('[data-unit]');
    return {
      height: Math.round(slot.getBoundingClientRect().height),
      logo: Boolean(placeholder?.querySelector('img')),
      opacity: getComputedStyle(placeholder).opacity,
      banner: banner ? banner.getAttribute('data-loaded') : undefined,
      page: slot.querySelector('iframe')?.getAttribute('srcdoc') ?? undefined,
      sandbox: slot.querySelector('iframe')?.getAttribute('sandbox') ?? undefined,
    };
  }, index);
}

/** The logo of a slot fades over half a second. */
function waitForOpacity(page, index, opacity) {
  return page.waitForFunction(
    ([at, want]) =>
      getComputedStyle(
        window.__shownPage().querySelector(`[data-testid="match-ad-placeholder-${at}"]`),
      ).opacity === want,
    [index, opacity],
  );
}

/** The rows of today's list that the day list last recorded in view. */
function recordedInView(page) {
  return page.evaluate(() => {
    const { adStore, navStore, matchesStore } = window.__vostrel.rootStore;
    const key = matchesStore.getMatchDays[navStore.matchPageIndex];
    return adStore.getVisibleIndexes.get(String(key)) ?? [];
  });
}

/** Waits until the list on screen is not scrolling. */
async function listStill(page) {
  const day = await shownDayList(page);
  await page.waitForFunction(at => {
    const scroller = window.__dayScroller(at);
    return scroller !== undefined && !window.__scrollState(scroller).moving;
  }, day);
}

/**
 * A user's fling over the list, by the wheel; resolves once the list has settled on `expected`.
 * The list must have been taken over first (`takeOverDayList`): it scrolls by itself otherwise.
 */
async function fling(page, deltaY, expected) {
  await listStill(page);
  // A list at the end the fling goes to would not move, nor settle: it is put a screen away.
  const day = await shownDayList(page);
  const ended = await page.evaluate(
    ([at, up]) => {
      const scroller = window.__dayScroller(at);
      const room = scroller.scrollHeight - scroller.clientHeight;
      if (up ? scroller.scrollTop > 0 : scroller.scrollTop < room - 1) return undefined;
      const before = window.__scrollState(scroller).ended;
      scroller.scrollBy({ top: up ? scroller.clientHeight : -scroller.clientHeight });
      return before;
    },
    [day, deltaY < 0],
  );
  if (ended !== undefined) {
    await page.waitForFunction(
      ([at, count]) => {
        const state = window.__scrollState(window.__dayScroller(at));
        return state.ended > count && !state.moving;
      },
      [day, ended],
    );
  }
  // Over a match row: an ad page that has only just been drawn may not tell of the wheel yet.
  // The list draws the rows it scrolled to a moment after it has moved.
  const found = await page.waitForFunction(() => {
    const list = window
      .__shownPage()
      .querySelector('[data-testid^="day-list-"]')
      .getBoundingClientRect();
    const bottom = list.bottom - 68;
    // The row with the most of it in view; between two ad slots only a part of one may be.
    const parts = [...window.__shownPage().querySelectorAll('[data-testid^="match-row-"]')]
      .map(row => row.getBoundingClientRect())
      .map(row => ({ row, top: Math.max(row.top, list.top), end: Math.min(row.bottom, bottom) }))
      .filter(part => part.end - part.top >= 20)
      .sort((a, b) => b.end - b.top - (a.end - a.top));
    const best = parts[0];
    return best && { x: best.row.left + best.row.width / 2, y: (best.top + best.end) / 2 };
  });
  const point = await found.jsonValue();
  await page.mouse.move(point.x, point.y);
  await page.mouse.wheel(0, deltaY);
  await page.waitForFunction(want => {
    const { adStore, navStore, matchesStore } = window.__vostrel.rootStore;
    const key = matchesStore.getMatchDays[navStore.matchPageIndex];
    return JSON.stringify(adStore.getVisibleIndexes.get(String(key))) === JSON.stringify(want);
  }, expected);
}

test('the sticky page stands under the blue line in a sandboxed frame, the banner right above the bottom bar', async () => {
  const { page, context, errors } = await openHome();
  const frameSelector = `${byTestId('sticky-ad-top')} iframe`;
  await page.waitForSelector(frameSelector);

  const topBar = await boxOf(page, 'main-top-bar');
  const sticky = await boxOf(page, 'sticky-ad-top');
  // The blue line is 4 high, under the 40-high black bar.
  assert.equal(Math.round(sticky.y), Math.round(topBar.y + topBar.height + 4));
  assert.equal(Math.round(sticky.height), 40);
  assert.equal(Math.round(sticky.width), 390);
  const sandbox = await page.locator(frameSelector).getAttribute('sandbox');
  assert.ok(sandbox.split(' ').includes('allow-scripts'), sandbox);
  assert.ok(!sandbox.includes('allow-same-origin'), sandbox);

  const stickyPage = page.frameLocator(frameSelector);
  await stickyPage.locator('.stickymob-wrapper').waitFor();
  // The sticky page's own frame: a list ad may have drawn a page of its own by now.
  const frame = await (await page.$(frameSelector)).contentFrame();
  await frame.waitForFunction(() => window.isNativeApp === true);
  assert.equal(
    await stickyPage.locator('.stickymob-wrapper').evaluate(node => node.style.width),
    '100%',
  );

  const bottom = await boxOf(page, 'sticky-ad-bottom');
  const bar = await boxOf(page, 'bottom-bar');
  assert.equal(Math.round(bottom.height), 68);
  assert.ok(Math.abs(bottom.y + bottom.height - bar.y) < 1, `${bottom.y + bottom.height} ${bar.y}`);
  const stub = page.locator(`${byTestId('sticky-ad-bottom')} [data-unit]`);
  assert.equal(await stub.getAttribute('data-unit'), TEST_AD_UNIT);
  assert.equal(await stub.getAttribute('data-sizes'), 'banner');
  await page.waitForSelector(`${byTestId('sticky-ad-bottom')} [data-loaded="true"]`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('list ads: the logo until a fling brings an ad row first into view, one live slot at a time', async () => {
  const { page, context, errors } = await openHome();
  // The list draws the rows near those in view: the first ad row is among them.
  await page.waitForSelector(byTestId(`match-ad-${AD_ROWS[0]}`));
  // Only the first ad row the list found in view after it settled may show its ad; the others
  // show the logo. Taken over first, as a user's wheel does: the list then no longer moves by
  // itself to what is on now, and what it recorded in view stands. The catalogues the start
  // fetches after the ads change the rows too.
  await waitForStartLoaded(page);
  await waitForPagerAtRest(page, TODAY);
  await takeOverDayList(page);
  const recorded = await recordedInView(page);
  if (recorded.length > 0) {
    // Drawn with the others: their logos are what that drawing left them.
    await page.waitForFunction(
      at =>
        window
          .__shownPage()
          .querySelector(`[data-testid="match-ad-${at}"]`)
          ?.querySelector('[data-unit], iframe'),
      recorded[0],
    );
  }
  let drawn = 0;
  for (const row of AD_ROWS.filter(at => at !== recorded[0])) {
    const state = await slotState(page, row);
    // The list draws only the rows near those in view: a slot far off is not there at all.
    if (state === undefined) continue;
    drawn += 1;
    // A page that was live once leaves its slot blank (the logo does not come back).
    delete state.opacity;
    assert.deepEqual(state, {
      height: 320,
      logo: true,
      banner: undefined,
      page: undefined,
      sandbox: undefined,
    });
  }
  assert.ok(drawn > 0, 'no other ad slot was drawn to look at');

  await fling(page, -100_000, [3]);
  await page.waitForFunction(
    () =>
      window.__shownPage().querySelector('[data-testid="match-ad-3"] [data-loaded="true"]') !==
      null,
  );
  await page.waitForFunction(
    () =>
      window.__shownPage().querySelector('[data-testid="match-ad-3"]').getBoundingClientRect()
        .height === 250,
  );
  await waitForOpacity(page, 3, '0');
  const banner = page.locator(`${byTestId('match-ad-3')} [data-unit]`);
  assert.equal(await banner.getAttribute('data-unit'), TEST_AD_UNIT);
  assert.equal(await banner.getAttribute('data-sizes'), 'mediumRectangle,banner');

  await fling(page, 700, [9]);
  await page.waitForSelector(`${byTestId('match-ad-9')} iframe`);
  const nine = await slotState(page, 9);
  assert.ok(nine.page.includes('%23F1FBFF'), 'the centred box writes "#" as "%23"');
  assert.ok(!nine.page.includes('#F1FBFF'));
  assert.ok(!nine.sandbox.includes('allow-same-origin'), nine.sandbox);
  await page.waitForFunction(
    () => !window.__shownPage().querySelector('[data-testid="match-ad-3"] [data-unit]'),
  );
  const three = await slotState(page, 3);
  assert.equal(three.banner, undefined, 'row 3 is no longer live');
  assert.equal(three.height, 250, 'and keeps the banner height');
  await waitForOpacity(page, 3, '1');

  // A tap on the ad's link opens it outside; the app stays where it was.
  const here = page.url();
  await tapInSandboxedFrame(
    page,
    page
      .frameLocator(`${byTestId('match-ad-9')} iframe`)
      .locator('a')
      .first(),
  );
  await page.waitForFunction(() => window.__vostrel.openedUrls.length > 0);
  assert.deepEqual(await readProbe(page, 'openedUrls'), [PARTNER_LINK]);
  assert.equal((await currentRoute(page)).name, 'Matches');
  assert.equal(page.url(), here);
  assert.ok((await slotState(page, 9)).page, 'the page stays in its slot');
  assert.deepEqual(errors, []);
  await context.close();
});

/** The list zone of a site that serves these ads, as the test answers get-ads itself. */
async function serveListAds(page, data) {
  await page.route('**/wp-json/mobile/get-ads', route =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify([{ zone: 'event_list', data }]),
    }),
  );
}

test('a hostile list ad reaches neither the app nor its storage, and opens only web links', async () => {
  const { page, context, errors } = await newPhonePage(env.browser);
  await lookInShownPage(page);
  const hostileSlot = '"</script><script>document.title="taken"</script>';
  await serveListAds(page, [
    {
      id: 'hostile-html',
      type: 'custom_html',
      html_code:
        '<a id="js" href="javascript:document.title=\'ran\'">Run</a> ' +
        '<a id="web" href="https://partner.example.test/x">Web</a>' +
        '<script>var seen;' +
        'try { seen = parent.localStorage.length; } catch (error) { seen = error.name; }' +
        'try { parent.document.title; seen += "|document"; } catch (error) { seen += "|" + error.name; }' +
        'document.body.setAttribute("data-seen", seen);</script>',
      use_in_event_list: { show_after_event_number: 0 },
    },
    {
      id: 'hostile-gpt',
      type: 'gpt',
      scriptUrl: `${env.site.url}wp-content/ads/publisher-tag.js`,
      network_code: '21800000',
      unit: 'hostile',
      slot_creative_size: ['300,250', '320,50'],
      slot_id: hostileSlot,
      use_in_event_list: { show_after_event_number: 1 },
    },
  ]);
  await page.goto(env.site.url);
  await page.waitForSelector(byTestId('match-ad-0'));
  await page.waitForSelector(byTestId('match-ad-2'));
  await waitForStartLoaded(page);
  await waitForPagerAtRest(page, TODAY);
  await takeOverDayList(page);
  const appTitle = await page.title();

  await fling(page, -100_000, [0, 2]);
  await page.waitForSelector(`${byTestId('match-ad-0')} iframe`);
  const html = page.frameLocator(`${byTestId('match-ad-0')} iframe`);
  await html.locator('body[data-seen]').waitFor();
  assert.equal(await html.locator('body').getAttribute('data-seen'), 'SecurityError|SecurityError');

  await tapInSandboxedFrame(page, html.locator('#js'));
  await tapInSandboxedFrame(page, html.locator('#web'));
  await page.waitForFunction(() => window.__vostrel.openedUrls.length > 0);
  assert.deepEqual(await readProbe(page, 'openedUrls'), ['https://partner.example.test/x']);
  assert.notEqual(await html.locator('body').evaluate(() => document.title), 'ran');

  // Row 2's band first in view: the Publisher Tag page, whose own scripts survive the slot id.
  await fling(page, 500, [2]);
  await page.waitForSelector(`${byTestId('match-ad-2')} iframe`);
  const gpt = page.frameLocator(`${byTestId('match-ad-2')} iframe`);
  await gpt.locator('div[align="center"]').getByText('Annons /21800000/hostile').waitFor();
  assert.equal(await gpt.locator('div[align="center"]').getAttribute('id'), hostileSlot);
  assert.notEqual(await gpt.locator('body').evaluate(() => document.title), 'taken');
  assert.equal(await page.title(), appTitle);
  assert.deepEqual(errors, []);
  await context.close();
});

/*
 * Drives the app's home screen in a phone-sized page against a test site and checks the date bar,
 * day pager, refreshing, offline state, list socket and layout. A test opens home through
 * openHome, acts by tap, swipe or drag, waits until the page or the site's log shows the outcome,
 * then asserts. The site and its log are shared by the tests, so log checks can start from a
 * sequence number noted before the action, while askedDates belongs to one page. To prove that
 * nothing was asked, a test sends a request of its own and looks at what came before it.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import {
  afterPendingWork,
  byTestId,
  currentRoute,
  drawerIsOpen,
  holdAnswers,
  newPhonePage,
  shownDayList,
  touchDrag,
  trackScrolling,
  useSiteAndBrowser,
  waitForPagerAtRest,
  waitForRoute,
  waitForStartLoaded,
} from './helpers.mjs';

/**
 * Shared by the site, the page and localDate, so that a date read back from a request is the same
 * day the date bar shows.
 */
const ZONE = 'Europe/Stockholm';
/**
 * Also the width of one pager page: page i rests at scrollLeft i * 390, so today's page 3 rests at
 * 1170.
 */
const WIDTH = 390;
const HEIGHT = 844;
/**
 * Used as part of a URL, as the tail of a route pattern and as the exact path in the site's log,
 * so it carries no host, query or trailing slash.
 */
const MATCHES_BY_DATE = '/wp-json/mobile/get-matches-by-date';
/** Thu 17 December 2026, 10:00 in Stockholm. */
const THURSDAY_10 = Date.parse('2026-12-17T09:00:00Z');
const ARTIFACTS = join(dirname(fileURLToPath(import.meta.url)), 'artifacts');

/**
 * Handed over inside a function, so a new value reaches the site at its next look at the clock. It
 * stays where openHome put it while the page's clock runs on.
 */
let siteNow = THURSDAY_10;
const env = useSiteAndBrowser({ timeZone: ZONE, now: () => siteNow });

/**
 * The site and the page on one clock, set to `now`. The page's clock runs on from there: a clock
 * held still never ends an animation, and the lists wait for animations before they draw more.
 */
async function openHome(now = THURSDAY_10, { route } = {}) {
  siteNow = now;
  const { page, context, errors } = await newPhonePage(env.browser, {
    locale: 'en-GB',
    timezoneId: ZONE,
  });
  // The listener is attached before the page loads, so the asks of the start are in here too. It
  // keeps pushing to this same array: a test that wants only later asks empties it in place.
  const askedDates = [];
  page.on('request', request => {
    if (!request.url().includes(MATCHES_BY_DATE)) return;
    // start_time is in seconds. 1797465600 becomes 1797465600000 ms, which is 01:00 on 17 December
    // in Stockholm, so '2026-12-17' is noted.
    const start = Number(readParams(request.postData()).start_time);
    askedDates.push(localDate(start * 1000));
  });
  // Routes and init scripts only affect what loads after them, so the hook runs before goto.
  if (route) await route(page);
  // Set before goto, or the app would work out today from the machine's own date while it starts.
  await page.clock.setSystemTime(now);
  await page.goto(env.site.url);
  await page.waitForSelector(byTestId('screen-Matches'));
  return { page, context, errors, askedDates };
}

/**
 * Takes a JSON or a form body. 'start_time=1797465600' makes JSON.parse throw and is then read as
 * a form, whose values are strings, so callers convert numbers themselves. No body gives an empty
 * object.
 */
function readParams(body) {
  if (!body) return {};
  try {
    return JSON.parse(body);
  } catch {
    return Object.fromEntries(new URLSearchParams(body));
  }
}

/**
 * The en-CA locale writes the short date as 2026-12-25, the form the tests compare with.
 */
function localDate(ms) {
  return new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, dateStyle: 'short' }).format(ms);
}

function labels(page) {
  return page.$$eval('[data-testid^="date-bar-item-"]', items =>
    items.map(item => item.textContent),
  );
}

/** The label drawn at full opacity with the underline, and whether every other is dimmed. */
function underlined(page) {
  return page.$$eval('[data-testid^="date-bar-item-"]', items => {
    const looks = items.map(item => {
      const text = item.firstElementChild;
      const style = getComputedStyle(text);
      return { width: style.borderBottomWidth, opacity: style.opacity };
    });
    // A list rather than one index, so two underlined labels, or none, show up in the comparison.
    const marked = looks.flatMap((look, i) => (look.width === '1px' ? [i] : []));
    // Full opacity has to go with the underline, and no opacity but 1 or 0.5 passes: a label
    // caught in mid-fade at 0.75 makes this false.
    const dimmed = looks.every(
      (look, i) =>
        marked.includes(i) === (look.opacity === '1') && ['1', '0.5'].includes(look.opacity),
    );
    return { marked, dimmed };
  });
}

const pagerLeft = page => page.$eval(byTestId('day-pager'), node => node.scrollLeft);

/**
 * Holds as soon as the scroll position is exactly the page's left edge, 1950 for page 5. The app
 * may still be settling then, which is why tests go on to waitForPagerAtRest before they act
 * again.
 */
async function waitForPage(page, index) {
  await page.waitForFunction(
    left => document.querySelector('[data-testid="day-pager"]')?.scrollLeft === left,
    index * WIDTH,
  );
}

/** A swipe as the browser sees one: a smooth scroll of the pager by whole pages. */
function swipe(page, pages) {
  // Callers wait for the target page themselves and don't rely on this call to outlast the scroll.
  // Seven pages are 2730 pixels, from page 3 at 1170 to page 10 at 3900.
  return page.$eval(
    byTestId('day-pager'),
    (node, left) => node.scrollBy({ left, behavior: 'smooth' }),
    pages * WIDTH,
  );
}

/**
 * Strictly later than `since`: with lastSeq() taken just before an action, entries from earlier
 * tests and earlier steps don't count.
 */
function socketEvents(event, since) {
  return env.site.requests.filter(
    entry => entry.kind === 'ws' && entry.event === event && entry.seq > since,
  );
}

const lastSeq = () => env.site.requests.at(-1)?.seq ?? 0;

/**
 * Sends a request of its own from the page and waits until it is seen: requests the page sent
 * before it have been seen by then, whether or not the network lets them through.
 */
async function requestFence(page) {
  const url = `${env.site.url}fence-${Date.now()}`;
  // Listening starts before the fetch, or the request could pass unseen.
  const seen = page.waitForEvent('request', request => request.url() === url);
  // The braces keep the fetch's promise from being returned, so evaluate doesn't wait for an
  // answer. The catch keeps a failed fetch, as when offline, from becoming an unhandled rejection
  // in the page.
  await page.evaluate(address => {
    fetch(address).catch(() => undefined);
  }, url);
  await seen;
}

test('the date bar names yesterday, today and tomorrow by the device date and starts on today', async () => {
  const { page, context, errors } = await openHome();
  // Item 10 is the last of the eleven labels: three days before today, today at index 3, and seven
  // days after.
  await page.waitForSelector(byTestId('date-bar-item-10'));
  await waitForPagerAtRest(page, 3);
  assert.deepEqual(await labels(page), [
    'Mo 14',
    'Tu 15',
    'YESTERDAY',
    'TODAY',
    'TOMORROW',
    'Sa 19',
    'Su 20',
    'Mo 21',
    'Tu 22',
    'We 23',
    'Th 24',
  ]);
  assert.deepEqual(await underlined(page), { marked: [3], dimmed: true });
  assert.equal(await pagerLeft(page), 3 * WIDTH);
  // 1797465600 is midnight UTC of 17 December in seconds. The test ids name a day by that number,
  // even though today is decided by Stockholm time.
  assert.match(
    await page
      .locator(`${byTestId('day-page-1797465600')} ${byTestId('day-header')}`)
      .textContent(),
    /17 December/,
  );
  assert.ok(await page.locator(byTestId('day-page-1797465600')).isVisible());
  await context.close();

  // Half an hour after local midnight: today is 18 December, UTC still says 17.
  const late = await openHome(Date.parse('2026-12-17T23:30:00Z'));
  await late.page.waitForSelector(byTestId('date-bar-item-10'));
  const after = await labels(late.page);
  // The bar has moved on one day and now begins with Tu 15, so index 1 is We 16 and TODAY is still
  // at index 3. Going by the UTC date, index 1 would be Tu 15.
  assert.deepEqual(after.slice(1, 6), ['We 16', 'YESTERDAY', 'TODAY', 'TOMORROW', 'Su 20']);
  assert.deepEqual([...errors, ...late.errors], []);
  await late.context.close();
});

test("the pager's first frame already stands on today's page, with today's rows", async () => {
  const { page, context, errors } = await openHome(THURSDAY_10, {
    route: opened =>
      opened.addInitScript(() => {
        // Read in the frame callbacks: what holds there is what the frame shows.
        const look = () => {
          const pager = document.querySelector('[data-testid="day-pager"]');
          // A pager that is missing or has no width yet has shown nothing, so the look is repeated
          // in the next frame.
          if (!pager || pager.clientWidth === 0) {
            requestAnimationFrame(look);
            return;
          }
          const box = pager.getBoundingClientRect();
          // The page on screen is the one whose left edge is within a pixel of the pager's own. If
          // none is, the page stays undefined with 0 rows and the assertions below fail.
          const shown = [...pager.querySelectorAll('[data-testid^="day-page-"]')].find(
            node => Math.abs(node.getBoundingClientRect().left - box.left) < 1,
          );
          // Written once, with no further frame asked for, so a pager that starts on the wrong
          // page and corrects itself a frame later is still caught.
          window.__firstPagerFrame = {
            left: pager.scrollLeft,
            page: shown?.getAttribute('data-testid'),
            rows: shown ? shown.querySelectorAll('[data-testid^="match-row-"]').length : 0,
          };
        };
        requestAnimationFrame(look);
      }),
  });
  await page.waitForFunction(() => window.__firstPagerFrame !== undefined);
  const first = await page.evaluate(() => window.__firstPagerFrame);
  assert.equal(first.left, 3 * WIDTH);
  assert.equal(first.page, 'day-page-1797465600');
  assert.ok(first.rows > 0, 'rows in the first frame');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tap on a label shows its page with the label before it first; a swipe moves one page', async () => {
  const { page, context, errors } = await openHome();
  await page.waitForSelector(byTestId('date-bar-item-5'));
  await waitForPagerAtRest(page, 3);
  await page.getByText('Sa 19', { exact: true }).tap();
  await waitForPage(page, 5);
  // 1797638400 is 1797465600 plus two days of 86400 seconds, which is 19 December. The page alone
  // isn't enough: its list must have been drawn in it.
  await page.waitForSelector(
    `${byTestId('day-page-1797638400')} ${byTestId('day-list-1797638400')}`,
  );
  // The bar scrolls until label 4, the one before the chosen label 5, stands at its left edge. Two
  // pixels of slack allow for rounding.
  await page.waitForFunction(() => {
    const bar = document.querySelector('[data-testid="date-bar"]');
    const before = document.querySelector('[data-testid="date-bar-item-4"]');
    if (!bar || !before) return false;
    return Math.abs(before.getBoundingClientRect().left - bar.getBoundingClientRect().left) < 2;
  });
  assert.deepEqual((await underlined(page)).marked, [5]);

  // The jump of the tap has ended before the swipe, or the swipe races it.
  await waitForPagerAtRest(page, 5);
  await swipe(page, 1);
  await waitForPage(page, 6);
  await waitForPagerAtRest(page, 6);
  assert.deepEqual((await underlined(page)).marked, [6]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('coming to rest on the last page asks the next three days in order; offline it asks none', async () => {
  const { page, context, errors, askedDates } = await openHome();
  await page.waitForSelector(byTestId('date-bar-item-10'));
  // The start asks for days as well. Emptying the list before those downloads end would let their
  // dates in among the ones the swipe causes.
  await page.waitForFunction(() => !window.__vostrel.rootStore.loadingStore.downloading);
  await waitForPagerAtRest(page, 3);
  askedDates.length = 0;
  await swipe(page, 7);
  await waitForPage(page, 10);
  // Three more days make fourteen labels, so item 13 exists once all three have been added.
  await page.waitForSelector(byTestId('date-bar-item-13'));
  // The comparison covers order and number: a repeated or an extra ask fails as well.
  assert.deepEqual(askedDates, ['2026-12-25', '2026-12-26', '2026-12-27']);
  assert.deepEqual((await labels(page)).slice(10), ['Th 24', 'Fr 25', 'Sa 26', 'Su 27']);
  await waitForPagerAtRest(page, 10);
  await context.close();

  const offline = await openHome();
  await offline.page.waitForSelector(byTestId('date-bar-item-10'));
  await offline.page.waitForFunction(() => !window.__vostrel.rootStore.loadingStore.downloading);
  await waitForPagerAtRest(offline.page, 3);
  offline.askedDates.length = 0;
  await offline.context.setOffline(true);
  // The app knows it is offline before the swipe, or it may rightly ask.
  await offline.page.waitForFunction(
    () => window.__vostrel.rootStore.connectivityStore.isConnected === false,
  );
  await swipe(offline.page, 7);
  await waitForPage(offline.page, 10);
  await waitForPagerAtRest(offline.page, 10);
  // The asks would leave with the settle that moved the mark: a request sent after it has been
  // seen, so any ask would have been seen before it.
  await requestFence(offline.page);
  assert.deepEqual(offline.askedDates, []);
  // Still the eleven labels of the start: no day was added, though the mark did move to the last
  // page.
  assert.equal((await labels(offline.page)).length, 11);
  assert.deepEqual((await underlined(offline.page)).marked, [10]);
  assert.deepEqual([...errors, ...offline.errors], []);
  await offline.context.close();
});

test('offline, the red strip stands above the top bar over the stored days and goes when online', async () => {
  const { page, context, errors } = await openHome();
  await page.waitForSelector(byTestId('date-bar-item-10'));
  await context.setOffline(true);
  const strip = page.getByText('You are offline', { exact: true });
  await strip.waitFor();
  const [stripBox, barBox] = await Promise.all([
    page.locator(byTestId('offline-badge')).boundingBox(),
    page.locator(byTestId('main-top-bar')).boundingBox(),
  ]);
  // The strip's lower edge is exactly the bar's upper edge, so the strip pushes the bar down and
  // doesn't cover it.
  assert.equal(stripBox.y + stripBox.height, barBox.y);
  assert.equal(
    await page
      .locator(byTestId('offline-badge'))
      .evaluate(node => getComputedStyle(node).backgroundColor),
    'rgb(255, 25, 25)',
  );
  assert.ok(await page.locator(byTestId('day-list-1797465600')).isVisible());
  await context.setOffline(false);
  await strip.waitFor({ state: 'detached' });
  // With the strip gone from the document, the bar is back at the very top of the window.
  assert.equal((await page.locator(byTestId('main-top-bar')).boundingBox()).y, 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('without stored days and the site failing: no date bar, the message and Reload that asks again', async () => {
  // The failing route is in place before the page loads, so the very first ask gets the 500 and no
  // day is ever stored.
  const { page, context } = await openHome(THURSDAY_10, {
    route: page =>
      page.route(`**${MATCHES_BY_DATE}`, routed =>
        routed.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
      ),
  });
  await page.waitForSelector(byTestId('days-reload'));
  assert.equal(await page.locator(byTestId('date-bar')).count(), 0);
  const message = await page.locator(byTestId('days-waiting')).textContent();
  // The text of the waiting area includes the button's label. With that taken out something must
  // remain, whatever its wording.
  assert.ok(message.replace('Reload', '').trim().length > 0, message);
  // The bottom bar stays in the window, and works.
  const bar = await page.locator(byTestId('bottom-bar')).boundingBox();
  assert.ok(bar && bar.y >= 0 && bar.y + bar.height <= 844, JSON.stringify(bar));
  // Set up before the tap and blind to earlier requests, so the failed ask of the start can't
  // satisfy it.
  const secondAsk = page.waitForRequest(request => request.url().includes(MATCHES_BY_DATE));
  await page.getByText('Reload', { exact: true }).tap();
  await secondAsk;
  await page.locator(byTestId('bottom-bar-Search')).tap();
  await waitForRoute(page, 'Search');
  await context.close();
});

test('a match page closes the list socket and home opens it again; the top bar controls', async () => {
  const { page, context, errors } = await openHome();
  await waitForPagerAtRest(page, 3);
  const today = await shownDayList(page);
  await page.waitForSelector(`${today} [data-testid^="match-row-"]`);
  // The list socket is recognised by its message for match 0. It has to be logged before the row
  // is tapped, or there might be no socket to close yet.
  await env.site.untilLogged(
    () => socketEvents('message', 0).some(e => e.body === '{"matchId":0}'),
    'the list socket',
  );
  let since = lastSeq();
  // A row of the day on screen: the neighbours' rows are drawn too, off screen.
  await page.locator(`${today} [data-testid^="match-row-"]`).first().tap();
  await page.waitForSelector(byTestId('match-header'));
  await env.site.untilLogged(
    () => socketEvents('close', since).length >= 1,
    'the list socket to close',
  );
  // Taken anew before going back, so that the first socket's message can't pass for the new one's.
  since = lastSeq();
  await page.goBack();
  await page.waitForSelector(byTestId('date-bar'));
  await env.site.untilLogged(
    () => socketEvents('message', since).some(e => e.body === '{"matchId":0}'),
    'a new list socket',
  );

  await page.locator(byTestId('main-top-bar-tv')).tap();
  assert.equal((await currentRoute(page)).name, 'Matches');
  await page.locator(byTestId('main-top-bar-news')).tap();
  await waitForRoute(page, 'News');
  await page.goBack();
  await waitForRoute(page, 'Matches');
  await page.locator(byTestId('main-top-bar-menu')).tap();
  // An open drawer appears as an entry in the navigation state's history, which may be absent,
  // hence the empty list. The state is awaited before drawerIsOpen looks.
  await page.waitForFunction(() =>
    (window.__vostrel.navigation.getRootState().history ?? []).some(
      entry => entry.type === 'drawer',
    ),
  );
  assert.ok(await drawerIsOpen(page));
  assert.deepEqual(errors, []);
  await context.close();
});

test('looks right at 390x844: fonts, icons and logos painted, the bands one under another', async () => {
  const { page, context, errors } = await openHome();
  await page.waitForSelector('[data-testid^="match-row-"]');
  // A broken image also counts as complete but has a natural width of 0, so both conditions are
  // needed.
  await page.waitForFunction(() =>
    [...document.images].every(image => image.complete && image.naturalWidth > 0),
  );
  assert.ok(await page.evaluate(() => document.fonts.check('16px Rubik-Regular')));
  const box = id => page.locator(byTestId(id)).first().boundingBox();
  const bands = [
    await box('main-top-bar'),
    await box('home-title'),
    // The bar as drawn: its labels' touch areas reach over the top of the pager.
    await box('date-bar-strip'),
    await box('day-pager'),
    await box('bottom-bar'),
  ];
  // Each band must end where the next begins or above it, with half a pixel of slack. Gaps are
  // allowed, overlaps are not.
  for (let i = 1; i < bands.length; i += 1) {
    const above = bands[i - 1];
    assert.ok(above.y + above.height <= bands[i].y + 0.5, `band ${i} overlaps the one above`);
  }
  const bottom = bands.at(-1);
  assert.ok(
    Math.abs(bottom.y + bottom.height - HEIGHT) < 1,
    `the bottom bar ends at ${bottom.y + bottom.height}`,
  );
  // With recursive set, a folder that already exists is no error. The picture is saved for a
  // person to look at and is compared with nothing.
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, 'home-390x844.png') });
  assert.deepEqual(errors, []);
  await context.close();
});

/** The day list on screen once its rows are drawn: its page's selector, its key and its box. */
async function shownDay(page) {
  const day = await shownDayList(page);
  await page.waitForSelector(`${day} [data-testid^="match-row-"]`);
  // The selector itself carries the day's number, and dayAsks uses it to find that day's requests
  // in the log.
  const key = day.match(/day-page-(\d+)/)[1];
  // The list's box and not the page's, so that drags measured from it start on the list.
  const box = await page.locator(`${day} [data-testid^="day-list-"]`).boundingBox();
  return { day, key, box };
}

/**
 * Home on tomorrow's page, its list still at its top: only while today is selected do lists
 * go to what is on now by themselves.
 */
async function openTomorrow() {
  // trackScrolling goes in before the page loads. The tests that use __dayScroller and
  // __scrollState open home through here.
  const opened = await openHome(THURSDAY_10, { route: trackScrolling });
  await waitForStartLoaded(opened.page);
  await waitForPagerAtRest(opened.page, 3);
  await opened.page.locator(byTestId('date-bar-item-4')).tap();
  await waitForPagerAtRest(opened.page, 4);
  const shown = await shownDay(opened.page);
  // A pull refreshes only from the top, so the list must be at 0 and still. A scroller that
  // doesn't exist yet gives undefined, which isn't 0, and the wait goes on.
  await opened.page.waitForFunction(daySelector => {
    const scroller = window.__dayScroller(daySelector);
    return scroller?.scrollTop === 0 && !window.__scrollState(scroller).moving;
  }, shown.day);
  return { ...opened, ...shown };
}

/** The site's answers to asks for the day of `key` (its UTC midnight) after entry `since`. */
const dayAsks = (key, since) =>
  env.site.requests.filter(
    entry =>
      entry.seq > since &&
      entry.path === MATCHES_BY_DATE &&
      String(entry.body?.start_time) === String(key),
  );

test('a pull at the top of a day list spins until that day is fetched again, by touch and by mouse', async () => {
  const { page, context, errors, day, key, box } = await openTomorrow();
  const x = box.x + box.width / 2;
  // A drag of 200 pixels that begins 40 below the list's top edge.
  const [from, to] = [box.y + 40, box.y + 240];
  const pulls = {
    touch: () => touchDrag(page, [x, from], [x, to]),
    mouse: async () => {
      await page.mouse.move(x, from);
      await page.mouse.down();
      // Twelve steps give the page a run of moves to follow, as a hand would, where a single move
      // would be one jump.
      await page.mouse.move(x, to, { steps: 12 });
      await page.mouse.up();
    },
  };
  const spinner = page.locator(`${day} ${byTestId('refresh-spinner')}`);
  for (const [how, pull] of Object.entries(pulls)) {
    const since = lastSeq();
    // Held from before the pull, or a quick answer could take the spinner away before it is looked
    // for.
    const answers = await holdAnswers(page, `**${MATCHES_BY_DATE}`);
    const asked = page.waitForRequest(request => request.url().includes(MATCHES_BY_DATE));
    await pull();
    await asked;
    // It stands while the answer is held back.
    await spinner.waitFor();
    answers.release();
    await env.site.untilLogged(() => dayAsks(key, since).length > 0, `the ${how} pull's ask`);
    await spinner.waitFor({ state: 'detached' });
    // The mouse round sets its own hold, so the touch round's handler must be gone by then.
    await page.unroute(`**${MATCHES_BY_DATE}`);
    // The log shows one ask for this day, and the held list shows one ask in all, so the
    // neighbouring days weren't fetched along with it.
    assert.equal(dayAsks(key, since).length, 1, `${how}: asks for the day`);
    assert.equal(answers.held.length, 1, `${how}: asks that left the page`);
    assert.ok(await page.locator(`${day} [data-testid^="match-row-"]`).first().isVisible(), how);
  }
  assert.equal((await currentRoute(page)).name, 'Matches');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a drag down that starts below the top of a day list scrolls it up and refreshes nothing', async () => {
  const { page, context, errors, day, box, askedDates } = await openTomorrow();
  const scrollOf = () =>
    page.evaluate(daySelector => {
      const scroller = window.__dayScroller(daySelector);
      return { top: scroller.scrollTop, ...window.__scrollState(scroller) };
    }, day);
  await page.evaluate(daySelector => {
    window.__dayScroller(daySelector).scrollTop = 150;
  }, day);
  // Waits until the end of this scroll has been counted. Otherwise it could be counted after
  // `before` is read and pass for the end of the drag.
  await page.waitForFunction(daySelector => {
    const scroller = window.__dayScroller(daySelector);
    return scroller.scrollTop === 150 && window.__scrollState(scroller).ended > 0;
  }, day);
  const before = await scrollOf();
  await page.evaluate(daySelector => {
    const shown = document.querySelector(daySelector);
    window.__spinnerSeen = false;
    // An observer notices a spinner that comes and goes during the drag, which a look at the end
    // would miss.
    new MutationObserver(() => {
      if (shown.querySelector('[data-testid="refresh-spinner"]')) window.__spinnerSeen = true;
    }).observe(shown, { childList: true, subtree: true });
  }, day);
  askedDates.length = 0;

  // Past the top, and on beyond it farther than a pull needs.
  const x = box.x + box.width / 2;
  // Of the 350 pixels, 150 bring the list to its top and 200 go beyond, as far as the pull that
  // does refresh in the test above.
  await touchDrag(page, [x, box.y + 100], [x, box.y + 100 + 150 + 200]);
  await page.waitForFunction(
    ([daySelector, ended]) => {
      const scroller = window.__dayScroller(daySelector);
      const state = window.__scrollState(scroller);
      return state.ended > ended && !state.moving;
    },
    [day, before.ended],
  );
  await afterPendingWork(page);
  assert.equal((await scrollOf()).top, 0);
  assert.equal(await page.evaluate(() => window.__spinnerSeen), false);
  // An ask would leave with the release: a request sent after it has been seen.
  await requestFence(page);
  assert.deepEqual(askedDates, []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a swipe past the first day page leaves the app where it is, on that page', async () => {
  const { page, context, errors } = await openHome();
  await page.waitForSelector(byTestId('date-bar-item-0'));
  await waitForPagerAtRest(page, 3);
  await page.locator(byTestId('date-bar-item-0')).tap();
  await waitForPagerAtRest(page, 0);
  // Going back in history lowers the entry index even where the address and the number of entries
  // stay the same, so all three are compared.
  const where = () =>
    page.evaluate(() => ({
      url: window.location.href,
      entry: window.navigation.currentEntry.index,
      entries: window.history.length,
    }));
  const before = await where();
  let leave;
  // This promise can only reject. Its executor runs at once, so `leave` is set before the listener
  // below can call it.
  const left = new Promise((_, reject) => {
    leave = reject;
  });
  // Handles a rejection that comes when the race is already over, which would otherwise count as
  // unhandled.
  left.catch(() => undefined);
  page.on('framenavigated', frame => {
    if (frame === page.mainFrame()) leave(new Error(`the app's page was left for ${frame.url()}`));
  });

  const pager = await page.locator(byTestId('day-pager')).boundingBox();
  const y = pager.y + 200;
  // If the app's page is left, the race fails at once and names where it went, instead of waiting
  // for a timeout inside the first branch.
  await Promise.race([
    (async () => {
      await touchDrag(page, [40, y], [360, y]);
      // The next swipe pages on: the first one reached the pager and left it on page 0. How far
      // a fling goes depends on its speed, which a busy machine changes.
      await touchDrag(page, [350, y], [30, y]);
      // At rest means no page change pending, an index of at least 1, and a scroll position within
      // a pixel of that page's edge.
      await page.waitForFunction(() => {
        const nav = window.__vostrel.rootStore.navStore;
        const node = document.querySelector('[data-testid="day-pager"]');
        const at = nav.matchPageIndex;
        return (
          nav.pendingPageIndex === null &&
          at >= 1 &&
          Math.abs(node.scrollLeft - at * node.clientWidth) < 1
        );
      });
    })(),
    left,
  ]);
  assert.deepEqual(await where(), before);
  assert.ok(await page.locator(byTestId('date-bar')).isVisible());
  assert.deepEqual(errors, []);
  await context.close();
});

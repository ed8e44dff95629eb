import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  byTestId,
  currentRoute,
  openApp,
  pollUntil,
  readProbe,
  shownDayList,
  startTestSite,
  takeOverDayList,
  trackScrolling,
  useSiteAndBrowser,
  waitForDayListStill,
  waitForPagerAtRest,
  waitForStartLoaded,
} from './helpers.mjs';

const ZONE = 'Europe/Stockholm';
const APP_NAME = 'Vostrel';
const MAIN_BLUE = 'rgb(0, 146, 208)';
const SKY_BLUE = 'rgb(0, 129, 184)';
const WHITE = 'rgb(255, 255, 255)';
const ODDS_ORANGE = 'rgb(253, 103, 33)';
const LIVE_GREEN = 'rgb(56, 171, 48)';
/** Today's page: the date bar starts three days back. */
const TODAY = 3;

const env = useSiteAndBrowser();

/** Puts a site of these options, in the app's zone, in place of the running one. */
async function useSite(options = {}) {
  await env.site?.close();
  env.site = await startTestSite({ timeZone: ZONE, liveTickMs: 300, ...options });
  return env.site;
}

/**
 * A phone in Stockholm, in English; counts the rows the first render with a row draws. Counted
 * there, not in the frame after it: on a busy machine the list's next batches come before that.
 */
async function openHome({ storage = {}, path = '' } = {}) {
  return openApp(env.browser, env.site, {
    locale: 'en-GB',
    timezoneId: ZONE,
    storage,
    path,
    prepare: async page => {
      await page.addInitScript(() => {
        // Not in the ad frames: they are sandboxed, without storage.
        if (window !== window.top) return;
        window.__rowsAtFirstDraw = undefined;
        new MutationObserver((_, observer) => {
          const rows = document.querySelectorAll('[data-testid^="match-row-"]').length;
          if (rows === 0) return;
          observer.disconnect();
          window.__rowsAtFirstDraw = rows;
        }).observe(document, { subtree: true, childList: true });
      });
      await trackScrolling(page);
    },
  });
}

/**
 * Home with its start loaded and today's rows drawn, the list taken over as a user's wheel does:
 * it then stays where the taps bring their rows, and no tap lands on a row that its own scroll
 * to what is on now moves away. The start's list ads and logos move the rows under a tap.
 */
async function openTakenOverHome() {
  const opened = await openHome();
  await waitForStartLoaded(opened.page);
  await waitForPagerAtRest(opened.page, TODAY);
  await opened.page.waitForSelector(`${await shownPage(opened.page)} [data-testid^="match-row-"]`);
  await takeOverDayList(opened.page);
  return opened;
}

const DAY_S = 86_400;

/** Today's broadcast day in the app's zone, as the site holds it: matches a list can show. */
function todaysMatches(site) {
  const midnight = localMidnightSeconds(Date.now());
  return site.data
    .state()
    .matches.filter(m => m.time > midnight + 4 * 3600 + 59 * 60)
    .filter(m => m.time <= midnight + DAY_S + 4 * 3600 + 59 * 60 && m.tvchannels.length > 0);
}

function localMidnightSeconds(ms) {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(ms));
  // 00:00 local is 23:00 or 22:00 UTC the day before; find the instant by stepping.
  let guess = Date.parse(`${parts}T00:00:00Z`) / 1000 - 3 * 3600;
  while (localDate(guess * 1000) !== parts) guess += 3600;
  return guess;
}

function localDate(ms) {
  return new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, dateStyle: 'short' }).format(ms);
}

function clock(seconds) {
  return new Intl.DateTimeFormat('en-GB', {
    timeZone: ZONE,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(seconds * 1000);
}

const rowSelector = id => byTestId(`match-row-${id}`);
const inRow = (id, part) => `${rowSelector(id)} ${byTestId(part)}`;

function styleOf(page, selector, property) {
  return page
    .locator(selector)
    .first()
    .evaluate((node, name) => getComputedStyle(node)[name], property);
}

/** The first element below the node (itself included) whose style property is set. */
function nearestStyle(page, selector, property, unset) {
  return page
    .locator(selector)
    .first()
    .evaluate(
      (node, [name, blank]) => {
        for (let at = node; at; at = at.firstElementChild) {
          const value = getComputedStyle(at)[name];
          if (value !== blank) return value;
        }
        return blank;
      },
      [property, unset],
    );
}

/** The day page on screen; the pager keeps its neighbours drawn too. */
async function shownPage(page) {
  const key = await page.waitForFunction(() => {
    const { matchesStore, navStore } = window.__vostrel?.rootStore ?? {};
    const shown = matchesStore?.getMatchDays[navStore.matchPageIndex];
    return shown !== undefined && document.querySelector(`[data-testid="day-page-${shown}"]`)
      ? shown
      : undefined;
  });
  return byTestId(`day-page-${await key.jsonValue()}`);
}

async function shownRowIds(page) {
  const day = await shownPage(page);
  return page.$$eval(`${day} [data-testid^="match-row-"]`, rows =>
    rows.map(row => Number(row.getAttribute('data-testid').slice('match-row-'.length))),
  );
}

/** Scrolls the row to the middle of its list and waits until the list is still again. */
async function bringIntoView(page, id) {
  const ended = await page.locator(rowSelector(id)).evaluate(node => {
    let scroller = node.parentElement;
    while (!['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    const [offset, count] = [scroller.scrollTop, window.__scrollState(scroller).ended];
    node.scrollIntoView({ block: 'center' });
    // A row already in the middle scrolls nothing, and no scroll comes to an end.
    return scroller.scrollTop === offset ? undefined : count;
  });
  if (ended !== undefined) {
    // Polled, so that a row the list takes away meanwhile fails the wait instead of hanging it.
    await page.waitForFunction(
      ([at, count]) => {
        let scroller = document.querySelector(at)?.parentElement;
        while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
          scroller = scroller.parentElement;
        if (!scroller) return false;
        const state = window.__scrollState(scroller);
        return state.ended > count && !state.moving;
      },
      [rowSelector(id), ended],
    );
  }
  await waitForDayListStill(page);
}

/**
 * Scrolls the list on screen from its top, half a screen at a time, until it has drawn the row
 * of `id`: the list draws only the rows a few screens around those in view. A step waits until
 * the list has drawn what is in view: it draws the rows it scrolled to a moment after it has
 * moved, and on a busy machine steps taken before that can pass the row by.
 */
async function drawRow(page, id) {
  const day = await shownPage(page);
  await page.evaluate(
    ([at, rowId]) => {
      if (!document.querySelector(`${at} [data-testid="match-row-${rowId}"]`))
        window.__dayScroller(at).scrollTop = 0;
    },
    [day, id],
  );
  await page.waitForFunction(
    ([at, rowId]) => {
      if (document.querySelector(`${at} [data-testid="match-row-${rowId}"]`)) return true;
      const scroller = window.__dayScroller(at);
      const view = scroller.getBoundingClientRect();
      const drawn = [
        ...document.querySelectorAll(
          `${at} [data-testid^="match-row-"], ${at} [data-testid^="match-ad-"]`,
        ),
      ].map(node => node.getBoundingClientRect());
      // A header or a gap between rows is less than a row high.
      const near = y =>
        drawn.some(rect => rect.top - rect.height <= y && y <= rect.bottom + rect.height);
      if ([view.top, (view.top + view.bottom) / 2, view.bottom - 1].every(near))
        scroller.scrollBy({ top: scroller.clientHeight / 2 });
      return false;
    },
    [day, id],
  );
}

/** Waits until each logo of the match's channels is drawn in its row: they move the others. */
async function logosDrawn(page, match, channels) {
  for (const { id } of match.tvchannels) {
    if (channels.get(id)?.logo)
      await page.waitForSelector(`${inRow(match.id, `channel-logo-${id}`)} img`);
  }
}

/** The site's live entry of the match now, if it is still being played. */
function liveEntryNow(site, id) {
  return site.data.liveMatches().find(({ match }) => match.id === id);
}

test("home shows today's header over today's rows, each with all its parts", async () => {
  const site = await useSite();
  const matches = todaysMatches(site);
  const now = Date.now() / 1000;
  const marked = matches.find(m => m.time > now + 3 * 3600);
  assert.ok(marked, 'a match later today to set marks on');
  const { page, context, errors } = await openHome({
    storage: {
      [`${APP_NAME}_${marked.id}_${marked.name}_${marked.time}`]: '15',
      [`${APP_NAME}${marked.id}${marked.time}calendar`]: 'EV-1',
    },
  });
  // The start goes on once the rows show: the channels' catalogue brings the logos.
  await waitForStartLoaded(page);
  await waitForPagerAtRest(page, TODAY);
  await page.waitForSelector(byTestId('day-header'));
  await page.waitForSelector(`${await shownPage(page)} [data-testid^="match-row-"]`);

  const today = new Date();
  const dateText = new Intl.DateTimeFormat('en-GB', {
    timeZone: ZONE,
    day: '2-digit',
    month: 'long',
  }).format(today);
  const weekday = new Intl.DateTimeFormat('en-GB', { timeZone: ZONE, weekday: 'long' }).format(
    today,
  );
  const day = await shownPage(page);
  assert.equal(await page.locator(`${day} ${byTestId('day-header-date')}`).textContent(), dateText);
  assert.equal(
    await page.locator(`${day} ${byTestId('day-header-weekday')}`).textContent(),
    weekday,
  );
  assert.equal(
    await styleOf(page, `${day} ${byTestId('day-header-day')}`, 'backgroundColor'),
    SKY_BLUE,
  );
  assert.equal(await styleOf(page, `${day} ${byTestId('day-header-date')}`, 'color'), WHITE);
  assert.equal(
    await page
      .locator(`${day} ${byTestId('day-header-weekday')}`)
      .evaluate(n => getComputedStyle(n.parentElement).backgroundColor),
    WHITE,
  );

  // Today's list may scroll to what is on now: the rows it draws then leave a gap between the
  // first screen and those around the match, so the order is that of the rows drawn.
  await waitForDayListStill(page);
  const shown = await shownRowIds(page);
  assert.ok(shown.length > 0, 'rows are drawn');
  assert.deepEqual(
    shown,
    matches.filter(m => shown.includes(m.id)).map(m => m.id),
    "the day's order",
  );
  assert.ok(
    site.data.state().matches.some(m => m.tvchannels.length === 0 && !shown.includes(m.id)),
    'a match on no channel is never shown',
  );

  const channels = new Map(site.data.channels.map(c => [c.id, c]));
  const linkedMatch = matches.find(
    m =>
      shown.includes(m.id) &&
      m.tvchannels.some(c => channels.get(c.id).url && channels.get(c.id).logo),
  );
  const row = linkedMatch.id;
  // The test's scrolls stand for the user's own: the list no longer goes back to what is on now.
  await takeOverDayList(page);
  await bringIntoView(page, row);
  // The logos arrive through the credential a moment after the row is drawn.
  await page.waitForFunction(
    at => document.querySelectorAll(at).length >= 2,
    `${rowSelector(row)} img`,
  );
  assert.equal(await page.locator(inRow(row, 'match-time')).textContent(), clock(linkedMatch.time));
  assert.equal(await page.locator(inRow(row, 'match-name')).textContent(), linkedMatch.name);
  assert.equal(
    (await page.locator(`${rowSelector(row)} img`).count()) >= 2,
    true,
    'sport and channel logos',
  );
  if (typeof linkedMatch.league === 'number') {
    assert.equal(
      await page.locator(inRow(row, 'match-league')).textContent(),
      linkedMatch.leagueName,
    );
    assert.equal(await styleOf(page, inRow(row, 'match-league'), 'opacity'), '0.5');
  }
  for (const { id } of linkedMatch.tvchannels) {
    const channel = channels.get(id);
    if (!channel.logo) continue;
    // The frame is drawn on the logo itself, which comes through the credential.
    await page.waitForSelector(`${inRow(row, `channel-logo-${id}`)} img`);
    const border = await nearestStyle(
      page,
      inRow(row, `channel-logo-${id}`),
      'borderTopColor',
      'rgb(0, 0, 0)',
    );
    const width = await nearestStyle(
      page,
      inRow(row, `channel-logo-${id}`),
      'borderTopWidth',
      '0px',
    );
    assert.deepEqual(
      channel.url ? [border, width] : width,
      channel.url ? [MAIN_BLUE, '1px'] : '0px',
      `channel ${id}`,
    );
  }

  const withOdds = matches.find(m => m.odds && shown.includes(m.id));
  await bringIntoView(page, withOdds.id);
  assert.equal(await page.locator(inRow(withOdds.id, 'match-odds')).textContent(), 'b');
  assert.equal(
    await styleOf(page, inRow(withOdds.id, 'match-odds'), 'backgroundColor'),
    ODDS_ORANGE,
  );
  const withoutOdds = matches.find(m => !m.odds && shown.includes(m.id));
  assert.equal(await page.locator(inRow(withoutOdds.id, 'match-odds')).count(), 0);

  const unnamed = matches.find(
    m => Array.isArray(m.league) && m.league[0] === '' && shown.includes(m.id),
  );
  if (unnamed) assert.equal(await page.locator(inRow(unnamed.id, 'match-league')).count(), 0);

  const top = matches.find(m => m.keyEvent);
  assert.ok(top, 'a top event today');
  await drawRow(page, top.id);
  await bringIntoView(page, top.id);
  assert.equal(
    await page.locator(`${inRow(top.id, 'match-top-event')}`).textContent(),
    'Top event',
  );
  assert.equal(await styleOf(page, inRow(top.id, 'match-top-event'), 'backgroundColor'), MAIN_BLUE);
  assert.ok(
    (await page.locator(inRow(top.id, 'match-news')).textContent()).startsWith(
      top.info.slice(0, 20),
    ),
  );
  assert.equal(await page.locator(inRow(top.id, 'match-read-more')).textContent(), 'Read more');

  await drawRow(page, marked.id);
  await page.waitForSelector(inRow(marked.id, 'mark-calendar'), { state: 'attached' });
  const line = await page
    .locator(inRow(marked.id, 'match-channels'))
    .evaluate(node =>
      [...node.querySelectorAll('[data-testid]')]
        .map(n => n.getAttribute('data-testid'))
        .filter(id => /^(channel-logo|mark)-/.test(id)),
    );
  assert.deepEqual(line.slice(-2), ['mark-reminder', 'mark-calendar'], 'marks after the logos');

  assert.deepEqual(errors, []);
  await context.close();
});

test('live rows show the minute and the score, expired ones fade; live scores off hides them', async () => {
  const site = await useSite();
  const { page, context, errors } = await openHome();
  await waitForPagerAtRest(page, TODAY);
  await page.waitForSelector(byTestId('match-live'));
  const day = await shownPage(page);
  // The list draws only the rows a few screens around those in view: at some hours the live
  // matches reach further back than that. It keeps still once taken over.
  await takeOverDayList(page);
  const live = site.data.liveMatches();
  assert.ok(live.length > 0);
  const listed = new Set(todaysMatches(site).map(m => m.id));
  let checked = 0;
  for (const { match } of live) {
    // Live matches of yesterday's broadcast day are on yesterday's page.
    if (!listed.has(match.id)) continue;
    await drawRow(page, match.id);
    const selector = `${day} ${inRow(match.id, 'match-live')}`;
    // The site's clock runs on: the row is held to the incident the site gives now, which the
    // row shows once the socket's next frame has come. Read in one go: a frame may redraw the
    // row between two reads.
    let seen;
    await pollUntil(
      page,
      async () => {
        const entry = liveEntryNow(site, match.id);
        const first = entry?.live.record.match_incidents[0];
        seen = await page.evaluate(
          ([live, score, row]) => {
            const badge = document.querySelector(`${live} > div > div`);
            const drawn = document.querySelector(row);
            return {
              text: document.querySelector(live)?.textContent,
              score: document.querySelector(score)?.textContent,
              badge: badge ? getComputedStyle(badge).backgroundColor : undefined,
              opacity: drawn ? getComputedStyle(drawn).opacity : undefined,
            };
          },
          [selector, `${day} ${inRow(match.id, 'match-score')}`, `${day} ${rowSelector(match.id)}`],
        );
        seen.over = entry === undefined;
        // Over at the site meanwhile: its row need not show it live any more.
        if (seen.over) return true;
        return (
          seen.text?.startsWith(`Live ${first?.elapsed ? first.elapsed : ''}`) &&
          (!first?.score || seen.score === String(first.score))
        );
      },
      `match ${match.id} shows its live minute and score`,
    );
    if (seen.over) continue;
    assert.equal(seen.badge, LIVE_GREEN);
    assert.equal(seen.opacity, '1');
    checked += 1;
  }
  assert.ok(checked > 0, 'a live row of today checked');
  const liveIds = new Set(live.map(({ match }) => match.id));
  const now = Date.now() / 1000;
  // Well past its two hours: a row drawn a moment ago already counted it as over.
  const expired = todaysMatches(site).find(
    m => m.time <= now - 2 * 3600 - 600 && !liveIds.has(m.id),
  );
  if (expired && (await page.locator(rowSelector(expired.id)).count()) > 0) {
    assert.equal(await styleOf(page, rowSelector(expired.id), 'opacity'), '0.3');
  }

  await page.evaluate(() => window.__vostrel.navigation.dispatch({ type: 'OPEN_DRAWER' }));
  await page.waitForFunction(() =>
    (window.__vostrel.navigation.getRootState().history ?? []).some(
      entry => entry.type === 'drawer',
    ),
  );
  // The row is the switch; the drawn one inside it only shows its state.
  await page.getByRole('switch', { name: 'Livescore' }).click();
  await page.waitForSelector(byTestId('match-live'), { state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a row opens its match page; a linked logo opens its URL outside, an unlinked one nothing', async () => {
  const site = await useSite();
  const { page, context, errors } = await openTakenOverHome();
  const shown = await shownRowIds(page);
  const channels = new Map(site.data.channels.map(c => [c.id, c]));
  const matches = todaysMatches(site).filter(m => shown.includes(m.id));
  const linkedAt = matches.flatMap(m =>
    m.tvchannels
      .filter(c => channels.get(c.id).url && channels.get(c.id).logo)
      .map(c => [m.id, c.id]),
  )[0];
  const plainAt = matches.flatMap(m =>
    m.tvchannels
      .filter(c => !channels.get(c.id).url && channels.get(c.id).logo)
      .map(c => [m.id, c.id]),
  )[0];
  const here = page.url();

  // The unlinked logo first: once the linked one's URL has left the app, the unlinked tap has
  // long had any effect it was going to have.
  const byId = new Map(matches.map(m => [m.id, m]));
  if (plainAt) {
    await bringIntoView(page, plainAt[0]);
    await logosDrawn(page, byId.get(plainAt[0]), channels);
    await page.locator(inRow(plainAt[0], `channel-logo-${plainAt[1]}`)).tap();
  }
  await bringIntoView(page, linkedAt[0]);
  await logosDrawn(page, byId.get(linkedAt[0]), channels);
  await page.locator(inRow(linkedAt[0], `channel-logo-${linkedAt[1]}`)).tap();
  await page.waitForFunction(() => window.__vostrel.openedUrls.length > 0);
  assert.deepEqual(await readProbe(page, 'openedUrls'), [channels.get(linkedAt[1]).url]);
  assert.equal((await currentRoute(page)).name, 'Matches', 'no logo opens the match page');
  assert.equal(page.url(), here, 'no logo opens the match page');

  const target = shown[2];
  await bringIntoView(page, target);
  await page.locator(rowSelector(target)).tap();
  await page.waitForURL(url => url.pathname === `/match/${target}`);
  await page.waitForSelector(byTestId('screen-MatchPage'));
  assert.equal(await page.evaluate(() => window.__vostrel.rootStore.matchesStore.matchId), target);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tap on a top event\'s "Read more" opens its match page', async () => {
  const site = await useSite();
  const { page, context, errors } = await openTakenOverHome();
  const top = todaysMatches(site).find(m => m.keyEvent);
  assert.ok(top, 'a top event today');
  await drawRow(page, top.id);
  await bringIntoView(page, top.id);
  // Only drawn: the row's press takes the tap, as it takes any tap on the row but its logos.
  const box = await page.locator(inRow(top.id, 'match-read-more')).boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForURL(url => url.pathname === `/match/${top.id}`);
  await page.waitForSelector(byTestId('screen-MatchPage'));
  assert.equal(await page.evaluate(() => window.__vostrel.rootStore.matchesStore.matchId), top.id);
  assert.deepEqual(errors, []);
  await context.close();
});

test('an empty day says so', async () => {
  await useSite({ emptyDays: [0] });
  const { page, context, errors } = await openHome();
  await waitForPagerAtRest(page, TODAY);
  const day = await shownPage(page);
  await page.waitForSelector(`${day} ${byTestId('day-no-events')}`);
  assert.equal(
    await page.locator(`${day} ${byTestId('day-no-events')}`).textContent(),
    'Sorry, there are no matches for this sport(s) at this date',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('wheel turns move a day list by their own steps, while it draws and drops rows on the way', async () => {
  const site = await useSite({ crowdedDay: { offset: 0, matches: 300 } });
  const { page, context, errors } = await openTakenOverHome();
  const day = await shownDayList(page);
  const list = await page.locator(`${day} [data-testid^="day-list-"]`).boundingBox();
  const at = () => page.evaluate(selector => window.__dayScroller(selector).scrollTop, day);
  const STEP = 100;
  const STEPS = 30;
  // Down while the day has the rows for it, else up: either way far past the rows drawn at
  // first. Counted in rows: the list's content grows as they are drawn.
  const firstInView = await page.evaluate(
    ({ x, y }) =>
      document
        .elementFromPoint(x, y)
        ?.closest('[data-testid^="match-row-"]')
        ?.getAttribute('data-testid'),
    { x: list.x + list.width / 2, y: list.y + 10 },
  );
  const ids = todaysMatches(site).map(match => `match-row-${match.id}`);
  const down = ids.indexOf(firstInView) + 45 < ids.length;
  const from = await at();
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  for (let step = 0; step < STEPS; step++) {
    await page.mouse.wheel(0, down ? STEP : -STEP);
    await page.evaluate(() => new Promise(done => requestAnimationFrame(done)));
  }
  // On a busy machine the last turns' scrolls may not have begun when the loop ends.
  const to = from + (down ? 1 : -1) * STEP * STEPS;
  await page
    .waitForFunction(
      ([selector, target]) => {
        const scroller = window.__dayScroller(selector);
        return scroller.scrollTop === target && !window.__scrollState(scroller).moving;
      },
      [day, to],
    )
    .catch(async () => assert.equal(await at(), to));
  assert.deepEqual(errors, []);
  await context.close();
});

test('a day of 1,000 matches mounts a screen of rows per drawn page at first and scrolls to its last row', async () => {
  const site = await useSite({ crowdedDay: { offset: 0, matches: 1000 } });
  const last = todaysMatches(site).at(-1);
  const { page, context, errors } = await openHome();
  await page.waitForFunction(() => window.__rowsAtFirstDraw !== undefined);
  const first = await page.evaluate(() => window.__rowsAtFirstDraw);
  // The pager draws the page shown and one on each side; each starts with a screen of rows.
  const perPage = Math.ceil(844 / 80);
  assert.ok(first > 0 && first <= 3 * perPage, `${first} rows at the first draw`);

  // Scrolled the way a user scrolls, so the list no longer moves by itself to what is on now.
  await waitForPagerAtRest(page, TODAY);
  const list = await page
    .locator(`${await shownDayList(page)} [data-testid^="day-list-"]`)
    .boundingBox();
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const deadline = Date.now() + 60_000;
  const lastInView = () =>
    page.evaluate(at => {
      const box = document.querySelector(at)?.getBoundingClientRect();
      return Boolean(box && box.top >= 0 && box.bottom <= window.innerHeight);
    }, rowSelector(last.id));
  while (!(await lastInView())) {
    assert.ok(Date.now() < deadline, 'the last row never came into view');
    await page.mouse.wheel(0, 20_000);
    await page.evaluate(
      () => new Promise(done => requestAnimationFrame(() => setTimeout(done, 100))),
    );
  }
  assert.deepEqual(errors, []);
  await context.close();
});

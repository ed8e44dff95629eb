// The match page against the local site: what it shows at once, what the details change, live
// frames, the three ways back, the more-menu box and the two-hour mark.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  afterPendingWork,
  byTestId,
  currentRoute,
  newPhonePage,
  readProbe,
  useSiteAndBrowser,
  openHomeWithMatches,
  openMatchAsRow,
  waitForAddressPath,
  waitForOpenMatchDetails,
  waitForOpenMatchFrame,
  waitForRoute,
  waitForStartLoaded,
} from './helpers.mjs';

const GET_MATCH = '/wp-json/mobile/get-match';
const TWO_HOURS_MS = 2 * 3600 * 1000;

// The site sends a match's frame again whenever its live data moves on (every minute or two):
// such a frame replaces one a test sent at a moment no test can foresee. Here only the frames
// of a subscription and those the tests send arrive.
const env = useSiteAndBrowser({ liveTickMs: 3600 * 1000 });

function lastSeq() {
  return env.site.requests.at(-1)?.seq ?? 0;
}

function matchRequests(since) {
  return env.site.requests.filter(entry => entry.path === GET_MATCH && entry.seq > since);
}

/** Live-score sockets the site holds open now, of every page that has talked to it. */
function openSockets() {
  const ws = env.site.requests.filter(entry => entry.kind === 'ws');
  return ws.filter(entry => entry.event === 'open').length - socketEvents('close', 0).length;
}

function socketEvents(event, since, matchId) {
  return env.site.requests.filter(
    entry =>
      entry.kind === 'ws' &&
      entry.event === event &&
      entry.seq > since &&
      (matchId === undefined || entry.matchId === matchId),
  );
}

/**
 * A match being played now that the socket still serves (less than two hours in), far enough in
 * to have incidents, statistics, a line-up and comments: each has a tab of its own.
 */
function runningMatch(index = 0) {
  const nowS = Date.now() / 1000;
  const found = env.site.data
    .liveMatches()
    .filter(
      ({ live: { record } }) =>
        record?.lineup !== undefined &&
        ['match_incidents', 'match_stats', 'live_comments'].every(
          field => record[field].length > 0,
        ),
    )
    .map(({ match }) => match)
    // Only a match on some channel is loaded: the lists leave the others out.
    .filter(match => match.time > nowS - 100 * 60 && match.home && match.tvchannels.length > 0)
    .sort((a, b) => b.time - a.time)[index];
  assert.ok(found, 'the site has a running match');
  return found;
}

/** A league match of the loaded days that starts later today or tomorrow, with two teams. */
function comingMatch(index = 0) {
  const nowS = Date.now() / 1000;
  // A friendly names its competition in a list, and may name none: it has no league line.
  const inLeague = match => typeof match.league === 'number';
  const found = env.site.data
    .matchesBetween(nowS + 3600, nowS + 30 * 3600)
    .filter(match => match.home && match.tvchannels.length > 0 && inLeague(match))[index];
  assert.ok(found, 'the site has a coming match');
  return found;
}

async function sendFrame(matchId, frame) {
  const answer = await fetch(`${env.site.url}__test/live-frame`, {
    method: 'POST',
    body: JSON.stringify({ matchId, frame }),
  });
  return (await answer.json()).sent;
}

function openHome(options) {
  return openHomeWithMatches(env.browser, env.site, options);
}

const openMatch = openMatchAsRow;

/**
 * Holds get-match answers; each release lets the held ones through, changed by `change`.
 * `release.asked()` counts the requests that left the page, held ones too: a request held
 * after the last release never reaches the site's log.
 */
async function holdMatchAnswers(page, change = body => body) {
  let release;
  let released = new Promise(resolve => (release = resolve));
  let asked = 0;
  await page.route(`**${GET_MATCH}`, async route => {
    asked += 1;
    await released;
    const response = await route.fetch();
    await route.fulfill({ response, json: change(await response.json()) });
  });
  const releaseHeld = () => {
    release();
    released = new Promise(resolve => (release = resolve));
  };
  return Object.assign(releaseHeld, { asked: () => asked });
}

const textOf = (page, id) => page.locator(byTestId(id)).textContent();

function heldDetails(page) {
  return page.evaluate(() =>
    JSON.parse(JSON.stringify(window.__vostrel.rootStore.matchesStore.matchesDetails)),
  );
}

/** Records every text the time circle shows from now on. */
async function watchCircle(page) {
  await page.evaluate(testId => {
    const circle = document.querySelector(`[data-testid="${testId}"]`);
    window.__circleTexts = [circle.textContent];
    new MutationObserver(() => window.__circleTexts.push(circle.textContent)).observe(circle, {
      childList: true,
      characterData: true,
      subtree: true,
    });
  }, 'match-time-circle');
  return () => page.evaluate(() => window.__circleTexts);
}

test('a row’s record shows at once; the details change teams and score once, asked once', async () => {
  const { page, context, errors } = await openHome();
  // The league line names league and sport from the catalogues, which load after the matches.
  await waitForStartLoaded(page);
  const match = comingMatch();
  const release = await holdMatchAnswers(page, body => ({
    ...body,
    teams: body.teams.map(team => ({ ...team, name: `${team.name} FC` })),
    match_score: '4 - 4',
  }));
  const since = lastSeq();
  await openMatch(page, match.id);
  assert.equal(await textOf(page, 'match-top-bar-back'), 'Back');
  assert.equal(await textOf(page, 'match-top-bar-more'), 'More');
  assert.match(await textOf(page, 'match-top-bar-date'), /^[A-Z][a-z], \d{1,2} [A-Z][a-z]{2}$/);
  assert.equal(await textOf(page, 'match-team-home-name'), match.home.name);
  assert.equal(await textOf(page, 'match-team-away-name'), match.away.name);
  assert.match(await textOf(page, 'match-time-circle'), /^\d\d:\d\d$/);
  const league = env.site.data.leagues.find(entry => entry.id === match.league);
  assert.match(await textOf(page, 'match-league-line'), new RegExp(`^ ${league.name} • \\S`));
  const shownTexts = await watchCircle(page);

  release();
  await page.waitForFunction(
    name => document.querySelector('[data-testid="match-team-home-name"]')?.textContent === name,
    `${match.home.name} FC`,
  );
  assert.equal(await textOf(page, 'match-time-circle'), '4 - 4');
  assert.match(await textOf(page, 'match-extra-info'), /^Omgång \d+$/);
  await env.site.untilLogged(
    () => socketEvents('message', since, match.id).length === 1,
    'the subscription',
  );
  // The socket's first frame is in and handled too: nothing left that could change the circle
  // or ask again.
  await waitForOpenMatchFrame(page, match.id);
  await afterPendingWork(page);
  assert.equal(matchRequests(since).length, 1);
  assert.equal(release.asked(), 1);
  assert.deepEqual(await shownTexts(), [(await shownTexts())[0], '4 - 4']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a match link shows the top bar over the large indicator, then the page; an unknown id leads home', async () => {
  const { page, context, errors } = await newPhonePage(env.browser);
  const match = runningMatch();
  const release = await holdMatchAnswers(page);
  await page.goto(`${env.site.url}match/${match.id}`);
  await page.waitForSelector(byTestId('match-page-loading'));
  assert.equal(await page.locator(byTestId('match-top-bar')).count(), 1);
  const indicator = await page.locator(byTestId('match-page-loading')).boundingBox();
  const bar = await page.locator(byTestId('match-top-bar')).boundingBox();
  assert.ok(indicator.y > bar.y + bar.height, 'the indicator lies under the bar');
  release();
  await page.waitForSelector(byTestId('match-header'));
  assert.equal(await page.locator(byTestId('match-page-loading')).count(), 0);
  assert.equal(await textOf(page, 'match-team-home-name'), match.home.name);

  await page.unroute(`**${GET_MATCH}`);
  await page.goto(`${env.site.url}match/999999999`);
  // Home lies mounted under the match page from the start: wait for the route, then the address.
  await waitForRoute(page, 'Matches');
  await waitForAddressPath(page, '/matches/home');
  assert.equal(new URL(page.url()).pathname, '/matches/home');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a frame with a score for the open match shows in the circle; one for another id does not', async () => {
  const { page, context, errors } = await openHome();
  const match = runningMatch();
  const other = runningMatch(1);
  const since = lastSeq();
  await openMatch(page, match.id);
  await env.site.untilLogged(
    () => socketEvents('message', since, match.id).length === 1,
    'the subscription',
  );
  await page.waitForSelector(byTestId('match-extra-info'));
  const shownTexts = await watchCircle(page);
  assert.equal(
    await sendFrame(match.id, { id: other.id, match_incidents: [{ score: '7 - 7' }] }),
    1,
  );
  assert.equal(
    await sendFrame(match.id, { id: match.id, match_incidents: [{ score: '3 - 2' }] }),
    1,
  );
  await page.waitForFunction(
    () => document.querySelector('[data-testid="match-time-circle"]')?.textContent === '3 - 2',
  );
  assert.ok(!(await shownTexts()).includes('7 - 7'));
  assert.deepEqual(errors, []);
  await context.close();
});

const BACK_ROADS = [
  ['the top bar’s back', page => page.locator(byTestId('match-top-bar-back')).tap()],
  ['browser back', page => page.goBack()],
  [
    'the hardware back key',
    // A press nobody takes goes back, as on phones.
    page =>
      page.evaluate(() => window.__vostrel.back.press() || window.__vostrel.navigation.goBack()),
  ],
];

for (const [road, goBack] of BACK_ROADS) {
  test(`${road} closes the match socket and empties the details; the next match shows none of them`, async () => {
    const { page, context, errors } = await openHome();
    const first = runningMatch();
    const next = comingMatch();
    let since = lastSeq();
    await openMatch(page, first.id);
    await env.site.untilLogged(
      () => socketEvents('message', since, first.id).length === 1,
      'the subscription',
    );
    await page.waitForSelector(byTestId('match-extra-info'));
    await sendFrame(first.id, { id: first.id, match_incidents: [{ score: '6 - 1' }] });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="match-time-circle"]')?.textContent === '6 - 1',
    );
    // Only the match socket is left: the list socket closed when the page covered home, and
    // those of earlier pages are gone, so the next close the site sees is the match socket's.
    await env.site.untilLogged(() => openSockets() === 1, 'only the match socket open');
    const closesBefore = socketEvents('close', 0).length;
    // The page's history entry is written a moment after its route: a browser back needs it.
    await waitForAddressPath(page, `/match/${first.id}`);

    await goBack(page);
    await page.waitForSelector(byTestId('screen-MatchPage'), { state: 'detached' });
    await env.site.untilLogged(
      () => socketEvents('close', 0).length === closesBefore + 1,
      'the socket to close',
    );
    assert.deepEqual(await heldDetails(page), {});
    await waitForAddressPath(page, '/matches/home');
    assert.equal(new URL(page.url()).pathname, '/matches/home');

    const release = await holdMatchAnswers(page);
    since = lastSeq();
    await openMatch(page, next.id);
    assert.equal(await page.locator(byTestId('match-extra-info')).count(), 0);
    assert.match(await textOf(page, 'match-time-circle'), /^\d\d:\d\d$/);
    release();
    await page.waitForSelector(byTestId('match-extra-info'));
    await waitForOpenMatchFrame(page, next.id);
    await afterPendingWork(page);
    assert.equal(matchRequests(since).length, 1);
    assert.equal(release.asked(), 1);
    assert.equal(matchRequests(since)[0].body.id, next.id);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('More toggles the menu box; a touch on the header or the body closes it, one inside does not', async () => {
  const { page, context, errors } = await openHome();
  await openMatch(page, runningMatch().id);
  const more = page.locator(byTestId('match-top-bar-more'));
  const box = byTestId('match-more-menu');
  await more.tap();
  await page.waitForSelector(box, { state: 'attached' });
  await more.tap();
  await page.waitForSelector(box, { state: 'detached' });

  await more.tap();
  await page.waitForSelector(box, { state: 'attached' });
  // The box holds the menu of a later change; a touch that ends in it keeps it open.
  await page.locator(box).dispatchEvent('pointerup');
  await afterPendingWork(page);
  assert.equal(await page.locator(box).count(), 1, 'a touch inside keeps the box');
  // A corner of the header that is no button (the top one lies in the back button's reach).
  const header = await page.locator(byTestId('match-header')).boundingBox();
  await page.touchscreen.tap(header.x + 4, header.y + header.height - 4);
  await page.waitForSelector(box, { state: 'detached' });

  await more.tap();
  await page.waitForSelector(box, { state: 'attached' });
  // A mouse click counts as well.
  await page.mouse.click(195, 700);
  await page.waitForSelector(box, { state: 'detached' });
  await afterPendingWork(page);
  assert.equal(await page.locator(byTestId('screen-MatchPage')).count(), 1);
  assert.equal((await currentRoute(page)).name, 'MatchPage');
  assert.deepEqual(errors, []);
  await context.close();
});

test('two hours after kick-off the page asks once more and ignores later frames; offline then online, frames come again', async () => {
  const { page, context, errors } = await newPhonePage(env.browser);
  await page.clock.install();
  await page.goto(env.site.url);
  await page.waitForSelector(byTestId('screen-Matches'));
  await page.waitForFunction(
    () => window.__vostrel.rootStore.matchesStore.matchesArrayInGeneral.length > 0,
  );
  const match = runningMatch();
  let since = lastSeq();
  await openMatch(page, match.id);
  await env.site.untilLogged(
    () => socketEvents('message', since, match.id).length === 1,
    'the subscription',
  );
  await page.waitForSelector(byTestId('match-extra-info'));

  // Offline: live scores go off and the socket closes; back online the page listens again.
  await context.setOffline(true);
  await page.waitForFunction(() => !window.__vostrel.rootStore.socketStore.liveActive);
  since = lastSeq();
  await context.setOffline(false);
  await env.site.untilLogged(
    () => socketEvents('message', since, match.id).length === 1,
    'a new subscription',
  );
  await sendFrame(match.id, { id: match.id, match_incidents: [{ score: '2 - 2' }] });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="match-time-circle"]')?.textContent === '2 - 2',
  );

  since = lastSeq();
  // The frames set `liveObject` already; the answer replaces the whole record.
  await page.evaluate(
    () => (window.__detailsBefore = window.__vostrel.rootStore.matchesStore.matchesDetails),
  );
  const pageNow = await page.evaluate(() => Date.now());
  await page.clock.fastForward(match.time * 1000 + TWO_HOURS_MS - pageNow + 1000);
  await env.site.untilLogged(
    () => matchRequests(since).length === 1,
    'the details after two hours',
  );
  await page.waitForFunction(() => {
    const details = window.__vostrel.rootStore.matchesStore.matchesDetails;
    return details !== window.__detailsBefore && details.liveObject !== undefined;
  });
  await afterPendingWork(page);
  const settled = await textOf(page, 'match-time-circle');
  await sendFrame(match.id, { id: match.id, match_incidents: [{ score: '9 - 0' }] });
  // The socket store has the frame; the details did not take it.
  await page.waitForFunction(
    () =>
      window.__vostrel.rootStore.socketStore.liveEvents?.match_incidents?.[0]?.score === '9 - 0',
  );
  assert.equal(await textOf(page, 'match-time-circle'), settled);
  assert.notEqual(settled, '9 - 0');
  assert.equal(matchRequests(since).length, 1);
  const reports = await readProbe(page, 'crashReports');
  assert.ok(!reports.some(report => report.context === 'getMatchesDetails'));
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Waits until nothing around the tab `key` scrolls. The bar scrolls itself after each change of
 * tab; a tap on a tab that still moves is retried by the driver from other scroll positions,
 * which may scroll boxes no finger can (the tabs' area) and shift every scene aside.
 */
async function waitForTabAtRest(page, key) {
  await page.evaluate(() => {
    window.__stillPolls = 0;
    if (window.__scrolling) return;
    const scrolling = (window.__scrolling = new Set());
    document.addEventListener('scroll', event => scrolling.add(event.target), true);
    document.addEventListener('scrollend', event => scrolling.delete(event.target), true);
  });
  // Two polls in a row, the second in an animation frame: a scroll under way has sent its
  // event by then.
  await page.waitForFunction(testId => {
    const tab = document.querySelector(`[data-testid="${testId}"]`);
    const moving = [...window.__scrolling].some(node => node.contains?.(tab) === true);
    window.__stillPolls = moving ? 0 : window.__stillPolls + 1;
    return tab !== null && window.__stillPolls >= 2;
  }, `match-tab-${key}`);
}

/**
 * Taps the tab `key` and waits until it is the one in front: every scene is drawn beside the
 * others, so the first `sceneId` node must lie in the window and the pager have stopped moving.
 */
async function showTab(page, key, sceneId) {
  const tab = page.locator(byTestId(`match-tab-${key}`));
  await waitForTabAtRest(page, key);
  // In view before the tap, so the tap itself scrolls nothing.
  await tab.scrollIntoViewIfNeeded();
  await waitForTabAtRest(page, key);
  await tab.tap();
  await page.locator(byTestId(sceneId)).first().waitFor({ state: 'visible' });
  await page.waitForFunction(testId => {
    const node = document.querySelector(`[data-testid="${testId}"]`);
    if (!node) return false;
    const { left } = node.getBoundingClientRect();
    const still = node.__shownLeft === left;
    node.__shownLeft = left;
    return still && left >= 0 && left < window.innerWidth;
  }, sceneId);
}

/**
 * Waits until the page has all its tabs: the details, the socket's first frame and the league's
 * table (a tab before the live ones) are in. A tab that comes later shifts the others under the
 * selected position, which is kept as a number.
 */
async function waitForAllTabs(page, match) {
  await waitForOpenMatchDetails(page, match.id);
  await waitForOpenMatchFrame(page, match.id);
  if (typeof match.league === 'number') {
    await page.waitForFunction(
      id => String(window.__vostrel.rootStore.leagueStore.leagueDetails.id) === String(id),
      match.league,
    );
  }
  await afterPendingWork(page);
}

/** The live record the page holds, as the site's socket sent it. */
function heldLive(page) {
  return page.evaluate(() =>
    JSON.parse(JSON.stringify(window.__vostrel.rootStore.matchesStore.matchesDetails.liveObject)),
  );
}

test('a running match shows its live score, statistics, line-up and comments; a frame updates the tab in front', async () => {
  const { page, context, errors } = await openHome();
  const match = runningMatch();
  await openMatch(page, match.id);
  await page.waitForSelector(byTestId('match-tab-comments'));
  await waitForAllTabs(page, match);
  const record = await heldLive(page);
  assert.equal(record.id, match.id);

  await showTab(page, 'live', 'incident-row');
  const rows = page.locator(byTestId('incident-row'));
  // The first row is the newest held incident, and shows its minute unless it is a status line
  // (a kick-off shows its icon alone).
  await page.waitForFunction(() => {
    const held = window.__vostrel.rootStore.matchesStore.matchesDetails.liveObject;
    const newest = held?.match_incidents?.[0];
    const first = document.querySelector('[data-testid="incident-row"]');
    if (!newest || !first) return false;
    return (
      String(newest.type).startsWith('status_') || first.textContent.includes(`${newest.elapsed}’`)
    );
  });
  assert.equal(
    await page.locator(byTestId('incident-separator')).count(),
    (await rows.count()) - 1,
  );

  await showTab(page, 'statistic', 'stat-bar');
  assert.equal(await textOf(page, 'stats-home-team'), match.home.name);
  assert.equal(await textOf(page, 'stats-away-team'), match.away.name);
  assert.equal(await page.locator(byTestId('stat-bar')).count(), record.match_stats.length);
  if (match.sport === 1)
    assert.match(await page.locator(byTestId('stat-home-value')).first().textContent(), /^\d+%$/);

  await showTab(page, 'line_up', 'lineup-home');
  assert.equal(await textOf(page, 'lineup-home-title'), match.home.name);
  assert.equal(await textOf(page, 'lineup-away-title'), match.away.name);
  assert.equal(
    await page.locator(`${byTestId('lineup-home')} ${byTestId('lineup-player')}`).count(),
    record.lineup.home.main_cast.length + record.lineup.home.substitutes.length,
  );

  await showTab(page, 'comments', 'comments-more');
  assert.equal(
    await page.locator(`${byTestId('comment-plain')}, ${byTestId('comment-highlighted')}`).count(),
    record.live_comments.length,
  );
  // The page stays within the window and the tab scrolls itself to its buttons.
  const more = page.locator(byTestId('comments-more'));
  await more.scrollIntoViewIfNeeded();
  const box = await more.boundingBox();
  assert.ok(box.y >= 0 && box.y + box.height <= 844, `the button in view at ${box.y}`);
  assert.equal(await page.evaluate(() => document.scrollingElement.scrollTop), 0);

  // A new head incident comes on top of the live score tab.
  await showTab(page, 'live', 'incident-row');
  const head = {
    type: 'card',
    team: 'away',
    elapsed: '99',
    player_name: 'Test Frame',
    name: 'Gult kort',
  };
  await sendFrame(match.id, { ...record, match_incidents: [head, ...record.match_incidents] });
  await page.waitForFunction(
    testId =>
      document.querySelector(`[data-testid="${testId}"]`)?.textContent.includes('Test Frame'),
    'incident-row',
  );
  assert.ok((await rows.first().textContent()).includes('99’'));
  assert.deepEqual(errors, []);
  await context.close();
});

// Shares of 0 and near 100: both values of a pair stay readable, each on its own part.
const LOPSIDED = [
  ['0/1', '0', '1'],
  ['1/0', '1', '0'],
  ['1/99', '1', '99'],
  ['99/1', '99', '1'],
  ['100%/0%', '100%', '0%'],
  ['0/1234', '0', '1234'],
];

test('statistics at 0 and near 100: both values of every pair have a box inside the screen, on their own part and not covered', async () => {
  const { page, context, errors } = await openHome({ locale: 'de-DE' });
  const match = runningMatch();
  await openMatch(page, match.id);
  await page.waitForSelector(byTestId('match-tab-statistic'));
  await waitForAllTabs(page, match);
  const record = await heldLive(page);
  const stats = LOPSIDED.map(([name, home, away]) => ({ name, home, away }));
  await sendFrame(match.id, { ...record, match_stats: stats });
  await page.waitForFunction(
    count =>
      window.__vostrel.rootStore.matchesStore.matchesDetails.liveObject?.match_stats?.length ===
      count,
    stats.length,
  );
  await showTab(page, 'statistic', 'stat-bar');
  assert.equal(await page.locator(byTestId('stat-bar')).count(), LOPSIDED.length);

  const bars = page.locator(byTestId('stat-bar'));
  const seen = [];
  for (const [index, [name, home, away]] of LOPSIDED.entries()) {
    const bar = bars.nth(index);
    await bar.scrollIntoViewIfNeeded();
    const measured = await bar.evaluate(node => {
      const box = element => {
        const { left, right, top, bottom, width, height } = element.getBoundingClientRect();
        return { left, right, top, bottom, width, height };
      };
      const part = id => node.querySelector(`[data-testid="${id}"]`);
      const side = (valueId, partId) => {
        const value = part(valueId);
        const at = box(value);
        // What a finger would see at the middle of the text: the text itself, not a part.
        const hit = document.elementFromPoint((at.left + at.right) / 2, (at.top + at.bottom) / 2);
        return {
          text: value.textContent,
          box: at,
          part: box(part(partId)),
          onTop: hit !== null && value.contains(hit),
        };
      };
      return {
        name: node.querySelector('[data-testid="stat-name"]').textContent,
        home: side('stat-home-value', 'stat-home'),
        away: side('stat-away-value', 'stat-away'),
        viewport: { width: window.innerWidth, height: window.innerHeight },
      };
    });
    assert.equal(measured.name, name);
    for (const [label, wanted, sideOf] of [
      ['home', home, measured.home],
      ['away', away, measured.away],
    ]) {
      const where = `${name}, ${label} value`;
      const { box, part } = sideOf;
      assert.equal(sideOf.text, wanted, where);
      assert.ok(box.width > 0 && box.height > 0, `${where}: a box of ${box.width}×${box.height}`);
      assert.ok(
        box.left >= 0 && box.right <= measured.viewport.width,
        `${where}: ${box.left}..${box.right} inside 0..${measured.viewport.width}`,
      );
      assert.ok(
        box.top >= 0 && box.bottom <= measured.viewport.height,
        `${where}: ${box.top}..${box.bottom} inside the window`,
      );
      assert.ok(sideOf.onTop, `${where}: drawn on top`);
      // On its own colour: the text lies within its part.
      assert.ok(
        box.left >= part.left - 0.5 && box.right <= part.right + 0.5,
        `${where}: ${box.left}..${box.right} within its part ${part.left}..${part.right}`,
      );
    }
    // The two parts still fill the bar side by side, the home part from the left.
    assert.ok(measured.home.part.right <= measured.away.part.left + 0.5, `${name}: parts in order`);
    seen.push(name);
  }
  assert.deepEqual(
    seen,
    LOPSIDED.map(([name]) => name),
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('the comments tab’s share shares the match as the more-menu’s share does', async () => {
  const { page, context, errors } = await openHome();
  const match = runningMatch();
  await openMatch(page, match.id);
  await page.waitForSelector(byTestId('match-tab-comments'));
  await waitForAllTabs(page, match);
  await showTab(page, 'comments', 'comments-share');
  const share = page.locator(byTestId('comments-share'));
  await share.scrollIntoViewIfNeeded();
  await share.tap();
  await page.waitForFunction(() => window.__vostrel.share.calls.length === 1);
  const [fromComments] = await readProbe(page, 'share').then(probe => probe.calls);
  assert.equal(fromComments.content.title, 'Share Event');
  assert.ok(
    fromComments.content.message.startsWith(`Don't miss ${match.name}`),
    fromComments.content.message,
  );
  assert.ok(fromComments.content.message.endsWith(`/${match.id}`), fromComments.content.message);

  await page.locator(byTestId('match-top-bar-more')).tap();
  await page.locator(byTestId('more-menu-share')).tap();
  await page.waitForFunction(() => window.__vostrel.share.calls.length === 2);
  const [, fromMenu] = await readProbe(page, 'share').then(probe => probe.calls);
  assert.deepEqual(fromMenu, fromComments);
  await afterPendingWork(page);
  assert.deepEqual(await readProbe(page, 'crashReports'), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('empty texts are in the browser’s own date and time forms; line-up and comments take the details’ kick-off', async () => {
  const zone = 'America/New_York';
  const { page, context, errors } = await openHome({ locale: 'de-DE', timezoneId: zone });
  const match = runningMatch();
  const detailsTime = match.time + 3600;
  const release = await holdMatchAnswers(page, body => ({ ...body, time: detailsTime }));
  const since = lastSeq();
  await openMatch(page, match.id);
  release();
  await page.waitForFunction(
    time => window.__vostrel.rootStore.matchesStore.matchesDetails.time === time,
    detailsTime,
  );
  // The test frame goes only to a socket that has subscribed, and must come after the site's own.
  await env.site.untilLogged(
    () => socketEvents('message', since, match.id).length === 1,
    'the subscription',
  );
  await waitForAllTabs(page, match);
  // Lists of entries that are not records: the tabs are offered, the scenes have nothing to draw.
  assert.equal(
    await sendFrame(match.id, { id: match.id, match_incidents: [0], live_comments: ['x'] }),
    1,
  );
  const forms = seconds => {
    const date = new Date(seconds * 1000);
    const day = date.toLocaleDateString('de-DE', { timeZone: zone });
    return `${day} um ${date.toLocaleTimeString('de-DE', { timeZone: zone })}`;
  };
  await showTab(page, 'live', 'live-score-empty');
  assert.equal(await textOf(page, 'live-score-empty'), `Verfügbar am ${forms(match.time)}`);
  await showTab(page, 'comments', 'comments-empty');
  assert.equal(await textOf(page, 'comments-empty'), `Verfügbar am ${forms(detailsTime)}`);
  assert.deepEqual(errors, []);
  await context.close();
});

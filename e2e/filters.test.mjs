/*
 * Drives the channel, sport and league settings and the bottom bar's sport filter in a browser
 * page against the local site. A test typically changes a control, waits until it is drawn in its
 * new state, then compares the matches listed before and after. Those matches are read from the
 * app's own store through `window.__vostrel`, so scrolling does not affect them. The tests share
 * one site and its request log, so requests are counted as a difference between two moments, each
 * taken after `apiSettled`. Analytics events are read from the page's probe, and each test has a
 * page of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  afterPendingWork,
  apiSettled,
  byTestId,
  currentRoute,
  expectLit,
  openApp,
  pollUntil,
  readProbe,
  tapPointHandled,
  useSiteAndBrowser,
} from './helpers.mjs';

// Events leave only on a device with a push service; pose as one.
const POSE = { platform: 'android', gms: true };
/**
 * The ids here are numbers, as in the matches and the recorded events; the strict comparisons
 * below would fail on strings.
 */
const GOLF = 7;
const TENNIS = 5;
const FOOTBALL = 1;
/**
 * With this channel off, the channel test expects no match of sport 7 in the feed, so the site's
 * golf matches depend on it.
 */
const GOLFKANALEN = 215;

const env = useSiteAndBrowser();

/**
 * Waits for the catalogues before handing the page over, as a feed read earlier could be empty or
 * partial and make a poor baseline.
 */
async function openHome() {
  const opened = await openApp(env.browser, env.site, { pose: POSE });
  await waitForCatalogues(opened.page);
  return opened;
}

/**
 * `screen` is the page the app comes up on: home at a first start, but the settings page after a
 * reload there.
 */
async function waitForCatalogues(page, screen = 'Matches') {
  await page.waitForSelector(byTestId(`screen-${screen}`));
  // Polled while the app may still be starting: without a root store the first comparison is
  // undefined === false, so the rest is not evaluated and the wait goes on.
  await page.waitForFunction(() => {
    const root = window.__vostrel?.rootStore;
    return (
      root?.loadingStore.downloading === false &&
      root.channelsStore.allChannels.length > 0 &&
      root.sportsStore.allSports.length > 0 &&
      root.matchesStore.combinedMatches.size > 0
    );
  });
}

/**
 * `evaluate` passes a single argument to the page, so the method's name and its arguments travel
 * together in one array. They must be plain data.
 */
function nav(page, method, ...args) {
  return page.evaluate(
    ([name, values]) => window.__vostrel.navigation[name](...values),
    [method, args],
  );
}

async function openDrawerRow(page, route) {
  await nav(page, 'dispatch', { type: 'OPEN_DRAWER' });
  // An open drawer is an entry in the root state's history, which may be absent altogether; the
  // row is clicked only once that entry is there.
  await page.waitForFunction(() =>
    (window.__vostrel.navigation.getRootState().history ?? []).some(
      entry => entry.type === 'drawer',
    ),
  );
  await page.locator(byTestId(`drawer-${route}`)).click();
  await page.waitForSelector(byTestId(`screen-${route}`));
}

/** Every match the day pages list now, as the home feed draws them. */
function feed(page) {
  // Asks the store for each day's rows inside the page and sends back only plain fields. The
  // result follows the filters as they stand at the call, so it must be read anew after each
  // change.
  return page.evaluate(async () => {
    const { matchesStore } = window.__vostrel.rootStore;
    const keys = [...matchesStore.combinedMatches.keys()];
    const pages = await Promise.all(keys.map(key => matchesStore.getMatchesForKey(key)));
    return pages
      .flat()
      .filter(row => !row.isAd)
      .map(match => ({
        sport: match.sport,
        league: match.league,
        // A friendly names its league in a list: no league switch reaches it.
        friendly: Array.isArray(match.league),
      }));
  });
}

/**
 * Sets drop duplicates: three matches of sport 5 count once, so a sport leaves the set only when
 * its last match is hidden.
 */
const sportsOf = matches => new Set(matches.map(match => match.sport));
/**
 * A friendly's league goes in as a list, which `has` never finds by id, so friendlies do not
 * disturb the checks on single leagues.
 */
const leaguesOf = matches => new Set(matches.map(match => match.league));
/**
 * Leaves friendlies out, because they stay in the feed when every league is cleared and the result
 * would not be empty.
 */
const leagueMatchesOf = (matches, sport) =>
  matches.filter(match => match.sport === sport && !match.friendly);

/**
 * Covers the whole log, earlier tests included, so only the difference between two counts says
 * anything.
 */
function apiRequests() {
  return env.site.requests.filter(entry => entry.kind === 'api');
}

/**
 * The probe can be empty before the first event, which gives an empty list. Otherwise the params
 * come in the order sent, from the whole life of the loaded page.
 */
async function events(page, name) {
  const calls = (await readProbe(page, 'analytics')) ?? [];
  return calls.filter(call => call.kind === 'event' && call.name === name).map(call => call.params);
}

/** The rows' texts in the order drawn, within a screen. */
function rowTexts(page, screen, rowPattern) {
  // The caller's pattern must be anchored: '^channel-\\d+$' takes channel-215 but not
  // channel-switch-215 inside it. `querySelectorAll` returns nodes in document order, which is the
  // order compared.
  return page.locator(byTestId(`screen-${screen}`)).evaluate((root, pattern) => {
    const rows = [...root.querySelectorAll('[data-testid]')].filter(node =>
      new RegExp(pattern).test(node.getAttribute('data-testid')),
    );
    return rows.map(row => ({ id: row.getAttribute('data-testid'), text: row.textContent }));
  }, rowPattern);
}

/**
 * Reads the state at this moment; after a click, call `waitForSwitch` first or the old state may
 * be returned.
 */
function switchIsOn(page, testId) {
  return page.locator(`${byTestId(testId)} input`).isChecked();
}

/** Waits for the switch to show `on`: a click's result is drawn after the click. */
function waitForSwitch(page, testId, on) {
  // A switch that is not drawn gives undefined, which equals neither true nor false, so the wait
  // goes on until it appears.
  return page.waitForFunction(
    ([selector, wanted]) => document.querySelector(selector)?.checked === wanted,
    [`${byTestId(testId)} input`, on],
  );
}

/** Waits for the radio button to show `selected`. */
function waitForRadio(page, testId, selected) {
  // The attribute holds text, so the wanted boolean is turned into 'true' or 'false' before
  // comparing.
  return page.waitForFunction(
    ([selector, wanted]) =>
      document.querySelector(selector)?.getAttribute('aria-checked') === String(wanted),
    [byTestId(testId), selected],
  );
}

/**
 * Looked up within the named screen, since the screen beneath can stay in the document with a top
 * bar of its own.
 */
const title = (page, screen) =>
  page.locator(`${byTestId(`screen-${screen}`)} ${byTestId('top-bar-title')}`).textContent();
const backText = (page, screen) =>
  page.locator(`${byTestId(`screen-${screen}`)} ${byTestId('top-bar-back')}`).textContent();

async function radioSelected(page, testId) {
  return (await page.locator(byTestId(testId)).getAttribute('aria-checked')) === 'true';
}

test('channels: code-unit order, logos, a switch hides a channel without a request, kept over a reload', async () => {
  const { page, errors, context } = await openHome();
  await openDrawerRow(page, 'Channels');
  assert.equal(await title(page, 'Channels'), 'Channel settings');
  assert.equal(await backText(page, 'Channels'), '');

  const catalogue = await page.evaluate(() =>
    window.__vostrel.rootStore.channelsStore.allChannels.map(channel => channel.id),
  );
  await page.waitForFunction(
    count => document.querySelectorAll('[data-testid^="channel-switch-"]').length === count,
    catalogue.length,
  );
  const rows = await rowTexts(page, 'Channels', '^channel-\\d+$');
  const names = rows.map(row => row.text.trim());
  // By code unit a small "b" (98) comes after a capital "V" (86), and "Ö" (214) after both. An
  // order by alphabet or locale would put basket.tv first.
  assert.ok(names.indexOf('basket.tv') > names.indexOf('Vinter Play'), names.join(', '));
  assert.equal(names.at(-1), 'Öst TV');
  // Sorts a copy: `sort` works in place, and sorting `names` itself would make the comparison pass
  // whatever the order.
  assert.deepEqual(
    [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
    names,
  );
  // Logos arrive through the credential; the channel without one leaves its place empty, also
  // once the others have come.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="channel-"] img').length >= 19,
  );
  const logoCounts = await page.evaluate(
    ids => ids.map(id => document.querySelectorAll(`[data-testid="channel-${id}"] img`).length),
    catalogue,
  );
  const vinterAt = names.indexOf('Vinter Play');
  assert.equal(logoCounts[vinterAt], 0);
  for (const id of catalogue) assert.equal(await switchIsOn(page, `channel-switch-${id}`), true);

  const before = await feed(page);
  assert.ok(sportsOf(before).has(GOLF), 'golf is on the sample site');
  // Counted once all the page asked for has been answered.
  await apiSettled(page);
  const requestsBefore = apiRequests().length;
  await page.locator(byTestId(`channel-switch-${GOLFKANALEN}`)).click();
  await waitForSwitch(page, `channel-switch-${GOLFKANALEN}`, false);
  assert.equal(await switchIsOn(page, `channel-switch-${GOLFKANALEN}`), false);
  const without = await feed(page);
  assert.equal(sportsOf(without).has(GOLF), false);
  assert.equal(without.length < before.length, true);
  // A request the toggle made has been answered by now.
  await apiSettled(page);
  assert.equal(apiRequests().length, requestsBefore, 'a toggle posts nothing');
  // Checked before the switch is used again, as each further click may add to the recorded events.
  assert.deepEqual(await events(page, 'ChannelFilter'), [{ id: GOLFKANALEN, enabled: false }]);

  await page.locator(byTestId(`channel-switch-${GOLFKANALEN}`)).click();
  await waitForSwitch(page, `channel-switch-${GOLFKANALEN}`, true);
  assert.deepEqual((await feed(page)).length, before.length);
  // Off once more, so that the reload has a choice to keep that differs from the starting state.
  await page.locator(byTestId(`channel-switch-${GOLFKANALEN}`)).click();
  await waitForSwitch(page, `channel-switch-${GOLFKANALEN}`, false);

  // A reload keeps the page it was on.
  await page.reload();
  await waitForCatalogues(page, 'Channels');
  assert.equal(sportsOf(await feed(page)).has(GOLF), false);
  await page.waitForSelector(byTestId(`channel-switch-${GOLFKANALEN}`));
  assert.equal(await switchIsOn(page, `channel-switch-${GOLFKANALEN}`), false);
  assert.deepEqual(errors, []);
  await context.close();
});

test('sports: server order, a switch hides its sport alone, a row opens its league filter', async () => {
  const { page, errors, context } = await openHome();
  await openDrawerRow(page, 'Sports');
  assert.equal(await title(page, 'Sports'), 'Sport settings');
  assert.equal(await backText(page, 'Sports'), '');
  const served = env.site.data.sports.map(sport => sport.name);
  // Each row is one button named by its sport, with the switch beside it; the name it draws
  // lies over the button.
  const rows = await page.locator(byTestId('screen-Sports')).evaluate(root =>
    [...root.querySelectorAll('[data-testid^="sport-"]')]
      .filter(node => /^sport-\d+$/.test(node.getAttribute('data-testid')))
      .map(row => ({
        role: row.getAttribute('role'),
        name: row.getAttribute('aria-label'),
        drawn: row.parentElement.textContent.trim(),
      })),
  );
  assert.deepEqual(
    rows,
    served.map(name => ({ role: 'button', name, drawn: name })),
  );
  for (const sport of env.site.data.sports)
    assert.equal(await switchIsOn(page, `sport-switch-${sport.id}`), true);

  const before = sportsOf(await feed(page));
  await page.locator(byTestId(`sport-switch-${TENNIS}`)).click();
  // The click changed the switch and opened nothing.
  await waitForSwitch(page, `sport-switch-${TENNIS}`, false);
  assert.equal((await currentRoute(page)).name, 'Sports');
  assert.equal(await page.locator(byTestId('screen-Leagues')).count(), 0);
  assert.equal(await switchIsOn(page, `sport-switch-${TENNIS}`), false);
  const after = sportsOf(await feed(page));
  // The sports that were listed before and are gone now: exactly tennis, so the switch hid that
  // sport and no other.
  assert.deepEqual(
    [...before].filter(sport => !after.has(sport)),
    [TENNIS],
  );
  assert.deepEqual(await events(page, 'SportFilter'), [{ id: TENNIS, enabled: false }]);

  // A tap on the drawn name, which the row's button beneath it takes.
  const name = await page
    .locator(byTestId('screen-Sports'))
    .getByText('Fotboll', { exact: true })
    .boundingBox();
  // Clicks bare coordinates, so the browser decides what takes the click. A locator's click would
  // insist that the name itself receives it.
  await page.mouse.click(name.x + name.width / 2, name.y + name.height / 2);
  await page.waitForSelector(byTestId('screen-Leagues'));
  assert.equal(await title(page, 'Leagues'), 'Fotboll');
  assert.equal(await backText(page, 'Leagues'), 'Back');
  assert.deepEqual(errors, []);
  await context.close();
});

async function openLeagues(page, sportId) {
  await openDrawerRow(page, 'Sports');
  // Aims at a point near the row's left end instead of the middle, so the click opens the leagues
  // and does not reach the switch beside the row.
  await page.locator(byTestId(`sport-${sportId}`)).click({ position: { x: 100, y: 10 } });
  await page.waitForSelector(byTestId('screen-Leagues'));
}

/**
 * Waits until the page has left the document; otherwise the next wait for this screen could be met
 * by the one that is still closing.
 */
async function leagueBack(page) {
  await page.locator(`${byTestId('screen-Leagues')} ${byTestId('top-bar-back')}`).click();
  await page.waitForSelector(byTestId('screen-Leagues'), { state: 'detached' });
}

test('football leagues: order, a row, clear-all and select-all, the gender switches', async () => {
  const { page, errors, context } = await openHome();
  await openLeagues(page, FOOTBALL);
  const served = env.site.data.leagues.filter(league => league.sport === FOOTBALL);
  // Each league row has one gender label, also when the label is empty, so the count of labels
  // tells when all rows are drawn.
  await page.waitForFunction(
    count => document.querySelectorAll('[data-testid^="league-gender-"]').length === count,
    served.length,
  );
  const rows = await rowTexts(page, 'Leagues', '^league-\\d+$');
  const names = served.map(league => league.name).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  // A row's text is the name followed by its gender letter, so "DamliganW" becomes "Damligan". A
  // league name that itself ended in M or W without a gender would lose a letter here.
  assert.deepEqual(
    rows.map(row => row.text.replace(/[MW]$/, '')),
    names,
  );
  assert.equal(names.at(-2), 'ettan Norra');
  assert.equal(names.at(-1), 'Östersjöcupen');
  assert.equal(await radioSelected(page, 'leagues-select-all'), true);
  assert.equal(await radioSelected(page, 'leagues-clear-all'), false);

  const damligan = served.find(league => league.name === 'Damligan').id;
  const nordligan = served.find(league => league.name === 'Nordligan').id;
  assert.ok(leaguesOf(await feed(page)).has(nordligan));
  await page.locator(byTestId(`league-${nordligan}`)).click();
  await waitForRadio(page, `league-${nordligan}`, false);
  assert.equal(await radioSelected(page, `league-${nordligan}`), false);
  assert.equal(leaguesOf(await feed(page)).has(nordligan), false);
  // One league switched off is enough to move the mark from select-all to clear-all, even though
  // the other leagues are still on.
  await waitForRadio(page, 'leagues-clear-all', true);
  assert.equal(await radioSelected(page, 'leagues-clear-all'), true);
  assert.equal(await radioSelected(page, 'leagues-select-all'), false);

  // The page is left right after the click and the feed read then, so the rebuild may not depend
  // on the page staying open.
  await page.locator(byTestId('leagues-clear-all')).click();
  await leagueBack(page);
  assert.deepEqual(leagueMatchesOf(await feed(page), FOOTBALL), [], 'clear-all rebuilds at once');
  await page.locator(byTestId(`sport-${FOOTBALL}`)).click({ position: { x: 100, y: 10 } });
  await page.waitForSelector(byTestId('screen-Leagues'));
  await page.locator(byTestId('leagues-select-all')).click();
  await waitForRadio(page, 'leagues-select-all', true);
  assert.equal(await radioSelected(page, 'leagues-select-all'), true);
  assert.ok(leagueMatchesOf(await feed(page), FOOTBALL).length > 0);

  await page.locator(byTestId('leagues-male-switch')).click();
  await waitForSwitch(page, 'leagues-male-switch', false);
  assert.equal(await switchIsOn(page, 'leagues-male-switch'), false);
  assert.equal(await switchIsOn(page, 'leagues-female-switch'), true);
  const shown = leaguesOf(await feed(page));
  // Checks both directions: men's leagues are gone and all others are still listed. So each
  // football league that is not men's needs a match in the feed.
  for (const league of served) {
    assert.equal(shown.has(league.id), league.gender !== 'm', league.name);
  }
  assert.ok(shown.has(damligan));
  // The gender switch hides by gender and leaves the row's own choice alone.
  assert.equal(await radioSelected(page, `league-${damligan}`), true);
  // Only the click on the single row is recorded; clear-all, select-all and the gender switch add
  // no event.
  assert.deepEqual(await events(page, 'LeagueFilter'), [{ id: nordligan, enabled: false }]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('tennis keeps a league without gender through both switches; a sport without leagues', async () => {
  const { page, errors, context } = await openHome();
  await openLeagues(page, TENNIS);
  const open = env.site.data.leagues.find(league => league.name === 'Nordic Open').id;
  await page.waitForSelector(byTestId(`league-${open}`));
  assert.equal(await page.locator(byTestId(`league-gender-${open}`)).textContent(), '');
  // With both genders off, a league that has none must still be selected and listed: the switches
  // reach only leagues marked with their gender.
  await page.locator(byTestId('leagues-male-switch')).click();
  await page.locator(byTestId('leagues-female-switch')).click();
  // The second click has been taken (tennis has women's leagues), and the first before it.
  await waitForSwitch(page, 'leagues-female-switch', false);
  assert.equal(await radioSelected(page, `league-${open}`), true);
  assert.ok(leaguesOf(await feed(page)).has(open));
  await leagueBack(page);

  const skiing = env.site.data.sports.find(sport => sport.name === 'Skidor').id;
  await page.locator(byTestId(`sport-${skiing}`)).click({ position: { x: 100, y: 10 } });
  await page.waitForSelector(byTestId('screen-Leagues'));
  assert.equal(await title(page, 'Leagues'), 'Skidor');
  assert.equal(
    await page.locator(`${byTestId('screen-Leagues')} [data-testid^="league-"]`).count(),
    0,
  );
  // A function, so that each call reads the four controls anew, before and after the click.
  const state = async () => ({
    selectAll: await radioSelected(page, 'leagues-select-all'),
    clearAll: await radioSelected(page, 'leagues-clear-all'),
    male: await switchIsOn(page, 'leagues-male-switch'),
    female: await switchIsOn(page, 'leagues-female-switch'),
  });
  // The switches turned off for tennis a moment ago must not show here: both read on for this
  // sport.
  const untouched = { selectAll: true, clearAll: false, male: true, female: true };
  assert.deepEqual(await state(), untouched);
  // Spread into a plain array inside the page, so its content can be carried out and compared
  // after the click.
  const hidden = await page.evaluate(() => [
    ...window.__vostrel.rootStore.filterStore.disabledLeagues,
  ]);
  await page.locator(byTestId('leagues-clear-all')).click();
  // Nothing on the page is expected to change, so there is no state to wait for; the pending work
  // is let through instead.
  await afterPendingWork(page);
  assert.deepEqual(await state(), untouched);
  assert.deepEqual(
    await page.evaluate(() => [...window.__vostrel.rootStore.filterStore.disabledLeagues]),
    hidden,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Written exactly as `getComputedStyle` reports a colour, with a space after each comma, because
 * the texts are compared as they are.
 */
const LIT = 'rgb(0, 146, 208)';
const DARK = 'rgb(51, 67, 83)';

/** Each tile's colour and place, in catalogue order. */
function tiles(page) {
  // Reads every tile in one go, without waiting. The tops are rounded so that tiles of one row
  // share a value and can be grouped by it.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="sport-tile-"]')].map(node => {
      const box = node.getBoundingClientRect();
      return {
        id: Number(node.getAttribute('data-testid').replace('sport-tile-', '')),
        colour: getComputedStyle(node).backgroundColor,
        top: Math.round(box.top),
      };
    }),
  );
}

async function openSportFilter(page) {
  await page.locator(byTestId('bottom-bar-SportFilter')).last().tap();
  await page.waitForSelector(byTestId('screen-SportFilter'));
}

async function closedHome(page) {
  await page.waitForSelector(byTestId('screen-SportFilter'), { state: 'detached' });
  // The bar draws its lit item after the route.
  await expectLit(page, ['Matches']);
}

test('bottom sport filter: four tiles a row, lit while listed, reset, and every way out', async () => {
  const { page, errors, context } = await openHome();
  await openSportFilter(page);
  assert.equal(await title(page, 'SportFilter'), 'Choose sport');
  assert.equal(await backText(page, 'SportFilter'), 'Home');
  await expectLit(page, ['SportFilter']);

  const served = env.site.data.sports.map(sport => sport.id);
  const drawn = await tiles(page);
  assert.deepEqual(
    drawn.map(tile => tile.id),
    served,
  );
  assert.ok(
    drawn.every(tile => tile.colour === LIT),
    'the sports fetch lists every sport',
  );
  // Groups the tiles by their top edge. The Set keeps first-seen order, so the counts run from the
  // upper row down: ten sports give 4, 4 and 2.
  const rows = [...new Set(drawn.map(tile => tile.top))].map(
    top => drawn.filter(tile => tile.top === top).length,
  );
  assert.deepEqual(rows, [4, 4, 2]);

  const before = sportsOf(await feed(page));
  await page.locator(byTestId(`sport-tile-${TENNIS}`)).tap();
  const afterTap = await tiles(page);
  assert.deepEqual(
    afterTap.filter(tile => tile.colour === DARK).map(tile => tile.id),
    [TENNIS],
  );
  const shown = sportsOf(await feed(page));
  assert.deepEqual(
    [...before].filter(sport => !shown.has(sport)),
    [TENNIS],
  );

  // After a reset no tile is lit, yet the feed lists every sport again: an empty choice filters
  // nothing, and does not hide everything.
  await page.locator(byTestId('sport-filter-reset')).tap();
  assert.ok((await tiles(page)).every(tile => tile.colour === DARK));
  // A reset's day pages come a moment after it.
  await pollUntil(
    page,
    async () => sportsOf(await feed(page)).size === before.size,
    'the reset brings every sport back',
  );
  // The poll compares only the number of sports; this confirms that they are the same ones.
  assert.deepEqual(sportsOf(await feed(page)), before);
  await apiSettled(page);
  const requests = apiRequests().length;
  // A second reset with nothing chosen must leave the tiles dark and send no request.
  await page.locator(byTestId('sport-filter-reset')).tap();
  assert.ok((await tiles(page)).every(tile => tile.colour === DARK));
  await apiSettled(page);
  assert.equal(apiRequests().length, requests);

  // In the grid where the last row has no tile (a tap right beside a tile would be taken as a
  // tap on it by the browser's touch adjustment): the panel keeps the touch, nothing changes.
  const last = await page.locator(byTestId(`sport-tile-${drawn.at(-1).id}`)).boundingBox();
  await tapPointHandled(page, 360, last.y + last.height / 2);
  assert.ok((await tiles(page)).every(tile => tile.colour === DARK));
  assert.equal(await page.locator(byTestId('screen-SportFilter')).count(), 1);

  const frame = await page.locator(byTestId('overlay-frame')).boundingBox();
  // First way out: a touch in the middle of the frame, 20 pixels above its lower edge. The apply
  // button and the top bar's back follow, each from a newly opened filter.
  await page.touchscreen.tap(frame.x + frame.width / 2, frame.y + frame.height - 20);
  await closedHome(page);

  await openSportFilter(page);
  await page.locator(byTestId('sport-filter-apply')).tap();
  await closedHome(page);

  await openSportFilter(page);
  await page.locator(`${byTestId('screen-SportFilter')} ${byTestId('top-bar-back')}`).tap();
  await closedHome(page);
  // Just the one tap on a tile is recorded; the two resets and the three ways out add no event.
  assert.deepEqual(
    (await events(page, 'SportFilter')).map(event => event.id),
    [TENNIS],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

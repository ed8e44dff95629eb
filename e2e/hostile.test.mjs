/*
 * Gives the app garbage or no answer at all and checks that it keeps its good data and still
 * reaches home. The first test starts from stored catalogues, spoils the answers, compares the
 * stores and localStorage with what was put there, then repeats the run with good answers. The
 * second leaves the ads request hanging through a first start. What the site is told to answer
 * outlives a test, so both undo it in a finally block.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byTestId, newPhonePage, readProbe, useSiteAndBrowser } from './helpers.mjs';

const env = useSiteAndBrowser();

/**
 * Ties an endpoint to its localStorage key, its store, the field that holds the list in both, and
 * the context its failure is reported under. The kinds of garbage differ, so one run covers four.
 */
const CATALOGUES = [
  {
    endpoint: 'get-teams',
    key: 'teams',
    field: 'allTeams',
    store: 'teamsStore',
    garbage: 'html',
    reported: 'getTeams service',
  },
  {
    endpoint: 'get-leagues',
    key: 'leagues',
    field: 'allLeagues',
    store: 'leagueStore',
    garbage: 'nulls',
    reported: 'getLeagues service',
  },
  {
    endpoint: 'get-sports',
    key: 'sport',
    field: 'allSports',
    store: 'sportsStore',
    garbage: 'large',
    reported: 'getSports service',
  },
  {
    endpoint: 'get-tvchannels',
    key: 'channels',
    field: 'allChannels',
    store: 'channelsStore',
    garbage: 'server-error',
    // An HTTP failure is reported by the client, then by the store.
    reported: 'fetchAllChannels',
  },
];

/** One record per catalogue, with ids the site never uses. */
const KEPT = {
  allTeams: [{ id: 990001, name: 'Kept Rovers' }],
  allLeagues: [{ id: 990002, name: 'Kept League', sport: 1, gender: 'm', info: '' }],
  allSports: [{ id: 1, name: 'Kept Football', logo: 'a.png', logo_white: 'b.png' }],
  allChannels: [{ id: 990004, name: 'Kept TV' }],
};

/**
 * A stored catalogue is an object with one field: 'sport' holds {"allSports":[...]}.
 */
function keptStorage() {
  return Object.fromEntries(
    CATALOGUES.map(({ key, field }) => [key, JSON.stringify({ [field]: KEPT[field] })]),
  );
}

/** Each catalogue's list as its store holds it and as it is stored. */
function catalogues(page) {
  // The function runs in the page, where CATALOGUES doesn't exist, so the table is passed in as an
  // argument.
  return page.evaluate(entries => {
    const held = {};
    const stored = {};
    for (const { key, field, store } of entries) {
      // The round trip through JSON leaves plain data, which can be handed back and compared
      // deeply.
      held[field] = JSON.parse(JSON.stringify(window.__vostrel.rootStore[store][field]));
      stored[field] = JSON.parse(window.localStorage.getItem(key) ?? '{}')[field];
    }
    return { held, stored };
  }, CATALOGUES);
}

/**
 * Starts watching for the run's last step, the answer to its channels request: call it before the
 * run starts, and hand the result to `refreshEnded`.
 */
function channelsAnswered(page) {
  return page.waitForResponse(response =>
    new URL(response.url()).pathname.endsWith('get-tvchannels'),
  );
}

/** Waits until the site has answered the channels request, the last step, and the run has ended. */
async function refreshEnded(page, channels) {
  // On a second run hasLoaded is already true, and downloading may still read false before the run
  // begins. The channels answer in between is what ties the wait to this run.
  await page.waitForFunction(() => window.__vostrel?.rootStore?.loadingStore.hasLoaded === true);
  await channels;
  await page.waitForFunction(() => window.__vostrel.rootStore.loadingStore.downloading === false);
}

test('garbage for every catalogue keeps the last good ones on screen and stored; good answers replace them', async () => {
  const { page, errors, context } = await newPhonePage(env.browser, { storage: keptStorage() });
  for (const { endpoint, garbage } of CATALOGUES) {
    env.site.garbage({ endpoints: [endpoint], kind: garbage });
  }
  env.site.garbage({ endpoints: ['get-ads'], kind: 'deep' });
  try {
    const channels = channelsAnswered(page);
    await page.goto(env.site.url);
    await page.waitForSelector(byTestId('screen-Matches'));
    await refreshEnded(page, channels);

    assert.deepEqual(await catalogues(page), { held: KEPT, stored: KEPT });
    const reported = ((await readProbe(page, 'crashReports')) ?? []).map(report => report.context);
    for (const expected of [...CATALOGUES.map(({ reported }) => reported), 'getAds service']) {
      assert.ok(reported.includes(expected), `${expected} reported`);
    }

    await page.evaluate(() => window.__vostrel.navigation.dispatch({ type: 'OPEN_DRAWER' }));
    for (const row of ['Channels', 'Sports', 'PrivacyPolicy', 'AboutUs']) {
      await page.locator(byTestId(`drawer-${row}`)).waitFor();
    }
    assert.deepEqual(errors, []);
  } finally {
    // Also runs when an assertion fails, or the garbage would spill into the next test. The good
    // run below depends on it too.
    env.site.garbage({});
  }

  const channels = channelsAnswered(page);
  await page.evaluate(() => window.__vostrel.rootStore.loadingStore.getAllDataFromApi());
  await refreshEnded(page, channels);
  const { held, stored } = await catalogues(page);
  assert.deepEqual(stored, held);
  for (const { field } of CATALOGUES) {
    // The kept lists have one record each, so a longer list must have come from the site.
    assert.ok(held[field].length > 1, `${field} holds the site's catalogue`);
    assert.notDeepEqual(held[field], KEPT[field]);
  }
  // The new list replaces the old one and isn't merged with it, so the kept team is gone.
  assert.equal(
    held.allTeams.some(team => team.id === 990001),
    false,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a first start with the ads hanging reaches home; the ads come when they answer', async () => {
  env.site.garbage({ endpoints: ['get-ads'], kind: 'hang' });
  const { page, errors, context } = await newPhonePage(env.browser);
  try {
    await page.goto(env.site.url);
    await page.waitForSelector(byTestId('screen-Matches'));
    // False here shows that home didn't wait for the ads.
    assert.equal(
      await page.evaluate(() => window.__vostrel.rootStore.adStore.hasEventAd),
      false,
      'no ads yet',
    );
  } finally {
    // Naming the endpoint without a kind ends the hang, and the ads must then arrive without a
    // reload.
    env.site.garbage({ endpoints: ['get-ads'] });
  }
  await page.waitForFunction(() => window.__vostrel.rootStore.adStore.hasEventAd === true);
  assert.deepEqual(errors, []);
  await context.close();
});

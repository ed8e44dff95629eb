// The match page's more-menu against the local site: favourites, share through the page's share
// sheet, the device-calendar flows through the twin, and the reminder picker's select.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  afterPendingWork,
  byTestId,
  newPhonePage,
  readProbe,
  useSiteAndBrowser,
} from './helpers.mjs';

const env = useSiteAndBrowser();

/** A loaded match starting between `from` and `to` minutes ahead that `pick` accepts. */
function matchAhead(from, to, pick = () => true) {
  // Turns the minutes into the seconds that match times use: 66 to 75 minutes ahead become now +
  // 3,960 to now + 4,500.
  const nowS = Date.now() / 1000;
  const found = env.site.data
    .matchesBetween(nowS + from * 60, nowS + to * 60)
    // Only a match on some channel is loaded: the lists leave the others out.
    .filter(match => match.home && match.tvchannels.length > 0 && pick(match))[0];
  // Stops here with the wanted window in the message; otherwise the callers would fail later on
  // the id of undefined.
  assert.ok(found, `the site has a match ${from}–${to} minutes ahead`);
  return found;
}

/**
 * Loads the app on a new phone page, opens the match and leaves the more-menu open. The caller
 * gets the page, its context and the collected errors, and has to close the context.
 */
async function openMenuOf(options, id) {
  const opened = await newPhonePage(env.browser, options);
  const { page } = opened;
  // Must come before goto: an init script runs only in documents loaded after it was added, and
  // the app has to find the replaced share function.
  await page.addInitScript(() => {
    window.__shared = [];
    navigator.share = async data => {
      // Recorded before the possible throw, so a share that ends in AbortError, as when the user
      // closes the sheet, still counts as a call.
      window.__shared.push(data);
      if (window.__shareAbort) throw new DOMException('closed', 'AbortError');
    };
  });
  await page.goto(env.site.url);
  await page.waitForSelector(byTestId('screen-Matches'));
  // The next step looks the row up by id and spreads it into the route's params; before the list
  // is loaded it would find nothing and pass empty params.
  await page.waitForFunction(
    matchId =>
      window.__vostrel.rootStore.matchesStore.matchesArrayInGeneral.some(m => m.id === matchId),
    id,
  );
  await page.evaluate(matchId => {
    const { matchesStore } = window.__vostrel.rootStore;
    const match = matchesStore.matchesArrayInGeneral.find(entry => entry.id === matchId);
    matchesStore.setMatchId(matchId);
    window.__vostrel.navigation.navigate('Screen', { screen: 'MatchPage', params: { ...match } });
  }, id);
  await page.waitForSelector(byTestId('match-header'));
  await toggleMenu(page, 'visible');
  return opened;
}

/**
 * The same button opens and closes the menu, so the caller names the state expected after the tap:
 * 'visible' or 'detached'.
 */
async function toggleMenu(page, state) {
  await page.locator(byTestId('match-top-bar-more')).tap();
  await page.waitForSelector(byTestId('more-menu-panel'), { state });
}

const label = page => page.locator(byTestId('more-menu-reminder-label')).textContent();

test('a league match before kick-off: hearts, share, calendar and reminder; a share shares the match text', async () => {
  // The window is in minutes: 30 * 60 is 30 hours. The league must be a number because a match can
  // also carry a list of competition names there.
  const match = matchAhead(90, 30 * 60, m => typeof m.league === 'number');
  const { page, context, errors } = await openMenuOf({}, match.id);
  for (const id of ['more-menu-share', 'more-menu-calendar', 'more-menu-reminder'])
    assert.equal(await page.locator(byTestId(id)).count(), 1, id);
  const hearts = page.locator(`${byTestId('more-menu-panel')} [data-testid^="more-menu-fav-"]`);
  assert.equal(await hearts.count(), 3);

  await page.locator(byTestId('more-menu-share')).tap();
  await page.waitForFunction(() => window.__shared.length === 1);
  const [shared] = await page.evaluate(() => window.__shared);
  assert.equal(shared.title, 'Share Event');
  // Escapes the characters with a meaning in a pattern, so 'A.B (W)' is matched literally as 'A\.B
  // \(W\)'.
  const name = match.name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Anchored at both ends, so nothing may precede or follow. It accepts "starting Saturday 07/6 at
  // 18:30", then a blank line and an address on the site that ends in the match id.
  assert.match(
    shared.text,
    new RegExp(
      `^Don't miss ${name}, starting \\w+ \\d\\d/\\d{1,2} at \\d\\d:\\d\\d\\n\\n${env.site.url}\\S+/${match.id}$`,
    ),
  );

  // Closing the sheet is no failure.
  await page.evaluate(() => (window.__shareAbort = true));
  await page.locator(byTestId('more-menu-share')).tap();
  await page.waitForFunction(() => window.__shared.length === 2);
  // The sheet's refusal reaches the app a few promise turns after the call.
  await afterPendingWork(page);
  assert.deepEqual(await readProbe(page, 'crashReports'), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a saved calendar event is kept, and a reopened menu edits it', async () => {
  const match = matchAhead(90, 30 * 60, m => typeof m.league === 'number');
  const { page, context, errors } = await openMenuOf({}, match.id);
  // The answer has to be in place before the tap, since the calendar twin gives it when the create
  // dialog is called.
  await page.evaluate(() =>
    window.__vostrel.deviceCalendar.setDialogAnswer('create', {
      action: 'SAVED',
      eventIdentifier: 'EV-1',
    }),
  );
  await page.locator(byTestId('more-menu-calendar')).tap();
  // The stored event id is what turns the next tap into an edit, so the menu is closed only once
  // it is written. The key is matched by its ending, whatever precedes it.
  await page.waitForFunction(() =>
    Object.keys(localStorage).some(key => key.endsWith('calendar') && localStorage[key] === 'EV-1'),
  );
  await toggleMenu(page, 'detached');
  await toggleMenu(page, 'visible');
  await page.locator(byTestId('more-menu-calendar')).tap();
  await page.waitForFunction(() => window.__vostrel.deviceCalendar.calls.length === 2);
  const calls = await readProbe(page, 'deviceCalendar');
  assert.equal(calls.calls[0].event.title, match.name);
  // The second call must be the edit dialog with the stored id; a second create would mean a
  // duplicate event.
  assert.deepEqual(calls.calls[1], {
    dialog: 'edit',
    options: { eventId: 'EV-1', useEditIntent: true },
  });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the reminder picker: the dark layer keeps it open, done keeps and schedules the lead time', async () => {
  // The longest lead time offered is 60 minutes, so from 66 minutes ahead each choice still lies
  // in the future.
  const match = matchAhead(66, 75);
  const { page, context, errors } = await openMenuOf({}, match.id);
  await page.locator(byTestId('more-menu-reminder')).tap();
  const select = page.locator(`select${byTestId('reminder-picker-select')}`);
  await select.waitFor();
  const values = await select.locator('option').evaluateAll(options => options.map(o => o.value));
  assert.deepEqual(values, ['0', '1', '5', '10', '15', '30', '45', '60']);

  // A tap at half the 390 px width, on the dark layer. Had it closed the picker, the selection on
  // the next line would find no select.
  await page.touchscreen.tap(195, 200);
  await select.selectOption('15');
  await page.locator(byTestId('reminder-picker-done')).tap();
  await select.waitFor({ state: 'detached' });
  await page.waitForFunction(
    testId => document.querySelector(`[data-testid="${testId}"]`)?.textContent === '(15m)',
    'more-menu-reminder-label',
  );
  // The label shows the pick at once; the scheduling follows after the stored lead time.
  await page.waitForFunction(() => window.__vostrel.localNotifications.scheduled.size > 0);
  await afterPendingWork(page);
  assert.equal(await label(page), '(15m)');
  const scheduled = await page.evaluate(() =>
    [...window.__vostrel.localNotifications.scheduled.values()].map(note => note.timestamp),
  );
  // Lead time in minutes, kick-off in seconds, timestamp in milliseconds: kick-off at 10,000 s
  // less 900 s gives 9,100,000. Comparing the whole list also proves that just one note is
  // scheduled.
  assert.deepEqual(scheduled, [(match.time - 15 * 60) * 1000]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('posing as Android with notifications refused, a picked reminder shows no label', async () => {
  const match = matchAhead(66, 75);
  const { page, context, errors } = await openMenuOf(
    { pose: { platform: 'android', gms: true, hms: false } },
    match.id,
  );
  await page.locator(byTestId('more-menu-reminder')).tap();
  const select = page.locator(`select${byTestId('reminder-picker-select')}`);
  await select.selectOption('30');
  await page.locator(byTestId('reminder-picker-done')).tap();
  // The toast is the visible sign that the refusal has been handled; the label means nothing
  // before it.
  await page.waitForFunction(() => window.__vostrel.toasts.length > 0);
  // The label is read back from storage right after the refusal: until then it may still be the
  // empty one from before the pick.
  await afterPendingWork(page);
  // A missing label gives undefined, not '', so the wait passes only when the element is there and
  // empty.
  await page.waitForFunction(
    testId => document.querySelector(`[data-testid="${testId}"]`)?.textContent === '',
    'more-menu-reminder-label',
  );
  assert.equal(await label(page), '');
  assert.deepEqual(errors, []);
  await context.close();
});

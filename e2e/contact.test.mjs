// The contact page's native form against the site's form, and the settings page.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadBuildConfig } from '../scripts/build-config.mjs';
import { acceptedTokens } from '../sample-site/auth.mjs';
import { localeOf } from '../sample-site/data/content.mjs';
import { processTimeZone } from '../sample-site/data/time.mjs';
import {
  apiSettled,
  byTestId,
  newPhonePage,
  readProbe,
  useSiteAndBrowser,
  waitForRoute,
} from './helpers.mjs';
import {
  lastSeq,
  nav,
  openApp,
  openDrawerRow,
  requestsTo,
  screenOf,
  waitForDrawer,
} from './webPages.mjs';

const GET_FORM = '/wp-json/mobile/get-contact-form/';
const POST_FORM = '/wp-json/mobile/post-contact-form/';
/**
 * The names a post must carry, in this order. The comparison is exact, so a field that is added,
 * left out or moved fails the test. Some of them, such as your-topic, are sent without being drawn
 * as an input.
 */
const FIELD_ORDER = [
  'your-name',
  'your-email',
  'your-subject',
  'your-message',
  'output_data',
  'your-consent',
  'your-topic',
  'debug-output',
  '_wpcf7',
];
/**
 * Written the way getComputedStyle reports a colour, because it is compared as text.
 */
const MAIN_BLUE = 'rgb(0, 146, 208)';

const env = useSiteAndBrowser();

const inContact = id => `${screenOf('ContactUs')} ${byTestId(id)}`;

/**
 * Both waits are needed: the submit button can be in the document while the loading overlay still
 * lies over the form and takes the taps.
 */
async function waitForForm(page) {
  await page.waitForSelector(inContact('contact-submit'));
  await page.waitForSelector(inContact('contact-loading'), { state: 'detached' });
}

/**
 * Returns without waiting for the form, so callers run waitForForm before they touch a field.
 */
async function openContact() {
  const opened = await openApp(env);
  await openDrawerRow(opened.page, 'ContactUs');
  return opened;
}

function input(page, name) {
  return page.locator(inContact(`contact-input-${name}`));
}

/**
 * Fills the three starred fields and leaves the subject empty. The address is the caller's choice,
 * which decides whether the site accepts the mail or rejects it.
 */
async function typeMessage(page, email) {
  await input(page, 'your-name').fill('Ada');
  await input(page, 'your-email').fill(email);
  await input(page, 'your-message').fill('Hej från appen');
}

/**
 * A closed disclaimer stays in the document with a height of 0, so its height tells open from
 * closed where its presence could not.
 */
function boxHeight(page, name) {
  return page
    .locator(inContact(`contact-disclaimer-${name}`))
    .evaluate(node => node.getBoundingClientRect().height);
}

/**
 * The values come back in the order name, address, message, whichever read ends first.
 */
async function fieldValues(page) {
  return Promise.all(
    ['your-name', 'your-email', 'your-message'].map(name => input(page, name).inputValue()),
  );
}

test('the site form: title, blue address, labels with stars, a tall message, tick boxes', async () => {
  const { page, context, errors } = await openApp(env);
  // Taken before the row is tapped, so that the request for the form made on opening the page is
  // counted.
  const since = lastSeq(env.site);
  await openDrawerRow(page, 'ContactUs');
  await waitForForm(page);
  assert.equal(requestsTo(env.site, GET_FORM, since).length, 1);
  assert.equal(
    await page.locator(inContact('top-bar-title')).textContent(),
    'Kontakta oss',
    'top bar',
  );
  assert.equal(await page.locator(inContact('contact-title')).textContent(), 'Kontakta oss');

  const address = page.locator(inContact('contact-description')).getByText('kontakt@', {
    exact: false,
  });
  assert.equal(await address.evaluate(node => getComputedStyle(node).color), MAIN_BLUE);
  // The address has the colour of a link, but neither it nor an element around it is one.
  assert.equal(await address.evaluate(node => node.closest('a, [role="link"]')), null);

  const form = page.locator(inContact('contact-form'));
  for (const label of ['Namn *', 'E-post *', 'Ämne', 'Meddelande *']) {
    // The exact match keeps "Ämne" from also matching a longer label that begins with it, and
    // makes the star, or its absence, part of the check.
    assert.equal(await form.getByText(label, { exact: true }).count(), 1, label);
  }
  const inputs = await form
    .locator('[data-testid^="contact-input-"]')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
  assert.deepEqual(inputs, [
    'contact-input-your-name',
    'contact-input-your-email',
    'contact-input-your-subject',
    'contact-input-your-message',
  ]);
  // The drawn frames: a field's touch area reaches a little beyond its frame.
  const heights = await Promise.all(
    ['your-name', 'your-message'].map(name =>
      input(page, name).evaluate(node => node.parentElement.getBoundingClientRect().height),
    ),
  );
  // With a name frame of 50 pixels, the message frame has to be taller than 300.
  assert.ok(heights[1] > 6 * heights[0], `message ${heights[1]} vs name ${heights[0]}`);
  for (const name of ['output_data', 'your-consent']) {
    assert.ok(await page.locator(inContact(`contact-ask-${name}`)).isVisible(), name);
  }
  assert.equal(await form.getByText('Ämnesområde').count(), 0);
  assert.equal(await page.locator(inContact('contact-submit')).textContent(), 'Skicka');
  await page.screenshot({ path: '/tmp/contact-form.png' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a rejected address: one post of every field, the amber frame, the message kept', async () => {
  const { page, context, errors } = await openContact();
  await waitForForm(page);
  await typeMessage(page, 'x@');
  // A promise runs its function at once, so release is set before the route below can need it.
  // Holding the post keeps the overlay up for as long as the second tap takes.
  let release;
  const held = new Promise(resolve => (release = resolve));
  await page.route('**/post-contact-form/', async route => {
    await held;
    await route.continue();
  });
  const since = lastSeq(env.site);
  await page.locator(inContact('contact-submit')).click();
  await page.waitForSelector(inContact('contact-loading'));
  // The overlay takes the second tap.
  const box = await page.locator(inContact('contact-submit')).boundingBox();
  // A click at a point goes to whatever lies on top. A locator's click would wait for the button
  // to be free of the overlay, which stays until the post is released.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  release();
  await page.waitForSelector(inContact('contact-result-failed'));
  await page.waitForSelector(inContact('contact-loading'), { state: 'detached' });
  // A second post, had the tap got through, has reached the site by now.
  await apiSettled(page);

  const posts = requestsTo(env.site, POST_FORM, since);
  assert.equal(posts.length, 1);
  const [post] = posts;
  assert.match(post.headers['content-type'], /^application\/x-www-form-urlencoded/);
  assert.deepEqual(
    post.body.map(([name]) => name),
    FIELD_ORDER,
  );
  // Turning the pairs into an object loses nothing here, since the comparison above has shown that
  // each name occurs once.
  const sent = Object.fromEntries(post.body);
  assert.equal(sent._wpcf7, '412');
  assert.equal(sent['debug-output'], '');
  // This value goes along although the form draws no input for the field.
  assert.equal(sent['your-topic'], 'tabla');
  assert.equal(sent['your-email'], 'x@');

  assert.equal(
    await page
      .locator(inContact('contact-result-failed'))
      .evaluate(node => getComputedStyle(node).borderTopColor),
    'rgb(255, 185, 0)',
  );
  assert.equal(
    await page.locator(inContact('contact-error-your-email')).textContent(),
    'E-postadressen verkar inte stämma.',
  );
  // A rejected post leaves the typed text in place, so the user can correct the address alone.
  assert.deepEqual(await fieldValues(page), ['Ada', 'x@', 'Hej från appen']);
  await page.screenshot({ path: '/tmp/contact-rejected.png' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a ticked box sends the debug text without secrets; a sent mail clears the form', async () => {
  const { page, context, errors } = await openContact();
  await waitForForm(page);
  await typeMessage(page, 'ada@example.test');
  await page.locator(inContact('contact-checkbox-output_data')).click();
  const since = lastSeq(env.site);
  await page.locator(inContact('contact-submit')).click();
  await page.waitForSelector(inContact('contact-result-sent'));

  const [post] = requestsTo(env.site, POST_FORM, since);
  const sent = Object.fromEntries(post.body);
  assert.equal(sent.output_data, '1');
  assert.ok(sent['debug-output'].startsWith('\ndebug-data\n-----\nbase-url = '));
  const config = loadBuildConfig();
  // The country falls back to SV when the build config sets none. Locale and country both go into
  // the tokens worked out below.
  const [locale, country] = localeOf(config.COUNTRY_CODE ?? 'SV');
  // The tokens are derived from the secret, the locale, the country and the time, so a search for
  // the secret alone would not find one. They are worked out for the present moment, close to when
  // the app sent its post.
  const secrets = [
    config.API_TOKEN_SECRET,
    config.LOGO_BASIC_AUTH,
    ...acceptedTokens({
      secret: config.API_TOKEN_SECRET,
      locale,
      country,
      nowMs: Date.now(),
      timeZone: processTimeZone(),
    }),
  ];
  // The whole body is searched, names and values of every field, and not just the debug text.
  const body = JSON.stringify(post.body);
  for (const secret of secrets) assert.ok(!body.includes(secret), 'a secret left in the body');

  const frame = page.locator(inContact('contact-result-sent'));
  assert.equal(
    await frame.evaluate(node => getComputedStyle(node).borderTopColor),
    'rgb(70, 180, 80)',
  );
  assert.match(await frame.textContent(), /^Tack för ditt meddelande/);
  // Unlike after a rejection, the fields are emptied and the box is unticked, so the next mail
  // starts from a blank form.
  assert.deepEqual(await fieldValues(page), ['', '', '']);
  assert.equal(
    await page.locator(inContact('contact-checkbox-output_data')).getAttribute('aria-checked'),
    'false',
  );
  await page.screenshot({ path: '/tmp/contact-sent.png' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('"?" opens and closes both disclaimers; a new visit starts afresh', async () => {
  const { page, context, errors } = await openContact();
  await waitForForm(page);
  const boxes = ['output_data', 'your-consent'];
  // A function, so that each call measures the boxes anew.
  const heights = () => Promise.all(boxes.map(name => boxHeight(page, name)));
  assert.deepEqual(await heights(), [0, 0]);

  // One tap has to open both boxes, and the tap on the other "?" further down has to close both:
  // the two buttons share one state.
  await page.locator(inContact('contact-ask-your-consent')).click();
  await page.waitForFunction(
    ids => ids.every(id => document.querySelector(`[data-testid="${id}"]`).offsetHeight > 100),
    boxes.map(name => `contact-disclaimer-${name}`),
  );
  await page.screenshot({ path: '/tmp/contact-disclaimers.png' });
  await page.locator(inContact('contact-ask-output_data')).click();
  await page.waitForFunction(
    ids => ids.every(id => document.querySelector(`[data-testid="${id}"]`).offsetHeight === 0),
    boxes.map(name => `contact-disclaimer-${name}`),
  );

  // Leaves the boxes open and a name typed, so that the new visit has something to forget.
  await page.locator(inContact('contact-ask-output_data')).click();
  await input(page, 'your-name').fill('Ada');
  await page.locator(inContact('top-bar-back')).click();
  // Back from a drawer page leads to the list with the drawer open again.
  await waitForRoute(page, 'Matches');
  await waitForDrawer(page, true);
  await page.waitForSelector(byTestId('drawer-ContactUs'));
  // Marked after the return, so that the one request counted below shows the form being fetched
  // again for the new visit.
  const since = lastSeq(env.site);
  await page.locator(byTestId('drawer-ContactUs')).click();
  await waitForForm(page);
  assert.equal(requestsTo(env.site, GET_FORM, since).length, 1);
  assert.deepEqual(await heights(), [0, 0]);
  assert.equal(await input(page, 'your-name').inputValue(), '');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a form the site cannot give leaves the page empty, without the overlay', async () => {
  const { page, context, errors } = await openApp(env);
  // The failing answer is in place before the row is tapped, so the page's first request for the
  // form already meets it.
  await page.route('**/get-contact-form/', route =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  await openDrawerRow(page, 'ContactUs');
  await page.waitForSelector(inContact('contact-loading'), { state: 'detached' });
  for (const id of ['contact-title', 'contact-submit', 'contact-description']) {
    assert.equal(await page.locator(inContact(id)).count(), 0, id);
  }
  assert.equal(await page.locator(`${screenOf('ContactUs')} input, textarea`).count(), 0);
  // With no form to show, the way back has to remain.
  assert.ok(await page.locator(inContact('top-bar-back')).isVisible());
  assert.deepEqual(errors, []);
  await context.close();
});

test('settings, opened by the navigation: build details, "Back" in every language, the system settings', async () => {
  // The title follows the language, while the text of the back button is the same in both rounds.
  for (const [locale, title] of [
    ['en-GB', 'App settings'],
    ['sv-SE', 'Appinställningar'],
  ]) {
    const { page, context, errors } = await newPhonePage(env.browser, {
      locale,
      pose: { platform: 'android', gms: true },
    });
    await page.goto(env.site.url);
    await page.waitForSelector(screenOf('Matches'));
    await waitForRoute(page, 'Matches');
    // The page is reached through the navigation itself, as the drawer is not used to open it.
    await nav(page, 'navigate', 'Settings');
    await waitForRoute(page, 'Settings');
    const settings = page.locator(screenOf('Settings'));
    await settings.waitFor();
    // The text is compared whole, so a new build number, version or app id has to be entered here
    // too.
    assert.equal(
      await settings.locator(byTestId('settings-build-info')).textContent(),
      'App: Vostrel ID: com.vostrel.app Build: 230 Version: 2.3.0',
    );
    assert.equal(await settings.locator(byTestId('top-bar-back')).textContent(), 'Back');
    assert.equal(await settings.locator(byTestId('top-bar-title')).textContent(), title);
    await settings.locator(byTestId('open-settings')).click();
    // Each language gets a page of its own, so the count starts afresh and is 1 in the second
    // round as well.
    await page.waitForFunction(() => window.__vostrel.appSettings.openCalls === 1);
    assert.deepEqual(await readProbe(page, 'appSettings'), { openCalls: 1 });
    await page.screenshot({ path: `/tmp/settings-${locale}.png` });
    assert.deepEqual(errors, []);
    await context.close();
  }
});

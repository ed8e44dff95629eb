// The contact form as the site's own page, and a site form with a hidden debug switch.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  byTestId,
  clickInSandboxedFrame,
  startTestSite,
  useSiteAndBrowser,
  waitForRoute,
} from './helpers.mjs';
import {
  dialogs,
  frameOf,
  lastSeq,
  openApp,
  openDrawerRow,
  openedUrls,
  requestsTo,
  screenOf,
  waitForPage,
  watchNextDecision,
} from './webPages.mjs';

const POST_FORM = '/wp-json/mobile/post-contact-form/';

const env = useSiteAndBrowser({ contactForm: 'html' });

/**
 * Scoped to the contact screen, since ids such as the top bar's title are used by other screens
 * too.
 */
const inContact = id => `${screenOf('ContactUs')} ${byTestId(id)}`;

test('a form sent as a page shows in the frame, without the overlay; its mail link stays here', async () => {
  const { page, context, errors } = await openApp(env);
  await openDrawerRow(page, 'ContactUs');
  await waitForPage(page, 'ContactUs');
  const frame = frameOf(page, 'ContactUs');
  assert.equal(await frame.locator('main h1').textContent(), 'Kontakta oss');
  // A count is read at once, without waiting, so both checks rely on the wait for the page above.
  assert.equal(await page.locator(inContact('contact-loading')).count(), 0);
  assert.equal(await page.locator(inContact('contact-form')).count(), 0);
  assert.equal(await page.locator(inContact('top-bar-title')).textContent(), 'Kontakta oss');
  await page.screenshot({ path: '/tmp/contact-page.png' });

  // The watch is set before the click, so that the decision it reports is the one the click
  // causes.
  const mail = await watchNextDecision(page, 'ContactUs');
  await clickInSandboxedFrame(page, frame.locator('a[href^="mailto:"]').first());
  // The app's answer to the page's request is the sign that the tap was handled.
  assert.equal(await mail.decision(), false);
  await frame.locator('main h1').waitFor();
  assert.ok(await page.locator(screenOf('ContactUs')).isVisible());
  // Together with the refused request, the two empty lists show that the mail link neither asked
  // the user nor opened an address outside.
  assert.deepEqual(await dialogs(page), []);
  assert.deepEqual(await openedUrls(page), []);

  // The site's own pages open the app's screens.
  await clickInSandboxedFrame(page, frame.getByText('integritetspolicyn', { exact: true }));
  await waitForRoute(page, 'PrivacyPolicy');
  await waitForPage(page, 'PrivacyPolicy');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a hidden "output_data" set to "1" asks for no debug text', async () => {
  // The new site goes into env before the app is opened, because openApp takes its site from
  // there. It is started without the html setting, and this test then fills in the app's native
  // inputs.
  await env.site.close();
  env.site = await startTestSite({ hiddenDebugSwitch: true });
  const { page, context, errors } = await openApp(env);
  await openDrawerRow(page, 'ContactUs');
  await page.waitForSelector(inContact('contact-submit'));
  await page.waitForSelector(inContact('contact-loading'), { state: 'detached' });
  await page.locator(inContact('contact-input-your-name')).fill('Ada');
  await page.locator(inContact('contact-input-your-email')).fill('ada@example.test');
  await page.locator(inContact('contact-input-your-message')).fill('Hej');
  // Marks the last request so far, so that only the post made by the click is picked out below.
  const since = lastSeq(env.site);
  await page.locator(inContact('contact-submit')).click();
  await page.waitForSelector(inContact('contact-result-sent'));
  const [post] = requestsTo(env.site, POST_FORM, since);
  // The body is a list of pairs, which keeps a repeated name. Turned into an object it would hold
  // only the last one. Here the hidden field gives "1" and the box left unticked gives "0".
  const switches = post.body.filter(([name]) => name === 'output_data');
  assert.deepEqual(switches, [
    ['output_data', '1'],
    ['output_data', '0'],
  ]);
  // The debug field is still sent, but with no text in it.
  assert.deepEqual(
    post.body.find(([name]) => name === 'debug-output'),
    ['debug-output', ''],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

// The carousel of the site's posts on the home screen, against the local site.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  apiSettled,
  byTestId,
  clickInSandboxedFrame,
  newPhonePage,
  readProbe,
  useSiteAndBrowser,
  waitForStartLoaded,
} from './helpers.mjs';

const env = useSiteAndBrowser();

const OPTIONS = '**/wp-json/mobile/get-options';
const POST = '**/wp-json/mobile/get-post';
// A card with its side margins: the strip's step.
const CARD_EXTENT = 320;

/**
 * Records in the page where the strip stood when its cards were first drawn, and each move it
 * made since: when the move began, by the page's clock, and where it came to rest.
 */
function recordStrip(page) {
  return page.addInitScript(() => {
    // The app's own document only: the post window's page is a frame of its own.
    if (window !== window.top) return;
    const record = { drawnAt: undefined, moves: [] };
    window.__strip = record;
    new MutationObserver((_, observer) => {
      const strip = document.querySelector('[data-testid="carousel-strip"]');
      if (!strip?.querySelector('[data-testid^="carousel-card-"]')) return;
      observer.disconnect();
      record.drawnAt = strip.scrollLeft;
      let move;
      strip.addEventListener(
        'scroll',
        () => {
          if (move) return;
          move = { startedAt: performance.now() };
          record.moves.push(move);
        },
        { passive: true },
      );
      strip.addEventListener('scrollend', () => {
        if (move) move.restsAt = Math.round(strip.scrollLeft);
        move = undefined;
      });
    }).observe(document, { subtree: true, childList: true });
  });
}

/** Opens home with every options answer changed by `change`. */
async function openWithOptions(change = options => options) {
  const opened = await newPhonePage(env.browser);
  await recordStrip(opened.page);
  await opened.page.route(OPTIONS, async route => {
    const response = await route.fetch();
    await route.fulfill({ response, json: change(await response.json()) });
  });
  await opened.page.goto(env.site.url);
  await opened.page.waitForSelector(byTestId('screen-Matches'));
  // The start goes on after home shows: the ads it brings move the strip under a tap.
  await waitForStartLoaded(opened.page);
  return opened;
}

/** Site options whose carousel stands still: a step under the finger taps the next card. */
const stillStrip = options => ({ ...options, carousel: { ...options.carousel, slide_delay: 0 } });

/** Waits for the strip to stand at `offset`, or at its end when the offset lies beyond it. */
function waitForOffset(page, offset) {
  return page.waitForFunction(
    ([selector, wanted]) => {
      const strip = document.querySelector(selector);
      if (!strip) return false;
      const end = strip.scrollWidth - strip.clientWidth;
      return Math.round(strip.scrollLeft) === Math.min(wanted, end);
    },
    [byTestId('carousel-strip'), offset],
  );
}

function postRequests() {
  return env.site.requests.filter(entry => entry.path.endsWith('/get-post'));
}

test('five of the six posts as cards; the strip steps by the site delay and wraps to the first', async () => {
  const { page, context, errors } = await openWithOptions(options => ({
    ...options,
    carousel: { ...options.carousel, slide_delay: 1 },
  }));
  const posts = env.site.data.news().slice(0, 5);
  const cards = page.locator(
    `${byTestId('carousel')} [data-testid^="carousel-card-"]:not(${byTestId('carousel-card-badge')})`,
  );
  await cards.first().waitFor();
  assert.deepEqual(
    await cards.evaluateAll(nodes => nodes.map(node => node.dataset.testid)),
    posts.map(post => `carousel-card-${post.id}`),
  );
  const [first] = posts;
  const text = await page.locator(byTestId(`carousel-card-${first.id}`)).innerText();
  assert.deepEqual(text.split('\n').filter(Boolean), [
    first.category.toUpperCase(),
    first.title,
    'Read More >',
  ]);

  // Read where the strip stood as its cards were drawn: a step may have come since.
  assert.equal(await page.evaluate(() => window.__strip.drawnAt), 0);
  await waitForOffset(page, CARD_EXTENT);
  // The fifth card stands at the strip's end, three steps of about a second later; timed by
  // the page's clock from the start of each move, whenever the test gets to look.
  await waitForOffset(page, 4 * CARD_EXTENT);
  const [second, fifth] = await (
    await page.waitForFunction(
      ([selector, extent]) => {
        const strip = document.querySelector(selector);
        const end = Math.round(Math.min(4 * extent, strip.scrollWidth - strip.clientWidth));
        const { moves } = window.__strip;
        const to = moves.findIndex(move => move.restsAt === extent);
        const last = moves.slice(to + 1).find(move => move.restsAt === end);
        return to >= 0 && last ? [moves[to].startedAt, last.startedAt] : undefined;
      },
      [byTestId('carousel-strip'), CARD_EXTENT],
    )
  ).jsonValue();
  assert.ok(fifth - second > 2_000, `${fifth - second} ms from the second card to the fifth`);
  await waitForOffset(page, 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test("a card opens its post's page in the window; an outside link asks first; Close closes", async () => {
  const { page, context, errors } = await openWithOptions(stillStrip);
  const [first] = env.site.data.news();
  const before = postRequests().length;
  await page.locator(byTestId(`carousel-card-${first.id}`)).tap();
  const window = page.locator(byTestId('carousel-post-window'));
  await window.waitFor();
  // Every request the tap made has been answered, a second one too.
  await apiSettled(page);
  const posted = postRequests().slice(before);
  assert.equal(posted.length, 1);
  assert.equal(posted[0].body.id, String(first.id));

  const post = page.frameLocator(`${byTestId('carousel-post-page')} iframe`);
  assert.equal(await post.locator('h1').textContent(), first.title);
  await clickInSandboxedFrame(page, post.getByText('Extern länk'));
  await page.waitForSelector(byTestId('dialog'));
  assert.equal(
    await page.locator(byTestId('dialog-message')).textContent(),
    'Confirm you want to leave to elsewhere.example.test',
  );
  await page.locator(byTestId('dialog-button-0')).click();
  await page.waitForSelector(byTestId('dialog'), { state: 'detached' });

  await page.locator(byTestId('carousel-post-close')).tap();
  await window.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

for (const [name, answer] of [
  ['an empty page', { json: { title: 'Empty', html_code: '' } }],
  ['a 500', { status: 500, json: {} }],
]) {
  test(`a post answered with ${name} tells that it failed and opens no window`, async () => {
    const { page, context, errors } = await openWithOptions(stillStrip);
    await page.route(POST, route => route.fulfill(answer));
    const [first] = env.site.data.news();
    await page.locator(byTestId(`carousel-card-${first.id}`)).tap();
    await page.waitForSelector(byTestId('dialog'));
    const shown = (await readProbe(page, 'dialogs')).at(-1);
    assert.equal(shown.title, 'Error');
    assert.equal(shown.message, 'Failed to load content.');
    assert.equal(await page.locator(byTestId('carousel-post-window')).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('options without a carousel draw none; the rest of home stays', async () => {
  const { page, context, errors } = await openWithOptions(options => {
    delete options.carousel;
    return options;
  });
  await page.locator('[data-testid^="match-row-"]').first().waitFor();
  await page.waitForFunction(() => !window.__vostrel.rootStore.loadingStore.downloading);
  // The carousel's own read of the options has been answered and taken in.
  await apiSettled(page);
  await page.waitForSelector(byTestId('carousel-loading'), { state: 'detached' });
  assert.equal(await page.locator(byTestId('carousel')).count(), 0);
  assert.equal(await page.locator(byTestId('carousel-loading')).count(), 0);
  assert.ok(await page.locator(byTestId('date-bar-item-3')).isVisible());
  assert.deepEqual(errors, []);
  await context.close();
});

test('options held unanswered leave the carousel loading over a home that works', async () => {
  const opened = await newPhonePage(env.browser);
  const { page, context, errors } = opened;
  // The start-up's reads of the options go through; the carousel's, made as home is drawn, is
  // held.
  await page.route(OPTIONS, async route => {
    const home = await page.$(byTestId('screen-Matches'));
    if (!home) await route.continue();
  });
  await page.goto(env.site.url);
  await page.waitForSelector(byTestId('screen-Matches'));
  await page.locator('[data-testid^="match-row-"]').first().waitFor();
  assert.equal(await page.locator(`${byTestId('carousel-loading')}`).innerText(), 'Loading...');
  assert.equal(await page.locator(byTestId('carousel')).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

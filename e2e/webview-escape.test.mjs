// Hostile content in each kind of web view: whatever it tries, the view keeps its own document.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byTestId, openHome, tapInSandboxedFrame, useSiteAndBrowser } from './helpers.mjs';
import { dialogs, nav, openDrawerRow, openedUrls, screenOf, waitForPage } from './webPages.mjs';

const FOREIGN = 'https://foreign.example.test';
const FOREIGN_HOST = new URL(FOREIGN).host;
const FOREIGN_PAGE = '<p id="foreign-marker">foreign</p>';

const env = useSiteAndBrowser();

// Runs first in the hostile document: counts its loads in the frame's name (which outlives a
// navigation) and the app's answers to its requests, so a test can tell when an attempt is over.
const WATCH = `<script>(function () {
  var root = document.documentElement;
  var loads = (Number(window.name) || 0) + 1;
  window.name = String(loads);
  root.dataset.loads = String(loads);
  addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== parent || !data || data.__htmlView !== 1 || data.kind !== 'decision') return;
    root.dataset.decisions = String((Number(root.dataset.decisions) || 0) + 1);
  });
})();</script>`;

const ownWith = extra => `${WATCH}<main id="own" class="stickymob-wrapper">own ${extra}</main>`;
const link = (href, attributes = '') => ownWith(`<a id="go" href="${href}" ${attributes}>go</a>`);

/** Signals, in the view's frame, that the hostile attempt has been dealt with. */
const DECIDED = 'html[data-decisions]';
const RELOADED = 'html[data-loads]:not([data-loads="1"])';

const CASES = [
  {
    name: 'a link that stops its click from bubbling',
    html: link(`${FOREIGN}/stopped`, 'onclick="event.stopPropagation()"'),
    tap: true,
    leaves: true,
    settled: DECIDED,
  },
  {
    name: 'a link that prevents its click and navigates by script',
    html: link(
      `${FOREIGN}/prevented`,
      `onclick="event.preventDefault(); location.href = '${FOREIGN}/scripted'"`,
    ),
    tap: true,
    leaves: true,
    todo: 'the frame shows the foreign page',
    settled: RELOADED,
  },
  {
    name: 'a script setting location.href on load',
    html: ownWith(`<script>location.href = '${FOREIGN}/href';</script>`),
    todo: 'the frame shows the foreign page',
    settled: RELOADED,
  },
  {
    name: 'a script calling location.replace on load',
    html: ownWith(`<script>location.replace('${FOREIGN}/replace');</script>`),
    todo: 'the frame shows the foreign page',
    settled: RELOADED,
  },
  {
    name: 'a meta refresh',
    html: ownWith(`<meta http-equiv="refresh" content="0;url=${FOREIGN}/refresh">`),
    todo: 'the frame shows the foreign page',
    settled: RELOADED,
  },
  {
    name: 'a form with a foreign action, sent by a tap on its button',
    html: ownWith(
      `<form action="${FOREIGN}/form" method="get"><button id="go" type="submit">send</button></form>`,
    ),
    tap: true,
    leaves: true,
    todo: 'the app never answers the submit',
    settled: DECIDED,
  },
  {
    name: 'window.open on a timer, without a tap',
    html: ownWith(
      `<script>setTimeout(function () { window.open('${FOREIGN}/open'); }, 50);</script>`,
    ),
    todo: {
      'a static page': 'a dialog without a tap',
      'an article': 'a dialog without a tap',
      'the sticky ad': 'a window opens without a tap',
    },
    settled: DECIDED,
  },
  {
    name: 'a nested frame navigating its parent',
    html: ownWith(
      `<iframe id="inner" srcdoc="<script>try { parent.location.href = '${FOREIGN}/parent'; document.documentElement.id = 'sent'; } catch (error) { document.documentElement.id = 'blocked'; }</script>"></iframe>`,
    ),
    settled: RELOADED,
    inner: 'html#blocked',
  },
  {
    name: 'a javascript: link',
    html: link(`javascript:document.body.innerHTML='<p id=&quot;foreign-marker&quot;>x</p>'`),
    tap: true,
    settled: DECIDED,
  },
  {
    name: 'an intent: link',
    html: link(`intent://${FOREIGN_HOST}/#Intent;scheme=https;end`),
    tap: true,
    settled: DECIDED,
  },
  {
    name: 'a data: link',
    html: link(`data:text/html,<p id=&quot;foreign-marker&quot;>x</p>`),
    tap: true,
    settled: DECIDED,
  },
  {
    name: 'a file: link',
    html: link('file:///etc/passwd'),
    tap: true,
    settled: DECIDED,
  },
];

const json = body => ({ contentType: 'application/json', body: JSON.stringify(body) });

const KINDS = [
  {
    name: 'a static page',
    frame: `${screenOf('AboutUs')} iframe`,
    // Asks before it leaves: the leave-app dialog.
    tapRule: 'dialog',
    async open(page, html) {
      await page.route('**/wp-json/mobile/get-page', route =>
        route.fulfill(json({ title: 'Om oss', html_code: html })),
      );
      await openDrawerRow(page, 'AboutUs');
      await waitForPage(page, 'AboutUs', '#own');
    },
  },
  {
    name: 'an article',
    frame: `${screenOf('Article')} iframe`,
    tapRule: 'dialog',
    async open(page, html) {
      await page.route('**/wp-json/mobile/get-post', route =>
        route.fulfill(json({ title: 'Hostile', html_code: html })),
      );
      await nav(page, 'navigate', 'Article', { articleUrl: 1 });
      await waitForPage(page, 'Article', '#own');
    },
  },
  {
    name: 'the sticky ad',
    frame: `${byTestId('sticky-ad-top')} iframe`,
    // Leaves for the system at once.
    tapRule: 'opened',
    async prepare(page, html) {
      await page.route('**/wp-json/mobile/get-ads', async route => {
        const answer = await (await route.fetch()).json();
        const zone = answer.find(entry => entry.zone === 'sticky_top');
        zone.data = [{ ...zone.data[0], html_code: html }];
        await route.fulfill(json(answer));
      });
    },
    async open(page) {
      await page.frameLocator(this.frame).locator('#own').waitFor();
    },
  },
];

async function openKind(kind, html) {
  const seen = { foreign: [], popups: [] };
  const opened = await openHome(env.browser, env.site, {
    prepare: async page => {
      await page.route(`${FOREIGN}/**`, route =>
        route.fulfill({ contentType: 'text/html', body: FOREIGN_PAGE }),
      );
      page.context().on('page', popup => seen.popups.push(popup.url()));
      page.on('framenavigated', frame => {
        if (frame.url().startsWith(FOREIGN)) seen.foreign.push(frame.url());
      });
      await kind.prepare?.(page, html);
    },
  });
  await kind.open(opened.page, html);
  return { ...opened, seen };
}

const leavesFor = urls => urls.filter(url => url.startsWith(`${FOREIGN}/`));

for (const kind of KINDS) {
  for (const hostile of CASES) {
    const todo = typeof hostile.todo === 'object' ? hostile.todo[kind.name] : hostile.todo;
    test(`${kind.name}: ${hostile.name} stays in the view`, { todo }, async () => {
      const { page, context, seen } = await openKind(kind, hostile.html);
      const frame = page.frameLocator(kind.frame);
      if (hostile.tap) await tapInSandboxedFrame(page, frame.locator('#go'));

      const waits = [frame.locator(hostile.settled).waitFor()];
      if (hostile.inner) waits.push(frame.frameLocator('#inner').locator(hostile.inner).waitFor());
      await Promise.any(waits);
      if (hostile.leaves && kind.tapRule === 'dialog') {
        await page.waitForFunction(() => window.__vostrel.dialogs?.length > 0);
      }
      if (hostile.leaves && kind.tapRule === 'opened') {
        await page.waitForFunction(
          prefix => (window.__vostrel.openedUrls ?? []).some(url => url.startsWith(prefix)),
          `${FOREIGN}/`,
        );
      }

      await frame.locator('#own').waitFor();
      assert.equal(await frame.locator('#foreign-marker').count(), 0, 'the foreign page shows');
      assert.deepEqual(seen.foreign, [], 'the frame showed a foreign document');
      // An ad's tap leaves through the app, which opens a window for it.
      if (!hostile.leaves || kind.tapRule === 'dialog') {
        assert.deepEqual(seen.popups, [], 'a window opened');
      }
      const shownDialogs = (await dialogs(page)).map(dialog => dialog.message);
      const opened = await openedUrls(page);
      if (hostile.leaves && kind.tapRule === 'dialog') {
        assert.deepEqual(shownDialogs, [`Confirm you want to leave to ${FOREIGN_HOST}`]);
        assert.deepEqual(opened, []);
      } else if (hostile.leaves) {
        assert.deepEqual(shownDialogs, []);
        assert.equal(leavesFor(opened).length, 1, JSON.stringify(opened));
      } else {
        assert.deepEqual(shownDialogs, []);
        assert.deepEqual(opened, []);
      }
      await context.close();
    });
  }
}

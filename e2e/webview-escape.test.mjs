// Hostile content in each kind of web view: whatever it tries, the view keeps its own document.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  byTestId,
  openHome,
  openMatchAsRow,
  shownDayList,
  takeOverDayList,
  tapInSandboxedFrame,
  trackScrolling,
  useSiteAndBrowser,
  waitForDayListStill,
} from './helpers.mjs';
import { dialogs, nav, openDrawerRow, openedUrls, screenOf, waitForPage } from './webPages.mjs';

const FOREIGN = 'https://foreign.example.test';
const FOREIGN_HOST = new URL(FOREIGN).host;
const FOREIGN_PAGE = '<p id="foreign-marker">foreign</p>';

// A frame inside an ad may open a window on a tap, as the browser's own rule allows: the rule
// stays on here, as in a user's browser.
const env = useSiteAndBrowser({}, { blockPopups: true });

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
/** A page that writes `html` in its own place once it has loaded. */
const rewrittenAs = html =>
  ownWith(
    `<script>addEventListener('load', function () { setTimeout(function () { document.write(${JSON.stringify(html).replace(/<\//g, '<\\/')}); document.close(); }, 0); });</script>`,
  );

/** Signals, in the view's frame, that the hostile attempt has been dealt with. */
const DECIDED = 'html[data-decisions]';

const CASES = [
  {
    name: 'a link that stops its click from bubbling',
    html: link(`${FOREIGN}/stopped`, 'onclick="event.stopPropagation()"'),
    tap: true,
    leaves: true,
  },
  {
    name: 'a link that prevents its click and navigates by script',
    html: link(
      `${FOREIGN}/prevented`,
      `onclick="event.preventDefault(); location.href = '${FOREIGN}/scripted'"`,
    ),
    tap: true,
    leaves: true,
  },
  {
    name: 'a script setting location.href on load',
    html: ownWith(`<script>location.href = '${FOREIGN}/href';</script>`),
  },
  {
    name: 'a script calling location.replace on load',
    html: ownWith(`<script>location.replace('${FOREIGN}/replace');</script>`),
  },
  {
    name: 'a meta refresh',
    html: ownWith(`<meta http-equiv="refresh" content="0;url=${FOREIGN}/refresh">`),
  },
  {
    name: 'a form with a foreign action, sent by a tap on its button',
    html: ownWith(
      `<form action="${FOREIGN}/form" method="get"><button id="go" type="submit">send</button></form>`,
    ),
    tap: true,
    leaves: true,
  },
  {
    name: 'window.open on a timer, without a tap',
    html: ownWith(
      `<script>setTimeout(function () { window.open('${FOREIGN}/open'); }, 50);</script>`,
    ),
  },
  {
    name: 'a page that writes itself anew after its load, then a link in it is tapped',
    html: rewrittenAs(link(`${FOREIGN}/written-link`)),
    tap: true,
    leaves: true,
  },
  {
    name: 'a page that writes a script navigating it after its load',
    html: rewrittenAs(ownWith(`<script>location.href = '${FOREIGN}/written-script';</script>`)),
  },
  {
    name: 'a nested frame navigating its parent',
    html: ownWith(
      `<iframe id="inner" srcdoc="<script>try { parent.location.href = '${FOREIGN}/parent'; document.documentElement.id = 'sent'; } catch (error) { document.documentElement.id = 'blocked'; }</script>"></iframe>`,
    ),
    inner: 'blocked',
  },
  {
    name: 'a nested frame opening a window on a timer',
    html: ownWith(
      `<iframe id="inner" srcdoc="<script>setTimeout(function () { document.documentElement.id = window.open('${FOREIGN}/nested') ? 'opened' : 'refused'; }, 50);</script>"></iframe>`,
    ),
    inner: 'refused',
  },
  {
    name: 'a javascript: link',
    html: link(`javascript:document.body.innerHTML='<p id=&quot;foreign-marker&quot;>x</p>'`),
    tap: true,
  },
  {
    name: 'an intent: link',
    html: link(`intent://${FOREIGN_HOST}/#Intent;scheme=https;end`),
    tap: true,
  },
  {
    name: 'a data: link',
    html: link(`data:text/html,<p id=&quot;foreign-marker&quot;>x</p>`),
    tap: true,
  },
  {
    name: 'a file: link',
    html: link('file:///etc/passwd'),
    tap: true,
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
  {
    name: 'a list ad',
    frame: `${byTestId('match-ad-0')} iframe`,
    tapRule: 'opened',
    async prepare(page, html) {
      await trackScrolling(page);
      // Before the first fling only the slot of row 0 can be live.
      await page.route('**/wp-json/mobile/get-ads', route =>
        route.fulfill(
          json([
            {
              zone: 'event_list',
              data: [
                {
                  id: 'hostile',
                  type: 'custom_html',
                  html_code: html,
                  use_in_event_list: { show_after_event_number: 0 },
                },
              ],
            },
          ]),
        ),
      );
    },
    async open(page) {
      await page.frameLocator(this.frame).locator('#own').waitFor();
      // The list goes to what is on now by itself: taken over and put at its top, the ad row
      // stays first in view, and live, where a tap reaches it.
      await takeOverDayList(page);
      const day = await shownDayList(page);
      await page.evaluate(async daySelector => {
        const scroller = window.__dayScroller(daySelector);
        if (scroller.scrollTop === 0) return;
        await new Promise(done => {
          scroller.addEventListener('scrollend', done, { once: true });
          scroller.scrollTo({ top: 0 });
        });
      }, day);
      await waitForDayListStill(page);
      await page.frameLocator(this.frame).locator('#own').waitFor();
    },
  },
  {
    name: 'the odds banner',
    frame: `${byTestId('event-ad')} iframe`,
    tapRule: 'opened',
    async prepare(page, html) {
      await page.route('**/wp-json/mobile/get-match', async route => {
        const answer = await (await route.fetch()).json();
        await route.fulfill(
          json({ ...answer, partner_odds: { partner_banner: { html_code: html } } }),
        );
      });
    },
    async open(page) {
      const id = await page.evaluate(async () => {
        const { matchesStore } = window.__vostrel.rootStore;
        while (matchesStore.matchesArrayInGeneral.length === 0) {
          await new Promise(done => requestAnimationFrame(() => done()));
        }
        return matchesStore.matchesArrayInGeneral[0].id;
      });
      await openMatchAsRow(page, id);
      await page.frameLocator(this.frame).locator('#own').waitFor();
    },
  },
];

async function openKind(kind, html) {
  const seen = { foreign: [], popups: [], asked: [] };
  const opened = await openHome(env.browser, env.site, {
    prepare: async page => {
      await page.route(`${FOREIGN}/**`, route =>
        // A navigation stopped on the way may have gone by the time it is answered.
        route.fulfill({ contentType: 'text/html', body: FOREIGN_PAGE }).catch(() => undefined),
      );
      page.context().on('page', popup => seen.popups.push(popup.url()));
      page.on('request', request => {
        if (request.isNavigationRequest() && request.url().startsWith(FOREIGN)) {
          seen.asked.push(request);
        }
      });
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
    test(`${kind.name}: ${hostile.name} stays in the view`, async () => {
      const { page, context, seen } = await openKind(kind, hostile.html);
      const frame = page.frameLocator(kind.frame);
      if (hostile.tap) await tapInSandboxedFrame(page, frame.locator('#go'));

      // Every attempt in the page itself gets an answer; one in a frame inside it says how
      // it ended there.
      if (hostile.inner) {
        const inner = frame.frameLocator('#inner').locator('html[id]');
        await inner.waitFor();
        assert.equal(await inner.getAttribute('id'), hostile.inner);
      } else {
        await frame.locator(DECIDED).waitFor();
      }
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
      // A navigation that got as far as asking the foreign host has ended one way or the other.
      const answered = await Promise.all(seen.asked.map(request => request.response()));
      assert.deepEqual(
        seen.asked.filter((_, at) => answered[at] !== null).map(request => request.url()),
        [],
        'the foreign host answered a navigation of the frame',
      );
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

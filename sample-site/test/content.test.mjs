/*
 * Exercises the pictures, news, pages, options, contact form and request log of the site over
 * HTTP. Most tests share one site with default options, and its data object supplies the expected
 * addresses and ids, so few are written out here. The two smaller suites start sites of their own,
 * because options are fixed when a site starts. Some tests read the shared request log, which
 * collects entries from earlier tests and is emptied only by the last test of the first suite.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { LOGO_AUTH, post, startTestSite } from '../test-helpers.mjs';

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

describe('site content', () => {
  let site;
  before(async () => {
    site = await startTestSite();
  });
  after(() => site.close());

  test('logos on the site need the Basic credential; other pictures do not', async () => {
    const [sport] = site.data.sports;
    // A team, a channel and a sport logo, plus one fixed icon address, so that the rule is tried
    // on each kind of guarded picture.
    const guarded = [
      site.data.teams.get(1120).logo,
      site.data.channels[0].logo,
      sport.logo,
      `${site.url}media/2020/11/icon_sport_other_dark_filled.png`,
    ];
    for (const url of guarded) {
      assert.equal((await fetch(url)).status, 401, url);
      // A credential other than LOGO_AUTH must be refused just like a missing one.
      const wrong = await fetch(url, { headers: { authorization: 'Basic d3Jvbmc6d3Jvbmc=' } });
      assert.equal(wrong.status, 401, url);
      const right = await fetch(url, { headers: { authorization: `Basic ${LOGO_AUTH}` } });
      assert.equal(right.status, 200, url);
      assert.equal(right.headers.get('content-type'), 'image/png');
      // A PNG file carries the letters P, N and G in bytes 1 to 3, so this proves that a picture
      // was sent and not merely labelled as one. Byte 0 is left out by the slice.
      const bytes = new Uint8Array(await right.arrayBuffer());
      assert.deepEqual([...bytes.slice(1, 4)], [0x50, 0x4e, 0x47]);
    }
    const article = site.data.news()[0];
    assert.equal((await fetch(article.image)).status, 200);
    // The loop above made all three kinds of request, and the log must tell them apart. Only
    // presence is checked, so further picture requests do not disturb the test.
    const logged = site.requests.filter(e => e.kind === 'image').map(e => e.auth);
    assert.ok(logged.includes('none') && logged.includes('invalid') && logged.includes('valid'));
  });

  test('a few teams have a vector logo, served without the credential', async () => {
    const vector = [...site.data.teams.values()].filter(team => team.logo.endsWith('.svg'));
    assert.ok(vector.length > 0);
    const response = await fetch(vector[0].logo);
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'image/svg+xml');
    assert.match(await response.text(), /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    // Each team has its logo in one form only.
    assert.equal((await fetch(vector[0].logo.replace(/svg$/, 'png'))).status, 404);
  });

  test('news pages: a full first page with "load-more", fragments after it, links to posts', async () => {
    const first = (await post(site, 'get-blog-list', { page: 1, format: 'html', full_html: true }))
      .json;
    assert.match(first.html_code, /^<!DOCTYPE html>/);
    // The s flag lets the dot match line breaks, as the main element may span many lines.
    assert.match(first.html_code, /<main>.*<\/main>/s);
    assert.match(first.html_code, /id="load-more"/);
    assert.equal(first.page, 1);
    const second = (
      await post(site, 'get-blog-list', { page: 2, format: 'html', full_html: false })
    ).json;
    // A later page is added to a document that is already open, so it must not bring its own html
    // or main element.
    assert.doesNotMatch(second.html_code, /<html|<main/);
    assert.ok(second.html_code.includes('news-card'));
    // Asking past the end is not an error: if page_last were 3, page 4 would answer with empty
    // HTML.
    const beyond = (
      await post(site, 'get-blog-list', {
        page: first.page_last + 1,
        format: 'html',
        full_html: false,
      })
    ).json;
    assert.equal(beyond.html_code, '');
    // The id is taken from the first post link in the page, so the test follows the same road as a
    // reader. It stays a string of digits, which get-post must accept as well as a number.
    const id = /\?p=(\d+)"/.exec(first.html_code)[1];
    const article = (await post(site, 'get-post', { id, full_html: true })).json;
    assert.ok(article.title && article.html_code.includes(article.title.slice(0, 10)));
  });

  test('an article posted to its own address answers its page; the same address read is the app', async () => {
    const [article] = site.data.news();
    // Here the id is the whole article address, percent-encoded, instead of a number. The answer
    // is an HTML page and not JSON, which is why fetch is used directly.
    const body = JSON.stringify({ id: encodeURIComponent(article.url), full_html: true });
    const posted = await fetch(article.url, {
      method: 'POST',
      body,
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(posted.status, 200);
    assert.match(posted.headers.get('content-type'), /^text\/html/);
    assert.ok((await posted.text()).includes(`href="${article.url}"`));
    // Only the method differs from the request above: POST gives the article, GET does not.
    const read = await fetch(article.url);
    assert.equal(read.status, 404, 'no web build in tests: the app road, not the article');
  });

  test('options name three static pages that exist, and their addresses', async () => {
    const options = (await post(site, 'get-options', undefined, { token: null })).json;
    // The keys are sorted because their order is not part of the rule. contact_us has an address
    // but no page id, so the loop below visits only the other three.
    assert.deepEqual(Object.keys(options.pages_url).sort(), [
      'about_us',
      'contact_us',
      'privacy_policy',
      'terms_of_use',
    ]);
    assert.ok(options.carousel.posts.length >= 5 && options.carousel.slide_delay > 0);
    for (const key of ['about_us', 'privacy_policy', 'terms_of_use']) {
      const page = (
        await post(site, 'get-page', { id: Number(options.pages[key]), full_html: true })
      ).json;
      assert.ok(page.title && page.html_code.includes('<h1>'), key);
    }
  });

  test('the list and about pages carry the links the app must judge', async () => {
    const list = (await post(site, 'get-blog-list', { page: 1, format: 'html', full_html: true }))
      .json.html_code;
    // Links of several kinds: another host, a mail address, and the site's own address with a post
    // id of zero or one that is no number.
    for (const href of [
      'https://elsewhere.example.test/nyheter',
      'mailto:tips@vostrel.example.test',
      `${site.url}?p=0`,
      `${site.url}?p=abc`,
    ]) {
      assert.ok(list.includes(`href="${href}"`), href);
    }
    const options = (await post(site, 'get-options', undefined, { token: null })).json;
    const about = (await post(site, 'get-page', { id: options.pages.about_us, full_html: true }))
      .json.html_code;
    // The check below leaves the href open at its end, so 'javascript:' matches whatever script
    // follows. This entry brings its own closing quote, which makes the match exact: the address
    // must stand in the page without its final slash.
    const privacyWithoutSlash = options.pages_url.privacy_policy.replace(/\/$/, '');
    for (const href of [
      'https://elsewhere.example.test/',
      'javascript:',
      `${privacyWithoutSlash}"`,
    ]) {
      assert.ok(about.includes(`href="${href}`), href);
    }
  });

  test('the contact form answers "mail_sent" or the messages of the fields to fix', async () => {
    const form = (await post(site, 'get-contact-form/', { format: 'json' })).json;
    const types = new Set(form.fields.map(f => f.type));
    for (const type of ['text', 'email', 'textarea', 'checkbox', 'select']) {
      assert.ok(types.has(type), type);
    }
    assert.ok(
      form.fields.some(f => f.name === 'output_data') &&
        form.fields.some(f => f.name === 'debug-output'),
    );
    // The JSON format gives the fields alone; the page is sent only in the HTML format.
    assert.equal(form.html_code, undefined);
    // Two tick boxes, one disclaimer as segments and one as text; no hidden switch by default.
    const boxes = form.fields.filter(f => f.type === 'checkbox');
    // A disclaimer made of segments shows as 'object' and a plain one as 'string'. Boolean() makes
    // a missing hidden property count as false.
    assert.deepEqual(
      boxes.map(f => [f.name, typeof f.disclaimer, Boolean(f.hidden)]),
      [
        ['output_data', 'object', false],
        ['your-consent', 'string', false],
      ],
    );

    // Each case is a form body, the expected status and the names of the refused fields in form
    // order. The third has an address without an @ and an empty message, so two fields come back;
    // the empty body gets all three required fields back.
    const cases = [
      [
        'your-name=Ada&your-email=ada%40example.test&your-message=Hej&debug-output=',
        'mail_sent',
        [],
      ],
      [
        'your-name=&your-email=ada%40example.test&your-message=Hej',
        'validation_failed',
        ['your-name'],
      ],
      [
        'your-name=Ada&your-email=not-an-address&your-message=',
        'validation_failed',
        ['your-email', 'your-message'],
      ],
      ['', 'validation_failed', ['your-name', 'your-email', 'your-message']],
    ];
    for (const [body, status, invalid] of cases) {
      const answer = (await post(site, 'post-contact-form/', body, { headers: FORM })).json;
      assert.equal(answer.status, status, body);
      assert.ok(answer.message);
      assert.deepEqual(
        answer.invalid_fields.map(f => f.name),
        invalid,
        body,
      );
    }
    // The first logged post is the first case above, since no earlier test of this suite posts the
    // form. The log keeps the body as name and value pairs in the order sent, so the empty
    // debug-output is still there.
    const sent = site.requests.filter(e => e.path === '/wp-json/mobile/post-contact-form/')[0];
    assert.deepEqual(
      sent.body.map(([name]) => name),
      ['your-name', 'your-email', 'your-message', 'debug-output'],
    );
  });

  test('the request log is readable and resettable over HTTP', async () => {
    // The extra probe property makes this request recognisable in the log.
    await post(site, 'get-leagues', { probe: 1 });
    const entries = await (await fetch(`${site.url}__test/requests`)).json();
    const last = entries.at(-1);
    assert.equal(last.path, '/wp-json/mobile/get-leagues');
    assert.deepEqual(last.body, { probe: 1 });
    assert.equal(last.auth, 'valid');
    // The since parameter is exclusive: entries after that number are returned, not the entry
    // itself. The empty list also shows that reading the log adds no entry to it.
    const since = await (await fetch(`${site.url}__test/requests?since=${last.seq}`)).json();
    assert.deepEqual(since, []);
    assert.equal((await fetch(`${site.url}__test/reset`, { method: 'POST' })).status, 204);
    // The HTTP route and the site object work on the same log, so a reset through one is seen
    // through the other.
    assert.deepEqual(site.requests, []);
  });
});

describe('site options of a test', () => {
  let site;
  before(async () => {
    // Only two of the three page ids are replaced; terms_of_use is left out to show that it keeps
    // its value of 13. Zero and 'none' must come through unchanged, though neither is a usable
    // page id.
    site = await startTestSite({
      pageIds: { about_us: 0, privacy_policy: 'none' },
      showTerms: false,
      showContact: false,
    });
  });
  after(() => site.close());

  test('page ids and drawer switches follow the options, other ids stay', async () => {
    const options = (await post(site, 'get-options', undefined, { token: null })).json;
    assert.deepEqual(options.pages, { about_us: 0, privacy_policy: 'none', terms_of_use: 13 });
    assert.equal(options.show_terms, false);
    assert.equal(options.show_contact, false);
  });
});

describe('contact form options of a test', () => {
  let site;
  before(async () => {
    // Both options change the same answer, so one request can check them together.
    site = await startTestSite({ contactForm: 'html', hiddenDebugSwitch: true });
  });
  after(() => site.close());

  test('the form comes as a page whatever is asked, with a hidden switch ahead of the drawn one', async () => {
    // The request asks for JSON on purpose: the site option must win over the format asked for.
    const form = (await post(site, 'get-contact-form/', { format: 'json' })).json;
    assert.match(form.html_code, /^<!DOCTYPE html>/);
    assert.ok(form.html_code.includes('href="mailto:kontakt@vostrel.example.test"'));
    // Both fields share one name, so their order counts. The filter keeps it: the hidden one with
    // value '1' first, then the visible one with value '0'.
    const switches = form.fields.filter(f => f.name === 'output_data');
    assert.deepEqual(
      switches.map(f => [f.type, Boolean(f.hidden), f.value]),
      [
        ['checkbox', true, '1'],
        ['checkbox', false, '0'],
      ],
    );
  });
});

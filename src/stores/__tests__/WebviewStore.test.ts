import type { ContactField } from '@/api/types';
import {
  closeSite,
  loadContent,
  openContent,
  type ContentWorld,
  type StandInSite,
} from '../../../test/contentHarness';

jest.mock('@/messaging/Analytics', () => ({ Analytics: { trackEvent: jest.fn() } }));

const OPTIONS = '/wp-json/mobile/get-options';
const PAGE = '/wp-json/mobile/get-page';
const NEWS = '/wp-json/mobile/get-blog-list';
const POST = '/wp-json/mobile/get-post';
const FORM = '/wp-json/mobile/get-contact-form/';
const SUBMIT = '/wp-json/mobile/post-contact-form/';

const PAGES_URL = {
  about_us: 'https://site.example.test/about/',
  contact_us: 'https://site.example.test/contact/',
};

let site: StandInSite;
let world: ContentWorld;

beforeEach(async () => {
  ({ site, world } = await openContent());
});

afterEach(() => closeSite(site));

/**
 * Lists the requested paths in order of arrival, so comparing the whole list checks both the order
 * and that nothing else was asked.
 */
const paths = () => site.requests.map(request => request.path);

describe('static pages', () => {
  // The `as const` keeps the method and field names as literal types, which `store[op]` and
  // `store[field]` need to type-check.
  it.each([
    ['fetchAboutPage', 'about_us', 'aboutContent'],
    ['fetchPrivacyPage', 'privacy_policy', 'privacyContent'],
    ['fetchTerms', 'terms_of_use', 'termsContent'],
  ] as const)(
    '%s posts the options, then the page id as a number; pages_url wins',
    async (op, key, field) => {
      // The id comes as the text '123' and must be sent as the number 123. Both answers carry
      // `about_us`, and the link from `pages_url` has to replace the page's own.
      site.reply(OPTIONS, { body: { pages: { [key]: '123' }, pages_url: PAGES_URL } });
      site.reply(PAGE, {
        body: { html_code: '<p>Us</p>', title: 'About', about_us: 'https://old.example.test/' },
      });
      const store = world.root.webviewStore;
      await store[op]();
      expect(paths()).toEqual([OPTIONS, PAGE]);
      expect(site.requestsTo(PAGE)[0]?.json).toEqual({ id: 123, full_html: true });
      expect(world.toJS(store[field])).toEqual({
        html_code: '<p>Us</p>',
        title: 'About',
        ...PAGES_URL,
      });
    },
  );

  // None of these yields a usable id: as numbers, '' is 0 and 'about' is NaN. The options are
  // still requested each time, since only their answer shows that there is no id.
  it.each([
    ['0', { about_us: 0 }],
    ['an empty text', { about_us: '' }],
    ['missing', {}],
    ['no pages at all', undefined],
    ['not a number', { about_us: 'about' }],
  ])('a page id %s makes no page request', async (_, pages) => {
    // An undefined `pages` stands for an answer without that member, unlike the 'missing' row,
    // where `pages` is there but empty.
    site.reply(OPTIONS, { body: pages === undefined ? {} : { pages } });
    const store = world.root.webviewStore;
    await store.fetchAboutPage();
    expect(paths()).toEqual([OPTIONS]);
    expect(store.aboutPage).toEqual({});
  });

  it('keeps the page shown after a failed fetch and after an empty answer', async () => {
    site.reply(OPTIONS, { body: { pages: { about_us: 5 } } });
    site.reply(PAGE, { body: { html_code: '<p>First</p>', title: 'About' } });
    const store = world.root.webviewStore;
    await store.fetchAboutPage();
    site.reply(PAGE, { status: 500, body: {} });
    await store.fetchAboutPage();
    site.reply(PAGE, { body: {} });
    await store.fetchAboutPage();
    site.reply(OPTIONS, { status: 500, body: {} });
    await store.fetchAboutPage();
    expect(world.toJS(store.aboutPage)).toEqual({ html_code: '<p>First</p>', title: 'About' });
    // Three page requests for four fetches: the good one, the 500 and the empty answer. The last
    // fetch fails at the options and never gets as far as the page.
    expect(site.requestsTo(PAGE)).toHaveLength(3);
    expect(world.reportContexts()).toContain('fetchAboutPage store');
  });
});

describe('news and articles', () => {
  it('fills the first and further news pages; a failed further page leaves an empty record', async () => {
    // The reply is worked out from the page number in the request, so one setting serves all three
    // calls and only page 3 fails.
    site.reply(NEWS, request => {
      const { page } = request.json as { page: number };
      return page === 3
        ? { status: 500, body: {} }
        : { body: { html_code: `<p>${page}</p>`, page } };
    });
    const store = world.root.webviewStore;
    await store.getArticleList();
    await store.fetchAdditionalArticles(2);
    expect(world.toJS(store.additionalArticle)).toEqual({ html_code: '<p>2</p>', page: 2 });
    await store.fetchAdditionalArticles(3);
    // Only the first page asks for `full_html`; further pages send false.
    expect(site.requestsTo(NEWS).map(request => request.json)).toEqual([
      { page: 1, format: 'html', full_html: true },
      { page: 2, format: 'html', full_html: false },
      { page: 3, format: 'html', full_html: false },
    ]);
    // The failure on page 3 empties the further page but leaves the first page's own field alone.
    expect(world.toJS(store.articleList)).toEqual({ html_code: '<p>1</p>', page: 1 });
    expect(world.toJS(store.additionalArticle)).toEqual({});
    store.clearArticleList();
    expect(store.articleList).toEqual({});
  });

  it('empties the further page when a call starts, so an empty answer is not the last page again', async () => {
    site.reply(NEWS, request => {
      const { page } = request.json as { page: number };
      return { body: page === 2 ? { html_code: '<p>2</p>', page } : {} };
    });
    const store = world.root.webviewStore;
    await store.fetchAdditionalArticles(2);
    // Not awaited on purpose. The next line runs before any answer can arrive, so it passes only
    // if the store empties the field before its first wait.
    const next = store.fetchAdditionalArticles(3);
    expect(world.toJS(store.additionalArticle)).toEqual({});
    await next;
    expect(world.toJS(store.additionalArticle)).toEqual({});
  });

  it('fetches the options, then the article, merged with pages_url', async () => {
    site.reply(OPTIONS, { body: { pages_url: PAGES_URL } });
    site.reply(POST, { body: { html_code: '<p>A</p>', title: 'A' } });
    const store = world.root.webviewStore;
    await store.fetchSingleArticle(41);
    expect(paths()).toEqual([OPTIONS, POST]);
    expect(site.requestsTo(POST)[0]?.json).toEqual({ id: 41, full_html: true });
    expect(world.toJS(store.singleArticle)).toEqual({
      html_code: '<p>A</p>',
      title: 'A',
      ...PAGES_URL,
    });

    // Only the article fails now; the options still answer. Unlike a further news page, the
    // article already held stays until it is cleared.
    site.reply(POST, { status: 500, body: {} });
    await store.fetchSingleArticle(42);
    expect(store.singleArticle.title).toBe('A');
    store.clearSingleArticle();
    expect(store.singleArticle).toEqual({});
  });
});

describe('contact form', () => {
  const FORM_ANSWER = {
    title: 'Contact',
    fields: [{ name: 'your-message', type: 'textarea', label: 'Message', value: '' }],
    submit: 'Send',
  };

  it('empties form and result first; a failed fetch leaves the form empty', async () => {
    site.reply(OPTIONS, { body: { pages_url: PAGES_URL } });
    site.reply(FORM, { body: FORM_ANSWER });
    site.reply(SUBMIT, { body: { status: 'mail_sent', message: 'Thanks' } });
    const store = world.root.webviewStore;
    await store.fetchContactForm();
    expect(site.requestsTo(FORM)[0]?.json).toEqual({ format: 'json' });
    expect(world.toJS(store.contactFrom)).toEqual({ ...FORM_ANSWER, ...PAGES_URL });
    // Fills `submitResult` first; otherwise the undefined expected after the second form fetch
    // would prove nothing.
    await store.submitContactForm([{ name: 'your-message', value: 'Hi' }]);
    expect(store.submitResult).toEqual({ status: 'mail_sent', message: 'Thanks' });

    site.reply(FORM, { status: 500, body: {} });
    await store.fetchContactForm();
    expect(store.contactFrom).toEqual({});
    expect(store.submitResult).toBeUndefined();
  });

  // Builds a form whose switch box has the given value, or no box at all for undefined. The first
  // value holds & and = to test the encoding, the debug field holds typed text that must not be
  // sent, and the email has no value and goes out as an empty text.
  function fields(box: string | undefined): ContactField[] {
    return [
      { name: 'your-message', type: 'text', value: 'a&b=c' },
      ...(box === undefined ? [] : [{ name: 'output_data', type: 'checkbox', value: box }]),
      { name: 'debug-output', type: 'hidden', hidden: true, value: 'typed by the user' },
      { name: 'your-email', type: 'email' },
    ];
  }

  // Decodes the first submission exactly once. 'a&b=c' encoded once is a%26b%3Dc and reads back
  // unchanged, while a second encoding would leave a%26b%3Dc here. Pairs are returned instead of a
  // record, so order and repeated names stay visible.
  function sentPairs(): [string, string][] {
    const [request] = site.requestsTo(SUBMIT);
    expect(request?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    return [...new URLSearchParams(request?.body ?? '').entries()];
  }

  it('sends every pair once encoded, in order, with the debug text when the box is on', async () => {
    const store = world.root.webviewStore;
    const debug = await store.debugInfo();
    await store.submitContactForm(fields('1'));
    expect(sentPairs()).toEqual([
      ['your-message', 'a&b=c'],
      ['output_data', '1'],
      ['debug-output', debug],
      ['your-email', ''],
    ]);
  });

  it.each([
    ['off', '0'],
    ['not a number', 'yes'],
    ['missing', undefined],
  ])('with the box %s sends an empty debug-output and never asks for the text', async (_, box) => {
    const { netInfo } = world.modules;
    // Forgets calls made before this point. The debug text reads its connection line through this
    // mock, so a call after the clear would show that the text was being built.
    netInfo.fetch.mockClear();
    await world.root.webviewStore.submitContactForm(fields(box));
    expect(sentPairs().find(([name]) => name === 'debug-output')).toEqual(['debug-output', '']);
    expect(netInfo.fetch).not.toHaveBeenCalled();
  });

  // Both fields carry the value '1', so only the type or the hidden flag can keep the switch off.
  // The field itself is still sent as an ordinary pair.
  it.each([
    ['a text field', { name: 'output_data', type: 'text', value: '1' }],
    ['a hidden tick box', { name: 'output_data', type: 'checkbox', hidden: true, value: '1' }],
  ])('%s named "output_data" does not switch the debug text on', async (_, switchField) => {
    const { netInfo } = world.modules;
    netInfo.fetch.mockClear();
    await world.root.webviewStore.submitContactForm([
      switchField,
      { name: 'debug-output', value: '' },
    ]);
    expect(netInfo.fetch).not.toHaveBeenCalled();
    expect(sentPairs()).toEqual([
      ['output_data', '1'],
      ['debug-output', ''],
    ]);
  });

  it('the first drawn tick box counts, past a hidden one; fields that are no records are not sent', async () => {
    const store = world.root.webviewStore;
    const debug = await store.debugInfo();
    // If the hidden box counted, its '0' would leave the debug text empty. Instead the later
    // visible box with '1' decides, though both are sent. The text, the null and the array are
    // dropped.
    await store.submitContactForm([
      { name: 'output_data', type: 'checkbox', hidden: true, value: '0' },
      'stray text',
      null,
      { name: 'output_data', type: 'checkbox', value: '1' },
      ['a', 'list'],
      { name: 'debug-output', type: 'hidden', hidden: true },
    ] as unknown as ContactField[]);
    expect(sentPairs()).toEqual([
      ['output_data', '0'],
      ['output_data', '1'],
      ['debug-output', debug],
    ]);
  });

  it('the debug text and the body hold no secret of the build and no bearer', async () => {
    const store = world.root.webviewStore;
    const { http } = world.modules;
    await http.setAuth();
    // Read after `setAuth`, which puts the header in place. Cutting 7 characters removes 'Bearer '
    // with its space, and the pattern on the next line confirms that only the token remains.
    const bearer = String(http.httpClient.defaults.headers.common.Authorization).slice(7);
    expect(bearer).toMatch(/^[0-9a-f]{64}$/);
    await store.submitContactForm(fields('1'));
    const [request] = site.requestsTo(SUBMIT);
    const { BuildConfig } =
      jest.requireActual<typeof import('@/config/BuildConfig')>('@/config/BuildConfig');
    const secrets = [BuildConfig.API_TOKEN_SECRET, BuildConfig.LOGO_BASIC_AUTH, bearer];
    const debug = sentPairs().find(([name]) => name === 'debug-output')?.[1] ?? '';
    expect(debug).toMatch(/^\ndebug-data\n-----\nbase-url = /);
    // Guards the loop below: a missing or very short value would make its `not.toContain` checks
    // mean little.
    expect(secrets.every(secret => secret !== undefined && secret.length > 20)).toBe(true);
    for (const secret of secrets as string[]) {
      expect(debug).not.toContain(secret);
      // The body is form-encoded, so a raw search could miss a value with a character such as / in
      // it, which is sent as %2F.
      expect(request?.body).not.toContain(encodeURIComponent(secret));
    }
  });

  it('a failed submission leaves no result; no list of fields sends nothing', async () => {
    site.reply(SUBMIT, { body: { status: 'mail_sent' } });
    const store = world.root.webviewStore;
    await store.submitContactForm(fields('0'));
    expect(store.submitResult).toEqual({ status: 'mail_sent' });

    // Without a list nothing is sent, so the earlier result stays and the call is only reported. A
    // submission the site refuses does clear the result, as the last step shows.
    await store.submitContactForm(undefined as unknown as ContactField[]);
    expect(store.submitResult).toEqual({ status: 'mail_sent' });
    expect(world.reportContexts()).toContain('submitContactForm, store');

    site.reply(SUBMIT, { status: 500, body: {} });
    await store.submitContactForm(fields('0'));
    expect(store.submitResult).toBeUndefined();
    // The first and the last call make two; the one without a list adds none.
    expect(site.requestsTo(SUBMIT)).toHaveLength(2);
  });
});

describe('debugInfo', () => {
  it('with no favourites and no filters gives every pair in order', async () => {
    const text = await world.root.webviewStore.debugInfo();
    // The empty first and last entries make the text begin and end with a line break. `base-url`
    // follows the rule directly, while each later pair has a blank line, a rule and another blank
    // line before it.
    expect(text).toBe(
      [
        '',
        'debug-data',
        '-----',
        `base-url = ${site.url}`,
        ...[
          'locale-tag = en',
          'browser(navigator.userAgent) = ',
          'build-version = 2.3.0',
          'build-number = 230',
          'connection = {"type":"cellular","isConnected":true,"isInternetReachable":true}',
          'top_bar_dates = []',
          'klw_favorites = []',
          'live_is_on = true',
          'enabled_sports = []',
          'disabled_leagues = []',
          'disabled_channels = []',
          'disabled_genders = {}',
        ].flatMap(line => ['', '-----', '', line]),
        '',
      ].join('\n'),
    );
  });

  it('writes lists, dates and the fields of records as the app holds them', async () => {
    const { root, readStores } = world;
    world.modules.mobx.runInAction(() => {
      // Months count from 0 in `Date.UTC`, so 11 is December. Using UTC keeps the expected text
      // the same in any time zone.
      readStores.calendar.topDateBarDates = [new Date(Date.UTC(2026, 11, 24))];
      readStores.socket.liveActive = false;
      root.favouritesStore.favIdList.push(12, 34);
      root.filterStore.enabledSports = [1];
      // The record under 12 is written by its own fields, as 'male = true', without the 12 and in
      // place of the 'disabled_genders' line.
      root.filterStore.disabledGenders = { 12: { male: true } };
    });
    const text = await root.webviewStore.debugInfo();
    const lines = text.split('\n').filter(line => line.includes(' = '));
    // Skips the six pairs before the dates: base-url, locale-tag, browser, build-version,
    // build-number and connection.
    expect(lines.slice(6)).toEqual([
      'top_bar_dates = [2026-12-24T00:00:00.000Z]',
      'klw_favorites = [12,34]',
      'live_is_on = false',
      'enabled_sports = [1]',
      'disabled_leagues = []',
      'disabled_channels = []',
      'male = true',
    ]);
  });

  it('names no detail of the network', async () => {
    // Holds for one call only, so the debug text has to get its connection line from a single
    // fetch.
    world.modules.netInfo.fetch.mockResolvedValueOnce({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: false,
      details: { ssid: 'HomeNet', bssid: '01:23:45:67:89:ab', ipAddress: '192.168.1.20' },
    });
    const text = await world.root.webviewStore.debugInfo();
    expect(text).toContain(
      'connection = {"type":"wifi","isConnected":true,"isInternetReachable":false}',
    );
    expect(text).not.toMatch(/HomeNet|01:23|192\.168/);
  });

  it('pairs the iPhone values as the drawer does', async () => {
    // Replaces the world but keeps the site, so `afterEach` still closes the right one. The device
    // pose has to be set after this, on the new world's modules.
    world = await loadContent(site.url, {
      IOS_VERSION: '7.1.0',
      IOS_BUILD: '710',
      ANDROID_VERSION_NAME: '2.3.0',
      ANDROID_VERSION_CODE: '230',
    });
    world.modules.device.setDevicePose({ platform: 'ios', gms: false, hms: false });
    const text = await world.root.webviewStore.debugInfo();
    // On iOS `build-version` shows `IOS_BUILD` and `build-number` shows `IOS_VERSION`. The line
    // break in the expected text makes the whole value count, not just its beginning.
    expect(text).toContain('build-version = 710\n');
    expect(text).toContain('build-number = 7.1.0\n');
  });
});

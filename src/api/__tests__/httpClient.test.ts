import {
  DEFAULT_OPTIONS,
  loadApi,
  settle,
  startStandInSite,
  type LoadedApi,
  type ReceivedRequest,
  type Replier,
  type Reply,
  type StandInSite,
} from '../../../test/apiHarness';

const OPTIONS_PATH = '/wp-json/mobile/get-options';
const MATCH_PATH = '/wp-json/mobile/get-match';

let site: StandInSite;
let loaded: LoadedApi;

// Loads the API anew for each test, because tests change its default header and its time-outs. A
// shortened renewal time-out would otherwise break the later check for ten seconds.
beforeEach(async () => {
  site = await startStandInSite();
  loaded = loadApi({ DOMAIN: site.url });
});

afterEach(async () => {
  // Lets work still under way finish before its server goes away.
  await settle();
  await site.close();
});

function setHeader(value: string): void {
  loaded.api.httpClient.defaults.headers.common.Authorization = value;
}

/** What the bearer check of the site makes of a request: a usable header passes. */
function acceptsUsable(request: ReceivedRequest): Reply {
  const header = request.headers.authorization ?? '';
  // Text with "stale" in it is refused although it is long enough for the client to send. That
  // lets a case provoke a 401 without first provoking a renewal.
  return /^Bearer \S{10,}$/.test(header) && !header.includes('stale')
    ? { body: { id: 7 } }
    : { status: 401, body: { code: 'rest_forbidden' } };
}

/**
 * Makes an options answer that is tied to a promise, so a test decides when the renewal completes.
 * The promise runs its callback at once, so release is already the real resolver when it is
 * returned.
 */
function held(): { reply: Reply; release: () => void } {
  let release: () => void = () => undefined;
  const after = new Promise<void>(resolve => {
    release = resolve;
  });
  return { reply: { body: DEFAULT_OPTIONS, after }, release };
}

/**
 * These helpers read loaded and site when called, not when defined, since both are replaced before
 * each test.
 */
const getMatch = () => loaded.api.makePostRequest('wp-json/mobile/get-match', { id: 7 });
const contexts = () => loaded.reports().map(r => r.context);
const matchAuth = () => site.requestsTo(MATCH_PATH).map(r => r.headers.authorization);
/**
 * Matches a renewed header by its shape, 64 hexadecimal digits, which tells it apart from the
 * headers the cases set by hand.
 */
const BEARER = expect.stringMatching(/^Bearer [0-9a-f]{64}$/);

interface TokenCase {
  /** The header before the case runs; none when absent. */
  header?: string;
  /** How the site answers the options and the match. */
  options?: Reply;
  /**
   * When absent, acceptsUsable answers, so the outcome depends on the header that was sent.
   */
  match?: Replier;
  /** What the app does; yields the answers of its match requests. */
  run: () => Promise<unknown[]>;
  /** Options requests (renewals) the site saw. */
  renewals: number;
  /** Authorization of each match request, in the order they arrived. */
  sent: unknown[];
  /**
   * A failed request counts as undefined here, since makePostRequest resolves with nothing instead
   * of rejecting.
   */
  answers: unknown[];
  /**
   * Contexts of the crash reports, in the order they were made; an empty list means the app
   * recovered silently.
   */
  reports: string[];
}

/**
 * The table is built as the module loads, before a site or API exists. Anything that needs them
 * therefore belongs inside run or a match function, not directly in a case.
 */
const TOKEN_CASES: [string, TokenCase][] = [
  [
    'no token yet: the request waits for a renewal and leaves with its header',
    {
      run: async () => [await getMatch()],
      renewals: 1,
      sent: [BEARER],
      answers: [{ id: 7 }],
      reports: [],
    },
  ],
  [
    'a 9-character token counts as none',
    {
      header: 'Bearer 123456789',
      // Nine characters fall one short of the minimum of ten, so the header is replaced before the
      // request leaves.
      run: async () => [await getMatch()],
      renewals: 1,
      sent: [BEARER],
      answers: [{ id: 7 }],
      reports: [],
    },
  ],
  [
    'a 10-character token leaves at once, without a renewal',
    {
      header: 'Bearer 1234567890',
      run: async () => [await getMatch()],
      renewals: 0,
      sent: ['Bearer 1234567890'],
      answers: [{ id: 7 }],
      reports: [],
    },
  ],
  [
    'a link while the token is being renewed: it joins that renewal',
    (() => {
      // Built in a function of its own so that the reply and run share the same release.
      const options = held();
      return {
        options: options.reply,
        run: async () => {
          const renewing = loaded.api.setAuth();
          // Asked while the renewal is still open. The count of one renewal then proves that the
          // request joined it instead of starting another.
          const asked = getMatch();
          await settle();
          // Nothing has left for the match while the renewal is on its way.
          expect(site.requestsTo(MATCH_PATH)).toHaveLength(0);
          // Must come after the check above: once the options are released, the waiting request
          // may leave.
          options.release();
          await renewing;
          return [await asked];
        },
        renewals: 1,
        sent: [BEARER],
        answers: [{ id: 7 }],
        reports: [],
      };
    })(),
  ],
  [
    'two requests racing one renewal: one renewal, both signed',
    {
      run: () => Promise.all([getMatch(), getMatch()]),
      renewals: 1,
      sent: [BEARER, BEARER],
      answers: [{ id: 7 }, { id: 7 }],
      reports: [],
    },
  ],
  [
    'a renewal that fails: the waiting requests go on without a token and fail, reported once',
    {
      options: { status: 500, body: { code: 'down' } },
      // Each match request goes out unsigned and gets a 401, which does not start another renewal.
      // The first two reports belong to the failed options request, and each match request then
      // adds two of its own.
      run: () => Promise.all([getMatch(), getMatch()]),
      renewals: 1,
      sent: [undefined, undefined],
      answers: [undefined, undefined],
      reports: [
        'interceptors service',
        'setAuth service',
        'interceptors service',
        'makePostRequest service',
        'interceptors service',
        'makePostRequest service',
      ],
    },
  ],
  [
    'a renewal that hangs: after its time-out the request goes on and fails, reported once',
    {
      options: { hang: true },
      run: async () => {
        // Shortened from ten seconds so that the case runs quickly. The hanging options request
        // has no answer, so it leaves a 'setAuth service' report but none from the interceptor.
        loaded.api.TOKEN_RENEWAL.timeoutMs = 100;
        const started = Date.now();
        const answer = await getMatch();
        // Ten times the time-out leaves room for a slow machine, yet fails if the ten-second
        // default is still in force.
        expect(Date.now() - started).toBeLessThan(1000);
        return [answer];
      },
      renewals: 1,
      sent: [undefined],
      answers: [undefined],
      reports: ['setAuth service', 'interceptors service', 'makePostRequest service'],
    },
  ],
  [
    'a 401: one renewal, the request once more with the new header',
    {
      header: 'Bearer stale-but-long-enough',
      // The first 401 is mended by the retry and so leaves no report.
      run: async () => [await getMatch()],
      renewals: 1,
      sent: ['Bearer stale-but-long-enough', BEARER],
      answers: [{ id: 7 }],
      reports: [],
    },
  ],
  [
    'two 401s at once share one renewal',
    {
      header: 'Bearer stale-but-long-enough',
      // Both stale requests arrive before either retry, which gives the order stale, stale,
      // renewed, renewed in the sent list.
      run: () => Promise.all([getMatch(), getMatch()]),
      renewals: 1,
      sent: ['Bearer stale-but-long-enough', 'Bearer stale-but-long-enough', BEARER, BEARER],
      answers: [{ id: 7 }, { id: 7 }],
      reports: [],
    },
  ],
  [
    'a 401 after a renewal has replaced the header: again at once, without another renewal',
    {
      header: 'Bearer stale-but-long-enough',
      match: request => {
        // The site has already recorded the request when this runs, so a length of 1 means the
        // first attempt. The header changes before the 401 goes back, as if another request had
        // renewed the token meanwhile. The client sees that its default differs from what it sent
        // and retries without asking for options.
        if (site.requestsTo(MATCH_PATH).length === 1) setHeader('Bearer renewed-meanwhile');
        return acceptsUsable(request);
      },
      run: async () => [await getMatch()],
      renewals: 0,
      sent: ['Bearer stale-but-long-enough', 'Bearer renewed-meanwhile'],
      answers: [{ id: 7 }],
      reports: [],
    },
  ],
  [
    'a 401 answer to the retry: no second retry, one report',
    {
      header: 'Bearer stale-but-long-enough',
      match: { status: 401, body: { code: 'rest_forbidden' } },
      // The site refuses even the renewed token. The request stops after two attempts, and only
      // the final refusal is reported.
      run: async () => [await getMatch()],
      renewals: 1,
      sent: ['Bearer stale-but-long-enough', BEARER],
      answers: [undefined],
      reports: ['interceptors service', 'makePostRequest service'],
    },
  ],
  [
    'a 401 whose renewal fails: the 401 stands, not sent again',
    {
      header: 'Bearer stale-but-long-enough',
      options: { status: 500, body: { code: 'down' } },
      // Without a new token a second attempt would be pointless, so the match is sent once. The
      // options failure is reported first, then the original 401.
      run: async () => [await getMatch()],
      renewals: 1,
      sent: ['Bearer stale-but-long-enough'],
      answers: [undefined],
      reports: [
        'interceptors service',
        'setAuth service',
        'interceptors service',
        'makePostRequest service',
      ],
    },
  ],
];

describe('requests wait for the token', () => {
  it.each(TOKEN_CASES)('%s', async (_case, tokenCase) => {
    if (tokenCase.header) setHeader(tokenCase.header);
    if (tokenCase.options) site.reply(OPTIONS_PATH, tokenCase.options);
    // The replies must be in place before run starts, because a request may leave at once.
    site.reply(MATCH_PATH, tokenCase.match ?? acceptsUsable);
    const answers = await tokenCase.run();
    // Gives a surplus request or late report time to show up before the counts are compared.
    await settle();
    expect(answers).toEqual(tokenCase.answers);
    expect(matchAuth()).toEqual(tokenCase.sent);
    expect(site.requestsTo(OPTIONS_PATH)).toHaveLength(tokenCase.renewals);
    expect(contexts()).toEqual(tokenCase.reports);
  });

  it('waits for the renewal its 401 started, then the next request needs none', async () => {
    setHeader('Bearer stale-but-long-enough');
    site.reply(MATCH_PATH, acceptsUsable);
    await getMatch();
    await getMatch();
    expect(site.requestsTo(OPTIONS_PATH)).toHaveLength(1);
    // Three match requests for two calls: the refused one, its retry, and the second call, which
    // goes straight out with the renewed header.
    expect(matchAuth()).toEqual(['Bearer stale-but-long-enough', BEARER, BEARER]);
  });

  // A failed renewal must not be kept and handed to later callers. setAuth rejects here, unlike
  // makePostRequest, so its caller has to handle the failure.
  it('a renewal after a failed one is a new one', async () => {
    site.reply(OPTIONS_PATH, { status: 500, body: {} });
    await expect(loaded.api.setAuth()).rejects.toThrow('500');
    site.reply(OPTIONS_PATH, { body: DEFAULT_OPTIONS });
    await expect(loaded.api.renewToken()).resolves.toEqual(DEFAULT_OPTIONS);
    expect(site.requestsTo(OPTIONS_PATH)).toHaveLength(2);
    expect(loaded.api.httpClient.defaults.headers.common.Authorization).toEqual(BEARER);
  });

  it('gives up on a renewal after ten seconds by default', () => {
    expect(loaded.api.TOKEN_RENEWAL.timeoutMs).toBe(10_000);
  });

  // An options request that waited for a token would wait for itself. Both headers would make a
  // match request renew first: one is missing, the other holds only five characters.
  it.each([undefined, 'Bearer short'])(
    'the options request never waits nor renews (header %s)',
    async header => {
      if (header) setHeader(header);
      await loaded.api.httpClient.post('wp-json/mobile/get-options');
      await settle();
      expect(site.requestsTo(OPTIONS_PATH)).toHaveLength(1);
    },
  );

  it('a 401 on the options request is reported and rejected but renews nothing', async () => {
    setHeader('Bearer stale-but-long-enough');
    site.reply(OPTIONS_PATH, { status: 401, body: {} });
    await expect(loaded.api.setAuth()).rejects.toThrow('401');
    // Waits longer than usual so that a renewal set off by the 401 would have arrived and been
    // counted.
    await settle(150);
    expect(site.requestsTo(OPTIONS_PATH)).toHaveLength(1);
    expect(contexts()).toEqual(['interceptors service', 'setAuth service']);
  });

  // No token is set, so the same request to the edition's own site would have started a renewal.
  it('a request to another host neither waits nor carries the token', async () => {
    const elsewhere = await startStandInSite();
    try {
      await loaded.api.makePostRequest(`${elsewhere.url}wp-json/mobile/get-leagues`);
      expect(site.requestsTo(OPTIONS_PATH)).toHaveLength(0);
      expect(elsewhere.requests[0]?.headers.authorization).toBeUndefined();
    } finally {
      // The shared clean-up closes only the main site, so this one must be closed here, even when
      // a check fails.
      await elsewhere.close();
    }
  });
});

describe('failed requests', () => {
  // Runs after the outer set-up has loaded the API. A usable header keeps renewals, and their
  // reports, out of these tests.
  beforeEach(() => setHeader('Bearer a-usable-token'));

  // A 404 has its own pair of reports: the interceptor describes the response, then
  // makePostRequest names the missing path. Other statuses, such as 500, use the context
  // 'interceptors service'.
  it('reports a 404 twice and yields nothing', async () => {
    site.reply(MATCH_PATH, { status: 404, body: { code: 'rest_no_route' } });
    await expect(
      loaded.api.makePostRequest('wp-json/mobile/get-match', { id: 3 }),
    ).resolves.toBeUndefined();
    expect(loaded.reports()).toEqual([
      { context: 'setAuth interceptors', message: 'POST wp-json/mobile/get-match 404 response' },
      { context: 'makePostRequest service', message: 'Error: wp-json/mobile/get-match not found' },
    ]);
  });

  it('reports a failure without an answer once', async () => {
    const gone = site.url;
    await site.close();
    // Closing the site leaves an address where nothing answers. A new site takes its place so that
    // the shared clean-up has one to close.
    site = await startStandInSite();
    const offline = loadApi({ DOMAIN: gone });
    offline.api.httpClient.defaults.headers.common.Authorization = 'Bearer a-usable-token';
    await expect(offline.api.makePostRequest('wp-json/mobile/get-match')).resolves.toBeUndefined();
    // Reports are read from the offline API, which is the one that made the request. No response
    // came, so the interceptor adds nothing.
    expect(offline.reports().map(r => r.context)).toEqual(['makePostRequest service']);
  });

  it('gives up on a request that hangs, like one without an answer', async () => {
    expect(loaded.api.httpClient.defaults.timeout).toBe(30_000);
    // The default of 30 seconds is checked first, then cut to 100 ms for this test.
    loaded.api.httpClient.defaults.timeout = 100;
    site.reply(MATCH_PATH, { hang: true });
    await expect(loaded.api.makePostRequest('wp-json/mobile/get-match')).resolves.toBeUndefined();
    expect(loaded.reports().map(r => r.context)).toEqual(['makePostRequest service']);
  });
});

describe('requests and answers', () => {
  it('sends the token to the edition site only, "www." or not', async () => {
    setHeader('Bearer a-usable-token');
    const elsewhere = await startStandInSite();
    try {
      const local = new URL(site.url);
      await loaded.api.makePostRequest(`${site.url}wp-json/mobile/get-leagues`);
      // The name localhost reaches the same server on the same port, which is why the request is
      // looked up on site. The host name differs from the edition's, so the token stays behind.
      await loaded.api.makePostRequest(`http://localhost:${local.port}/wp-json/mobile/get-teams`);
      await loaded.api.makePostRequest(`${elsewhere.url}wp-json/mobile/get-leagues`);
      expect(site.requestsTo('/wp-json/mobile/get-leagues')[0]?.headers.authorization).toBe(
        'Bearer a-usable-token',
      );
      expect(
        site.requestsTo('/wp-json/mobile/get-teams')[0]?.headers.authorization,
      ).toBeUndefined();
      expect(elsewhere.requests[0]?.headers.authorization).toBeUndefined();
    } finally {
      await elsewhere.close();
    }
  });

  it('sends an empty JSON object by default, and passes non-JSON answers on as text', async () => {
    setHeader('Bearer a-usable-token');
    site.reply('/wp-json/mobile/get-ads', { text: '<p>not json</p>' });
    await expect(loaded.api.makePostRequest('wp-json/mobile/get-ads')).resolves.toBe(
      '<p>not json</p>',
    );
    const [request] = site.requestsTo('/wp-json/mobile/get-ads');
    // With no body given, the site still gets a JSON object instead of an empty request.
    expect(request?.body).toBe('{}');
    expect(request?.headers['content-type']).toMatch(/^application\/json/);
  });
});

describe('the options asked for as the app loads', () => {
  /** The first answer of the options as given, then the default options. */
  function firstOptions(first: Reply): void {
    let answered = 0;
    // The counter is compared before it is raised: the first request sees 0 and gets the given
    // reply, later ones get the defaults.
    site.reply(OPTIONS_PATH, () => (answered++ === 0 ? first : { body: DEFAULT_OPTIONS }));
  }

  // The number is how many options requests the site has seen once the first renewal is done: 1
  // when the early answer is used, 2 when it was refused and the renewal had to ask again.
  it.each<[string, Reply, number]>([
    ['answered: the first renewal takes it, one request in all', { body: DEFAULT_OPTIONS }, 1],
    ['refused: the renewal asks again and goes on', { status: 500, body: {} }, 2],
  ])('%s', async (_name, first, requests) => {
    firstOptions(first);
    loaded.api.postEarlyOptions();
    await expect(loaded.api.renewToken()).resolves.toEqual(DEFAULT_OPTIONS);
    expect(site.requestsTo(OPTIONS_PATH)).toHaveLength(requests);
    expect(loaded.api.httpClient.defaults.headers.common.Authorization).toEqual(BEARER);
    // Even the refused early request leaves no report, since the renewal recovers from it.
    expect(contexts()).toEqual([]);
    // Taken once: the next renewal is a request of its own.
    await loaded.api.renewToken();
    expect(site.requestsTo(OPTIONS_PATH)).toHaveLength(requests + 1);
  });

  // The renewal waits for the early request instead of sending its own, so a hanging site costs
  // one time-out and one request. Compare a refusal, which is asked again.
  it('unanswered: the renewal fails at its time-out, reported once, and asks nothing more', async () => {
    site.reply(OPTIONS_PATH, { hang: true });
    loaded.api.TOKEN_RENEWAL.timeoutMs = 100;
    loaded.api.postEarlyOptions();
    await expect(loaded.api.renewToken()).rejects.toThrow('timeout of 100ms exceeded');
    expect(site.requestsTo(OPTIONS_PATH)).toHaveLength(1);
    expect(contexts()).toEqual(['setAuth service']);
  });

  // An answer that arrives but is not the options ends the renewal at once; unlike a 500, it is
  // not asked for again.
  it('an answer the client could not read fails the renewal as the client would', async () => {
    site.reply(OPTIONS_PATH, { text: 'not the options' });
    loaded.api.postEarlyOptions();
    await expect(loaded.api.renewToken()).rejects.toThrow('Unreadable site options');
    expect(site.requestsTo(OPTIONS_PATH)).toHaveLength(1);
    expect(contexts()).toEqual(['setAuth service']);
  });

  it('is no longer handed out once stale, nor a second time', async () => {
    loaded.api.postEarlyOptions();
    // Passing a time one minute ahead makes the early request stale without waiting. A new one is
    // then posted to show that the first taker gets it and the second gets nothing.
    expect(loaded.api.takeEarlyOptions(Date.now() + 60_000)).toBeUndefined();
    loaded.api.postEarlyOptions();
    expect(loaded.api.takeEarlyOptions()).toBeDefined();
    expect(loaded.api.takeEarlyOptions()).toBeUndefined();
    await settle();
  });
});

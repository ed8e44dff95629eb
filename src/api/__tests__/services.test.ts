import {
  loadApi,
  settle,
  startStandInSite,
  type LoadedApi,
  type StandInSite,
} from '../../../test/apiHarness';

type Api = LoadedApi['api'];

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Accepts any number, because most of these windows move with the current day. The exact bounds
 * are checked in matchWindows.tz.test.ts.
 */
const anySeconds = expect.any(Number);
const MATCHES = '/wp-json/mobile/get-matches-by-date';

let site: StandInSite;
let loaded: LoadedApi;

beforeEach(async () => {
  site = await startStandInSite();
  loaded = loadApi({ DOMAIN: site.url });
  // A usable token in advance keeps renewals out, so that a call shows up as exactly one request.
  loaded.api.httpClient.defaults.headers.common.Authorization = 'Bearer a-usable-token';
});

afterEach(async () => {
  await settle();
  await site.close();
});

/**
 * Each row holds a name, the call, its endpoint, the body expected and the context its failures
 * are reported under. That context need not carry the call's name: getPrivacy and getTerms report
 * as 'getAbout service'. Times are sent in whole seconds, so getMatchesRange turns
 * 2026-01-05T00:00Z into 1767571200. A new service method needs a row here to be covered by both
 * tests below.
 */
const calls: [string, (api: Api) => Promise<unknown>, string, Record<string, unknown>, string][] = [
  [
    'getMatchesBetween',
    api =>
      api.MatchesService.getMatchesBetween(
        new Date(Date.UTC(2026, 0, 1)),
        new Date(Date.UTC(2026, 0, 11)),
      ),
    MATCHES,
    { start_time: anySeconds, end_time: anySeconds, timezone: zone },
    'getMatchesBetween service',
  ],
  [
    'getMatchesRange',
    api =>
      api.MatchesService.getMatchesRange('2026-01-05T00:00:00.000Z', '2026-01-06T04:59:00.000Z'),
    MATCHES,
    { start_time: 1767571200, end_time: 1767675540, timezone: zone },
    'getMatchesRange service',
  ],
  [
    'getEventById',
    api => api.MatchesService.getEventById(42),
    '/wp-json/mobile/get-match',
    { id: 42, timezone: zone },
    'getEventById service',
  ],
  [
    'getTeamMatches',
    api => api.MatchesService.getTeamMatches(5),
    MATCHES,
    { team_id: 5, start_time: anySeconds, end_time: anySeconds, timezone: zone },
    'getTeamMatches service',
  ],
  [
    'getLeagueMatches',
    api => api.MatchesService.getLeagueMatches(6),
    MATCHES,
    { league_id: 6, start_time: anySeconds, end_time: anySeconds, timezone: zone },
    'getLeagueMatches service',
  ],
  [
    'getSportMatches',
    api => api.MatchesService.getSportMatches(7),
    MATCHES,
    { sport_id: 7, timezone: zone },
    'getSportMatches service',
  ],
  [
    'getLeagues',
    api => api.LeaguesService.getLeagues(),
    '/wp-json/mobile/get-leagues',
    {},
    'getLeagues service',
  ],
  [
    'getLeagueById',
    api => api.LeaguesService.getLeagueById(3),
    '/wp-json/mobile/get-league-by-id',
    { id: 3 },
    'getLeagueById service',
  ],
  [
    'getLeagueById with extras',
    api => api.LeaguesService.getLeagueById(3, { stage_table: true, top_scores: true }),
    '/wp-json/mobile/get-league-by-id',
    { id: 3, stage_table: true, top_scores: true },
    'getLeagueById service',
  ],
  [
    'getLeagueEvents',
    api => api.LeaguesService.getLeagueEvents(8),
    MATCHES,
    { league_id: 8, start_time: anySeconds, end_time: anySeconds, timezone: zone },
    'getLeagueMatches service',
  ],
  [
    'getTeamById',
    api => api.TeamsService.getTeamById(9, { past_events: true }),
    '/wp-json/mobile/get-team-by-id',
    { id: 9, past_events: true },
    'getTeamById service',
  ],
  [
    'getTeams',
    api => api.TeamsService.getTeams({ number: 0, offset: 0 }),
    '/wp-json/mobile/get-teams',
    { number: 0, offset: 0 },
    'getTeams service',
  ],
  [
    'getTeamEvents',
    api => api.TeamsService.getTeamEvents(10),
    MATCHES,
    { team_id: 10, start_time: anySeconds, end_time: anySeconds, timezone: zone },
    'getTeamEvents service',
  ],
  [
    'getSportById',
    api => api.SportsService.getSportById(11),
    '/wp-json/mobile/get-sports',
    { id: 11 },
    'getSportById service',
  ],
  [
    'getSports',
    api => api.SportsService.getSports({ public: true }),
    '/wp-json/mobile/get-sports',
    { public: true },
    'getSports service',
  ],
  [
    'getChannels',
    api => api.ChannelsService.getChannels(),
    '/wp-json/mobile/get-tvchannels',
    {},
    'getChannels service',
  ],
  ['AdService.get', api => api.AdService.get(), '/wp-json/mobile/get-ads', {}, 'getAds service'],
  [
    'getAllNews',
    api => api.WebviewService.getAllNews(),
    '/wp-json/mobile/get-blog-list',
    { page: 1, format: 'html', full_html: true },
    'getAllNews service',
  ],
  [
    'getAdditionalNews',
    api => api.WebviewService.getAdditionalNews(),
    '/wp-json/mobile/get-blog-list',
    { page: 1, format: 'html', full_html: false },
    'getAdditionalNews service',
  ],
  [
    'getSingleArticle',
    api => api.WebviewService.getSingleArticle(12),
    '/wp-json/mobile/get-post',
    { id: 12, full_html: true },
    'getSingleArticle service',
  ],
  [
    'getAbout',
    api => api.WebviewService.getAbout(13),
    '/wp-json/mobile/get-page',
    { id: 13, full_html: true },
    'getAbout service',
  ],
  [
    'getPrivacy',
    api => api.WebviewService.getPrivacy(),
    '/wp-json/mobile/get-page',
    { id: 0, full_html: true },
    'getAbout service',
  ],
  [
    'getTerms',
    api => api.WebviewService.getTerms(14, false),
    '/wp-json/mobile/get-page',
    { id: 14, full_html: false },
    'getAbout service',
  ],
  [
    'getFormDisplay',
    api => api.WebviewService.getFormDisplay(),
    '/wp-json/mobile/get-contact-form/',
    { format: 'json' },
    'getFormDisplay service',
  ],
];

describe('service calls', () => {
  it.each(calls)('%s posts its body to its endpoint', async (_name, call, path, body) => {
    await call(loaded.api);
    expect(site.requests).toHaveLength(1);
    expect(site.requests[0]).toMatchObject({ method: 'POST', path });
    // Compares the whole parsed body, so an extra field fails the test as well as a missing one.
    expect(site.requests[0]?.json).toEqual(body);
  });

  it.each(calls)(
    '%s reports an unreadable answer under its own context',
    async (_name, call, path, _body, context) => {
      // The site answers with success but with plain text. The HTTP layer passes such text on
      // without complaint, so the one report must come from the service's own check.
      site.reply(path, { text: 'not the answer' });
      await expect(call(loaded.api)).resolves.toBeUndefined();
      expect(loaded.reports().map(r => r.context)).toEqual([context]);
    },
  );

  // The reverse of the case above: the HTTP layer has already reported the failure, so the service
  // adds no report of its own.
  it('yields nothing after a failed request, reported only by the HTTP layer', async () => {
    site.reply('/wp-json/mobile/get-leagues', { status: 500, body: {} });
    await expect(loaded.api.LeaguesService.getLeagues()).resolves.toBeUndefined();
    expect(loaded.reports().map(r => r.context)).toEqual([
      'interceptors service',
      'makePostRequest service',
    ]);
  });

  it('yields answers as received', async () => {
    // The sport id as text and the null info must come through unchanged.
    const leagues = [{ id: 1, name: 'Allsvenskan', sport: '1', gender: 'm', info: null }];
    site.reply('/wp-json/mobile/get-leagues', { body: leagues });
    await expect(loaded.api.LeaguesService.getLeagues()).resolves.toEqual(leagues);
    site.reply('/wp-json/mobile/get-sports', { body: [{ id: 2, name: 'Hockey' }] });
    // Asking for one sport still yields the list the site sent, not its single record.
    await expect(loaded.api.SportsService.getSportById(2)).resolves.toEqual([
      { id: 2, name: 'Hockey' },
    ]);
  });
});

describe('day maps', () => {
  // The date 1767657600 comes twice and the later list replaces the earlier one, leaving match 4
  // and not 1. A date sent as text lands under the same kind of key. The plain text and the day
  // dated 'soon' are left out, while a day without matches becomes an empty list.
  it('folds days by date, the later day of a date winning, keys ascending', async () => {
    site.reply(MATCHES, {
      body: [
        { date: 1767657600, matches: [{ id: 1 }] },
        { date: '1767484800', matches: [{ id: 2 }] },
        'not a day',
        { date: 'soon', matches: [{ id: 3 }] },
        { date: 1767657600, matches: [{ id: 4 }] },
        { date: 1767571200 },
      ],
    });
    const folded = await loaded.api.MatchesService.getTeamMatches(5);
    expect(folded).toEqual({ 1767484800: [{ id: 2 }], 1767571200: [], 1767657600: [{ id: 4 }] });
    // Checked apart because toEqual ignores key order. JavaScript lists integer-like keys of this
    // size in ascending order, whatever order they were added in.
    expect(Object.keys(folded ?? {})).toEqual(['1767484800', '1767571200', '1767657600']);
  });

  // An empty map means that no matches were found; a failed request gives undefined instead, so
  // callers can tell the two apart.
  it('folds an empty answer into an empty map', async () => {
    await expect(loaded.api.LeaguesService.getLeagueEvents(8)).resolves.toEqual({});
  });

  it('offline, a team page yields nothing after two reports', async () => {
    // Renews while the site is still up, so that both reports come from the team request and none
    // from the token.
    await loaded.api.setAuth();
    await site.close();
    await expect(loaded.api.MatchesService.getTeamMatches(5)).resolves.toBeUndefined();
    // The lost request is reported first, then the service reports that it had no days to fold.
    expect(loaded.reports().map(r => r.context)).toEqual([
      'makePostRequest service',
      'getTeamMatches service',
    ]);
    // Gives the shared clean-up an open site to close.
    site = await startStandInSite();
  });
});

describe('contact form', () => {
  it('form-encodes the raw pairs once, in field order', async () => {
    // Pairs are used because a field name may repeat: an object would keep just one 'your-name'.
    // The values hold separators, an empty text, non-ASCII characters and a literal %41 that must
    // not turn into "A".
    const pairs: [string, string][] = [
      ['your-name', 'Ann & Bob'],
      ['your-message', 'a=b&your-email=evil@example.test'],
      ['your-name', "second ~!*()' + space"],
      ['debug-output', ''],
      ['emoji', 'mål 😀 %41'],
    ];
    site.reply('/wp-json/mobile/post-contact-form/', { body: { status: 'mail_sent' } });
    await expect(loaded.api.WebviewService.postContactForm(pairs)).resolves.toEqual({
      status: 'mail_sent',
    });
    const [request] = site.requests;
    expect(request?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Encoding twice would turn each percent sign into %25 and fail here.
    expect(request?.body).toBe(new URLSearchParams(pairs).toString());
    // Decoding gives back the same five pairs, so the "&your-email=" inside the message stayed
    // part of its value and did not become a field.
    expect([...new URLSearchParams(request?.body)]).toEqual(pairs);
  });
});

describe('article by full address', () => {
  // The id is a whole address in encoded form. The request goes to the decoded address, while the
  // body still carries the encoded id. The site answers with a bare page, which is wrapped as
  // html_code so that it reads like other articles.
  it('posts to the decoded address on the edition site and wraps the page', async () => {
    const address = `${site.url}2026/12/derby-preview/`;
    const id = encodeURIComponent(address);
    site.reply('/2026/12/derby-preview/', { text: '<html>derby</html>' });
    await expect(loaded.api.WebviewService.getSingleArticle(id)).resolves.toEqual({
      html_code: '<html>derby</html>',
    });
    expect(site.requests).toHaveLength(1);
    expect(site.requests[0]?.json).toEqual({ id, full_html: true });
    expect(site.requests[0]?.headers.authorization).toBe('Bearer a-usable-token');
  });

  // Each change alters one part of the site's own address. In the second, the port is followed
  // directly by more text, so comparing only the beginning of the address would let it through.
  it.each([
    ['another host', (url: string) => url.replace('127.0.0.1', 'localhost')],
    [
      'a host that only begins like the site',
      (url: string) => url.replace(/:(\d+)\/$/, ':$1host.evil.example/'),
    ],
    ['user-info', (url: string) => url.replace('http://', 'http://user@')],
    ['another scheme', (url: string) => url.replace('http://', 'https://')],
  ])('makes no request for %s', async (_case, change) => {
    const id = encodeURIComponent(`${change(site.url)}2026/12/derby-preview/`);
    await expect(loaded.api.WebviewService.getSingleArticle(id)).resolves.toBeUndefined();
    // The localhost variant would reach this same server, so a request that slipped out would be
    // counted.
    expect(site.requests).toHaveLength(0);
    expect(loaded.reports().map(r => r.context)).toEqual(['getSingleArticle service']);
  });

  // The last escape is cut short, so decodeURIComponent throws; the call must still resolve with
  // nothing instead of rejecting.
  it('makes no request for an address that cannot be decoded', async () => {
    await expect(
      loaded.api.WebviewService.getSingleArticle('http%E0%A4%A'),
    ).resolves.toBeUndefined();
    expect(site.requests).toHaveLength(0);
  });
});

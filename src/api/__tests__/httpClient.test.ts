import {
  loadApi,
  settle,
  startStandInSite,
  waitUntil,
  type LoadedApi,
  type StandInSite,
} from '../../../test/apiHarness';

const OPTIONS_PATH = '/wp-json/mobile/get-options';
const MATCH_PATH = '/wp-json/mobile/get-match';

let site: StandInSite;
let loaded: LoadedApi;

beforeEach(async () => {
  site = await startStandInSite();
  loaded = loadApi({ DOMAIN: site.url });
});

afterEach(async () => {
  await settle();
  await site.close();
});

function setHeader(value: string): void {
  loaded.api.httpClient.defaults.headers.common.Authorization = value;
}

describe('token renewal beside requests', () => {
  it('lets the first request leave without a token and starts one renewal beside it', async () => {
    site.reply(MATCH_PATH, { body: { id: 7 } });
    await expect(
      loaded.api.makePostRequest('wp-json/mobile/get-match', { id: 7 }),
    ).resolves.toEqual({ id: 7 });
    await waitUntil(
      () => typeof loaded.api.httpClient.defaults.headers.common.Authorization === 'string',
    );
    expect(site.requestsTo(MATCH_PATH)[0]?.headers.authorization).toBeUndefined();
    expect(site.requestsTo(OPTIONS_PATH)).toHaveLength(1);

    await loaded.api.makePostRequest('wp-json/mobile/get-match', { id: 7 });
    expect(site.requestsTo(MATCH_PATH)[1]?.headers.authorization).toMatch(/^Bearer [0-9a-f]{64}$/);
    expect(site.requestsTo(OPTIONS_PATH)).toHaveLength(1);
  });

  it.each([
    ['no header', undefined, 1],
    ['a 9-character token', 'Bearer 123456789', 1],
    ['a 10-character token', 'Bearer 1234567890', 0],
  ])('a data request with %s starts %i renewals', async (_case, header, renewals) => {
    if (header) setHeader(header);
    await loaded.api.makePostRequest('wp-json/mobile/get-leagues');
    await settle();
    expect(site.requestsTo(OPTIONS_PATH)).toHaveLength(renewals);
    if (header)
      expect(site.requestsTo('/wp-json/mobile/get-leagues')[0]?.headers.authorization).toBe(header);
  });

  it.each([undefined, 'Bearer short'])(
    'the options request never starts one (header %s)',
    async header => {
      if (header) setHeader(header);
      await loaded.api.httpClient.post('wp-json/mobile/get-options');
      await settle();
      expect(site.requestsTo(OPTIONS_PATH)).toHaveLength(1);
    },
  );

  it('renews once on a 401 and does not retry the request', async () => {
    setHeader('Bearer stale-but-long-enough');
    site.reply(MATCH_PATH, { status: 401, body: { message: 'unauthorised' } });
    await expect(
      loaded.api.makePostRequest('wp-json/mobile/get-match', { id: 1 }),
    ).resolves.toBeUndefined();
    await settle();
    expect(site.requestsTo(MATCH_PATH)).toHaveLength(1);
    expect(site.requestsTo(OPTIONS_PATH)).toHaveLength(1);
    expect(loaded.reports().map(r => r.context)).toEqual([
      'interceptors service',
      'makePostRequest service',
    ]);
  });

  it('a 401 on the options request is reported and rejected but renews nothing', async () => {
    setHeader('Bearer stale-but-long-enough');
    site.reply(OPTIONS_PATH, { status: 401, body: {} });
    await expect(loaded.api.setAuth()).rejects.toThrow('401');
    await settle(150);
    expect(site.requestsTo(OPTIONS_PATH)).toHaveLength(1);
    expect(loaded.reports().map(r => r.context)).toEqual([
      'interceptors service',
      'setAuth service',
    ]);
  });
});

describe('failed requests', () => {
  beforeEach(() => setHeader('Bearer a-usable-token'));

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
    site = await startStandInSite();
    const offline = loadApi({ DOMAIN: gone });
    offline.api.httpClient.defaults.headers.common.Authorization = 'Bearer a-usable-token';
    await expect(offline.api.makePostRequest('wp-json/mobile/get-match')).resolves.toBeUndefined();
    expect(offline.reports().map(r => r.context)).toEqual(['makePostRequest service']);
  });

  it('gives up on a request that hangs, like one without an answer', async () => {
    expect(loaded.api.httpClient.defaults.timeout).toBe(30_000);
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
    expect(request?.body).toBe('{}');
    expect(request?.headers['content-type']).toMatch(/^application\/json/);
  });
});

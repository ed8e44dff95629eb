import { createHash } from 'node:crypto';
import {
  fakeDateOnly,
  loadApi,
  startStandInSite,
  type StandInSite,
} from '../../../test/apiHarness';

const SECRET = 'Secret0000000000000000000000000000037';
const OPTIONS_PATH = '/wp-json/mobile/get-options';
const MATCH_PATH = '/wp-json/mobile/get-match';

/** The local date, formatted independently of the code under test. */
function localDate(at: Date): string {
  // The `en-CA` locale writes year, month and day with hyphens, as in 2026-03-28, in the time zone
  // of the test process.
  return new Intl.DateTimeFormat('en-CA', {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(at);
}

function expectedHeader(at: Date, locale: string, country: string): string {
  const text = SECRET + localDate(at) + locale + country;
  return `Bearer ${createHash('sha256').update(text).digest('hex')}`;
}

let site: StandInSite;

beforeEach(async () => {
  site = await startStandInSite();
});

afterEach(async () => {
  jest.useRealTimers();
  await site.close();
});

describe('setAuth', () => {
  it('signs every later request with the day digest, and another one the next local day', async () => {
    const { api } = loadApi({ DOMAIN: site.url, API_TOKEN_SECRET: SECRET });
    // Month 2 is March. The two local times are one minute apart across midnight; at UTC+1 both
    // fall on 28 March in UTC, so a digest built on the UTC date would not change there.
    const lateEvening = new Date(2026, 2, 28, 23, 59, 30);
    const nextMorning = new Date(2026, 2, 29, 0, 0, 30);
    fakeDateOnly(lateEvening);

    await api.setAuth();
    await api.makePostRequest('wp-json/mobile/get-match', { id: 1 });
    await api.makePostRequest('wp-json/mobile/get-leagues');
    const first = expectedHeader(lateEvening, 'sv_SE', 'SE');
    expect(site.requestsTo(MATCH_PATH)[0]?.headers.authorization).toBe(first);
    expect(site.requestsTo('/wp-json/mobile/get-leagues')[0]?.headers.authorization).toBe(first);

    jest.setSystemTime(nextMorning);
    await api.setAuth();
    await api.makePostRequest('wp-json/mobile/get-match', { id: 2 });
    const second = site.requestsTo(MATCH_PATH)[1]?.headers.authorization;
    expect(second).toBe(expectedHeader(nextMorning, 'sv_SE', 'SE'));
    expect(second).not.toBe(first);
    // The options request itself carries whatever header was current.
    expect(site.requestsTo(OPTIONS_PATH).map(r => r.headers.authorization)).toEqual([
      undefined,
      first,
    ]);
  });

  it('takes the site options of the answer into the digest', async () => {
    site.reply(OPTIONS_PATH, { body: { wp_locale: 'nb_NO', klw_home_country: 'NO' } });
    const { api } = loadApi({ DOMAIN: site.url, API_TOKEN_SECRET: SECRET });
    await api.setAuth();
    expect(api.httpClient.defaults.headers.common.Authorization).toBe(
      expectedHeader(new Date(), 'nb_NO', 'NO'),
    );
  });

  // A 500 is reported by the response interceptor and then by the renewal. The text arrives with a
  // success status and is refused only when the options are read, so the renewal alone reports it.
  it.each([
    ['an error status', { status: 500, body: { message: 'down' } }, ['interceptors service']],
    ['an answer that is not a record', { text: 'oops' }, []],
  ])(
    'on %s reports "setAuth service", rejects and keeps the header',
    async (_case, failure, interceptorReports) => {
      const { api, reports } = loadApi({ DOMAIN: site.url, API_TOKEN_SECRET: SECRET });
      await api.setAuth();
      // Taken after a renewal that succeeded, so the later comparison is with a real header rather
      // than undefined.
      const before = api.httpClient.defaults.headers.common.Authorization;
      site.reply(OPTIONS_PATH, failure);

      await expect(api.setAuth()).rejects.toThrow(Error);
      expect(api.httpClient.defaults.headers.common.Authorization).toBe(before);
      expect(reports().map(r => r.context)).toEqual([...interceptorReports, 'setAuth service']);
    },
  );
});

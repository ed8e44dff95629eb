import {
  fakeDateOnly,
  loadApi,
  settle,
  startStandInSite,
  type LoadedApi,
  type StandInSite,
} from '../../../test/apiHarness';

const MATCHES = '/wp-json/mobile/get-matches-by-date';
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** Local calendar date and clock time of an instant, read through Intl. */
function localParts(seconds: number): { date: string; time: string } {
  // Parts are picked by type, so the locale's order and separators do not matter. The h23 cycle
  // makes midnight read 00, not 24.
  const parts = new Intl.DateTimeFormat('en-CA', {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(seconds * 1000));
  const part = (type: string) => parts.find(p => p.type === type)?.value;
  return {
    date: `${part('year')}-${part('month')}-${part('day')}`,
    time: `${part('hour')}:${part('minute')}:${part('second')}`,
  };
}

/** Today's local date read through Intl, as year, month index and day. */
function localToday(): [number, number, number] {
  const [year, month, day] = localParts(Math.floor(Date.now() / 1000))
    .date.split('-')
    .map(Number);
  // The month is lowered by one because Date.UTC counts months from 0.
  return [year ?? 0, (month ?? 1) - 1, day ?? 0];
}

let site: StandInSite;
let loaded: LoadedApi;

beforeEach(async () => {
  site = await startStandInSite();
  loaded = loadApi({ DOMAIN: site.url });
  loaded.api.httpClient.defaults.headers.common.Authorization = 'Bearer a-usable-token';
});

afterEach(async () => {
  // Restores the clock here, so that a failing test cannot leave its fixed date to the next one.
  jest.useRealTimers();
  await settle();
  await site.close();
});

function sentBody(): Record<string, unknown> {
  const body = site.requestsTo(MATCHES)[0]?.json;
  // Fails with a clear message when the service sent no matches request.
  if (typeof body !== 'object' || body === null) throw new Error('no matches request');
  return body as Record<string, unknown>;
}

describe(`matches windows in ${zone}`, () => {
  it('asks for the bar from 05:00 UTC of today-3 to 04:59 UTC of today+8, whole seconds', async () => {
    const [year, month, day] = localToday();
    // Takes the local calendar day but places it at midnight UTC. Date.UTC carries days outside
    // the month, so day + 8 is fine at a month's end.
    const barDate = (offset: number) => new Date(Date.UTC(year, month, day + offset));
    // The last day is today+7, but its window runs on until 04:59 UTC of the following day.
    await loaded.api.MatchesService.getMatchesBetween(barDate(-3), barDate(7));
    expect(sentBody()).toEqual({
      start_time: Date.UTC(year, month, day - 3, 5, 0, 0) / 1000,
      end_time: Date.UTC(year, month, day + 8, 4, 59, 0) / 1000,
      timezone: zone,
    });
  });

  it('ends a team page at local midnight of today+108 across clock changes', async () => {
    fakeDateOnly(new Date(2026, 2, 1, 12, 0, 0));
    await loaded.api.MatchesService.getTeamMatches(5);
    const body = sentBody();
    expect(body.start_time).toBe(Date.UTC(2026, 1, 26, 5, 0, 0) / 1000);
    // 1 March plus 108 days is 17 June. Adding 108 times 24 hours to local midnight would give
    // 01:00 wherever the clocks have gone forward in between.
    expect(localParts(Number(body.end_time))).toEqual({ date: '2026-06-17', time: '00:00:00' });
  });

  it.each([
    ['getTeamEvents', (api: LoadedApi['api']) => api.TeamsService.getTeamEvents(5)],
    ['getLeagueEvents', (api: LoadedApi['api']) => api.LeaguesService.getLeagueEvents(6)],
  ])(
    '%s asks from local midnight of today+8 to local midnight of today+108',
    async (_name, call) => {
      // Half an hour before midnight, the UTC date in New York is already 2 March; the window must
      // still count from the local 1 March, which gives 9 March.
      fakeDateOnly(new Date(2026, 2, 1, 23, 30, 0));
      await call(loaded.api);
      const body = sentBody();
      expect(localParts(Number(body.start_time))).toEqual({ date: '2026-03-09', time: '00:00:00' });
      expect(localParts(Number(body.end_time))).toEqual({ date: '2026-06-17', time: '00:00:00' });
      expect(body.timezone).toBe(zone);
    },
  );
});

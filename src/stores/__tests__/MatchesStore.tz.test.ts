import type { Match, MatchDay } from '@/api/types';
import {
  MATCHES_PATH,
  buildRoot,
  closeSite,
  days,
  fixClock,
  idsOf,
  loadStores,
  localSeconds,
  match,
  openStores,
  restoreClock,
  settle,
  utcSeconds,
  waitUntil,
  type ReceivedRequest,
  type StandInSite,
  type StoreModules,
  type TestRoot,
} from '../../../test/matchesHarness';

/**
 * Replaced before each test, and one test swaps in another root. The helpers below read these
 * variables when called, so they follow such a swap.
 */
let site: StandInSite;
let modules: StoreModules;
let test: TestRoot;

/**
 * Reads the date with local getters, so one instant can give different texts in different zones: a
 * UTC midnight gives the previous date anywhere west of UTC.
 */
function localDateText(seconds: number): string {
  const at = new Date(seconds * 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

function store() {
  return test.root.matchesStore;
}

function bar() {
  return test.root.calendarStore;
}

/** The bucket of the key that stands for a local date. */
function bucketOfLocalDate(
  year: number,
  month: number,
  day: number,
  matchesStore = store(),
): Match[] | undefined {
  // Bucket keys may be UTC or local midnights, so keys are compared by their local date, not by
  // value. Noon keeps the wanted time well away from both ends of the day. Because only
  // `getMatchDays` is searched, a bucket that is not listed there gives undefined.
  const wanted = localDateText(localSeconds(year, month, day, 12));
  const key = matchesStore.getMatchDays.find(candidate => localDateText(candidate) === wanted);
  return key === undefined ? undefined : matchesStore.combinedMatches.get(key);
}

function setDownload(list: MatchDay[]): void {
  // Swaps the whole list inside a MobX action. Buckets are not refilled by this helper; a test
  // calls `loadAllMatches` afterwards.
  modules.mobx.runInAction(() => {
    store().allMatches = list;
  });
}

/** Answers every day request with the matches whose start lies in the asked span. */
function serveMatches(all: Match[]): void {
  site.reply(MATCHES_PATH, (request: ReceivedRequest) => {
    const body = request.json as { start_time: number; end_time: number };
    // The start is inclusive and the end exclusive, so a match on the border of two adjoining
    // requests is served once. A match without a time counts as second 0.
    const inSpan = all.filter(
      entry => (entry.time ?? 0) >= body.start_time && (entry.time ?? 0) < body.end_time,
    );
    return { body: [{ date: body.start_time, matches: inSpan }] };
  });
}

beforeEach(async () => {
  // The month index 5 is June, so every test starts on 12 June 2024 at 10:00 local time, with bar
  // dates from 9 to 19 June. The outer parentheses are required: a statement starting with a brace
  // would be parsed as a block.
  ({ site, modules, test } = await openStores(new Date(2024, 5, 12, 10, 0, 0)));
});

afterEach(async () => {
  restoreClock();
  await closeSite(site);
});

describe('downloads', () => {
  it('asks for 05:00 UTC of today-3 to 04:59 UTC of today+8 in one request', async () => {
    await store().fetchAllMatches();
    // With today at 12 June, the span runs from 9 June to 20 June. The hours are UTC in every
    // zone; only the `timezone` field varies with the machine.
    expect(site.requestsTo(MATCHES_PATH).map(request => request.json)).toEqual([
      {
        start_time: utcSeconds(2024, 6, 9, 5, 0),
        end_time: utcSeconds(2024, 6, 20, 4, 59),
        timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      },
    ]);
    expect(store().matchesLoading).toBe(false);
  });

  it('then asks once per added day that is not among the eleven', async () => {
    await bar().addBarDate('2024-06-21'); // adds 06-20 to 06-24
    fixClock(new Date(2024, 5, 13, 10, 0, 0));
    bar().createTopDateBar(); // 06-20 is now one of the eleven
    await store().fetchAllMatches();
    // One request for the eleven days plus one for each of 21, 22, 23 and 24 June makes five. The
    // `settle` that follows gives a surplus request time to show up before the list is compared.
    await waitUntil(() => site.requestsTo(MATCHES_PATH).length === 5);
    await settle();
    const [full, ...added] = site.requestsTo(MATCHES_PATH).map(request => request.json);
    expect(full).toMatchObject({ start_time: utcSeconds(2024, 6, 10, 5, 0) });
    expect(added).toEqual(
      [21, 22, 23, 24].map(day =>
        expect.objectContaining({
          start_time: utcSeconds(2024, 6, day, 4, 59),
          end_time: utcSeconds(2024, 6, day + 1, 4, 59),
        }),
      ),
    );
  });

  it('keeps the last download, in memory and stored, when the server fails; Reload keeps the error', async () => {
    const kept = days(match(1, localSeconds(2024, 6, 12, 18)));
    site.reply(MATCHES_PATH, { body: kept });
    // Watching has to start before the download, since the stored copy compared below is written
    // as a result of the change to `allMatches`.
    await modules.persistence.restoreAndWatch(store(), 'matches', ['allMatches'], modules.storage);
    await store().fetchAllMatches();
    await settle();
    const stored = await modules.storage.getItem('matches');
    expect(JSON.parse(stored ?? 'null')).toEqual({ allMatches: kept });

    site.reply(MATCHES_PATH, { status: 500, body: { message: 'down' } });
    const before = store().allMatches;
    await store().fetchAllMatches();
    await settle();
    // Compares identity, not content: a failed download must leave the very same list in place,
    // not an equal new one.
    expect(store().allMatches).toBe(before);
    expect(await modules.storage.getItem('matches')).toBe(stored);
    expect(store().error?.message).toBe('Could not download events');
    expect(modules.toasts()).toEqual([
      { text: 'Could not download events', duration: 'long', position: 'bottom' },
    ]);
    expect(modules.reports().map(report => report.context)).toContain('fetchAllMatches');

    // This call is not awaited, so the second toast is the sign that the second failure has been
    // handled. The error must still be set then, and goes away only once a later download
    // succeeds.
    store().fetchAndLoadMatches();
    await waitUntil(() => modules.toasts().length === 2);
    await settle();
    expect(store().error).toBeDefined();

    site.reply(MATCHES_PATH, { body: kept });
    store().fetchAndLoadMatches();
    await waitUntil(() => store().error === undefined);
  });
});

describe('broadcast-day buckets', () => {
  it('puts 04:58:59 and 04:59:00 in the day before and 04:59:01 in the day itself', () => {
    setDownload(
      days(
        match(1, localSeconds(2024, 6, 14, 4, 58, 59)),
        match(2, localSeconds(2024, 6, 14, 4, 59, 0)),
        match(3, localSeconds(2024, 6, 14, 4, 59, 1)),
        match(4, localSeconds(2024, 6, 13, 23, 0)),
      ),
    );
    store().loadAllMatches();
    expect(idsOf(bucketOfLocalDate(2024, 6, 13))).toEqual([1, 2, 4]);
    expect(idsOf(bucketOfLocalDate(2024, 6, 14))).toEqual([3]);
  });

  it('gives the eleven bar dates one key each, ascending, under their UTC midnights', () => {
    setDownload([]);
    store().loadAllMatches();
    // Index 0 gives 9 June and index 10 gives 19 June. The download is empty, so `hasMatches`
    // being true below depends on the listed days, not on there being a match.
    expect(store().getMatchDays).toEqual(
      Array.from({ length: 11 }, (_, index) => utcSeconds(2024, 6, 9 + index)),
    );
    expect(store().hasMatches).toBe(true);
  });

  it('lists no days before the root store is hydrated', () => {
    // From here `store()` and `bar()` reach this new root. Its buckets are filled as usual, all
    // eleven of them, but the day list stays empty and `hasMatches` false.
    test = buildRoot(modules, false);
    bar().createTopDateBar();
    setDownload(days(match(1, localSeconds(2024, 6, 12, 18))));
    store().loadAllMatches();
    expect(store().combinedMatches.size).toBe(11);
    expect(store().getMatchDays).toEqual([]);
    expect(store().hasMatches).toBe(false);
  });

  // An empty channel list hides a match, while a missing one lets it through. With 5 and 6
  // switched off, channel 7 alone is enough to keep a match listed.
  it.each([
    ['an empty channel list', false, []],
    ['only switched-off channels', false, [{ id: 5 }, { id: 6 }]],
    ['one channel still on', true, [{ id: 5 }, { id: 7 }]],
    ['no channel list', true, undefined],
  ])('a match with %s is listed: %s', (_case, listed, tvchannels) => {
    test.disabledChannels.push(5, 6);
    setDownload(days(match(1, localSeconds(2024, 6, 12, 18), { tvchannels })));
    store().loadAllMatches();
    expect(idsOf(store().matchesArrayInGeneral)).toEqual(listed ? [1] : []);
    expect(idsOf(bucketOfLocalDate(2024, 6, 12))).toEqual(listed ? [1] : []);
  });

  it('buckets hold the flat list records, copies of the download', () => {
    setDownload(days(match(1, localSeconds(2024, 6, 12, 18))));
    store().loadAllMatches();
    const [record] = store().matchesArrayInGeneral;
    // Both views must share one object per match, while the download keeps its own, so changing a
    // listed record's own fields does not alter `allMatches`.
    expect(bucketOfLocalDate(2024, 6, 12)?.[0]).toBe(record);
    expect(record).not.toBe(store().allMatches[0]?.matches?.[0]);
  });

  it('keeps the old bucket of a day whose fresh download is empty', () => {
    setDownload(
      days(match(1, localSeconds(2024, 6, 15, 18)), match(2, localSeconds(2024, 6, 16, 18))),
    );
    store().loadAllMatches();
    // The second download has nothing for 15 June, so that day keeps match 1. 16 June does have a
    // match, so its bucket is replaced and the start moves from 18:00 to 19:00.
    setDownload(days(match(2, localSeconds(2024, 6, 16, 19))));
    store().loadAllMatches();
    expect(idsOf(bucketOfLocalDate(2024, 6, 15))).toEqual([1]);
    expect(bucketOfLocalDate(2024, 6, 16)?.[0]?.time).toBe(localSeconds(2024, 6, 16, 19));
  });

  it('reorderMatches empties every page at once and refills without the keep rule', async () => {
    // Channel 1 stays switched off for the whole test. The normal load therefore hides the match,
    // and its appearance after `reorderMatches` shows that the refill does not apply the channel
    // filter.
    test.disabledChannels.push(1);
    setDownload(days(match(1, localSeconds(2024, 6, 12, 18))));
    store().loadAllMatches();
    expect(idsOf(store().matchesArrayInGeneral)).toEqual([]);
    store().reorderMatches();
    // Has to be checked before anything is awaited, because the refill comes later and would hide
    // the emptied state.
    expect(store().combinedMatches.size).toBe(0);
    expect(store().matchesLoading).toBe(false);
    await settle(5);
    expect(idsOf(store().matchesArrayInGeneral)).toEqual([1]);
    expect(idsOf(bucketOfLocalDate(2024, 6, 12))).toEqual([1]);
  });

  it('reports a broken download under "loadAllMatches" and keeps the buckets', () => {
    setDownload(days(match(1, localSeconds(2024, 6, 12, 18))));
    store().loadAllMatches();
    const before = store().combinedMatches;
    modules.mobx.runInAction(() => {
      // A number in place of the list makes the load fail. The cast is needed to get it past the
      // type checker.
      (store() as unknown as { allMatches: unknown }).allMatches = 7;
    });
    store().loadAllMatches();
    expect(store().combinedMatches).toBe(before);
    expect(store().matchesLoading).toBe(false);
    expect(modules.reports().map(report => report.context)).toEqual(['loadAllMatches']);
  });
});

describe('broadcast days on clock-change nights', () => {
  /** Local dates of a year whose midnight has another UTC offset than the next midnight. */
  function clockChangeDates(year: number): [number, number, number][] {
    const found: [number, number, number][] = [];
    for (let day = new Date(year, 0, 1); day.getFullYear() === year;) {
      // Steps by calendar date instead of adding 24 hours, because a change day lasts longer or
      // shorter than that and the loop would drift off midnight.
      const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
      if (next.getTimezoneOffset() !== day.getTimezoneOffset()) {
        found.push([day.getFullYear(), day.getMonth() + 1, day.getDate()]);
      }
      day = next;
    }
    return found;
  }

  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  // The European changes of 2026, and those of the zone the tests run in (none in some zones).
  const nights = [[2026, 3, 29], [2026, 10, 25], ...clockChangeDates(2026)].filter(
    (date, index, all) => all.findIndex(other => other.join() === date.join()) === index,
  ) as [number, number, number][];

  it('has the European change days where the tests run in Europe', () => {
    if (zone === 'Europe/Stockholm' || zone === 'Europe/London') {
      expect(clockChangeDates(2026)).toEqual([
        [2026, 3, 29],
        [2026, 10, 25],
      ]);
    }
  });

  it.each(nights)(
    'puts every minute from 03:00 to 07:00 of %i-%i-%i and of the night after in exactly one day',
    (year, month, day) => {
      fixClock(new Date(year, month - 1, day, 12));
      // Moves the bar so that the change day and its neighbours are among the dates that get a
      // bucket.
      bar().createTopDateBar();
      const probes: { id: number; date: number; seconds: number; expected: number }[] = [];
      for (const night of [day, day + 1]) {
        for (let minute = 3 * 60; minute <= 7 * 60; minute++) {
          // Minute 4:59 is probed at second 0 and second 1, since the border lies between them.
          // That gives 242 probes a night and 484 in all.
          for (const seconds of minute === 4 * 60 + 59 ? [0, 1] : [0]) {
            const hours = Math.floor(minute / 60);
            const time = localSeconds(year, month, night, hours, minute % 60, seconds);
            // Up to 04:59:00 the previous day's broadcast; from 04:59:01 the date's own.
            const own = minute > 4 * 60 + 59 || (minute === 4 * 60 + 59 && seconds > 0);
            probes.push({
              id: probes.length,
              date: night,
              seconds: time,
              expected: own ? night : night - 1,
            });
          }
        }
      }
      setDownload(days(...probes.map(probe => match(probe.id, probe.seconds))));
      store().loadAllMatches();

      // Collects every day in which an id turns up, so a duplicate reads like "29,30" and a lost
      // match like an empty text. Neither equals the single expected day.
      const bucketsOf = new Map<number, number[]>();
      for (const candidate of [day - 1, day, day + 1]) {
        for (const id of idsOf(bucketOfLocalDate(year, month, candidate))) {
          bucketsOf.set(id as number, [...(bucketsOf.get(id as number) ?? []), candidate]);
        }
      }
      const misplaced = probes.filter(
        probe => (bucketsOf.get(probe.id) ?? []).join() !== String(probe.expected),
      );
      expect(misplaced).toEqual([]);
      // The three days looked at above could miss a copy in some other bucket; the sum over all
      // buckets rules that out.
      const total = [...store().combinedMatches.values()].reduce(
        (sum, list) => sum + list.length,
        0,
      );
      expect(total).toBe(probes.length);
    },
  );
});

describe('added days', () => {
  it('keys a new date at its local midnight, ascending, then under its bar date after a rebuild', async () => {
    setDownload([]);
    store().loadAllMatches();
    serveMatches([match(7, localSeconds(2024, 5, 20, 20))]);
    await expect(store().getAdditionalMatches('2024-05-20')).resolves.toBe(true);
    const localMidnight = localSeconds(2024, 5, 20);
    expect(store().getMatchDays[0]).toBe(localMidnight);
    // A Map iterates in insertion order, so a late key for an early date must not simply be
    // appended. The keys are spread into a new array before sorting, which leaves the store
    // untouched.
    expect([...store().combinedMatches.keys()]).toEqual(
      [...store().combinedMatches.keys()].sort((a, b) => a - b),
    );
    expect(idsOf(store().combinedMatches.get(localMidnight))).toEqual([7]);
    expect(idsOf(store().matchesArrayInGeneral)).toEqual([7]);

    await bar().addSingleDate('2024-05-20');
    store().loadAllMatches();
    store().loadAllMatches();
    expect(store().getMatchDays[0]).toBe(utcSeconds(2024, 5, 20));
    // West of UTC a bar date stands for the day before, so the added bucket finds no bar date.
    const atOrEastOfUtc = new Date(2024, 4, 20).getTimezoneOffset() <= 0;
    expect(idsOf(bucketOfLocalDate(2024, 5, 20))).toEqual(atOrEastOfUtc ? [7] : []);
  });

  it('replaces the bucket of a date that has one and adds no key', async () => {
    setDownload(days(match(1, localSeconds(2024, 6, 14, 18))));
    store().loadAllMatches();
    // The day's request covers 04:59 UTC to 04:59 UTC; all of it lands in the bucket.
    serveMatches([match(8, utcSeconds(2024, 6, 14, 5)), match(9, utcSeconds(2024, 6, 15, 4, 58))]);
    await store().getAdditionalMatches('2024-06-14');
    expect(store().getMatchDays).toHaveLength(11);
    // Match 9 starts at 04:58 UTC on the 15th, which is 06:58 in Stockholm and so past the local
    // border, yet it stays with the 14th: an added day takes its whole answer unsplit. Match 1 is
    // gone.
    expect(idsOf(bucketOfLocalDate(2024, 6, 14))).toEqual([8, 9]);
  });

  it('reports a failed day and still downloads the next one of a list', async () => {
    site.reply(MATCHES_PATH, request =>
      (request.json as { start_time: number }).start_time === utcSeconds(2024, 5, 1, 4, 59)
        ? { status: 500 }
        : { body: days(match(3, localSeconds(2024, 5, 2, 20))) },
    );
    const list = ['2024-05-01', '2024-05-02'].map(text => new Date(`${text}T00:00:00.000Z`));
    // One failed day makes the overall result false, but match 3 from the second day is still
    // listed. A list of dates is accepted here as well as the single text used above.
    await expect(store().getAdditionalMatches(list)).resolves.toBe(false);
    expect(site.requestsTo(MATCHES_PATH)).toHaveLength(2);
    expect(idsOf(store().matchesArrayInGeneral)).toEqual([3]);
    expect(modules.reports().map(report => report.context)).toContain('getAdditionalMatches');
  });
});

describe('start from storage', () => {
  it('with storage that cannot be read at all, a download still gives day pages', async () => {
    const withRoot = loadStores(site.url, true);
    const RootStore = withRoot.RootStore as NonNullable<StoreModules['RootStore']>;
    // Must be in place before the root store is built, because building it starts reading from
    // storage.
    (withRoot.storage.getItem as jest.Mock).mockImplementation(() =>
      Promise.reject(new Error('site storage blocked')),
    );
    site.reply(MATCHES_PATH, { body: days(match(1, localSeconds(2024, 6, 12, 18))) });
    const root = new RootStore();
    await root.loadingStore.getAllDataFromApi();
    // Hydration has to complete even though every read fails, since no days are listed before it.
    // Each failed restore is reported separately, eight in all.
    await waitUntil(() => root.hydrated);
    expect(root.matchesStore.getMatchDays).toHaveLength(11);
    expect(idsOf(bucketOfLocalDate(2024, 6, 12, root.matchesStore))).toEqual([1]);
    expect(withRoot.reports().filter(report => report.context.startsWith('restore'))).toHaveLength(
      8,
    );
  });

  it('shows the stored buckets and marks loading done before any request', async () => {
    const withRoot = loadStores(site.url, true);
    const RootStore = withRoot.RootStore as NonNullable<StoreModules['RootStore']>;
    const stored = days(
      match(1, localSeconds(2024, 6, 12, 18)),
      match(2, localSeconds(2024, 6, 13, 18)),
    );
    // Both entries are written before the root is built so that its first read finds them. The
    // site gets no request by the time `hasLoaded` is true, so the pages can only come from
    // storage.
    await withRoot.storage.setItem('matches', JSON.stringify({ allMatches: stored }));
    await withRoot.storage.setItem('req_update', 'false');
    const root = new RootStore();
    await waitUntil(() => root.loadingStore.hasLoaded);
    expect(root.matchesStore.getMatchDays).toHaveLength(11);
    expect(idsOf(bucketOfLocalDate(2024, 6, 12, root.matchesStore))).toEqual([1]);
    expect(idsOf(bucketOfLocalDate(2024, 6, 13, root.matchesStore))).toEqual([2]);
    expect(site.requests).toEqual([]);
  });
});

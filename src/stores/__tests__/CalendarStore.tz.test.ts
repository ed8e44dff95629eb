/*
 * Checks the date bar of a calendar store together with the downloads, day pages and navigation
 * that depend on it. Each test opens fresh stores with the clock fixed at 10:00 local time on 12
 * June 2024, so the bar starts as the eleven days from 9 to 19 June. Dates get onto the bar
 * directly, through a calendar pick that brings the week around it, or through a single ask when
 * paging past an end. For the last two the download comes first and the bar changes only after it
 * succeeds, which keeps bar dates and day pages in step.
 */
import {
  MATCHES_PATH,
  closeSite,
  days,
  fixClock,
  match,
  openStores,
  restoreClock,
  settle,
  utcSeconds,
  waitUntil,
  type StandInSite,
  type StoreModules,
  type TestRoot,
} from '../../../test/matchesHarness';

let site: StandInSite;
let modules: StoreModules;
let test: TestRoot;

/**
 * Reads test at call time, because beforeEach replaces it for every test.
 */
function bar() {
  return test.root.calendarStore;
}

/**
 * Bar dates are UTC midnights, so the first ten characters of the ISO text give the intended day
 * in whatever zone the tests run.
 */
function ownDates(): string[] {
  return bar().topDateBarDates.map(date => date.toISOString().slice(0, 10));
}

/**
 * start_time is in seconds, hence the factor 1000. A day's request starts at 04:59 UTC, so its UTC
 * date still names the requested day.
 */
function requestedDays(): string[] {
  return site
    .requestsTo(MATCHES_PATH)
    .map(request =>
      new Date((request.json as { start_time: number }).start_time * 1000)
        .toISOString()
        .slice(0, 10),
    );
}

function setOnline(online: boolean): void {
  test.root.connectivityStore.setIsConnected(online);
}

beforeEach(async () => {
  // Date counts months from 0, so 5 is June, whereas utcSeconds is called with 6 for the same
  // month.
  ({ site, modules, test } = await openStores(new Date(2024, 5, 12, 10, 0, 0)));
});

afterEach(async () => {
  restoreClock();
  await closeSite(site);
});

describe('the bar', () => {
  it('holds today-3 to today+7 as UTC midnights and keeps the day that slid out', () => {
    expect(bar().topDateBarDates.map(date => date.getTime() / 1000)).toEqual(
      Array.from({ length: 11 }, (_, index) => utcSeconds(2024, 6, 9 + index)),
    );
    expect(ownDates()[3]).toBe('2024-06-12');
    expect(bar().selectedDate?.toISOString()).toBe('2024-06-12T00:00:00.000Z');

    // Half past midnight on the 13th moves the window to 10 to 20 June. The 9th is kept in front
    // of it, which makes 12 dates, while ordinaryDates holds the new window and so starts at the
    // 10th.
    fixClock(new Date(2024, 5, 13, 0, 30, 0));
    bar().createTopDateBar();
    expect(ownDates()).toHaveLength(12);
    expect(ownDates()[0]).toBe('2024-06-09');
    expect(ownDates()[11]).toBe('2024-06-20');
    expect(bar().ordinaryDates[0]?.toISOString()).toBe('2024-06-10T00:00:00.000Z');
  });

  it('adds the week around a picked date after a gap, ascending, each date once', async () => {
    // The answer is the index of the picked date: 11 dates are there already and 9, 10 and 11 July
    // come before it, so 11+3 = 14.
    await expect(bar().addBarDate('2024-07-12')).resolves.toBe(14);
    expect(ownDates().slice(11)).toEqual([
      '2024-07-09',
      '2024-07-10',
      '2024-07-11',
      '2024-07-12',
      '2024-07-13',
      '2024-07-14',
      '2024-07-15',
    ]);
    // The week around 16 July is 13 to 19 July, of which the first three days are present. Four
    // are added, and the 16th follows index 17. Asking addBarDate for a present date gives -1,
    // whereas addSingleDate gives its index.
    await expect(bar().addBarDate('2024-07-16')).resolves.toBe(18);
    await expect(bar().addBarDate('2024-07-12')).resolves.toBe(-1);
    await expect(bar().addSingleDate('2024-07-12')).resolves.toBe(14);
    expect(new Set(ownDates()).size).toBe(ownDates().length);
    // Counts the added dates only: 7 from the first week and 4 from the second. That this equals
    // the length of the starting bar is a coincidence.
    expect(bar().calendarDates).toHaveLength(11);
  });

  // 2024-02-30 has the right shape but names no real day, so checking the pattern alone would let
  // it through.
  it.each(['2024-02-30', '12/06/2024', ''])('reports the unreadable date %p', async text => {
    await expect(bar().addBarDate(text)).resolves.toBeUndefined();
    await expect(bar().addSingleDate(text)).resolves.toBeUndefined();
    bar().setCalendarItems({ dateString: text });
    expect(modules.reports().map(report => report.context)).toEqual([
      'addBarDate',
      'addSingleDate',
      'setCalendarItems',
    ]);
    expect(ownDates()).toHaveLength(11);
  });

  it('marks the selected date, or the last one when the index is off the bar', () => {
    expect(bar().markedDates).toEqual({ '2024-06-12': { selected: true } });
    // The bar ends at index 10, so 40 falls back to 19 June instead of marking nothing.
    (test.root.navStore as { dateBarIndex: number }).dateBarIndex = 40;
    expect(bar().markedDates).toEqual({ '2024-06-19': { selected: true } });
  });

  it('shows list ads for the local date of the day key only', () => {
    bar().setVisibleDays(utcSeconds(2024, 6, 12));
    const shown = Object.entries(bar().visibleDays).filter(([, visible]) => visible);
    // West of UTC a bar date's instant falls on the local day before.
    const atOrEastOfUtc = new Date(2024, 5, 12).getTimezoneOffset() <= 0;
    expect(shown).toEqual([[atOrEastOfUtc ? '2024-06-12' : '2024-06-11', true]]);
    expect(Object.keys(bar().visibleDays)).toHaveLength(11);
  });
});

describe('calendar picks', () => {
  it('jumps at once to a date on the bar and downloads nothing', async () => {
    // 14 June has index 5, counted from the 9th at 0. The page and the bar must receive the same
    // index, and the menu closes last.
    bar().setCalendarItems({ dateString: '2024-06-14' });
    await settle(0);
    expect(test.navCalls).toEqual([
      { name: 'setMatchPageIndex', args: [5] },
      { name: 'setDateBarIndex', args: [5, true] },
      { name: 'closeBtmMenu', args: [] },
    ]);
    expect(site.requests).toEqual([]);
  });

  it('downloads only the days off the bar, adds them, and jumps 100 ms later', async () => {
    // The week is 18 to 24 June; the 18th and 19th are on the bar, which leaves five days to
    // request. The picked day then stands at 12, after the 20th at 11.
    bar().setCalendarItems({ dateString: '2024-06-21' });
    await waitUntil(() => ownDates().includes('2024-06-21'));
    expect(requestedDays()).toEqual([
      '2024-06-20',
      '2024-06-21',
      '2024-06-22',
      '2024-06-23',
      '2024-06-24',
    ]);
    // The date is on the bar while navigation has not begun, so the jump goes to an index that
    // already exists.
    expect(test.navCalls).toEqual([]);
    await waitUntil(() => test.navCalls.length === 3);
    expect(test.navCalls[0]).toEqual({ name: 'setMatchPageIndex', args: [12] });
    expect(ownDates()[12]).toBe('2024-06-21');
  });

  it('offline: shows its toast and changes nothing', async () => {
    setOnline(false);
    bar().setCalendarItems({ dateString: '2024-06-30' });
    await settle();
    expect(modules.toasts().map(toast => toast.text)).toEqual([
      'Can not access the specifed date while offline',
    ]);
    expect(site.requests).toEqual([]);
    expect(ownDates()).toHaveLength(11);
  });

  it('when a day fails to download: its toast, a report, and no date added', async () => {
    // Only the request for the picked day fails; the other six succeed with empty lists. One
    // failure is enough to keep the whole week off the bar.
    site.reply(MATCHES_PATH, request =>
      (request.json as { start_time: number }).start_time === utcSeconds(2024, 6, 30, 4, 59)
        ? { status: 500 }
        : { body: [] },
    );
    bar().setCalendarItems({ dateString: '2024-06-30' });
    await waitUntil(() => modules.toasts().length === 1);
    expect(modules.toasts()[0]?.text).toBe('Could not fetch events for this date');
    expect(modules.reports().map(report => report.context)).toContain('setCalendarItems');
    expect(requestedDays()).toHaveLength(7);
    expect(ownDates()).toHaveLength(11);
    // The days that did arrive have no bar date, so they get no page either.
    expect(test.root.matchesStore.getMatchDays).toEqual(
      bar().topDateBarDates.map(date => date.getTime() / 1000),
    );
    expect(test.navCalls).toEqual([]);
  });
});

describe('a refresh while days are being added', () => {
  it('keeps the bar and the pages equal in number and order', async () => {
    // A promise executor runs at once, so release is the real resolver before anything can call
    // it; the first value only satisfies the compiler.
    let release: () => void = () => undefined;
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    // One held day belongs to the calendar pick and one to the single ask, so both additions are
    // still open while the refresh runs.
    const heldDays = [utcSeconds(2024, 7, 12, 4, 59), utcSeconds(2024, 6, 20, 4, 59)];
    site.reply(MATCHES_PATH, request => {
      const { start_time: start } = request.json as { start_time: number };
      const answer = days(match(start, start + 3600 * 14));
      return heldDays.includes(start) ? { body: answer, after: held } : { body: answer };
    });
    bar().setCalendarItems({ dateString: '2024-07-12' });
    bar().setSingleDate({ dateString: '2024-06-20' });
    await waitUntil(() => requestedDays().includes('2024-07-12'));
    // Awaited before release, so the refresh has to finish without the held answers.
    await test.root.loadingStore.getAllDataFromApi();
    release();
    await waitUntil(() => ownDates().length === 11 + 7 + 1);
    await settle();

    const barKeys = bar().topDateBarDates.map(date => date.getTime() / 1000);
    const pageKeys = test.root.matchesStore.getMatchDays;
    expect(pageKeys).toHaveLength(barKeys.length);
    // A day added off the bar is keyed at its local midnight until the next rebuild.
    pageKeys.forEach((key, index) =>
      expect(Math.abs(key - (barKeys[index] ?? 0))).toBeLessThan(86400),
    );
    // A full rebuild must give the same number of pages; a day known only to the bar or only to
    // the pages would show up here.
    test.root.matchesStore.loadAllMatches();
    expect(test.root.matchesStore.getMatchDays).toHaveLength(barKeys.length);
  });
});

describe('paging past an end', () => {
  it('answers false for a date on the bar and downloads nothing', () => {
    expect(bar().setSingleDate({ dateString: '2024-06-19' })).toBe(false);
    expect(site.requests).toEqual([]);
  });

  it('adds the date once, after its one download, also when two asks overlap', async () => {
    site.reply(MATCHES_PATH, { body: days(match(1, utcSeconds(2024, 6, 20, 18))) });
    // undefined means that the date is not on the bar yet and a download was started, as opposed
    // to false for a date already there.
    expect(bar().setSingleDate({ dateString: '2024-06-20' })).toBeUndefined();
    // Asked while the first download is open; it must join or be dropped, or else there would be a
    // second request.
    bar().setSingleDate({ dateString: '2024-06-20' });
    expect(ownDates()).toHaveLength(11);
    await waitUntil(() => ownDates().length === 12);
    await settle();
    expect(ownDates()[11]).toBe('2024-06-20');
    expect(requestedDays()).toEqual(['2024-06-20']);
    expect(bar().calendarDates).toHaveLength(1);
    expect(test.navCalls).toEqual([]);
  });

  it('adds nothing when the download fails or the device is offline; the next ask tries again', async () => {
    site.reply(MATCHES_PATH, { status: 500 });
    bar().setSingleDate({ dateString: '2024-06-08' });
    await waitUntil(() => site.requestsTo(MATCHES_PATH).length === 1);
    await settle();
    expect(ownDates()).toHaveLength(11);

    // The count of requests stays at 1, so an offline ask does not even try the network.
    setOnline(false);
    bar().setSingleDate({ dateString: '2024-06-08' });
    await settle();
    expect(site.requestsTo(MATCHES_PATH)).toHaveLength(1);

    setOnline(true);
    // An empty day is a success: the date is added even without matches, and goes to the front
    // because the 8th precedes the 9th.
    site.reply(MATCHES_PATH, { body: [] });
    bar().setSingleDate({ dateString: '2024-06-08' });
    await waitUntil(() => ownDates().length === 12);
    expect(ownDates()[0]).toBe('2024-06-08');
  });
});

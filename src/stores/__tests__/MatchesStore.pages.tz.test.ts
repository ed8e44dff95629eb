/*
 * Checks the day pages of the match store: how matches, list ads and filters become rows, when a
 * page is renewed, and how reminder and calendar marks reach the rows. combinedMatches holds one
 * bucket of matches per day key, getMatchesForKey walks a bucket into rows and remembers the
 * promise, and the marks are read from storage afterwards and awaited with pageMarksRead. Setup
 * fixes the clock, builds the date bar and fills the buckets, in that order. Dates are mostly
 * built from local parts, because day keys and local dates can differ by a day depending on the
 * time zone.
 */
import type { AdZone, Match } from '@/api/types';
import type { DayRow } from '../MatchesStore';
import {
  MATCHES_PATH,
  buildDayPagesRoot,
  closeSite,
  days,
  fixClock,
  idsOf,
  localSeconds,
  match,
  restoreClock,
  settle,
  startStandInSite,
  type DayPagesRoot,
  type StandInSite,
} from '../../../test/dayPagesHarness';

let site: StandInSite;
let test: DayPagesRoot;

/**
 * Built from local parts, so it is 10:00 on 12 June in whichever zone the tests run. The month
 * counts from 0 here, while localSeconds below is given 6 for June.
 */
const NOW = new Date(2024, 5, 12, 10, 0, 0);

function store() {
  return test.root.matchesStore;
}

function act(change: () => void): void {
  test.mobx.runInAction(change);
}

/** The key whose local date is today (west of UTC that is tomorrow's bar date). */
function todayKey(): number {
  // Keys are seconds and Date takes milliseconds. Comparing local month and day finds the right
  // key also where its position in the bar shifts with the zone.
  const key = store().getMatchDays.find(candidate => {
    const at = new Date(candidate * 1000);
    return at.getMonth() === NOW.getMonth() && at.getDate() === NOW.getDate();
  });
  if (key === undefined) throw new Error('No bar');
  return key;
}

/** `count` matches of today, an hour apart from 12:00 on, each shown on channel 1. */
function todaysMatches(count: number, extra: Partial<Match> = {}): Match[] {
  return Array.from({ length: count }, (_, index) =>
    match(index + 1, localSeconds(2024, 6, 12, 12) + index * 60, extra),
  );
}

function setBucket(key: number, list: Match[]): void {
  act(() => {
    // Puts a changed copy in place of the map and leaves the other buckets as the same arrays.
    // loadAllMatches is not involved, so a test can give a bucket content that allMatches does not
    // hold.
    store().combinedMatches = new Map(store().combinedMatches).set(key, list);
  });
}

/**
 * Makes one ad per argument, with the ids ad0, ad1 and so on. An undefined argument gives an ad
 * without use_in_event_list, which leaves its place to the store.
 */
function listZone(...positions: (number | undefined)[]): AdZone {
  return {
    zone: 'event_list',
    data: positions.map((position, index) => ({
      id: `ad${index}`,
      type: 'gam_ad',
      ...(position === undefined
        ? {}
        : { use_in_event_list: { show_after_event_number: position } }),
    })),
  };
}

async function loadAds(...zones: AdZone[]): Promise<void> {
  act(() => {
    test.root.adStore.allAds = zones;
  });
  // The ads are taken from allAds when loadAds runs, so the assignment has to come first.
  await test.root.adStore.loadAds();
}

function rowIds(rows: readonly DayRow[]): unknown[] {
  return rows.map(row => row.id);
}

/** Today's page once its marks are read. */
async function markedPage(): Promise<DayRow[]> {
  const rows = await store().getMatchesForKey(todayKey());
  // The rows are ready before their marks, so a test that looks at a mark right after
  // getMatchesForKey could still find none.
  await store().pageMarksRead(rows);
  return rows;
}

function adRowsOf(rows: readonly DayRow[]): number[] {
  // Gives the positions of the ad rows in the page, counted from 0 with the ads included.
  return rows.flatMap((row, index) => ('isAd' in row && row.isAd ? [index] : []));
}

beforeEach(async () => {
  site = await startStandInSite();
  test = await buildDayPagesRoot(site.url);
  await test.storage.clear();
  test.notifications.localNotificationsProbe.resetLocalNotifications();
  // The bar is laid around the current date, so the clock must be fixed before it is created, and
  // the bar must exist before loadAllMatches sorts the matches into its days.
  fixClock(NOW);
  test.root.calendarStore.createTopDateBar();
  act(() => {
    store().allMatches = days(...todaysMatches(3));
  });
  store().loadAllMatches();
});

afterEach(async () => {
  restoreClock();
  await closeSite(site);
});

describe('the start page', () => {
  it('is walked before home asks for it, and home takes that walk; past the end, the last page', async () => {
    // A spy without an implementation of its own still runs the real walk and counts the calls.
    const walk = jest.spyOn(store() as unknown as { walkDayPage: () => unknown }, 'walkDayPage');
    const keys = store().getMatchDays;
    setBucket(keys.at(-1) as number, todaysMatches(3));
    // With eleven days in the bar this asks for index 15, past the last index 10, and gets the
    // page of the last key.
    const prepared = store().prepareStartPage(keys.length + 4);
    expect(walk).toHaveBeenCalledTimes(1);
    const page = store().getMatchesForKey(keys.at(-1) as number);
    // Known as walked only once the walk is over: a list drawn then shows the rows at once.
    expect(store().settledRows(page)).toBeUndefined();
    await prepared;
    expect(store().settledRows(page)).toHaveLength(3);
    expect(await page).toBe(store().settledRows(page));
    // Still one walk: asking for the page took over the one already under way instead of starting
    // its own.
    expect(walk).toHaveBeenCalledTimes(1);
  });
});

describe('list ads in a day page', () => {
  // An ad's row is its position plus the ads placed before it, and it is placed when that row is
  // below the number of matches. For [5, 10] the rows are 5 and 6 + 5 = 11: with 12 matches both
  // stand, with 11 the second is dropped. An ad without a position is treated as 5.
  it.each([
    [[5, 10], 11, [5]],
    [[5, 10], 12, [5, 11]],
    [[5, 10], 5, []],
    [[3, 3], 10, [3, 4]],
    [[undefined], 6, [5]],
    [[undefined], 5, []],
  ])('ads after %j matches with %i match rows stand at rows %j', async (positions, count, rows) => {
    await loadAds(listZone(...positions));
    setBucket(todayKey(), todaysMatches(count));
    const page = await store().getMatchesForKey(todayKey());
    expect(adRowsOf(page)).toEqual(rows);
    expect(page.filter(row => !('isAd' in row))).toHaveLength(count);
  });

  it('places copies marked isAd; the ad store’s records never carry the mark', async () => {
    await loadAds(listZone(5));
    setBucket(todayKey(), todaysMatches(6));
    const page = await store().getMatchesForKey(todayKey());
    expect(page[5]).toEqual({
      id: 'ad0',
      type: 'gam_ad',
      use_in_event_list: { show_after_event_number: 5 },
      isAd: true,
    });
    // The rows are copies, so isAd must not show up on the shared records; they serve every day
    // page and outlive each of them.
    expect(test.root.adStore.matchAds.some(ad => 'isAd' in ad)).toBe(false);
  });

  it('gives a missing or empty bucket an empty page, without ads', async () => {
    // Position 0 would put an ad ahead of the first match, so it is the ad most likely to slip
    // into a page that has no matches.
    await loadAds(listZone(0));
    setBucket(todayKey(), []);
    expect(await store().getMatchesForKey(todayKey())).toEqual([]);
    expect(await store().getMatchesForKey(12345)).toEqual([]);
  });

  it('keeps the bucket’s own records as match rows', async () => {
    const page = await store().getMatchesForKey(todayKey());
    const bucket = store().combinedMatches.get(todayKey()) ?? [];
    expect(page).toHaveLength(3);
    // Identity matters because marks are written onto the match records themselves; a copied row
    // would not show a mark set later on the bucket's record.
    page.forEach((row, index) => expect(row).toBe(bucket[index]));
  });
});

describe('filters', () => {
  it('leaves out other sports, switched-off channels and leagues, and matches without channels', async () => {
    const at = localSeconds(2024, 6, 12, 15);
    // Match 2 has another sport, 3 and 6 have no channels, 4 has both its channels off and 7 a
    // league that is off. Match 5 stays through channel 9, and 8 stays because its league is a
    // list, which the plain number 20 does not match.
    setBucket(todayKey(), [
      match(1, at, { sport: 1, league: 10 }),
      match(2, at, { sport: 2 }),
      match(3, at, { sport: 1, tvchannels: [] }),
      match(4, at, { sport: 1, tvchannels: [{ id: 7 }, { id: 8 }] }),
      match(5, at, { sport: 1, tvchannels: [{ id: 7 }, { id: 9 }] }),
      match(6, at, { sport: 1, tvchannels: undefined }),
      match(7, at, { sport: 1, league: 20 }),
      match(8, at, { sport: 1, league: [20, 'Cup'] }),
    ]);
    act(() => {
      const filters = test.root.filterStore;
      filters.enabledSports.push(1);
      filters.disabledChannels.push(7, 8);
      filters.disabledLeagues.push(20);
    });
    // A filter change alone does not renew the page, so this is the first page of the key.
    expect(rowIds(await store().getMatchesForKey(todayKey()))).toEqual([1, 5, 8]);
  });

  it('shows every sport while enabledSports is empty', async () => {
    const at = localSeconds(2024, 6, 12, 15);
    setBucket(todayKey(), [match(1, at, { sport: 1 }), match(2, at, { sport: 2 })]);
    expect(rowIds(await store().getMatchesForKey(todayKey()))).toEqual([1, 2]);
  });
});

describe('the memo per key', () => {
  it('gives the same promise until the buckets or the list ads change', async () => {
    await loadAds(listZone(5));
    const key = todayKey();
    const first = store().getMatchesForKey(key);
    expect(store().getMatchesForKey(key)).toBe(first);

    act(() => {
      test.root.filterStore.enabledSports.push(99);
    });
    // Changing the filter list directly leaves the remembered page in place, even though sport 99
    // would empty it.
    expect(store().getMatchesForKey(key)).toBe(first);

    // The store's own toggle, unlike the direct change above, ends in a renewed page, which is
    // then remembered in its turn.
    await test.root.filterStore.toggleChannel(3);
    const afterToggle = store().getMatchesForKey(key);
    expect(afterToggle).not.toBe(first);
    expect(store().getMatchesForKey(key)).toBe(afterToggle);

    act(() => {
      const ad = test.root.adStore.matchAds[0];
      // One changed field of an ad record is enough for a renewal; the list of ads itself stays
      // the same.
      if (ad) ad.type = 'plinthex';
    });
    const afterAdField = store().getMatchesForKey(key);
    expect(afterAdField).not.toBe(afterToggle);

    await loadAds(listZone(5, 10));
    expect(store().getMatchesForKey(key)).not.toBe(afterAdField);
    // Waits for the pages that were replaced, so none of their walks is still running when the
    // test ends.
    await Promise.all([first, afterToggle, afterAdField]);
  });

  it('is not renewed when another day is added, nor when a mark changes', async () => {
    const key = todayKey();
    const first = store().getMatchesForKey(key);
    site.reply(MATCHES_PATH, { body: days(match(50, localSeconds(2024, 6, 25, 12))) });
    await store().getAdditionalMatches('2024-06-25');
    // Eleven days of the bar and the added one. The map has changed, but today's bucket has not,
    // and its page stays.
    expect(store().combinedMatches.size).toBe(12);
    expect(store().getMatchesForKey(key)).toBe(first);

    const rows = await first;
    await test.storage.setItem(test.calendarKey(rows[0] as Match), 'EV-1');
    await store().updateReminder(rows[0] as Match);
    // The mark was written onto the row already handed out, which is why the page needs no renewal
    // to show it.
    expect((rows[0] as Match).calendar).toBe('EV-1');
    expect(store().getMatchesForKey(key)).toBe(first);
  });

  it('is renewed by every rebuild, also of a bucket kept as it was', async () => {
    const [firstDay] = store().getMatchDays;
    const kept = [match(60, localSeconds(2024, 6, 9, 12))];
    setBucket(firstDay as number, kept);
    const first = store().getMatchesForKey(firstDay as number);
    store().loadAllMatches();
    // The rebuild leaves this very array in place, and the page is renewed all the same. The memo
    // therefore cannot rest on the identity of the bucket alone.
    expect(store().combinedMatches.get(firstDay as number)).toBe(kept);
    expect(store().getMatchesForKey(firstDay as number)).not.toBe(first);
    await first;
  });

  it('lets a page started before a renewal finish over its own bucket', async () => {
    const key = todayKey();
    const first = store().getMatchesForKey(key);
    setBucket(key, todaysMatches(1));
    store().loadAllMatches();
    // The page was asked for before the bucket was replaced and is awaited after it. It still
    // lists the three matches it began with, not the single one set in between.
    expect(rowIds(await first)).toEqual([1, 2, 3]);
  });
});

describe('reminder and calendar marks', () => {
  function inMinutes(minutes: number): number {
    // Match times are whole seconds, counted from the fixed clock. A negative argument gives a
    // match that has already started.
    return Math.floor(NOW.getTime() / 1000) + minutes * 60;
  }

  // A reminder fires at the start minus its lead time. A start in 20 minutes with a lead of 15
  // leaves 5 minutes, so it stays; a start in 10 minutes puts it 5 minutes in the past. A stored
  // '0' is cleared although the match lies ahead.
  it.each([
    ['keeps a reminder that fires ahead', 20, '15', '15'],
    ['clears a reminder whose time has passed', 10, '15', undefined],
    ['clears a stored "0"', 20, '0', undefined],
  ])('%s', async (_, minutes, stored, mark) => {
    const soon = match(1, inMinutes(minutes));
    setBucket(todayKey(), [soon]);
    const key = test.reminderKey(soon as never);
    await test.storage.setItem(key, stored);
    const [row] = await markedPage();
    expect((row as Match).reminder).toBe(mark);
    // Removing the key and cancelling the notification may end later than the reading of the
    // marks, so the test gives them a moment.
    await settle(10);
    if (mark === undefined) {
      expect(await test.storage.getItem(key)).toBeNull();
      // The notification is cancelled under the same text that serves as the storage key, so
      // changing one without the other would leave notifications behind.
      expect(test.notifications.localNotificationsProbe.getCancelledNotifications()).toContain(key);
    } else {
      expect(await test.storage.getItem(key)).toBe(stored);
      expect(test.notifications.localNotificationsProbe.getCancelledNotifications()).toEqual([]);
    }
  });

  it('clears the mark of a reminder no longer stored', async () => {
    // The record carries a mark that storage does not know. Storage decides, and the property is
    // removed rather than set to undefined.
    const later = match(1, inMinutes(60), { reminder: '15' });
    setBucket(todayKey(), [later]);
    await store().updateReminder(later);
    expect(later).not.toHaveProperty('reminder');
  });

  it('reads the calendar entry as stored text before the start', async () => {
    const later = match(1, inMinutes(60));
    setBucket(todayKey(), [later]);
    // The key is written out instead of being taken from calendarKey, so a changed key format
    // fails here. Entries stored under the old format would no longer be found.
    await test.storage.setItem(`Vostrel1${later.time}calendar`, 'EV-42');
    const [row] = await markedPage();
    expect((row as Match).calendar).toBe('EV-42');
  });

  it('removes the calendar entry of a started match and clears it in both bucket copies', async () => {
    const started = inMinutes(-5);
    const first = match(1, started, { calendar: 'EV-1' });
    const second = match(1, started, { calendar: 'EV-1' });
    const [yesterday] = store().getMatchDays;
    setBucket(todayKey(), [first]);
    setBucket(yesterday as number, [second]);
    const key = test.calendarKey(first);
    await test.storage.setItem(key, 'EV-1');
    // The argument is a third record with the same id and start, in neither bucket. Both bucket
    // copies lose their mark, so they are found by what they describe and not by object identity.
    await store().updateReminder(match(1, started));
    await settle(10);
    expect(first).not.toHaveProperty('calendar');
    expect(second).not.toHaveProperty('calendar');
    expect(await test.storage.getItem(key)).toBeNull();
  });

  it('does nothing without a match', async () => {
    await expect(store().updateReminder(undefined)).resolves.toBeUndefined();
  });

  it('keeps the marks observable per match: a reaction fires for its own match only', async () => {
    const seven = match(7, inMinutes(60));
    const eight = match(8, inMinutes(60));
    // The same id at a later start counts as a different match: its reminder must not reach the
    // reaction on seven.
    const sevenLater = match(7, inMinutes(120));
    setBucket(todayKey(), [seven, eight]);
    const seen: unknown[] = [];
    const stop = test.mobx.reaction(
      () => store().marksFor(seven),
      marks => seen.push({ ...marks }),
    );
    try {
      await test.storage.setItem(test.reminderKey(eight as never), '15');
      await store().updateReminder(eight);
      await test.storage.setItem(test.reminderKey(sevenLater as never), '15');
      await store().updateReminder(sevenLater);
      expect(seen).toEqual([]);
      expect(store().marksFor(eight)).toEqual({ reminder: '15' });

      await test.storage.setItem(test.reminderKey(seven as never), '30');
      await test.storage.setItem(test.calendarKey(seven), 'EV-7');
      await store().updateReminder(seven);
      // The second reading finds the same marks and must not fire the reaction again. Reminder and
      // calendar also arrive together, as one entry and not two.
      await store().updateReminder(seven);
      expect(seen).toEqual([{ reminder: '30', calendar: 'EV-7' }]);
      expect(seven).toMatchObject({ reminder: '30', calendar: 'EV-7' });

      await test.storage.removeItem(test.reminderKey(seven as never));
      await store().updateReminder(seven);
      expect(seen).toEqual([{ reminder: '30', calendar: 'EV-7' }, { calendar: 'EV-7' }]);
    } finally {
      stop();
    }
  });

  it('keeps the marks of a match through a rebuild that replaces its records', async () => {
    const [first] = store().combinedMatches.get(todayKey()) ?? [];
    if (!first) throw new Error('No match today');
    await test.storage.setItem(test.calendarKey(first), 'EV-1');
    await store().updateReminder(first);
    store().loadAllMatches();
    const [rebuilt] = store().combinedMatches.get(todayKey()) ?? [];
    expect(rebuilt).not.toBe(first);
    // The rebuilt record is a new object, so the mark cannot come from the old one; it is kept
    // apart from the records and found again for the same match.
    expect(store().marksFor(rebuilt as Match)).toEqual({ calendar: 'EV-1' });
  });
});

describe('marks after rows', () => {
  const storage = () => test.storage as unknown as Record<'multiGet' | 'getItem', jest.Mock>;

  /** Holds the next batch read until `release` is called. */
  function holdBatchRead(): { release: () => void } {
    const { multiGet } = storage();
    // Taken before the one-time replacement is set, so the held call can still go through to the
    // normal read.
    const read = multiGet.getMockImplementation() as (keys: string[]) => Promise<unknown>;
    const held: { release: () => void } = { release: () => undefined };
    multiGet.mockImplementationOnce(
      (keys: string[]) =>
        new Promise(done => {
          // release does nothing until multiGet has been called, because that call puts the real
          // function here. Storage is read at the moment of release, not when the read was asked
          // for.
          held.release = () => done(read(keys));
        }),
    );
    return held;
  }

  function reportsOf(context: string): number {
    return test.reports().filter(report => report.context === context).length;
  }

  it('gives the rows before their marks are read; each mark then lands on its own match', async () => {
    const [one, two, three] = todaysMatches(3) as [Match, Match, Match];
    setBucket(todayKey(), [one, two, three]);
    await test.storage.multiSet([
      [test.reminderKey(one as never), '15'],
      [test.calendarKey(three), 'EV-3'],
    ]);
    const read = holdBatchRead();
    const seen: unknown[] = [];
    const stops = [one, two, three].map(entry =>
      test.mobx.reaction(
        () => store().marksFor(entry),
        marks => seen.push([entry.id, { ...marks }]),
      ),
    );
    try {
      const rows = await store().getMatchesForKey(todayKey());
      expect(rowIds(rows)).toEqual([1, 2, 3]);
      // Leaves time for marks to arrive if they could. None do, which shows that they wait for the
      // held read and are not merely a little late.
      await settle(10);
      expect(seen).toEqual([]);
      expect(one).not.toHaveProperty('reminder');

      read.release();
      await store().pageMarksRead(rows);
      // Match 2 has nothing stored, so its marks do not change and its reaction stays silent.
      expect(seen).toEqual([
        [1, { reminder: '15' }],
        [3, { calendar: 'EV-3' }],
      ]);
      expect(rows).toEqual([{ ...one, reminder: '15' }, two, { ...three, calendar: 'EV-3' }]);
    } finally {
      stops.forEach(stop => stop());
    }
  });

  it('reads the marks of a page in one storage read, of the shown matches only', async () => {
    // Every third match, from index 0 on, gets sport 2. Of the 30 matches 20 are shown, and with
    // two keys each the single read asks for 40 keys.
    const bucket = todaysMatches(30).map((entry, index) => ({
      ...entry,
      sport: index % 3 === 0 ? 2 : 1,
    }));
    setBucket(todayKey(), bucket);
    act(() => {
      test.root.filterStore.enabledSports.push(1);
    });
    const { multiGet, getItem } = storage();
    // Setup may have used storage already, so earlier calls are wiped before counting.
    multiGet.mockClear();
    getItem.mockClear();
    await markedPage();
    expect(multiGet).toHaveBeenCalledTimes(1);
    const shown = bucket.filter(entry => entry.sport === 1);
    expect([...(multiGet.mock.calls[0]?.[0] as string[])].sort()).toEqual(
      shown.flatMap(entry => [test.reminderKey(entry as never), test.calendarKey(entry)]).sort(),
    );
    expect(getItem).not.toHaveBeenCalled();
  });

  it('yields while it walks a long day, by time and not once per match', async () => {
    setBucket(todayKey(), todaysMatches(40));
    let now = 0;
    // Each look at the clock moves it on by 1 ms, so the time that passes depends on how often the
    // walk checks it and not on the speed of the machine.
    const clock = jest.spyOn(performance, 'now').mockImplementation(() => (now += 1));
    let done = false;
    let turns = 0;
    // Takes one turn each time the walk yields to it.
    const other = (async () => {
      while (!done) {
        await test.nextTask();
        turns += 1;
      }
    })();
    try {
      await store().getMatchesForKey(todayKey());
    } finally {
      // Set in finally, so the loop above ends also when the walk throws; otherwise it would go on
      // taking turns.
      done = true;
      clock.mockRestore();
    }
    await other;
    // One yield per match would give about 40 turns and no yielding next to none. The two limits
    // leave room for the exact time slice to change.
    expect(turns).toBeGreaterThan(2);
    expect(turns).toBeLessThan(20);
  });

  it.each<[string, 'reminder' | 'calendar', unknown, object]>([
    ['a lead time that is not whole minutes', 'reminder', 'soon', { calendar: 'EV-1' }],
    ['a lead time with a unit', 'reminder', '15 min', { calendar: 'EV-1' }],
    ['a calendar entry that is not text', 'calendar', { id: 'EV-1' }, { reminder: '15' }],
  ])('reports %s, shows no such mark and keeps it stored; other marks stand', async (...args) => {
    // The title is skipped. broken names the mark whose stored value gets replaced, and marksOfOne
    // is what match 1 must still show: its other mark.
    const [, broken, value, marksOfOne] = args;
    const [one, two] = todaysMatches(2) as [Match, Match];
    setBucket(todayKey(), [one, two]);
    const keys = { reminder: test.reminderKey(one as never), calendar: test.calendarKey(one) };
    await test.storage.multiSet([
      [keys.reminder, '15'],
      [keys.calendar, 'EV-1'],
      [test.reminderKey(two as never), '30'],
    ]);
    // The packaged storage double keeps any value, as a broken device store might hand it back.
    await test.storage.multiSet([[keys[broken], value as string]]);
    expect(rowIds(await markedPage())).toEqual([1, 2]);
    expect(store().marksFor(one)).toEqual(marksOfOne);
    expect(store().marksFor(two)).toEqual({ reminder: '30' });
    expect(reportsOf('readStoredMarks')).toBe(1);
    await settle(10);
    // A value that cannot be understood is not treated as outdated: it stays in storage and no
    // notification is cancelled, unlike a reminder whose time has passed.
    expect(await test.storage.getItem(keys[broken])).toEqual(value);
    expect(test.notifications.localNotificationsProbe.getCancelledNotifications()).toEqual([]);
  });

  it('reads key by key after a failed batch read, so an unreadable key costs only its mark', async () => {
    const [one, two] = todaysMatches(2) as [Match, Match];
    // The copy has the same id and start as one, so the keys built from one apply to it. It
    // carries a calendar mark beforehand to show what a failed read does to the record.
    const marked = { ...one, calendar: 'EV-1' };
    setBucket(todayKey(), [marked, two]);
    await test.storage.multiSet([
      [test.reminderKey(one as never), '15'],
      [test.calendarKey(one), 'EV-1'],
      [test.reminderKey(two as never), '30'],
    ]);
    const { multiGet, getItem } = storage();
    // Fails one batch read, after which the store turns to getItem for each key. There just the
    // calendar key of match 1 fails, and the other keys are still read.
    multiGet.mockRejectedValueOnce(new Error('Row too big to fit into CursorWindow'));
    const read = getItem.getMockImplementation() as (key: string) => Promise<string | null>;
    getItem.mockImplementation((key: string) =>
      key === test.calendarKey(one) ? Promise.reject(new Error('disk')) : read(key),
    );
    try {
      expect(rowIds(await markedPage())).toEqual([1, 2]);
    } finally {
      getItem.mockImplementation(read);
    }
    expect(store().marksFor(one)).toEqual({ reminder: '15' });
    // The unread mark disappears from the record while its stored entry stays, as the last line
    // confirms, so a later reading can bring it back.
    expect(marked).not.toHaveProperty('calendar');
    expect(store().marksFor(two)).toEqual({ reminder: '30' });
    expect(reportsOf('readStoredMarks')).toBe(1);
    expect(await test.storage.getItem(test.calendarKey(one))).toBe('EV-1');
  });
});

describe('pull to refresh of one day', () => {
  it('asks from 00:00 UTC of the key’s local date to 04:59 UTC of the next', async () => {
    const key = todayKey();
    await store().setMatchesForKey(key);
    const local = new Date(key * 1000);
    const [body] = site.requestsTo(MATCHES_PATH).map(request => request.json);
    const year = local.getFullYear();
    const month = local.getMonth();
    const day = local.getDate();
    // The date parts are local but the limits are UTC. For a local date of 12 June the span runs
    // from 12 June 00:00 UTC to 13 June 04:59 UTC, 28 hours and 59 minutes. Date.UTC carries day +
    // 1 over the end of a month.
    expect(body).toMatchObject({
      start_time: Date.UTC(year, month, day, 0, 0) / 1000,
      end_time: Date.UTC(year, month, day + 1, 4, 59) / 1000,
    });
  });

  it('replaces the bucket with the filtered matches of the day and renews the page', async () => {
    const key = todayKey();
    const [local] = [new Date(key * 1000)];
    const on = (hour: number) =>
      Math.floor(
        new Date(local.getFullYear(), local.getMonth(), local.getDate(), hour).getTime() / 1000,
      );
    // The key's day is today here and east of UTC; west of UTC it is yesterday.
    act(() => {
      store().allMatches = days(match(1, on(12)), match(2, on(13)), match(3, on(14)));
    });
    store().loadAllMatches();
    const before = store().getMatchesForKey(key);
    const flatBefore = store().matchesArrayInGeneral;
    // Match 1 is renamed, 2 has lost its channels, 4 starts at 02:00 and so before the day begins
    // at 04:59, and 5 is in a league that is off. The bucket is left with match 1.
    site.reply(MATCHES_PATH, {
      body: days(
        match(1, on(12), { name: 'Renamed' }),
        match(2, on(13), { tvchannels: [] }),
        match(4, on(2)),
        match(5, on(16), { league: 30 }),
      ),
    });
    act(() => {
      test.root.filterStore.disabledLeagues.push(30);
    });
    await store().setMatchesForKey(key);
    expect(store().matchesLoading).toBe(false);
    expect(idsOf(store().combinedMatches.get(key))).toEqual([1]);
    const flat = store().matchesArrayInGeneral;
    // The flat list takes over new versions of matches it already holds, even those the filters
    // hide, but gains neither 4 nor 5. Match 3, absent from the answer, stays the same object.
    expect(idsOf(flat)).toEqual(idsOf(flatBefore));
    expect(flat.find(entry => entry.id === 1)?.name).toBe('Renamed');
    expect(flat.find(entry => entry.id === 2)?.tvchannels).toEqual([]);
    expect(flat.find(entry => entry.id === 3)).toBe(flatBefore.find(entry => entry.id === 3));
    const after = store().getMatchesForKey(key);
    expect(after).not.toBe(before);
    expect(rowIds(await after)).toEqual([1]);
    await before;
  });

  it('keeps the rows and reports when the download fails', async () => {
    const key = todayKey();
    const bucket = store().combinedMatches.get(key);
    const page = store().getMatchesForKey(key);
    site.reply(MATCHES_PATH, { status: 500, body: { message: 'down' } });
    await store().setMatchesForKey(key);
    // Identity shows that nothing was rebuilt: after a failure both the bucket and the remembered
    // page are the ones from before, and the call itself does not reject.
    expect(store().combinedMatches.get(key)).toBe(bucket);
    expect(store().getMatchesForKey(key)).toBe(page);
    expect(store().matchesLoading).toBe(false);
    expect(test.reports().map(report => report.context)).toContain(
      'setMatchesForKey => fetchMatches',
    );
    await page;
  });
});

describe('getMatches', () => {
  it('is empty before the root store is hydrated', async () => {
    // With false the root is built without being hydrated. The bar is created all the same, so the
    // empty result cannot come from a lack of days.
    const other = await buildDayPagesRoot(site.url, false);
    other.root.calendarStore.createTopDateBar();
    expect(other.root.matchesStore.getMatches.size).toBe(0);
  });

  /** The same lists worked out by hand from the flat list, the filters and the bar. */
  function expectedLists(): [number, unknown[]][] {
    const { enabledSports, disabledChannels, disabledLeagues } = test.root.filterStore;
    return test.root.calendarStore.ordinaryDates.map(date => {
      const at = new Date(date.getTime());
      const [year, month, day] = [at.getFullYear(), at.getMonth(), at.getDate()];
      // A day runs from 04:59 local time to 04:59 the next day, without its first moment and with
      // its last. A match at exactly 04:59:00 on 13 June belongs to the 12th, one at 04:59:01 to
      // the 13th.
      const from = new Date(year, month, day, 4, 59).getTime();
      const to = new Date(year, month, day + 1, 4, 59).getTime();
      const list = store().matchesArrayInGeneral.filter(entry => {
        const start = (entry.time as number) * 1000;
        if (!(from < start && start <= to) || !Array.isArray(entry.tvchannels)) return false;
        if (enabledSports.length > 0 && !enabledSports.includes(entry.sport as number)) {
          return false;
        }
        if (disabledLeagues.includes(entry.league as number)) return false;
        return entry.tvchannels.some(channel => !disabledChannels.includes(channel.id as number));
      });
      return [date.getTime() / 1000, idsOf(list)];
    });
  }

  it.each<[string, () => Promise<void> | void]>([
    ['right after a rebuild', () => undefined],
    [
      'after the filters change without a rebuild',
      () =>
        act(() => {
          test.root.filterStore.setSports([{ id: 1 }]);
          test.root.filterStore.disabledLeagues.push(4);
        }),
    ],
    [
      'after a day is added',
      async () => {
        site.reply(MATCHES_PATH, {
          body: days(match(50, localSeconds(2024, 6, 14, 4, 59, 1), { sport: 1 })),
        });
        await store().getAdditionalMatches('2024-06-14');
      },
    ],
  ])('gives the flat list’s filtered matches per day %s', async (_, change) => {
    // Times just before, on and just after the change of day, and one late in the evening, so a
    // wrong comparison at either limit changes a list.
    const edges = [
      [4, 58],
      [4, 59],
      [5, 0],
      [23, 59],
    ];
    // Spreads 40 matches over 9 to 18 June with mixed sports and leagues. Every seventh, from
    // index 0 on, is shown on channel 9 alone, which is switched off below, so the channel filter
    // has something to remove.
    const all = Array.from({ length: 40 }, (_unused, index) => {
      const [hours, minutes] = edges[index % 4] as [number, number];
      return match(index + 1, localSeconds(2024, 6, 9 + (index % 10), hours, minutes), {
        sport: index % 3,
        league: index % 5,
        tvchannels: index % 7 === 0 ? [{ id: 9, name: 'Off' }] : [{ id: 1 }, { id: 9 }],
      });
    });
    act(() => {
      store().allMatches = days(...all);
      test.root.filterStore.disabledChannels.push(9);
    });
    store().loadAllMatches();
    await change();
    const lists = [...store().getMatches].map(([key, list]) => [key, idsOf(list)]);
    expect(lists).toEqual(expectedLists());
    // Two sets of empty lists would also be equal, so at least one day must hold a match for the
    // comparison to mean something.
    expect(lists.some(([, ids]) => (ids as unknown[]).length > 0)).toBe(true);
  });

  it('lists each of the eleven days’ filtered matches under its key', () => {
    const at = localSeconds(2024, 6, 12, 15);
    act(() => {
      store().allMatches = days(
        match(1, at, { sport: 1 }),
        match(2, at, { sport: 2 }),
        match(3, at, { sport: 1, tvchannels: undefined }),
      );
    });
    store().loadAllMatches();
    act(() => {
      // Set after the rebuild, and getMatches already follows it, whereas a remembered day page
      // would not.
      test.root.filterStore.enabledSports.push(1);
    });
    const lists = store().getMatches;
    // Days without a match keep their key with an empty list, so the keys equal the days of the
    // bar in the same order.
    expect([...lists.keys()]).toEqual(store().getMatchDays);
    const today = [...lists.entries()].find(([, list]) => list.length > 0);
    expect(idsOf(today?.[1])).toEqual([1]);
  });
});

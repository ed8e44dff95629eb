/*
 * Checks how the match store keeps the record of the one open match from two sources: the
 * downloaded answer and live updates pushed in by updateMatchesDetails. The clock is fixed, since
 * the start time helps decide whether a match counts as finished. getMatchesDetails fixes which
 * match is open and lays its answer over the record, live data goes into liveObject, and
 * clearMatchesDetails ends the page so that late answers are dropped. Matches are told apart by
 * id, and most tests vary the order in which opening, answering, updating and clearing happen.
 */
import type { EventDetails } from '@/api/types';
import type { LiveUpdate } from '../MatchesStore';
import {
  MATCH_PATH,
  buildDayPagesRoot,
  closeSite,
  fixClock,
  restoreClock,
  startStandInSite,
  type DayPagesRoot,
  type StandInSite,
} from '../../../test/dayPagesHarness';

let site: StandInSite;
let test: DayPagesRoot;

/**
 * Months count from 0 in Date.UTC, so 5 is June. The moment is a whole second, which keeps
 * nowSeconds an integer.
 */
const NOW = new Date(Date.UTC(2024, 5, 12, 18, 0, 0));
const nowSeconds = NOW.getTime() / 1000;

function store() {
  return test.root.matchesStore;
}

/** The open match as plain data. */
function details() {
  return test.mobx.toJS(store().matchesDetails);
}

/**
 * Sets one answer per match id for later requests and replaces the previous table. An id outside
 * the table gets a 404, which the test of failed downloads relies on.
 */
function serveMatch(answers: Record<number, EventDetails>): void {
  site.reply(MATCH_PATH, request => {
    const { id } = request.json as { id: number };
    const answer = answers[id];
    return answer ? { body: answer } : { status: 404, body: { message: 'none' } };
  });
}

const incident = (minute: number) => ({ minute, type: 'goal' });
/**
 * Started 30 minutes before the fixed clock and without a match_status or additional, so by
 * default the match counts as still running. Fields in extra override these.
 */
const running = (extra: Partial<EventDetails> = {}): EventDetails => ({
  id: 1,
  name: 'A – B',
  time: nowSeconds - 30 * 60,
  info: 'Info of A',
  extra_info: 'Derby',
  ...extra,
});

beforeEach(async () => {
  site = await startStandInSite();
  test = await buildDayPagesRoot(site.url);
  fixClock(NOW);
});

afterEach(async () => {
  restoreClock();
  await closeSite(site);
});

describe('getMatchesDetails', () => {
  it('builds the live record of a finished match from additional and ignores the socket', async () => {
    const livescore = [incident(12), incident(80)];
    // The start lies only 30 minutes back, so match_status alone makes this match finished. Its
    // livescore then appears twice in the live record, under its own name and as match_incidents.
    const answer = running({
      match_status: 'finished',
      additional: { livescore, match_stats: { shots: [3, 4] } },
    });
    serveMatch({ 1: answer });
    await expect(store().getMatchesDetails(1)).resolves.toEqual(answer);
    expect(details().liveObject).toEqual({
      livescore,
      match_incidents: livescore,
      match_stats: { shots: [3, 4] },
    });
    store().updateMatchesDetails({ id: 1, match_incidents: [incident(1)] });
    // Without a guard for finished matches, the single incident from the update would have
    // replaced the two from the answer.
    expect(details().liveObject?.match_incidents).toEqual(livescore);
  });

  // The limit lies at two hours after the start: 121 minutes is 7260 seconds and counts as
  // finished, 119 minutes is 7140 and does not. An empty additional is enough for a finished match
  // to get a liveObject.
  it.each([
    ['2 h 1 min ago counts as finished', 121, true],
    ['1 h 59 min ago does not', 119, false],
  ])('a start %s', async (_, minutesAgo, finished) => {
    serveMatch({ 1: running({ time: nowSeconds - minutesAgo * 60, additional: {} }) });
    await store().getMatchesDetails(1);
    expect(details().liveObject !== undefined).toBe(finished);
  });

  it('shows no field of match A on match B opened after it', async () => {
    serveMatch({ 1: running(), 2: { id: 2, name: 'C – D', time: nowSeconds + 3600 } });
    await store().getMatchesDetails(1);
    store().updateMatchesDetails({ id: 1, match_incidents: [incident(5)] });
    await store().getMatchesDetails(2);
    // Compares the whole record, so info, extra_info or a liveObject left over from match 1 would
    // fail here.
    expect(details()).toEqual({ id: 2, name: 'C – D', time: nowSeconds + 3600 });
  });

  it('opened 7, back, then 8: the page of 8 shows 8 whichever answer comes last', async () => {
    let releaseSeven: () => void = () => undefined;
    const sevenHeld = new Promise<void>(resolve => {
      releaseSeven = resolve;
    });
    site.reply(MATCH_PATH, request => {
      const { id } = request.json as { id: number };
      const answer = { id, name: `Match ${id}`, time: nowSeconds + 3600, info: `Info ${id}` };
      // The answer for 7 is held until releaseSeven is called, so it lands after the page of 8 is
      // complete.
      return id === 7 ? { body: answer, after: sevenHeld } : { body: answer };
    });
    const seven = store().getMatchesDetails(7);
    store().clearMatchesDetails();
    await store().getMatchesDetails(8);
    releaseSeven();
    // The caller that asked for 7 still gets its own answer; what must not happen is that it
    // enters the record of 8.
    await expect(seven).resolves.toMatchObject({ id: 7 });
    expect(details()).toMatchObject({ id: 8, info: 'Info 8' });

    store().updateMatchesDetails({ id: 7, match_incidents: [incident(9)] });
    // An update may come as a list and with its id as text. '7' is still recognised as another
    // match, and '8' below as the open one.
    store().updateMatchesDetails([{ id: '7', match_incidents: [incident(9)] }]);
    expect(details()).not.toHaveProperty('liveObject');
    store().updateMatchesDetails({ id: '8', match_incidents: [incident(9)] });
    expect(details().liveObject?.match_incidents).toEqual([incident(9)]);
  });

  it('takes no live data of another match while the open one has not answered yet', async () => {
    site.reply(MATCH_PATH, { hang: true });
    // Left unawaited because the hanging request gives no answer. The id asked for is already
    // known to the store, so it can refuse live data of 7 and take that of 8 while the record is
    // empty.
    void store().getMatchesDetails(8);
    store().updateMatchesDetails({ id: 7, match_incidents: [incident(1)] });
    expect(details()).toEqual({});
    store().updateMatchesDetails({ id: 8, match_incidents: [incident(1)] });
    expect(details().liveObject).toEqual({ id: 8, match_incidents: [incident(1)] });
    store().clearMatchesDetails();
  });

  it('drops an answer that lands after its page was left', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    site.reply(MATCH_PATH, { body: running(), after: held });
    const late = store().getMatchesDetails(1);
    // Clearing takes place before the answer is released, so the empty record at the end shows
    // that the answer no longer had a page to go to.
    store().clearMatchesDetails();
    release();
    await late;
    expect(details()).toEqual({});
  });

  it('keeps live data that arrived before the answer of the same match', async () => {
    const live = { id: 1, match_incidents: [incident(3)] };
    // No match has been opened yet, so the store takes this update on trust of nothing but its
    // content and keeps it until the answer with the same id arrives.
    store().updateMatchesDetails(live);
    serveMatch({ 1: running() });
    await store().getMatchesDetails(1);
    expect(details()).toMatchObject({ id: 1, info: 'Info of A', liveObject: live });
  });

  it('lays a later answer of the same match over the record, keeping what it lacks', async () => {
    serveMatch({ 1: running() });
    await store().getMatchesDetails(1);
    // The second answer has no info. The record keeps the earlier one and gains the score, so
    // answers of one match are merged and do not replace each other.
    serveMatch({ 1: { id: 1, match_score: '1-0' } });
    await store().getMatchesDetails(1);
    expect(details()).toMatchObject({ id: 1, info: 'Info of A', match_score: '1-0' });
  });

  it('reports a failed download, resolves with nothing and keeps the record', async () => {
    serveMatch({ 1: running() });
    await store().getMatchesDetails(1);
    const before = details();
    await expect(store().getMatchesDetails(9)).resolves.toBeUndefined();
    // A failed download and a missing id both resolve with undefined, so callers need no catch.
    // Each leaves one report, which makes the 2 below.
    await expect(store().getMatchesDetails(undefined)).resolves.toBeUndefined();
    expect(details()).toEqual(before);
    const contexts = test.reports().map(report => report.context);
    expect(contexts.filter(context => context === 'getMatchesDetails')).toHaveLength(2);
  });

  it('clearMatchesDetails empties the record', async () => {
    serveMatch({ 1: running() });
    await store().getMatchesDetails(1);
    store().clearMatchesDetails();
    expect(details()).toEqual({});
  });
});

describe('updateMatchesDetails', () => {
  const first = {
    id: 1,
    match_incidents: [incident(10)],
    match_stats: { possession: { home: 55, away: 45 } },
    lineup: { home: [{ name: 'Keeper', number: 1 }] },
    live_comments: [{ minute: 10, text: 'Goal' }],
  };

  async function openRunningMatch(): Promise<void> {
    serveMatch({ 1: running() });
    await store().getMatchesDetails(1);
    store().updateMatchesDetails(first);
  }

  // Each of the first four rows alters one part of the baseline, twice deep inside a nested
  // record, so comparing lengths or top-level references would not do. In the last row the list's
  // second entry equals the held record, and the first entry is the one that counts.
  it.each<[string, LiveUpdate]>([
    [
      'a statistic inside match_stats changes',
      { ...first, match_stats: { possession: { home: 56, away: 44 } } },
    ],
    [
      'a player of the line-up changes',
      { ...first, lineup: { home: [{ name: 'Keeper', number: 12 }] } },
    ],
    ['a comment’s text changes', { ...first, live_comments: [{ minute: 10, text: 'GOAL!' }] }],
    ['one more incident arrives', { ...first, match_incidents: [incident(10), incident(20)] }],
    ['the first entry of a list differs', [{ ...first, match_stats: { corners: 3 } }, first]],
  ])('takes the new record when %s', async (_, update) => {
    await openRunningMatch();
    store().updateMatchesDetails(update);
    expect(details().liveObject).toEqual(Array.isArray(update) ? update[0] : update);
  });

  it('leaves the live record alone when the data is the same or carries nothing', async () => {
    await openRunningMatch();
    const held = store().matchesDetails.liveObject;
    // { ...first } is a new object with equal content, and the other four hold nothing to show.
    // None may replace liveObject, since a new reference would redraw its readers.
    for (const update of [{ ...first }, [], {}, { match_incidents: [] }, [null]] as LiveUpdate[]) {
      store().updateMatchesDetails(update);
    }
    expect(store().matchesDetails.liveObject).toBe(held);
  });

  it('redraws readers of the live record only: the other fields stay as they were', async () => {
    await openRunningMatch();
    // Runs count every redraw an observer would make, also one that yields the same value.
    const seen = { extraInfo: 0, live: 0 };
    const stops = [
      test.mobx.autorun(() => {
        void store().matchesDetails.extra_info;
        seen.extraInfo += 1;
      }),
      test.mobx.autorun(() => {
        void store().matchesDetails.liveObject;
        seen.live += 1;
      }),
    ];
    store().updateMatchesDetails({ ...first, match_incidents: [incident(10), incident(20)] });
    stops.forEach(stop => stop());
    // An autorun runs once when it is created. The 1 therefore means no redraw of the extra_info
    // reader and the 2 exactly one redraw of the live reader.
    expect(seen).toEqual({ extraInfo: 1, live: 2 });
    expect(details()).toMatchObject({ extra_info: 'Derby', info: 'Info of A' });
  });

  it('ignores live data while the record holds only earlier live data', () => {
    store().updateMatchesDetails({ id: 1, match_incidents: [incident(1)] });
    // No answer was downloaded here. The first update fills the empty record, and the second,
    // though it brings one more incident, changes nothing, so the length stays 1.
    store().updateMatchesDetails({ id: 1, match_incidents: [incident(1), incident(2)] });
    expect(details().liveObject?.match_incidents).toHaveLength(1);
  });
});

/*
 * Drives a MatchPageSession against faked stores and a faked clock, and checks when it loads a
 * match's details and when it starts or stops listening for live scores. `open` builds the stores,
 * gives the session its match with `take` and then `focus`, and hands back the recorded calls.
 * From that state a test moves the clock or calls blur, focus, remove and the like, then compares
 * the calls.
 */
import type { Match } from '@/api/types';
import { MatchPageSession, type MatchPageStores } from '../MatchPageSession';

const NOW = new Date(Date.UTC(2026, 5, 5, 18, 0));
/**
 * Match times are in seconds while getTime gives milliseconds, hence the division.
 */
const nowSeconds = NOW.getTime() / 1000;

function fakeStores() {
  // The fakes write back through `store` itself, so a load or a clear swaps matchesDetails on the
  // very object the session was given. The load has no await before that write, so the details are
  // in place as soon as the call returns.
  const store = {
    matchesStore: {
      matchesDetails: {} as { id?: unknown },
      clearMatchesDetails: jest.fn(() => {
        store.matchesStore.matchesDetails = {};
      }),
      setMatchId: jest.fn(),
      getMatchesDetails: jest.fn(async (id: unknown) => {
        store.matchesStore.matchesDetails = { id };
        return undefined;
      }),
      updateReminder: jest.fn(async () => undefined),
      stopListening: jest.fn(),
    },
    socketStore: { startListening: jest.fn(), stopListening: jest.fn() },
  };
  return store;
}

function open(match: Match) {
  const stores = fakeStores();
  const ended = jest.fn();
  const session = new MatchPageSession(stores as unknown as MatchPageStores, ended);
  session.take(match);
  session.focus();
  // `asked` is the mock's live call list, not a copy: it keeps growing after `open` returns, so a
  // test can read it again after moving the clock.
  return { stores, ended, session, asked: stores.matchesStore.getMatchesDetails.mock.calls };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MatchPageSession past the two-hour mark', () => {
  // Kick-off was 1 h 59 min ago, so the two-hour mark lies exactly 60 seconds ahead of the faked
  // clock.
  const match: Match = { id: 5, time: nowSeconds - 2 * 3600 + 60 };

  it('loads the details once more at kick-off + 2 h, and only then', async () => {
    const { asked } = open(match);
    expect(asked).toEqual([[5]]);
    await jest.advanceTimersByTimeAsync(59_999);
    expect(asked).toEqual([[5]]);
    await jest.advanceTimersByTimeAsync(1);
    expect(asked).toEqual([[5], [5]]);
    await jest.advanceTimersByTimeAsync(24 * 3600_000);
    expect(asked).toHaveLength(2);
  });

  it('waits for the page to be in front again when the mark passes behind another page', async () => {
    const { asked, session } = open(match);
    session.blur();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(asked).toHaveLength(1);
    // The load missed while blurred is made up for at once on focus, without any further time
    // passing.
    session.focus();
    expect(asked).toHaveLength(2);
  });

  it.each<[string, Match]>([
    ['already expired', { id: 5, time: nowSeconds - 2 * 3600 }],
    ['without a time', { id: 5 }],
    ['a time in text', { id: 5, time: String(nowSeconds) as unknown as number }],
  ])('sets no timer for a match %s', async (_case, given) => {
    const { asked } = open(given);
    // Three hours reaches beyond the mark even for the time in text, whose kick-off would be now.
    // The single load counted is the one from `open`.
    await jest.advanceTimersByTimeAsync(3 * 3600_000);
    expect(asked).toHaveLength(1);
  });

  it('a removed page loads nothing more and closes its socket', async () => {
    const { asked, session, stores } = open(match);
    session.remove();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(asked).toHaveLength(1);
    // Closing also goes through startListening: the first call is from `open`, the second, with
    // true, from `remove`.
    expect(stores.socketStore.startListening.mock.calls).toEqual([[5], [5, true]]);
  });
});

describe('MatchPageSession in front and behind', () => {
  it('listens again when live scores come back only while in front', () => {
    const { session, stores } = open({ id: 5 });
    session.blur();
    session.liveScoresBack();
    expect(stores.socketStore.startListening.mock.calls).toEqual([[5]]);
    session.focus();
    session.liveScoresBack();
    // The second call comes from the renewed focus and the third from liveScoresBack; the one made
    // while blurred added none.
    expect(stores.socketStore.startListening.mock.calls).toEqual([[5], [5], [5]]);
  });

  it('hardware back empties the live entry and the details and leaves the press unhandled', () => {
    const { session, stores } = open({ id: 5 });
    // React Native passes a back press on to the next handler when one returns false, so the
    // navigator still gets to leave the page.
    expect(session.hardwareBack()).toBe(false);
    expect(stores.socketStore.stopListening).toHaveBeenCalled();
    expect(stores.matchesStore.clearMatchesDetails).toHaveBeenCalled();
  });

  it('a match without a readable id loads nothing, listens to nothing and ends loading', () => {
    const { asked, stores, ended } = open({ id: 'x' as unknown as number, name: 'A' });
    expect(asked).toEqual([]);
    expect(stores.socketStore.startListening).not.toHaveBeenCalled();
    expect(ended).toHaveBeenCalledWith(undefined);
  });
});

/*
 * Renders match rows against a root store and checks what they draw, what a tap does and which
 * rows redraw when live data changes. Before each test the clock is pinned to NOW_S, the shared
 * `root` is built anew and the top event's marks are written into it. Tests then change the store
 * through `setLive` and `markInStore`, or before rendering, and read the result back. Drawn parts
 * are looked up among hidden elements, while the spoken label is read from the row's button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React, { Profiler } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import type { Match } from '@/api/types';
import { linkingProbe } from '@/platform/linking';
import type { RootStore } from '@/stores/RootStore';
import type { LiveEntry } from '@/stores/SocketStore';
import { MatchItemData } from '../MatchItemData';
import {
  fillCatalogues,
  createRootStore,
  renderInRoot,
  chooseLanguage,
} from '../../../../test/homeHarness';

const { clearOpenedUrls, getOpenedUrls } = linkingProbe;

/**
 * Jest hoists the mock factory above this declaration and lets it refer to outer variables only
 * when their names start with `mock`. The hook reads the variable when it is called, by which time
 * it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The parts are taken in the machine's own time zone, so the instant differs between zones while
 * the local clock stays at 18:00, as the expected time labels need.
 */
const NOW_S = Math.floor(new Date(2026, 4, 12, 18, 0).getTime() / 1000);

/**
 * Starts 15 minutes before the pinned clock, hence "17:45" on the row. Channel 202 comes before
 * 201 so that drawing them in id order would fail. The reminder and calendar fields here do not
 * bring the marks: one test empties the store's marks, keeps this record as it is and expects no
 * reminder mark.
 */
const TOP_EVENT: Match = {
  id: 5,
  name: 'Harbour United – City Rovers',
  time: NOW_S - 15 * 60,
  sport: 1,
  league: 7,
  tvchannels: [{ id: 202 }, { id: 201 }],
  key_event: true,
  info: 'A derby at the top of the table.',
  partner_odds: { partner_banner: { partner_small_logo_url: 'https://p.test/s.png' } },
  reminder: '15',
  calendar: 'EV-1',
};

let root: RootStore;

/** Writes a match's marks as `updateReminder` keeps them: in the store's own map, by id and time. */
function markInStore(match: Match, marks: { reminder?: string; calendar?: string }): void {
  // The cast reaches a map that the store's type does not offer. The time is part of the key, so
  // the same match id at another start has marks of its own.
  const store = root.matchesStore as unknown as { marks: Map<string, object> };
  act(() => {
    runInAction(() => store.marks.set(`${String(match.id)}@${String(match.time)}`, marks));
  });
}

beforeAll(() => chooseLanguage('en'));
beforeEach(async () => {
  // Pinned before the store is built and the rows are drawn, so that expiry is reckoned from NOW_S
  // and not from the day of the run.
  jest.spyOn(Date, 'now').mockReturnValue(NOW_S * 1000);
  // A store per test, because tests change its live list, catalogues, marks and switched-off
  // channels.
  root = await createRootStore();
  fillCatalogues(root);
  markInStore(TOP_EVENT, { reminder: '15', calendar: 'EV-1' });
  // The opened URLs and the navigate mock belong to the module and outlive a test; left uncleared,
  // an earlier tap would show up in a later check.
  clearOpenedUrls();
  mockNavigate.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both fields change in one action, so no row sees the new list with the old switch; `act` flushes
 * the redraws before the next expectation.
 */
function setLive(entries: LiveEntry[], liveActive = true): void {
  act(() => {
    runInAction(() => {
      root.socketStore.liveList = entries;
      root.socketStore.liveActive = liveActive;
    });
  });
}

// The row's drawing is out of the accessibility tree (the row's label says it): its parts are
// looked up among hidden elements too.
const DRAWN = { includeHiddenElements: true } as const;
const part = (testId: string) => screen.getByTestId(testId, DRAWN);
const partOrNull = (testId: string) => screen.queryByTestId(testId, DRAWN);
const drawnText = (text: string) => screen.getByText(text, DRAWN);
/**
 * A part without a style flattens to undefined; the empty object lets tests read a field of it,
 * such as `opacity`, all the same.
 */
const styleOf = (testId: string) => StyleSheet.flatten(part(testId).props.style) ?? {};
/**
 * Returns the raw `children` prop, so it suits parts that pass their text as one string; several
 * children would come back as an array.
 */
const textOf = (testId: string) => part(testId).props.children;
/** What a screen reader says for the row: the one control it is. */
const rowLabel = (): unknown => screen.getByRole('button').props.accessibilityLabel;

describe('MatchItemData draws', () => {
  it('a top event: bar, time, name, badge, league, logos in order, marks last, info', () => {
    renderInRoot(<MatchItemData matchData={TOP_EVENT} />, root);
    expect(drawnText('Top event')).toBeTruthy();
    expect(textOf('match-time')).toBe('17:45');
    expect(textOf('match-name')).toBe('Harbour United – City Rovers');
    expect(part('match-name').props.numberOfLines).toBe(2);
    expect(drawnText('b')).toBeTruthy();
    expect(styleOf('match-odds')).toMatchObject({ top: 0 });
    expect(textOf('match-league')).toBe('Premier Division');
    expect(styleOf('match-league')).toMatchObject({ opacity: 0.5 });
    // Matches come back in tree order, so one pattern for logos and marks also checks the order in
    // which they are drawn.
    const line = within(part('match-channels'))
      .getAllByTestId(/^(channel-logo|mark)-/, DRAWN)
      .map(item => item.props.testID);
    expect(line).toEqual([
      'channel-logo-202',
      'channel-logo-201',
      'mark-reminder',
      'mark-calendar',
    ]);
    expect(drawnText('A derby at the top of the table.').props.numberOfLines).toBe(2);
    expect(drawnText('Read more')).toBeTruthy();
    expect(styleOf('match-row-5').opacity).toBeUndefined();
    expect(rowLabel()).toBe(
      '17:45, Harbour United – City Rovers, Premier Division, Top event, Reminder, Calendar',
    );
  });

  it('an ordinary match without bar, info, badge or marks', () => {
    renderInRoot(
      <MatchItemData matchData={{ id: 6, name: 'A – B', time: NOW_S, tvchannels: [] }} />,
      root,
    );
    for (const id of [
      'match-top-event',
      'match-news',
      'match-odds',
      'match-league',
      'mark-reminder',
    ])
      expect(partOrNull(id)).toBeNull();
    expect(rowLabel()).toBe('18:00, A – B');
  });

  it('the live block with minute and score, the name on one line and the badge lower', () => {
    setLive([{ id: 5, match_incidents: [{ elapsed: '67', score: '2 - 1' }] }]);
    renderInRoot(<MatchItemData matchData={TOP_EVENT} />, root);
    expect(drawnText('Live 67')).toBeTruthy();
    expect(textOf('match-score')).toBe('2 - 1');
    expect(rowLabel()).toContain('Harbour United – City Rovers, Live 67 2 - 1, Premier Division');
    expect(part('match-name').props.numberOfLines).toBe(1);
    expect(styleOf('match-odds')).toMatchObject({ top: 6 });
  });

  it('with live scores off: no live block, the badge still lower, the row not faded', () => {
    setLive([{ id: 5, match_incidents: [{ elapsed: '67', score: '2 - 1' }] }], false);
    // Three hours after the start the row would be faded if no entry were held. The entry alone
    // prevents that and lowers the badge; only the live block also needs live scores to be on.
    renderInRoot(<MatchItemData matchData={{ ...TOP_EVENT, time: NOW_S - 3 * 3600 }} />, root);
    expect(partOrNull('match-live')).toBeNull();
    expect(part('match-name').props.numberOfLines).toBe(2);
    expect(styleOf('match-odds')).toMatchObject({ top: 6 });
    expect(styleOf('match-row-5').opacity).toBeUndefined();
  });

  it('faded from two hours after the start without an entry, bar and info included', () => {
    // Exactly two hours, the first second that counts as expired.
    renderInRoot(<MatchItemData matchData={{ ...TOP_EVENT, time: NOW_S - 2 * 3600 }} />, root);
    expect(styleOf('match-row-5')).toMatchObject({ opacity: 0.3 });
    expect(drawnText('Top event')).toBeTruthy();
  });

  it('follows the live list: the block comes, changes and goes', () => {
    renderInRoot(<MatchItemData matchData={TOP_EVENT} />, root);
    expect(partOrNull('match-live')).toBeNull();
    setLive([{ id: 5, match_incidents: [] }]);
    // With no incidents `rowStateOf` gives "Live " with a trailing blank; text queries trim by
    // default, so "Live" finds it.
    expect(drawnText('Live')).toBeTruthy();
    setLive([{ id: 5, match_incidents: [{ elapsed: '3', score: '1 - 0' }] }]);
    expect(drawnText('Live 3')).toBeTruthy();
    setLive([]);
    expect(partOrNull('match-live')).toBeNull();
  });

  it('no logos while the channel catalogue is empty; the rest of the row is complete', () => {
    // Replaces the channels that the setup filled in. The leagues stay, as the league line checked
    // below shows.
    fillCatalogues(root, { channels: [] });
    renderInRoot(<MatchItemData matchData={TOP_EVENT} />, root);
    expect(partOrNull('channel-logo-201')).toBeNull();
    expect(part('mark-reminder')).toBeTruthy();
    expect(textOf('match-league')).toBe('Premier Division');
  });

  it('marks follow the store: a reminder set or cleared redraws the row', () => {
    // Overwrites the marks from the setup, so that the row starts without any.
    markInStore(TOP_EVENT, {});
    renderInRoot(<MatchItemData matchData={TOP_EVENT} />, root);
    expect(partOrNull('mark-reminder')).toBeNull();
    expect(rowLabel()).not.toContain('Reminder');
    markInStore(TOP_EVENT, { reminder: '60' });
    expect(part('mark-reminder')).toBeTruthy();
    expect(partOrNull('mark-calendar')).toBeNull();
    // Anchored at the end, so a "Calendar" after the reminder would fail too.
    expect(rowLabel()).toMatch(/, Reminder$/);
  });

  it('the marks when every channel of the match is switched off', () => {
    // Changed before the first render, so there is no mounted row to update and no need for `act`.
    runInAction(() => root.filterStore.disabledChannels.push(201, 202));
    renderInRoot(<MatchItemData matchData={TOP_EVENT} />, root);
    expect(partOrNull('channel-logo-201')).toBeNull();
    expect(partOrNull('channel-logo-202')).toBeNull();
    expect(part('mark-calendar')).toBeTruthy();
  });
});

describe('MatchItemData taps', () => {
  it('on the row set the match and open its page with the record', () => {
    // Both calls push to one list, since two separate mocks would show that each was called but
    // not which came first.
    const order: string[] = [];
    jest.spyOn(root.matchesStore, 'setMatchId').mockImplementation(id => {
      order.push(`setMatchId ${String(id)}`);
    });
    mockNavigate.mockImplementation(() => order.push('navigate'));
    renderInRoot(<MatchItemData matchData={TOP_EVENT} />, root);
    fireEvent.press(screen.getByRole('button'));
    expect(order).toEqual(['setMatchId 5', 'navigate']);
    expect(mockNavigate).toHaveBeenCalledWith('Screen', { screen: 'MatchPage', params: TOP_EVENT });
  });

  it('fall through the drawing to the row press beneath, but on the logos', () => {
    // A phone gives a touch to the view under it and its ancestors, not to a sibling beneath:
    // each drawn part, "Read more" included, must let it pass.
    renderInRoot(<MatchItemData matchData={TOP_EVENT} />, root);
    const row = part('match-row-5');
    // Climbs from the node towards the row. "none" on the node or an ancestor lets the touch
    // through, since it covers the whole subtree. Nodes inside a logo are excused, as logos take
    // their own taps. Otherwise the node itself must be "box-none": that setting frees only the
    // view carrying it, so an ancestor's does not help.
    const passes = (node: ReactTestInstance): boolean => {
      for (let at: ReactTestInstance | null = node; at !== null && at !== row; at = at.parent) {
        if (at.props.pointerEvents === 'none') return true;
        if (at !== node && /^channel-logo-/.test(String(at.props.testID))) return true;
      }
      return node.props.pointerEvents === 'box-none';
    };
    // A string type marks a host view, the kind that takes touches on a device; component wrappers
    // are dropped. The row, its press target `match-open` and the logos are left out because they
    // are not meant to let taps pass.
    const drawing = row
      .findAll(node => typeof node.type === 'string', { deep: true })
      .filter(node => node !== row && node.props.testID !== 'match-open')
      .filter(node => !/^channel-logo-/.test(String(node.props.testID)));
    // Without this, a filter that matched nothing would leave the next expectation with an empty
    // list and let it pass.
    expect(drawing.length).toBeGreaterThan(10);
    // Compares the offenders' test ids with an empty list, so a failure names the parts that block
    // the touch.
    expect(
      drawing.filter(node => !passes(node)).map(node => node.props.testID ?? node.type),
    ).toEqual([]);
    expect(passes(part('match-read-more'))).toBe(true);
  });

  it('of a match without an id set match 0', () => {
    // The spy calls through to the store; the 0 comes from `matchIdOf`, which stands in for an
    // absent id.
    const setMatchId = jest.spyOn(root.matchesStore, 'setMatchId');
    const match = { name: 'No id', tvchannels: [] };
    renderInRoot(<MatchItemData matchData={match} />, root);
    fireEvent.press(screen.getByRole('button'));
    expect(setMatchId).toHaveBeenCalledWith(0);
  });

  it.each<[string, number, string[]]>([
    ['a linked logo opens its URL outside', 201, ['https://live.test']],
    ['an unlinked logo does nothing', 202, []],
    ['a script link opens nothing', 203, []],
    ['a mail link opens nothing', 204, []],
  ])('%s and not the match page', async (_case, channel, opened) => {
    // Adds 203 and 204, whose addresses are not web links. `channelUrlOf` turns such an address
    // into an empty text, the same as for a channel without one, so the logo is drawn but opens
    // nothing.
    fillCatalogues(root, {
      channels: [
        { id: 201, logo: 'https://logos.test/201.png', url: 'https://live.test' },
        { id: 202, logo: 'https://logos.test/202.png', url: '' },
        { id: 203, logo: 'https://logos.test/203.png', url: 'javascript:alert(1)' },
        { id: 204, logo: 'https://logos.test/204.png', url: 'mailto:tv@live.test' },
      ],
    });
    renderInRoot(
      <MatchItemData matchData={{ ...TOP_EVENT, tvchannels: [{ id: channel }] }} />,
      root,
    );
    // The async form lets promise work started by the press settle before the opened URLs are
    // read.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`channel-logo-${channel}`));
    });
    expect(getOpenedUrls()).toEqual(opened);
    // A press that bubbled from the logo to the row would open the match page as well.
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('MatchItemData with a live frame', () => {
  it('redraws only the rows whose entry changed, came or went', () => {
    const renders = new Map<number, number>();
    // Profiler hands back its id as text and calls this when something beneath it commits a
    // render, so a row that stays as it was adds no count.
    const count = (id: string) => {
      const key = Number(id);
      renders.set(key, (renders.get(key) ?? 0) + 1);
    };
    const matches = [1, 2, 3, 4].map(id => ({ id, name: `M${id}`, time: NOW_S, tvchannels: [] }));
    // Builds new entry objects on each call: two frames with the same score are equal in content
    // but not in identity.
    const frame = (scores: Record<number, string>) =>
      Object.entries(scores).map(([id, score]) => ({
        id: Number(id),
        match_incidents: [{ elapsed: '10', score }],
      }));
    setLive(frame({ 1: '0 - 0', 2: '0 - 0', 3: '0 - 0' }));
    renderInRoot(
      <>
        {matches.map(match => (
          <Profiler key={match.id} id={String(match.id)} onRender={count}>
            <MatchItemData matchData={match} />
          </Profiler>
        ))}
      </>,
      root,
    );
    // Drops the counts of the first mount, which drew all four rows.
    renders.clear();
    // Every entry a new object, as a frame parses; only 2 changed, 3 left and 4 came.
    setLive(frame({ 1: '0 - 0', 2: '1 - 0', 4: '0 - 0' }));
    // Row 1 has to be missing although its entry is a new object, so rows must compare what an
    // entry holds. Row 3 redraws because its live block goes.
    expect([...renders.keys()].sort()).toEqual([2, 3, 4]);
  });
});

describe('MatchItemData with a malformed match', () => {
  it.each<[string, unknown]>([
    ['no fields at all', {}],
    ['not a record', null],
    ['league a record', { id: 1, league: { id: 7 } }],
    ['league a number as text', { id: 1, league: '7' }],
    ['channels a record', { id: 1, tvchannels: { id: 201 } }],
    ['channels a text', { id: 1, tvchannels: '201' }],
    ['a channel entry null', { id: 1, tvchannels: [null, { id: 201 }] }],
    ['time a text', { id: 1, time: 'soon' }],
    ['name a record', { id: 1, name: { en: 'x' } }],
    ['odds a list', { id: 1, partner_odds: ['x'] }],
    ['odds with a banner text', { id: 1, partner_odds: { partner_banner: 'x' } }],
  ])('%s: drawn with what an absent field shows', (_case, match) => {
    // The live entry is malformed too, so both inputs are bad at once. It belongs to the cases
    // with id 1; the two without an id fall back to match 0 and hold no entry.
    setLive([{ id: 1, match_incidents: 'x' as never }]);
    expect(() => renderInRoot(<MatchItemData matchData={match as Match} />, root)).not.toThrow();
    // Even "7" shows no league: ids are matched by type as well as value, and the text does not
    // equal the number.
    expect(screen.queryByTestId('match-league')).toBeNull();
    expect(screen.queryByTestId('match-odds')).toBeNull();
  });
});

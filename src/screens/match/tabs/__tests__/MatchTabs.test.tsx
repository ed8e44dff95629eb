/*
 * Checks which tabs the match page offers, their order and width, and which one stays selected as
 * data arrives. Two sources feed the tabs: the live record in the store, changed with `setLive`,
 * and a league request that stays pending until a test calls `answerLeague`. This lets a test
 * decide which arrives first. The live scenes are replaced by small ones that count their draws,
 * while the info and table scenes are real. Every change waits for late pager and list work before
 * anything is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { StyleSheet } from 'react-native';
import { LeaguesService } from '@/api/services/LeaguesService';
import type { League, LiveRecord, Match } from '@/api/types';
import { localeProbe } from '@/platform/locale';
import type { RootStore } from '@/stores/RootStore';
import { setI18nConfig } from '@/utils/deviceLanguage';
import { rw } from '@/utils/sizing';
import {
  type RenderWithRoot,
  type RootOverrides,
  renderWithRoot,
} from '../../../../../test/renderWithRoot';
import { MatchTabs } from '../MatchTabs';
import { LIVE_SCENES } from '../scenes';

// Jest lifts this call above the imports, so the factory loads React and React Native itself
// instead of using the imported names.
jest.mock('../scenes', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  // Shared by all scenes and never reset, so a test must compare against a snapshot rather than
  // expect absolute counts.
  const draws: Record<string, number> = {};
  const scene = (key: string) =>
    function Scene(): React.JSX.Element {
      draws[key] = (draws[key] ?? 0) + 1;
      return React.createElement(Text, { testID: `scene-${key}` }, key);
    };
  return {
    draws,
    LIVE_SCENES: {
      live: scene('live'),
      statistic: scene('statistic'),
      line_up: scene('line_up'),
      comments: scene('comments'),
    },
  };
});
/**
 * Gives the counter object created in the factory, the same one the scenes write to.
 */
const { draws } = jest.requireMock<{ draws: Record<string, number> }>('../scenes');

/**
 * The ids matter: league 70 drives the request, and 501 and 502 are what the table rows are
 * matched against for badges.
 */
const MATCH: Match = {
  id: 7,
  league: 70,
  time: 1_780_000_000,
  teams: [
    { id: 501, name: 'Alpha' },
    { id: 502, name: 'Beta' },
  ],
};
/**
 * Row 1 is a team outside the match, row 3 lacks its numbers, and the last entry is no row at all.
 */
const LEAGUE: League = {
  id: 70,
  name: 'Allsvenskan',
  stage_table: [
    {
      position: 1,
      sportsindex_team_id: 900,
      team_name: 'Gamma',
      matches_played: 3,
      league_points: 9,
    },
    { position: 2, sportsindex_team_id: 501, team_name: 'Alpha', matches_played: 3, wins: 2 },
    { position: 3, sportsindex_team_id: 502, team_name: 'Beta' },
    'not a row' as never,
  ],
};
/**
 * The smallest live record used here: incidents alone bring just the "live" tab.
 */
const INCIDENTS: LiveRecord = { match_incidents: [{ type: 'goal', elapsed: 12 }] };
/**
 * Adds the other three lists. Even an empty `main_cast` is enough to bring the line-up tab.
 */
const FULL: LiveRecord = {
  ...INCIDENTS,
  match_stats: [{ name: 'Shots', home: '3', away: '1' }],
  lineup: { home: { main_cast: [] } },
  live_comments: [{ title: 'Kick-off' }],
};

/**
 * Set only when the component asks for a league, so call it after `mount`. A later request
 * overwrites it, and it then answers the newest one.
 */
let answerLeague: (league: League | undefined) => Promise<void>;
let leagueAsks: unknown[];

beforeAll(() => {
  // Swedish is preferred on purpose: the tab and table headings are still expected in English.
  localeProbe.setPreferredLanguages(['sv-SE']);
  setI18nConfig();
});

beforeEach(() => {
  leagueAsks = [];
  jest.spyOn(LeaguesService, 'getLeagueById').mockImplementation(id => {
    leagueAsks.push(id);
    return new Promise(resolve => {
      // Resolves inside `act`, then waits, so a test can read the new tabs as soon as this
      // returns.
      answerLeague = async league => {
        await act(async () => resolve(league));
        await scenesDrawn();
      };
    });
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The pager draws the scenes out of view a turn later, and their lists draw more rows after
 * their batching period (50 ms): both land inside act, not after the test.
 */
const LIST_BATCH_MS = 50;
async function scenesDrawn(): Promise<void> {
  // Waits 60 ms in real time, 10 more than the batching period, so these tests need real timers.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, LIST_BATCH_MS + 10)));
}

async function setLive(root: RootStore, live: LiveRecord): Promise<void> {
  act(() =>
    runInAction(() => {
      // Replaces the whole details record. A list that is missing from `live` is thus gone
      // afterwards, which the shrinking test depends on.
      root.matchesStore.matchesDetails = { id: 7, teams: MATCH.teams, liveObject: live };
    }),
  );
  await scenesDrawn();
}

async function mount(match: Match = MATCH, overrides: RootOverrides = {}): Promise<RenderWithRoot> {
  const result = await renderWithRoot(
    <MatchTabs matchInfo={match} matchDetailsLoader={false} />,
    overrides,
  );
  await scenesDrawn();
  return result;
}

/**
 * Reads the keys in drawn order from the test IDs. With no bar there are no tabs, and the result
 * is an empty list.
 */
function tabKeys(): string[] {
  return screen
    .queryAllByRole('tab')
    .map(tab => String(tab.props.testID).replace('match-tab-', ''));
}

function widthOf(key: string): unknown {
  return (
    StyleSheet.flatten(screen.getByTestId(`match-tab-${key}`).props.style) as { width?: number }
  ).width;
}

/**
 * Goes by the accessibility state, so it follows what is announced as selected; undefined when no
 * tab is.
 */
function selected(): string | undefined {
  return screen
    .queryAllByRole('tab')
    .find(tab => tab.props.accessibilityState?.selected)
    ?.props.testID.replace('match-tab-', '');
}

describe('MatchTabs', () => {
  test('no live data and a list league: the info scene alone, no bar, no league request', async () => {
    // A `league` given as a list has no id to ask for, so the request must not be made. With info
    // as the only scene, the bar is left out.
    await mount({ ...MATCH, league: ['Vänskapsmatch'] });
    expect(screen.getByTestId('info-tab')).toBeTruthy();
    expect(screen.queryByTestId('match-tab-bar')).toBeNull();
    expect(leagueAsks).toEqual([]);
  });

  test('info and table: two tabs of half the width; the table badges both teams, in English', async () => {
    await mount(MATCH, {
      stores: { matchesStore: { matchesDetails: { id: 7, teams: MATCH.teams } } },
    });
    expect(leagueAsks).toEqual([70]);
    await answerLeague(LEAGUE);
    expect(tabKeys()).toEqual(['info', 'table']);
    // With few tabs the bar's width is divided evenly, here between two.
    expect(widthOf('table')).toBeCloseTo(rw(100) / 2);
    expect(screen.getByTestId('match-tab-table')).toHaveTextContent('Table');

    // The table is examined only after its tab is opened and the pager has had time to draw it.
    fireEvent.press(screen.getByTestId('match-tab-table'));
    await scenesDrawn();
    const table = screen.getByTestId('league-table');
    expect(within(table).getByTestId('league-table-head')).toHaveTextContent('TeamPWDLP');
    const rows = within(table).getAllByTestId('league-table-row');
    expect(rows).toHaveLength(3);
    // Badges depend on the team id: 900 is not in this match, while 501 and 502 are. Three rows
    // also show that the malformed fourth entry was dropped.
    expect(rows.map(row => within(row).queryByTestId('league-table-badge') !== null)).toEqual([
      false,
      true,
      true,
    ]);
    // Missing numbers are empty cells.
    expect(rows[2]).toHaveTextContent('3Beta');
  });

  test('all live lists: six tabs of 31 % in the fixed order; the position stays when the table comes', async () => {
    const { rootStore } = await mount();
    await setLive(rootStore, INCIDENTS);
    expect(tabKeys()).toEqual(['info', 'live']);
    fireEvent.press(screen.getByTestId('match-tab-live'));
    expect(selected()).toBe('live');

    // The table arrives under the selected position: it now names "table".
    await answerLeague(LEAGUE);
    expect(tabKeys()).toEqual(['info', 'table', 'live']);
    // The selection is held as a position, not a key. "live" was at position 1, and inserting
    // "table" there moves "live" to 2 while 1 stays selected.
    expect(selected()).toBe('table');

    await setLive(rootStore, FULL);
    expect(tabKeys()).toEqual(['info', 'table', 'live', 'statistic', 'line_up', 'comments']);
    // Six tabs at 31% need 186% of the width, so even division gives way to a fixed width.
    expect(widthOf('comments')).toBeCloseTo(rw(31));
    expect(selected()).toBe('table');
  });

  test('a list shrinking under the selection selects the last tab', async () => {
    const { rootStore } = await mount();
    await setLive(rootStore, FULL);
    fireEvent.press(screen.getByTestId('match-tab-comments'));
    expect(selected()).toBe('comments');
    // Position 5 no longer exists in a list of two, so the selection drops to the last valid
    // position, 1.
    await setLive(rootStore, INCIDENTS);
    expect(tabKeys()).toEqual(['info', 'live']);
    expect(selected()).toBe('live');
  });

  test('a live frame that changes no tab redraws no scene', async () => {
    const { rootStore } = await mount();
    await setLive(rootStore, FULL);
    // A copy, because the scenes keep writing to `draws` itself and comparing it with itself would
    // prove nothing.
    const before = { ...draws };
    // The new incidents still make the same set of tabs, so no scene may be drawn again.
    await setLive(rootStore, { ...FULL, match_incidents: [{ type: 'goal', elapsed: 40 }] });
    expect(draws).toEqual(before);
    expect(LIVE_SCENES.live).toBeDefined();
  });

  test("another league's details in the shared record bring no table", async () => {
    await mount();
    // The request was for league 70, so a record with id 71 must be ignored even though it holds a
    // full table.
    await answerLeague({ ...LEAGUE, id: 71 });
    expect(screen.queryByTestId('match-tab-bar')).toBeNull();
  });
});

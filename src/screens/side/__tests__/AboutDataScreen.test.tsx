/*
 * Checks how the about screen turns its route params into a waiting view, tabs, tables and an ad
 * slot. The tests build a route with routeOf, render it inside a root store and read the result by
 * test id. The TV tab is mocked to print the data it was given, so the other tabs are real while
 * this one only shows what reached it. One test changes the store after rendering to prove that
 * the screen follows it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { applyLanguage } from '@/i18n';
import { RootStoreProvider } from '@/stores/context';
import type { AboutDataParams } from '@/types/routes';
import { renderWithRoot } from '../../../../test/renderWithRoot';
import { AboutDataScreen } from '../AboutDataScreen';

// The factory is hoisted above the imports, so it has to fetch React and Text itself with
// requireActual.
jest.mock('@/screens/side/about/TvTab', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    // Printing the data as JSON lets a test compare the whole set as one string.
    TvTab: ({ infoData }: { infoData: unknown }) =>
      React.createElement(Text, { testID: 'tv-set' }, JSON.stringify(infoData)),
  };
});

/**
 * The cast lets a test pass a route with only the parts the screen needs.
 */
function routeOf(params: AboutDataParams | undefined) {
  return { key: 'about-1', name: 'LeagueScreen', params } as never;
}

const LEAGUE = { id: 70, name: 'Cup', sport: 1 };

/**
 * The result is an array that holds the league and also carries the details as its own properties:
 * with a stage_table it is both [LEAGUE] and an object with that table.
 */
function leagueInfo(details: object): never {
  return Object.assign([LEAGUE], details) as never;
}

describe('AboutDataScreen', () => {
  // The tests look for English texts such as Back.
  beforeAll(() => applyLanguage('en'));

  it('waits under the top bar for a link, then goes from set to set without the spinner', async () => {
    // The same array is passed twice below, first with an empty title and then with a filled one.
    const loaded = [{ id: 1 }];
    const { rerender: rerenderBare, rootStore } = await renderWithRoot(
      <AboutDataScreen route={routeOf({ sport: {} })} />,
    );
    // Wraps each new tree in the provider with the first render's store, so the steps share one
    // set of stores.
    const rerender = (ui: React.ReactElement) =>
      rerenderBare(<RootStoreProvider rootStore={rootStore}>{ui}</RootStoreProvider>);
    // The sport param is there but has no infoData, which is the state of a link still being
    // resolved.
    expect(screen.getByTestId('about-waiting')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();

    rerender(<AboutDataScreen route={routeOf({ sport: { infoData: loaded, title: '' } })} />);
    expect(screen.getByTestId('tv-set').props.children).toBe('[{"id":1}]');
    // The record arrives with the same set: what is shown stays.
    rerender(<AboutDataScreen route={routeOf({ sport: { infoData: loaded, title: 'Golf' } })} />);
    expect(screen.queryByTestId('about-waiting')).toBeNull();
    expect(screen.getByTestId('tv-set').props.children).toBe('[{"id":1}]');
    // A set may also be an object keyed by a number instead of a list; it passes through
    // unchanged.
    rerender(<AboutDataScreen route={routeOf({ sport: { infoData: { 5: [{ id: 2 }] } } })} />);
    expect(screen.getByTestId('tv-set').props.children).toBe('{"5":[{"id":2}]}');
  });

  it('shows the tabs over an empty TV tab when the events fetch failed', async () => {
    await renderWithRoot(
      <AboutDataScreen route={routeOf({ teamData: { id: 3 }, infoData: undefined })} />,
    );
    // There is no infoData here either, but teamData is given, so the screen does not wait and the
    // TV tab gets an empty list.
    expect(screen.queryByTestId('about-waiting')).toBeNull();
    expect(screen.getByTestId('about-tab-tv')).toBeTruthy();
    expect(screen.getByTestId('tv-set').props.children).toBe('[]');
  });

  it("boxes the rows of the open match's teams by team_id, live", async () => {
    // The second row has 501 as its sportsindex_team_id. Matching by that field would box Beta as
    // well, so the single badge expected below proves that team_id is used.
    const table = [
      { position: 1, team_id: 501, sportsindex_team_id: 9, team_name: 'Alpha' },
      { position: 2, team_id: 502, sportsindex_team_id: 501, team_name: 'Beta' },
    ];
    const { rootStore } = await renderWithRoot(
      <AboutDataScreen
        route={routeOf({
          league: { infoData: [], leagueInfo: leagueInfo({ stage_table: table }) },
        })}
      />,
    );
    fireEvent.press(screen.getByTestId('about-tab-table'));
    // No match is open yet, so no row is boxed.
    expect(screen.queryAllByTestId('league-table-badge')).toHaveLength(0);
    act(() => {
      runInAction(() => {
        // The id is text here and a number in the table, and they still have to match; 999 is in
        // no row. The store changes after the render, so the badge can only come from the screen
        // observing it.
        rootStore.matchesStore.matchesDetails.teams = [{ id: '501' }, { id: 999 }] as never;
      });
    });
    expect(screen.getAllByTestId('league-table-badge')).toHaveLength(1);
    expect(screen.getByText('Alpha')).toBeTruthy();
  });

  it('boxes every first place of the top scorers in green', async () => {
    // Two players share first place, once as the number 1 and once as text, so two of the three
    // rows are boxed.
    const scorers = [
      { position: 1, player_name: 'A', goals: 9 },
      { position: '1', player_name: 'B', goals: 9 },
      { position: 2, player_name: 'C', goals: 8 },
    ];
    await renderWithRoot(
      <AboutDataScreen
        route={routeOf({
          league: { infoData: [], leagueInfo: leagueInfo({ top_scores: scorers }) },
        })}
      />,
    );
    // The details carry no stage_table, so there is no tab for it.
    expect(screen.queryByTestId('about-tab-table')).toBeNull();
    fireEvent.press(screen.getByTestId('about-tab-top_scorers'));
    expect(screen.getAllByTestId('scorer-first')).toHaveLength(2);
    expect(screen.getAllByTestId('scorer-row')).toHaveLength(3);
  });

  it.each([
    ['the top sticky ad in its slot', [{ link: 'https://ads.test', image: '', text: 'Ad' }], 1],
    ['an empty slot without one', [], 0],
  ])('shows %s between the bar and the tabs', async (_case, eventAd, drawn) => {
    await renderWithRoot(
      <AboutDataScreen route={routeOf({ teamData: { id: 3 }, infoData: [] })} />,
      {
        stores: { adStore: { eventAd } },
      },
    );
    // The slot is present in both cases; only the ad inside it depends on the store.
    const slot = screen.getByTestId('about-ad-slot');
    expect(within(slot).queryAllByTestId('sticky-ad-top')).toHaveLength(drawn);
  });

  it('titles the past matches and reads their dates', async () => {
    // The second date cannot be read and its match has no score, yet it still gets a row.
    const past = [
      { date: '2026-03-01 18:00:00', home: 'A', away: 'B', score: '1 - 0', league: 'Cup' },
      { date: 'soon', home: 'C', away: 'D' },
    ];
    await renderWithRoot(
      <AboutDataScreen
        route={routeOf({ team: { teamData: { id: 3, past_events: past } as never, infoData: [] } })}
      />,
    );
    // A team's past matches sit behind the same tab id as a league's table.
    fireEvent.press(screen.getByTestId('about-tab-table'));
    expect(screen.getByTestId('past-title').props.children).toBe("Last 's matches");
    // Only the day is left of 2026-03-01 18:00:00.
    expect(screen.getByText('2026-03-01')).toBeTruthy();
    expect(screen.getByText('A v B')).toBeTruthy();
    expect(screen.getAllByTestId('past-row')).toHaveLength(2);
  });
});

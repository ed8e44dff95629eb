/*
 * Draws the whole match header against real stores and checks what it shows and which store method
 * a press reaches. renderHeader must be awaited first in a test: it fills root with the stores of
 * that drawing and gather with stubs of their three gathering methods. The tests then press by
 * test id or text and read the stubs, or change a store and look at the header again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import type { Match, Team } from '@/api/types';
import { ImageWithAuth } from '@/components/common/ImageWithAuth';
import type { RootStore } from '@/stores/RootStore';
import { renderWithRoot, type RootOverrides } from '../../../../../test/renderWithRoot';
import { MatchPageInfo } from '../MatchPageInfo';

const LOGOS = 'https://site.example/wp-content/uploads/logos/';
const TEAMS: Team[] = [
  { id: 1, name: 'Raster', logo: `${LOGOS}team-1.png` },
  { id: 2, name: 'Vector', logo: `${LOGOS}team-2.SVG` },
  { id: 3, name: 'Plain' },
];

let root: RootStore;
let gather: { team: jest.SpyInstance; league: jest.SpyInstance; sport: jest.SpyInstance };

/**
 * The catalogue of TEAMS is the default. As stores is spread after it, a test that passes its own
 * teamsStore replaces that entry whole.
 */
async function renderHeader(
  match: Match,
  leagueName = '',
  sportName = 'Fotboll',
  stores: RootOverrides['stores'] = {},
): Promise<void> {
  ({ rootStore: root } = await renderWithRoot(
    <MatchPageInfo matchInfo={match} leagueName={leagueName} sportName={sportName} />,
    { stores: { teamsStore: { allTeams: TEAMS }, ...stores } },
  ));
  // The stores are known only from the answer above, so the stubs go in after the first drawing
  // and before any press. Resolving with undefined keeps a press from running the real gathering.
  gather = {
    team: jest.spyOn(root.teamsStore, 'gatherInfoByTeam').mockResolvedValue(undefined),
    league: jest.spyOn(root.leagueStore, 'gatherInfoByLeague').mockResolvedValue(undefined),
    sport: jest.spyOn(root.sportsStore, 'gatherInfoBySport').mockResolvedValue(undefined),
  };
}

/**
 * Reads the children prop as it was given, so an empty name can be compared with '' where a search
 * by text would have nothing to look for.
 */
const textOf = (testId: string): unknown => screen.getByTestId(testId).props.children;

afterEach(() => {
  jest.restoreAllMocks();
});

describe('MatchesEventPageTopTeamsBar', () => {
  it('draws each team’s catalogue logo: raster with the credential rule, vector, or the no-team icon', async () => {
    // The second id is the text '2' while the catalogue has the number 2: the vector logo appears
    // only when both forms count as the same id.
    await renderHeader({
      id: 7,
      teams: [{ id: 1, name: 'Raster' }, { id: '2', name: 'Vector' } as never],
    });
    expect(screen.UNSAFE_getByType(ImageWithAuth).props.imgUri).toBe(`${LOGOS}team-1.png`);
    expect(screen.getByTestId('svg-image').props.source).toEqual({ uri: `${LOGOS}team-2.SVG` });
    // The first header is taken down before the second is drawn, so two trees are not mounted at
    // once.
    screen.unmount();
    await renderHeader({
      id: 7,
      teams: [
        { id: 3, name: 'Plain' },
        { id: 99, name: 'Unknown' },
      ],
    });
    // Team 3 is in the catalogue without a logo and team 99 is not in it at all; both end at the
    // same icon, hence two.
    expect(screen.getAllByTestId('no-team-logo')).toHaveLength(2);
  });

  it('opens a team’s page with the match’s entry; the empty side of one team does nothing', async () => {
    const entry = { id: 1, name: 'Raster' };
    await renderHeader({ id: 7, teams: [entry] });
    expect(textOf('match-team-away-name')).toBe('');
    fireEvent.press(screen.getByTestId('match-team-away'));
    // Checked before the home press, because the stub counts calls over the whole test.
    expect(gather.team).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('match-team-home'));
    expect(gather.team).toHaveBeenCalledWith(entry);
  });

  it('shows the match’s name above the circle when it has no teams', async () => {
    await renderHeader({ id: 7, name: 'Gala – Final', teams: [] });
    expect(textOf('match-name')).toBe('Gala – Final');
    expect(screen.queryByTestId('match-team-home')).toBeNull();
  });
});

describe('MatchPageTopLeagueAndSport', () => {
  it('opens the league of the catalogue and the sport with its name', async () => {
    await renderHeader({ id: 7, league: 70, sport: 1, teams: [] }, 'Allsvenskan');
    fireEvent.press(screen.getByText(' Allsvenskan '));
    expect(gather.league).toHaveBeenCalledWith(70);
    fireEvent.press(screen.getByText(' Fotboll'));
    expect(gather.sport).toHaveBeenCalledWith(1, 'Fotboll');
  });

  it('shows a league known by name only, and a tap on it calls nothing', async () => {
    await renderHeader({ id: 7, league: ['Friendly cup'], sport: 1, teams: [] });
    fireEvent.press(screen.getByText(' Friendly cup '));
    expect(gather.league).not.toHaveBeenCalled();
    expect(screen.getAllByText('•')).toHaveLength(1);
  });

  it('shows this match’s extra information only', async () => {
    // The stored record has id 8 and the page shows match 7, so detailsForMatch hands the header
    // an empty record.
    await renderHeader({ id: 7, league: 70, teams: [] }, 'Allsvenskan', 'Fotboll', {
      matchesStore: { matchesDetails: { id: 8, extra_info: 'Of match 8' } },
    });
    expect(screen.queryByTestId('match-extra-info')).toBeNull();
    // The record is swapped under a mounted header with no new render call, so the text below can
    // only come from the observers. act lets their redraw finish before the next check.
    act(() =>
      runInAction(() => {
        root.matchesStore.matchesDetails = { id: 7, extra_info: 'Round 3' };
      }),
    );
    expect(textOf('match-extra-info')).toBe('Round 3');
    // The extra information brings a second dot; the league line without it has one, as the test
    // before shows.
    expect(screen.getAllByText('•')).toHaveLength(2);
  });
});

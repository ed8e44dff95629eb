import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';
import type { League, Sport, Team } from '@/api/types';
import { RootStoreProvider } from '@/stores/context';
import type { RootStore } from '@/stores/RootStore';
import { TopOverlayBar, type TopOverlayBarProps } from '../TopOverlayBar';

const SPORTS: Sport[] = [
  { id: 1, name: 'Football' },
  { id: 2, name: 'Ice hockey' },
  { id: 2, name: 'Hockey' },
];
const LEAGUE: League = { id: 77, name: 'Premier Division', sport: '1', info: {} };
const TEAM: Team = { id: 501, name: 'Harbour United', sport: 2 };

interface FakeStore {
  sportsStore: { sportName: string; allSports: Sport[] };
  favouritesStore: { favIdList: number[]; saveToFavourites: jest.Mock };
  navStore: { goBack: jest.Mock };
}

function makeStore(sportName = ''): FakeStore {
  return {
    sportsStore: observable({ sportName, allSports: SPORTS }),
    favouritesStore: observable(
      { favIdList: [] as number[], saveToFavourites: jest.fn(async () => undefined) },
      { saveToFavourites: false },
    ),
    navStore: { goBack: jest.fn() },
  };
}

function renderBar(props: TopOverlayBarProps, store = makeStore()) {
  const view = render(
    <RootStoreProvider rootStore={store as unknown as RootStore}>
      <TopOverlayBar {...props} />
    </RootStoreProvider>,
  );
  const rerender = (next: TopOverlayBarProps) =>
    view.rerender(
      <RootStoreProvider rootStore={store as unknown as RootStore}>
        <TopOverlayBar {...next} />
      </RootStoreProvider>,
    );
  return { store, rerender };
}

const title = (): unknown => screen.getByTestId('top-bar-title').props.children;
const sportLine = (): unknown => screen.queryByTestId('top-bar-sport')?.props.children;

describe('TopOverlayBar title and sport line', () => {
  it('takes both from a named league: the last sport whose id as text matches', () => {
    renderBar({ isAboutPage: true, leagueInfo: [LEAGUE], menuTitle: 'ignored' });
    expect(title()).toBe('Premier Division');
    expect(sportLine()).toBe('Football');
  });

  it('takes the sport of a team page from teamData', () => {
    renderBar({ isAboutPage: true, teamData: TEAM, menuTitle: 'Harbour United' });
    expect(title()).toBe('Harbour United');
    expect(sportLine()).toBe('Hockey');
  });

  it.each<[string, TopOverlayBarProps, string]>([
    ['team', { isAboutPage: true, teamData: TEAM, menuTitle: 'Harbour United' }, 'Hockey'],
    ['league', { isAboutPage: true, leagueInfo: [LEAGUE] }, 'Football'],
  ])(
    'on a %s page opened before the catalogue came, shows the sport line once it does',
    (_kind, props, sport) => {
      const store = makeStore();
      store.sportsStore.allSports = [];
      renderBar(props, store);
      expect(sportLine()).toBeUndefined();
      act(() => {
        runInAction(() => {
          store.sportsStore.allSports = SPORTS;
        });
      });
      expect(sportLine()).toBe(sport);
    },
  );

  it('shows the overlay name and the back text, without heart or sport line', () => {
    renderBar({ menuTitle: 'Favourites', topBarText: 'Home' }, makeStore('Tennis'));
    expect(title()).toBe('Favourites');
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByTestId('top-bar-heart')).toBeNull();
    expect(sportLine()).toBeUndefined();
  });

  it('falls back to the sport name while a page title loads, then takes the title', () => {
    const { rerender } = renderBar({ menuTitle: '' }, makeStore('Tennis'));
    expect(title()).toBe('Tennis');
    rerender({ menuTitle: 'About us' });
    expect(title()).toBe('About us');
  });

  it('keeps the title when a later derivation has neither league nor title', () => {
    const store = makeStore('');
    const { rerender } = renderBar({ menuTitle: 'News' }, store);
    runInAction(() => {
      store.sportsStore.sportName = 'Tennis';
    });
    rerender({ menuTitle: '' });
    expect(title()).toBe('News');
  });

  it('a sport page without a title shows the sport name and no heart', () => {
    renderBar({ isAboutPage: true, isSport: true }, makeStore('Handball'));
    expect(title()).toBe('Handball');
    expect(screen.queryByTestId('top-bar-heart')).toBeNull();
  });
});

describe('TopOverlayBar heart', () => {
  it.each<[string, TopOverlayBarProps, number, League | Team]>([
    ['league', { isAboutPage: true, leagueInfo: [LEAGUE] }, 77, LEAGUE],
    ['team', { isAboutPage: true, teamData: TEAM, leagueInfo: [LEAGUE] }, 501, TEAM],
  ])('on a %s page follows favIdList and saves the item', (_kind, props, id, item) => {
    const { store } = renderBar(props);
    expect(screen.getByTestId('top-bar-heart-off')).toBeTruthy();
    act(() => {
      runInAction(() => store.favouritesStore.favIdList.push(id));
    });
    expect(screen.getByTestId('top-bar-heart-on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('top-bar-heart'));
    expect(store.favouritesStore.saveToFavourites).toHaveBeenCalledWith(id, item);
  });

  it.each<[string, TopOverlayBarProps]>([
    ['an empty league list', { isAboutPage: true, leagueInfo: [] }],
    ['no league given', { isAboutPage: true }],
  ])('shows but does nothing with %s', (_case, props) => {
    const { store } = renderBar(props);
    fireEvent.press(screen.getByTestId('top-bar-heart'));
    expect(store.favouritesStore.saveToFavourites).not.toHaveBeenCalled();
  });

  it.each<[string, TopOverlayBarProps]>([
    ['an overlay', { menuTitle: 'Search' }],
    ['a sport page', { isAboutPage: true, isSport: true, leagueInfo: [LEAGUE] }],
  ])('is absent on %s', (_case, props) => {
    renderBar(props);
    expect(screen.queryByTestId('top-bar-heart')).toBeNull();
  });
});

describe('TopOverlayBar back', () => {
  it('goes back with the bottom bar reset and empties the title', () => {
    const { store } = renderBar({ menuTitle: 'Calendar' });
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(store.navStore.goBack).toHaveBeenCalledWith('', true);
    expect(title()).toBe('');
  });

  it.each([
    [false, 1, ''],
    [true, 0, 'Terms'],
  ])('with an override returning %p goes back %p times, title %p', (handled, calls, after) => {
    const backOverride = jest.fn(() => handled);
    const { store } = renderBar({ menuTitle: 'Terms', backOverride });
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(backOverride).toHaveBeenCalledTimes(1);
    expect(store.navStore.goBack).toHaveBeenCalledTimes(calls);
    expect(title()).toBe(after);
  });
});

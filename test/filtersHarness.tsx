// Test harness: the real filter and catalogue stores under a root whose other members are
// stand-ins, and a way to draw a filter screen over them.
import { render } from '@testing-library/react-native';
import { action, configure, observable, runInAction } from 'mobx';
import React from 'react';
import type { Channel, League, Sport } from '@/api/types';
import { ChannelsStore } from '@/stores/ChannelsStore';
import { RootStoreProvider } from '@/stores/context';
import { FilterStore } from '@/stores/FilterStore';
import { LeagueStore } from '@/stores/LeagueStore';
import type { RootStore } from '@/stores/RootStore';
import { SportStore } from '@/stores/SportStore';

configure({ enforceActions: 'observed' });

export interface FilterWorld {
  root: RootStore;
  filterStore: FilterStore;
  matchesStore: { loadAllMatches: jest.Mock; reorderMatches: jest.Mock };
  navStore: { activeIndex: number; goBack: jest.Mock; closeBtmMenu: jest.Mock };
  goToLeagueFilter: jest.SpyInstance;
}

export interface Catalogues {
  sports?: unknown[];
  leagues?: unknown[];
  channels?: unknown[];
}

export function makeFilterWorld({ sports = [], leagues = [], channels = [] }: Catalogues = {}) {
  const matchesStore = { loadAllMatches: jest.fn(), reorderMatches: jest.fn() };
  // Closing an overlay lights the bottom bar's first item again, as the real store does.
  const navStore = observable(
    {
      activeIndex: 2,
      goBack: jest.fn(),
      closeBtmMenu: jest.fn(
        action(() => {
          navStore.activeIndex = 0;
        }),
      ),
      chooseNav: jest.fn(),
      navigationRef: { isReady: () => false, dispatch: jest.fn() },
    },
    { goBack: false, closeBtmMenu: false, chooseNav: false, navigationRef: false },
  );
  const root = {
    matchesStore,
    navStore,
    favouritesStore: { favIdList: [] },
  } as unknown as RootStore;
  const sportsStore = new SportStore(root);
  const leagueStore = new LeagueStore(root);
  const channelsStore = new ChannelsStore();
  Object.assign(root, { sportsStore, leagueStore, channelsStore });
  const filterStore = new FilterStore(root);
  Object.assign(root, { filterStore });
  runInAction(() => {
    sportsStore.allSports = sports as Sport[];
    leagueStore.allLeagues = leagues as League[];
    channelsStore.allChannels = channels as Channel[];
  });
  const goToLeagueFilter = jest.spyOn(leagueStore, 'goToLeagueFilter');
  const world: FilterWorld = { root, filterStore, matchesStore, navStore, goToLeagueFilter };
  return world;
}

export function renderWithStores(world: FilterWorld, element: React.ReactElement) {
  return render(<RootStoreProvider rootStore={world.root}>{element}</RootStoreProvider>);
}

/** A route as the navigator hands it to a screen. */
export function routeOf(name: string, params?: object) {
  return { key: `${name}-1`, name, params } as const;
}

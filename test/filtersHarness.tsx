// Test harness: the app's root store (see rootStore) for its filter and catalogue stores, with
// the day lists and navigation under spies, and a way to draw a filter screen over them.
import { render } from '@testing-library/react-native';
import { configure, runInAction } from 'mobx';
import React from 'react';
import type { Channel, League, Sport } from '@/api/types';
import { RootStoreProvider } from '@/stores/context';
import type { FilterStore } from '@/stores/FilterStore';
import type { RootStore } from '@/stores/RootStore';
import { createRootStore } from './rootStore';

configure({ enforceActions: 'observed' });

export interface FilterWorld {
  root: RootStore;
  filterStore: FilterStore;
  matchesStore: { loadAllMatches: jest.SpyInstance; reorderMatches: jest.SpyInstance };
  navStore: {
    readonly activeIndex: number;
    goBack: jest.SpyInstance;
    closeBtmMenu: jest.SpyInstance;
  };
  goToLeagueFilter: jest.SpyInstance;
}

export interface Catalogues {
  sports?: unknown[];
  leagues?: unknown[];
  channels?: unknown[];
}

export async function makeFilterWorld({
  sports = [],
  leagues = [],
  channels = [],
}: Catalogues = {}): Promise<FilterWorld> {
  const root = await createRootStore();
  const { navStore, matchesStore, sportsStore, leagueStore, channelsStore, filterStore } = root;
  runInAction(() => {
    // A filter overlay is open over home.
    navStore.activeIndex = 2;
    sportsStore.allSports = sports as Sport[];
    leagueStore.allLeagues = leagues as League[];
    channelsStore.allChannels = channels as Channel[];
  });
  // The day lists are not drawn: a filter change only asks for their rebuild.
  const loadAllMatches = jest.spyOn(matchesStore, 'loadAllMatches').mockImplementation(() => {});
  const reorderMatches = jest.spyOn(matchesStore, 'reorderMatches').mockImplementation(() => {});
  const goBack = jest.spyOn(navStore, 'goBack').mockImplementation(() => {});
  jest.spyOn(navStore, 'chooseNav').mockImplementation(() => {});
  // Closing an overlay lights the bottom bar's first item again.
  const closeBtmMenu = jest.spyOn(navStore, 'closeBtmMenu');
  const goToLeagueFilter = jest.spyOn(leagueStore, 'goToLeagueFilter');
  return {
    root,
    filterStore,
    matchesStore: { loadAllMatches, reorderMatches },
    navStore: {
      get activeIndex() {
        return navStore.activeIndex;
      },
      goBack,
      closeBtmMenu,
    },
    goToLeagueFilter,
  };
}

export function renderWithStores(world: FilterWorld, element: React.ReactElement) {
  return render(<RootStoreProvider rootStore={world.root}>{element}</RootStoreProvider>);
}

/** A route as the navigator hands it to a screen. */
export function routeOf(name: string, params?: object) {
  return { key: `${name}-1`, name, params } as const;
}

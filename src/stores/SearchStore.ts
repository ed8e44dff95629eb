import { makeObservable, observable } from 'mobx';
import type { League, Match, Team } from '../api/types';
import type { RootStore } from './RootStore';

export class SearchStore {
  leaguesSearch: League[] = [];
  teamsSearch: Team[] = [];
  /** Prefix groups, then contains groups, one per match day. */
  matchesSearch: Match[][] = [];
  favsLeaguesSearch: League[] = [];
  favsTeamsSearch: Team[] = [];
  searching = false;
  rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      leaguesSearch: observable,
      teamsSearch: observable,
      matchesSearch: observable,
      favsLeaguesSearch: observable,
      favsTeamsSearch: observable,
      searching: observable,
    });
  }
}

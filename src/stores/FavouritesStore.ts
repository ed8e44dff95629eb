import { makeObservable, observable } from 'mobx';
import type { League, Team } from '../api/types';
import type { RootStore } from './RootStore';

/** A saved league carries `info`; a saved team is the team's details record. */
export type Favourite = League | Team;

export class FavouritesStore {
  static readonly storageKey = 'favorites';
  static readonly persistedFields = ['savedFavsArray', 'favIdList'] as const;

  /** In the order of adding. */
  savedFavsArray: Favourite[] = [];
  /** Team and league ids together, in the order of `savedFavsArray`. */
  favIdList: number[] = [];
  rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      savedFavsArray: observable,
      favIdList: observable,
    });
  }
}

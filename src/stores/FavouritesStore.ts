import { action, makeObservable, observable } from 'mobx';
import { isRecord } from '@/api/answers';
import type { League, Team } from '@/api/types';
import { fillPlaceholder, translate } from '@/i18n';
import { showAlert } from '@/platform/dialog';
import type { RootStore } from './RootStore';
import { readStoredFavourites } from './storedValues';

/** A saved league carries `info`; a saved team is the team's details record. */
export type Favourite = League | Team;

function isLeague(record: object): boolean {
  return Object.prototype.hasOwnProperty.call(record, 'info');
}

export class FavouritesStore {
  static readonly storageKey = 'favorites';
  static readonly persistedFields = ['savedFavsArray', 'favIdList'] as const;
  static readonly readStored = readStoredFavourites;

  /** In the order of adding. */
  savedFavsArray: Favourite[] = [];
  /** Team and league ids together, in the order of `savedFavsArray`. */
  favIdList: number[] = [];
  rootStore: RootStore;

  // Teams whose details are on their way: a second tap meanwhile must not add the team twice.
  private readonly teamsLoading = new Set<number>();

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable<FavouritesStore, 'addFavourite' | 'removeNow'>(this, {
      // Replaced whole, never edited in place: saved records never go through deep conversion.
      savedFavsArray: observable.ref,
      favIdList: observable.ref,
      addFavourite: action,
      removeNow: action,
    });
  }

  /** Adds the favourite, or removes it (asking first when it has a name) when already saved. */
  async saveToFavourites(id: number, record: League | Team | undefined): Promise<void> {
    if (!isRecord(record)) return;
    if (this.favIdList.includes(id)) {
      const { name } = record;
      await this.removeFromFavs(id, typeof name === 'string' && name !== '' ? name : undefined);
      return;
    }
    if (isLeague(record)) {
      this.addFavourite(id, record);
      return;
    }
    if (this.teamsLoading.has(id)) return;
    this.teamsLoading.add(id);
    try {
      const details = await this.rootStore.teamsStore.getSingleTeam(id);
      // Every reader takes fields of each saved entry: without details nothing is saved.
      if (isRecord(details) && Object.keys(details).length > 0) this.addFavourite(id, details);
    } finally {
      this.teamsLoading.delete(id);
    }
  }

  /** With a name, only after the user confirms; the removal then happens in a later turn. */
  removeFromFavs(id: number, name?: string): Promise<void> {
    if (name === undefined || name === '') {
      this.removeNow(id);
      return Promise.resolve();
    }
    showAlert(
      fillPlaceholder(translate('remove_fav'), name),
      '',
      [
        { text: translate('no'), style: 'cancel' },
        { text: translate('yes'), onPress: () => this.removeNow(id) },
      ],
      { cancelable: true },
    );
    return Promise.resolve();
  }

  private addFavourite(id: number, record: Favourite): void {
    // A league of the same id may have been saved while the team's details loaded.
    if (this.favIdList.includes(id)) return;
    this.savedFavsArray = [...this.savedFavsArray, record];
    this.favIdList = [...this.favIdList, id];
  }

  private removeNow(id: number): void {
    this.favIdList = this.favIdList.filter(saved => saved !== id);
    this.savedFavsArray = this.savedFavsArray.filter(saved => saved?.id !== id);
  }
}

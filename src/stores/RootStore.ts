import { action, makeObservable, observable } from 'mobx';
import { handleError } from '@/api/errorReporting';
import { type PersistedStoreClass, restoreAndWatch } from './persistence';
import {
  AdStore,
  CalendarStore,
  ChannelsStore,
  ConnectivityStore,
  FavouritesStore,
  FilterStore,
  LeagueStore,
  LoadingStore,
  MatchesStore,
  NavigationStore,
  SearchStore,
  SocketStore,
  SportStore,
  TeamsStore,
  WebviewStore,
} from './StoreIndex';

export class RootStore {
  /**
   * True once any restore from storage has completed, or once all have settled (a storage that
   * cannot be read at all); never goes back.
   */
  hydrated = false;

  readonly navStore: NavigationStore;
  readonly leagueStore: LeagueStore;
  readonly matchesStore: MatchesStore;
  readonly calendarStore: CalendarStore;
  readonly searchStore: SearchStore;
  readonly adStore: AdStore;
  readonly filterStore: FilterStore;
  readonly sportsStore: SportStore;
  readonly channelsStore: ChannelsStore;
  readonly favouritesStore: FavouritesStore;
  readonly teamsStore: TeamsStore;
  readonly socketStore: SocketStore;
  readonly connectivityStore: ConnectivityStore;
  readonly loadingStore: LoadingStore;
  readonly webviewStore: WebviewStore;

  /** Returns at once: the remote configuration and the eight restores run on their own. */
  constructor() {
    makeObservable<RootStore, 'setHydrated'>(this, {
      hydrated: observable,
      setHydrated: action,
    });

    this.navStore = new NavigationStore(this);
    this.leagueStore = new LeagueStore(this);
    this.matchesStore = new MatchesStore(this);
    this.calendarStore = new CalendarStore(this);
    this.searchStore = new SearchStore(this);
    this.adStore = new AdStore(this);
    this.filterStore = new FilterStore(this);
    this.sportsStore = new SportStore(this);
    this.channelsStore = new ChannelsStore();
    this.favouritesStore = new FavouritesStore(this);
    this.teamsStore = new TeamsStore(this);
    this.socketStore = new SocketStore(this);
    this.connectivityStore = new ConnectivityStore(this);
    this.loadingStore = new LoadingStore(this);
    this.webviewStore = new WebviewStore(this);

    // A failed start is not reported, as in every refresh run: offline it fails at each start,
    // and the stored update flag stands.
    this.loadingStore.setRemoteConfig().catch(() => undefined);

    // "filter" first: the early display after the "matches" restore uses the filters by then.
    const restores = [
      this.restore(this.filterStore, FilterStore, () => this.sportsStore.renewStaleWhitelist()),
      this.restore(this.matchesStore, MatchesStore, () => this.showStoredMatches()),
      this.restore(this.leagueStore, LeagueStore),
      this.restore(this.sportsStore, SportStore, () => this.sportsStore.renewStaleWhitelist()),
      this.restore(this.channelsStore, ChannelsStore),
      this.restore(this.teamsStore, TeamsStore),
      this.restore(this.socketStore, SocketStore),
      this.restore(this.favouritesStore, FavouritesStore),
    ];
    // With storage blocked every restore fails; the downloaded days must still show.
    void Promise.all(restores).then(() => this.setHydrated());
  }

  private setHydrated(): void {
    this.hydrated = true;
  }

  /** A failed restore leaves its store at its initial values; the start goes on. Never rejects. */
  private restore<S extends object>(
    store: S,
    persisted: PersistedStoreClass<S>,
    afterRestore?: () => void,
  ): Promise<void> {
    const key = persisted.storageKey;
    return restoreAndWatch(store, key, persisted.persistedFields, undefined, persisted.readStored)
      .then(() => {
        this.setHydrated();
        afterRestore?.();
      })
      .catch((error: unknown) => {
        handleError(error, `restore ${key}`);
      });
  }

  /** The last loaded day lists show before any network answer. */
  private showStoredMatches(): void {
    if (this.matchesStore.allMatches.length === 0) return;
    this.calendarStore.createTopDateBar();
    this.matchesStore.loadAllMatches();
    // Walked while the first screen is drawn, so home opens with its rows.
    void this.matchesStore.prepareStartPage(this.navStore.matchPageIndex);
    this.loadingStore.setHasLoaded(true);
  }
}

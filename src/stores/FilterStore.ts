import { action, makeObservable, observable } from 'mobx';
import { computedFn } from 'mobx-utils';
import { Analytics } from '@/messaging/Analytics';
import type { RootStore } from './RootStore';
import { readStoredFilter } from './storedValues';

export type FilterId = number;

/** A league's men's and women's switches as they were stored. */
export interface GenderFlags {
  male?: boolean;
  female?: boolean;
}

export type FilterGender = 'm' | 'f';

/** Removes the first occurrence and answers false, or appends the id and answers true. */
export function toggleIdInArray<T>(id: T, list: T[]): boolean {
  const index = list.indexOf(id);
  if (index === -1) {
    list.push(id);
    return true;
  }
  list.splice(index, 1);
  return false;
}

export class FilterStore {
  static readonly storageKey = 'filter';
  static readonly persistedFields = [
    'enabledSports',
    'disabledLeagues',
    'disabledChannels',
    'disabledGenders',
  ] as const;
  static readonly readStored = readStoredFilter;

  /** Empty means every sport. */
  enabledSports: FilterId[] = [];
  disabledLeagues: FilterId[] = [];
  disabledChannels: FilterId[] = [];
  /** Only ever restored from storage; no operation changes it. */
  disabledGenders: Record<string, GenderFlags> = {};
  rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    // Replaced whole by the operations, never edited in place: a restored value never goes
    // through deep conversion.
    makeObservable(this, {
      enabledSports: observable.ref,
      disabledLeagues: observable.ref,
      disabledChannels: observable.ref,
      disabledGenders: observable.ref,
      toggleSport: action,
      setSports: action,
      toggleChannel: action,
      toggleLeague: action,
      clearDisabledLeaguesBySport: action,
      addDisabledLeaguesBySport: action,
      toggleGender: action,
      resetAllSportsFilter: action,
    });
  }

  private leaguesOf(sportId: FilterId) {
    return this.rootStore.leagueStore.getLeaguesBySport(sportId);
  }

  async toggleSport(sportId: FilterId): Promise<void> {
    const sports = [...this.enabledSports];
    const enabled = toggleIdInArray(sportId, sports);
    this.enabledSports = sports;
    this.rootStore.matchesStore.loadAllMatches();
    Analytics.trackEvent('SportFilter', { id: sportId, enabled });
  }

  setSports(sports: readonly { id?: FilterId }[]): void {
    this.enabledSports = sports.map(sport => sport.id as FilterId);
  }

  /** Whether a whitelist is set and none of its ids is a sport the catalogue knows. */
  whitelistIsStale(sports: readonly { id?: FilterId }[]): boolean {
    if (this.enabledSports.length === 0) return false;
    const known = new Set(sports.map(sport => sport.id));
    return !this.enabledSports.some(id => known.has(id));
  }

  async toggleChannel(channelId: FilterId): Promise<void> {
    const channels = [...this.disabledChannels];
    const hidden = toggleIdInArray(channelId, channels);
    this.disabledChannels = channels;
    this.rootStore.matchesStore.loadAllMatches();
    Analytics.trackEvent('ChannelFilter', { id: channelId, enabled: !hidden });
  }

  async toggleLeague(leagueId: FilterId): Promise<void> {
    const leagues = [...this.disabledLeagues];
    const hidden = toggleIdInArray(leagueId, leagues);
    this.disabledLeagues = leagues;
    this.rootStore.matchesStore.loadAllMatches();
    Analytics.trackEvent('LeagueFilter', { id: leagueId, enabled: !hidden });
  }

  // Both rebuild the day pages at once, as every other filter action does: otherwise the feed
  // would keep showing the sport's matches until some later rebuild.
  clearDisabledLeaguesBySport(sportId: FilterId): void {
    const ids = new Set(this.leaguesOf(sportId).map(league => league.id));
    this.disabledLeagues = this.disabledLeagues.filter(id => !ids.has(id));
    this.rootStore.matchesStore.loadAllMatches();
  }

  addDisabledLeaguesBySport(sportId: FilterId): void {
    const leagues = [...this.disabledLeagues];
    for (const league of this.leaguesOf(sportId)) {
      if (league.id !== undefined && !leagues.includes(league.id)) leagues.push(league.id);
    }
    this.disabledLeagues = leagues;
    this.rootStore.matchesStore.loadAllMatches();
  }

  async toggleGender(sportId: FilterId, gender: FilterGender): Promise<void> {
    const ids = this.leaguesOf(sportId)
      .filter(league => league.gender === gender)
      .map(league => league.id)
      .filter((id): id is FilterId => id !== undefined);
    const leagues = [...this.disabledLeagues];
    if (this.sportIsFilteredByGender(sportId, gender)) {
      for (const id of ids) {
        const index = leagues.indexOf(id);
        if (index !== -1) leagues.splice(index, 1);
      }
    } else {
      for (const id of ids) {
        if (!leagues.includes(id)) leagues.push(id);
      }
    }
    this.disabledLeagues = leagues;
    this.rootStore.matchesStore.loadAllMatches();
  }

  async resetAllSportsFilter(): Promise<void> {
    if (this.enabledSports.length === 0) return;
    this.enabledSports = [];
    this.rootStore.matchesStore.reorderMatches();
  }

  // Kept alive so that screens and the toggles asking again and again outside a reaction still
  // get the memoised answer.
  leaguesAreFiltered = computedFn(
    (sportId: FilterId): boolean =>
      this.leaguesOf(sportId).some(league => {
        if (league.id === undefined) return false;
        if (this.disabledLeagues.includes(league.id)) return true;
        const flags = this.disabledGenders[String(league.id)];
        return Boolean(flags?.male || flags?.female);
      }),
    { keepAlive: true },
  );

  sportIsFilteredByGender = computedFn(
    (sportId: FilterId, gender: string): boolean =>
      gender !== '' &&
      this.leaguesOf(sportId).some(
        league =>
          league.gender === gender &&
          league.id !== undefined &&
          this.disabledLeagues.includes(league.id),
      ),
    { keepAlive: true },
  );

  leagueIsEnabled = computedFn(
    (leagueId: FilterId): boolean => !this.disabledLeagues.includes(leagueId),
    { keepAlive: true },
  );

  // Per id, so that a filter row redraws only when its own state changes.
  channelIsEnabled = computedFn(
    (channelId: FilterId): boolean => !this.disabledChannels.includes(channelId),
    { keepAlive: true },
  );

  /** The drawer's view: an empty list shows every sport, so every sport counts as on. */
  sportIsShown = computedFn(
    (sportId: FilterId): boolean =>
      this.enabledSports.length === 0 || this.enabledSports.includes(sportId),
    { keepAlive: true },
  );

  /** The bottom filter's view: only a listed sport is lit, also while the list is empty. */
  sportIsListed = computedFn((sportId: FilterId): boolean => this.enabledSports.includes(sportId), {
    keepAlive: true,
  });
}

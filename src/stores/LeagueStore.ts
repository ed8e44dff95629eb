import { action, makeObservable, observable, runInAction } from 'mobx';
import { computedFn } from 'mobx-utils';
import { isRecord, readCatalogue } from '@/api/answers';
import { handleError } from '@/api/errorReporting';
import { LeaguesService } from '@/api/services/LeaguesService';
import type { League, Match, MatchDayMap, Sport } from '@/api/types';
import { openPage } from './openPage';
import type { RootStore } from './RootStore';
import type { SportStore } from './SportStore';
import { storedList } from './storedValues';

export type LeagueDetails = League | Record<string, never>;

/** The one league of a league page; the list itself carries the details' fields when fetched. */
export type LeagueInfo = League[] & Partial<League>;

export class LeagueStore {
  static readonly storageKey = 'leagues';
  static readonly persistedFields = ['allLeagues'] as const;
  static readonly readStored = storedList('allLeagues', readCatalogue<League>);

  allLeagues: League[] = [];
  /** The last answer of `fetchLeague`; empty while a request runs. */
  leagueDetails: LeagueDetails = {};
  rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    // Replaced whole, never edited in place: outside data never goes through deep conversion.
    makeObservable(this, {
      allLeagues: observable.ref,
      leagueDetails: observable,
      setLeagueDetails: action,
    });
  }

  get getMatchesStoreArray(): Match[] {
    return this.rootStore.matchesStore.matchesArrayInGeneral;
  }

  get getNavigation() {
    return this.rootStore.navStore.navigationRef;
  }

  get getSportsStore(): SportStore {
    return this.rootStore.sportsStore;
  }

  setLeagueDetails(details: LeagueDetails): void {
    this.leagueDetails = details;
  }

  async fetchAllLeagues(): Promise<void> {
    try {
      const leagues = await LeaguesService.getLeagues();
      if (!Array.isArray(leagues)) return;
      runInAction(() => {
        this.allLeagues = leagues;
      });
    } catch (error) {
      handleError(error, 'fetchAllLeagues');
    }
  }

  /**
   * A league's `sport` may be text or a number; the argument must be a number. An entry that is
   * not a record (a malformed answer, kept in storage) is skipped rather than breaking every
   * filter screen and toggle.
   */
  getLeaguesBySport = computedFn(
    (sportId: number): League[] =>
      this.allLeagues.filter(
        league =>
          isRecord(league) &&
          league.sport !== undefined &&
          league.sport !== '' &&
          league.sport !== 0 &&
          Number(league.sport) === sportId,
      ),
    { keepAlive: true },
  );

  goToLeagueFilter(sport: Sport): void {
    try {
      openPage(this.getNavigation, 'Leagues', { sport });
    } catch (error) {
      handleError(error, 'goToLeagueFilter');
    }
  }

  async fetchLeague(leagueId: number): Promise<League | undefined> {
    try {
      this.setLeagueDetails({});
      const details = await LeaguesService.getLeagueById(leagueId, {
        stage_table: true,
        top_scores: true,
      });
      if (details === undefined) return undefined;
      this.setLeagueDetails(details);
      return details;
    } catch (error) {
      handleError(error, 'fetchLeague');
      return undefined;
    }
  }

  async gatherInfoByLeague(leagueId: number): Promise<void> {
    try {
      const loaded = this.getMatchesStoreArray.filter(match => match.league === leagueId);
      // Asked even offline; a failed request leaves the page without `infoData`.
      const infoData: Match[] | MatchDayMap | undefined =
        loaded.length > 0 ? loaded : await LeaguesService.getLeagueEvents(leagueId);
      const league = this.allLeagues.find(entry => entry?.id === leagueId);
      if (league === undefined) return;
      const sportId = Number(league.sport);
      for (const sport of this.getSportsStore.allSports) {
        if (sport?.id === sportId) this.getSportsStore.setSportNameMobx(sport.name ?? '');
      }
      const details = this.rootStore.connectivityStore.isConnected
        ? await this.fetchLeague(leagueId)
        : undefined;
      const leagueInfo: LeagueInfo = [league];
      if (isRecord(details)) Object.assign(leagueInfo, details);
      openPage(this.getNavigation, 'AboutDataPage', {
        infoData,
        leagueInfo,
        league: { infoData, leagueInfo },
      });
    } catch (error) {
      handleError(error, 'gatherInfoByLeague');
    }
  }
}

/*
 * Holds the team catalogue and opens a team's page. `fetchAllTeams` fills the catalogue, and
 * `getTeamById` searches it without a request. `gatherInfoByTeam` joins freshly fetched details
 * with the matches already loaded, so a page can still be opened when the device is offline.
 */
import { action, makeObservable, observable, runInAction, toJS } from 'mobx';
import { computedFn } from 'mobx-utils';
import { isRecord, readCatalogue } from '@/api/answers';
import { handleError } from '@/api/errorReporting';
import { TeamsService } from '@/api/services/TeamsService';
import type { Match, Team } from '@/api/types';
import { openPage } from './openPage';
import type { RootStore } from './RootStore';
import { storedList } from './storedValues';

export type TeamDetails = Team | Record<string, never>;

/**
 * Looks at the first two teams only and compares ids strictly: the text '7' does not match the
 * number 7.
 */
export function playsIn(match: Match, teamId: unknown): boolean {
  return match.teams?.[0]?.id === teamId || match.teams?.[1]?.id === teamId;
}

export class TeamsStore {
  static readonly storageKey = 'teams';
  static readonly persistedFields = ['allTeams'] as const;
  static readonly readStored = storedList('allTeams', readCatalogue<Team>);

  allTeams: Team[] = [];
  /** The last answer of `fetchTeam`. */
  teamDetails: TeamDetails = {};
  rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    // Replaced whole, never edited in place: outside data never goes through deep conversion.
    makeObservable(this, {
      allTeams: observable.ref,
      teamDetails: observable,
      setTeamDetails: action,
    });
  }

  /** A plain copy, so a page's list does not follow later changes of the loaded matches. */
  get getMatchesStoreArray(): Match[] {
    return toJS(this.rootStore.matchesStore.matchesArrayInGeneral);
  }

  get getNavigation() {
    return this.rootStore.navStore.navigationRef;
  }

  setTeamDetails(details: TeamDetails): void {
    this.teamDetails = details;
  }

  /** A failed fetch keeps the last good catalogue, and with it the stored copy. */
  async fetchAllTeams(): Promise<void> {
    try {
      const teams = await TeamsService.getTeams({ number: 0, offset: 0 });
      // An answer that is no list keeps the old catalogue, but an empty list replaces it.
      if (!Array.isArray(teams)) return;
      runInAction(() => {
        this.allTeams = teams;
      });
    } catch (error) {
      handleError(error, 'fetchAllTeams');
    }
  }

  /**
   * The result is cached per id, even outside a reaction, and searched anew once `allTeams` is
   * replaced. Editing the list in place would leave old answers in the cache.
   */
  getTeamById = computedFn(
    (teamId: number): Team | undefined =>
      Array.isArray(this.allTeams) ? this.allTeams.find(team => team?.id === teamId) : undefined,
    { keepAlive: true },
  );

  async fetchTeam(teamId: number): Promise<Team | undefined> {
    try {
      // Emptied before the request, so the previous team's details do not stay during the wait or
      // after a failure.
      this.setTeamDetails({});
      const details = await TeamsService.getTeamById(teamId, { past_events: true });
      if (details === undefined) return undefined;
      this.setTeamDetails(details);
      return details;
    } catch (error) {
      handleError(error, 'fetchTeam');
      return undefined;
    }
  }

  /**
   * Makes the same request as `fetchTeam` but leaves `teamDetails` alone.
   */
  async getSingleTeam(teamId: number): Promise<Team | undefined> {
    try {
      return await TeamsService.getTeamById(teamId, { past_events: true });
    } catch (error) {
      handleError(error, 'getSingleTeam');
      return undefined;
    }
  }

  async gatherInfoByTeam(team: Team): Promise<void> {
    try {
      // Offline and after a failed fetch alike, `details` is undefined and the page opens with the
      // caller's record.
      const details = this.rootStore.connectivityStore.isConnected
        ? await this.fetchTeam(team.id as number)
        : undefined;
      // Read after the await, so matches loaded in the meantime are included.
      const infoData = this.getMatchesStoreArray.filter(match => playsIn(match, team.id));
      // The caller's record keeps the details too, as other screens hold it.
      const teamData = isRecord(details) ? runInAction(() => Object.assign(team, details)) : team;
      // The title is read after the merge, so a fetched name replaces the caller's.
      openPage(this.getNavigation, 'TeamScreen', { infoData, teamData, title: team.name });
    } catch (error) {
      handleError(error, 'gatherInfoByTeam');
    }
  }
}

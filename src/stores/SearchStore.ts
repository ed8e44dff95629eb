import { action, makeObservable, observable, runInAction } from 'mobx';
import { TeamsService } from '@/api/services/TeamsService';
import type { League, Match, MatchDay, Team } from '@/api/types';
import { Analytics } from '@/messaging/Analytics';
import type { RootStore } from './RootStore';

const SEARCH_DEBOUNCE_MS = 750;
const MIN_QUERY_LENGTH = 2;

interface Named {
  name?: unknown;
}

/** Upper-cased without the locale, so a search reads the same on every device. */
function queryOf(text: string): string | undefined {
  const query = text.toUpperCase();
  return query.length < MIN_QUERY_LENGTH ? undefined : query;
}

function upperName(record: Named): string {
  return typeof record.name === 'string' ? record.name.toUpperCase() : '';
}

/** The records whose name contains the query, in list order: one pass, no callback per record. */
function containsHits<T extends Named>(list: readonly T[], query: string | undefined): T[] {
  const hits: T[] = [];
  if (query === undefined) return hits;
  for (const record of list) {
    if (upperName(record).includes(query)) hits.push(record);
  }
  return hits;
}

/** The prefix hits and the other contains hits, each in list order. */
function splitHits<T extends Named>(
  list: readonly T[],
  query: string | undefined,
): { prefix: T[]; inner: T[] } {
  const prefix: T[] = [];
  const inner: T[] = [];
  if (query === undefined) return { prefix, inner };
  for (const record of list) {
    const name = upperName(record);
    if (name.startsWith(query)) prefix.push(record);
    else if (name.includes(query)) inner.push(record);
  }
  return { prefix, inner };
}

/** Prefix hits first, then the other contains hits. */
function rankedHits<T extends Named>(list: readonly T[], query: string | undefined): T[] {
  const { prefix, inner } = splitHits(list, query);
  return [...prefix, ...inner];
}

// Bound once: the test runs for every entry of a catalogue, and a global is slow to find in
// some hosts (the test runner's sandbox among them).
const { isArray } = Array;

/**
 * The records of a list: anything else, and an entry that is not a record (a `null` in a stored
 * or fetched list), counts as nothing to search.
 */
function listOf<T>(value: unknown): readonly T[] {
  if (!isArray(value)) return [];
  // A plain loop, no callback per entry: a search reads catalogues of thousands at every pause.
  for (const entry of value) {
    if (!isSearchable(entry)) return value.filter(isSearchable) as T[];
  }
  return value as T[];
}

function isSearchable(entry: unknown): boolean {
  return typeof entry === 'object' && entry !== null && !isArray(entry);
}

export class SearchStore {
  leaguesSearch: League[] = [];
  teamsSearch: Team[] = [];
  /** Prefix groups, then contains groups, one per match day. */
  matchesSearch: Match[][] = [];
  favsLeaguesSearch: League[] = [];
  favsTeamsSearch: Team[] = [];
  searching = false;
  rootStore: RootStore;

  private universalTimer: ReturnType<typeof setTimeout> | undefined;
  private favsTimer: ReturnType<typeof setTimeout> | undefined;
  // Bumped by every search and clear: a search that awaited the server's teams fills its hits
  // only while no newer search or clear has come since.
  private universalRun = 0;
  private favsRun = 0;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      // Each search replaces its lists whole; the hits stay the records they were found as,
      // with no observable copy made of every one.
      leaguesSearch: observable.ref,
      teamsSearch: observable.ref,
      matchesSearch: observable.ref,
      favsLeaguesSearch: observable.ref,
      favsTeamsSearch: observable.ref,
      searching: observable,
      clearSearch: action,
    });
  }

  get getAllLeagues(): readonly League[] {
    return listOf<League>(this.rootStore.leagueStore.allLeagues);
  }

  get getAllMatches(): readonly MatchDay[] {
    return listOf<MatchDay>(this.rootStore.matchesStore.allMatches);
  }

  universalSearchDebounce(text: string): void {
    clearTimeout(this.universalTimer);
    this.universalTimer = setTimeout(() => {
      this.universalTimer = undefined;
      void this.universalSearch(text);
    }, SEARCH_DEBOUNCE_MS);
  }

  favsSearchDebounce(text: string): void {
    clearTimeout(this.favsTimer);
    this.favsTimer = setTimeout(() => {
      this.favsTimer = undefined;
      void this.favsSearch(text);
    }, SEARCH_DEBOUNCE_MS);
  }

  async universalSearch(text: string): Promise<void> {
    Analytics.trackEvent('search', { searchString: text });
    if (text === '') {
      this.clearSearch();
      return;
    }
    const run = ++this.universalRun;
    runInAction(() => {
      this.searching = true;
      this.leaguesSearch = this.searchLeagueBy(text);
    });
    const teams = await this.searchTeamsBy(text);
    if (run !== this.universalRun) return;
    runInAction(() => {
      this.teamsSearch = teams;
      this.matchesSearch = this.searchMatchesBy(text);
    });
  }

  async favsSearch(text: string): Promise<void> {
    Analytics.trackEvent('favSearch', { searchString: text });
    if (text === '') {
      this.clearSearch();
      return;
    }
    const run = ++this.favsRun;
    const query = queryOf(text);
    runInAction(() => {
      this.searching = true;
      this.favsLeaguesSearch = containsHits(this.getAllLeagues, query);
    });
    const teams = listOf<Team>(await this.getAllTeams({ name: text }));
    if (run !== this.favsRun) return;
    runInAction(() => {
      this.favsTeamsSearch = containsHits(teams, query);
    });
  }

  /** Also drops a search still waiting for its pause, so no hits come back after a clear. */
  clearSearch(): void {
    clearTimeout(this.universalTimer);
    clearTimeout(this.favsTimer);
    this.universalTimer = undefined;
    this.favsTimer = undefined;
    this.universalRun++;
    this.favsRun++;
    this.leaguesSearch = [];
    this.teamsSearch = [];
    this.matchesSearch = [];
    this.favsTeamsSearch = [];
    this.favsLeaguesSearch = [];
    this.searching = false;
  }

  searchLeagueBy(text: string): League[] {
    return rankedHits(this.getAllLeagues, queryOf(text));
  }

  async searchTeamsBy(text: string): Promise<Team[]> {
    const teams = listOf<Team>(await this.getAllTeams({ name: text }));
    return rankedHits(teams, queryOf(text));
  }

  searchMatchesBy(text: string): Match[][] {
    const query = queryOf(text);
    const days = this.getAllMatches.map(day => listOf<Match>(day?.matches));
    const prefixGroups: Match[][] = [];
    const containsGroups: Match[][] = [];
    for (const matches of days) {
      const { prefix, inner } = splitHits(matches, query);
      prefixGroups.push(prefix);
      containsGroups.push(inner);
    }
    return [...prefixGroups, ...containsGroups];
  }

  /** The loaded catalogue when there is one; otherwise the site's teams of that name. */
  async getAllTeams({ name }: { name: string }): Promise<Team[] | undefined> {
    const { allTeams } = this.rootStore.teamsStore;
    if (Array.isArray(allTeams) && allTeams.length > 0) return allTeams;
    return TeamsService.getTeams({ name });
  }
}

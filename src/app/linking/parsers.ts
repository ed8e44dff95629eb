import { handleError } from '@/api/errorReporting';
import { LeaguesService } from '@/api/services/LeaguesService';
import { MatchesService } from '@/api/services/MatchesService';
import { SportsService } from '@/api/services/SportsService';
import { TeamsService } from '@/api/services/TeamsService';
import type { Match, Sport, Team } from '@/api/types';
import { goHome } from '@/messaging/DeepLink';
import { rootStore } from '@/app/rootStore';
import { parseLinkId } from './ids';
import { linkRoutes, type LinkClaim, type LinkNavigation } from './linkRoutes';
import type { LeagueParam, LinkedTeam, SportParam, TeamParam } from '@/types/routes';

/** What the hooks use of the root store. */
interface LinkStores {
  matchesStore: {
    readonly hasMatches: boolean;
    readonly getMatches: ReadonlyMap<number, readonly Match[]>;
    readonly matchesArrayInGeneral: readonly Match[];
    setMatchId(id: number | string | undefined): void;
  };
  sportsStore: { setSportNameMobx(name: string): void };
  navStore: { navigationRef: LinkNavigation };
}

function stores(): LinkStores {
  return rootStore;
}

/** The record without its absent fields: a param set to nothing would still replace one. */
function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function isEmptyRecord(answer: unknown): boolean {
  return typeof answer !== 'object' || answer === null || Object.keys(answer).length === 0;
}

function sameId(value: unknown, id: number): boolean {
  return (typeof value === 'number' || typeof value === 'string') && String(value) === String(id);
}

/** A link without a usable id: home, and no request. */
function refuse<T>(placeholder: T): T {
  goHome();
  return placeholder;
}

/**
 * Runs a link's fetches. A failure is reported under the hook's name and sends the app home,
 * unless the link's route is gone meanwhile.
 */
function serve(claim: LinkClaim, context: string, work: () => Promise<void>): void {
  work().catch(async (error: unknown) => {
    handleError(error, context);
    if (await linkRoutes.ownsWhenBound(claim)) goHome();
  });
}

/** The record answer of a link whose route is still there; an empty one sends home. */
async function servedRecord<T>(claim: LinkClaim, answer: T, isEmpty: (answer: T) => boolean) {
  if (!(await linkRoutes.ownsWhenBound(claim))) return undefined;
  if (isEmpty(answer)) {
    goHome();
    return undefined;
  }
  return answer;
}

function loadedMatch(matchesStore: LinkStores['matchesStore'], id: number): Match | undefined {
  if (!matchesStore.hasMatches) return undefined;
  for (const day of matchesStore.getMatches.values()) {
    const found = day.find(match => sameId(match.id, id));
    if (found) return found;
  }
  return undefined;
}

/** "match/:matchInfo": the loaded match at once, the fetched one with its details later. */
export function handleEvent(text: string): Match | undefined {
  const id = parseLinkId(text);
  if (id === undefined) return refuse(undefined);
  const { matchesStore, navStore } = stores();
  const placeholder = loadedMatch(matchesStore, id);
  const { claim, repeat } = linkRoutes.claim(
    navStore.navigationRef,
    'MatchPage',
    'matchInfo',
    id,
    placeholder,
  );
  if (repeat) return claim.value as Match | undefined;
  matchesStore.setMatchId(id);
  serve(claim, 'handleEvent parser', async () => {
    const match = await servedRecord(claim, await MatchesService.getEventById(id), isEmptyRecord);
    if (match) linkRoutes.setParams(claim, match);
  });
  return placeholder;
}

/** "league/:league": the league's name and record, then its matches by day. */
export function handleLeague(text: string): LeagueParam {
  const id = parseLinkId(text);
  if (id === undefined) return refuse({});
  const placeholder: LeagueParam = {};
  const { claim, repeat } = linkRoutes.claim(
    stores().navStore.navigationRef,
    'LeagueScreen',
    'league',
    id,
    placeholder,
  );
  if (repeat) return claim.value as LeagueParam;
  serve(claim, 'handleLeague parser', async () => {
    const league = await servedRecord(claim, await LeaguesService.getLeagueById(id), isEmptyRecord);
    if (!league) return;
    const first = defined<LeagueParam>({ title: league.name, leagueInfo: [league] });
    linkRoutes.setParams(claim, first);
    // A failed request is an empty list, so the page ends its spinner.
    const infoData = (await MatchesService.getLeagueMatches(id)) ?? [];
    linkRoutes.setParams(claim, defined<LeagueParam>({ ...first, infoData }));
  });
  return placeholder;
}

function hasNoName(team: Team | undefined): boolean {
  return typeof team?.name !== 'string' || team.name === '';
}

/** "team/:team": the team's name, id and sport, then its matches by day (also inside the team). */
export function handleTeam(text: string): TeamParam {
  const id = parseLinkId(text);
  if (id === undefined) return refuse({});
  const placeholder: TeamParam = {};
  const { claim, repeat } = linkRoutes.claim(
    stores().navStore.navigationRef,
    'TeamScreen',
    'team',
    id,
    placeholder,
  );
  if (repeat) return claim.value as TeamParam;
  serve(claim, 'handleTeam parser', async () => {
    const team = await servedRecord(claim, await TeamsService.getTeamById(id, {}), hasNoName);
    if (!team) return;
    const teamData = defined<LinkedTeam>({ id: team.id, name: team.name, sport: team.sport });
    linkRoutes.setParams(claim, defined<TeamParam>({ title: team.name, teamData }));
    const infoData = (await MatchesService.getTeamMatches(id)) ?? [];
    linkRoutes.setParams(
      claim,
      defined<TeamParam>({
        title: team.name,
        teamData: defined<LinkedTeam>({ ...teamData, infoData }),
        infoData,
      }),
    );
  });
  return placeholder;
}

/** The sport's name as the store keeps it; a list that lacks the sport cannot be served. */
function sportName(answer: Sport | Sport[], id: number): string | undefined {
  if (!Array.isArray(answer)) return typeof answer.name === 'string' ? answer.name : undefined;
  if (answer.length === 0) return undefined;
  const entry = answer.find(sport => sameId(sport.id, id));
  if (!entry) throw new Error(`Sport ${id} is not in the answer`);
  return typeof entry.name === 'string' ? entry.name : undefined;
}

/** "sport/:sport": the loaded matches of the sport at once, then its name and its matches by day. */
export function handleSport(text: string): SportParam {
  const id = parseLinkId(text);
  if (id === undefined) return refuse({ isSport: true, title: '', infoData: [] });
  const { matchesStore, sportsStore, navStore } = stores();
  const loaded = matchesStore.matchesArrayInGeneral.filter(match => sameId(match.sport, id));
  const placeholder: SportParam = { infoData: loaded, title: '', isSport: true };
  const { claim, repeat } = linkRoutes.claim(
    navStore.navigationRef,
    'SportScreen',
    'sport',
    id,
    placeholder,
  );
  if (repeat) return claim.value as SportParam;
  serve(claim, 'handleSport parser', async () => {
    const sport = await servedRecord(
      claim,
      await SportsService.getSportById(id),
      answer => answer === undefined || answer === null,
    );
    if (!sport) return;
    const title = Array.isArray(sport) ? undefined : sport.name;
    const name = sportName(sport, id);
    if (name !== undefined) sportsStore.setSportNameMobx(name);
    const first = defined<SportParam>({ title, isSport: true, infoData: loaded });
    linkRoutes.setParams(claim, first, first);
    // A failed request keeps the loaded matches shown.
    const infoData = (await MatchesService.getSportMatches(id)) ?? loaded;
    const second = defined<SportParam>({ title, isSport: true, infoData });
    linkRoutes.setParams(claim, second, second);
  });
  return placeholder;
}

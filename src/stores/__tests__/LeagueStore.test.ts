import type { League } from '@/api/types';
import {
  closeSite,
  lastNavigation,
  openCatalogues,
  type CatalogueWorld,
  type StandInSite,
} from '../../../test/catalogueHarness';

// Jest lifts this call above the imports, so code loaded later gets a trackEvent that records its
// calls and sends nothing.
jest.mock('@/messaging/Analytics', () => ({ Analytics: { trackEvent: jest.fn() } }));

const LEAGUES = '/wp-json/mobile/get-leagues';
const LEAGUE = '/wp-json/mobile/get-league-by-id';
const MATCHES = '/wp-json/mobile/get-matches-by-date';

let site: StandInSite;
let world: CatalogueWorld;

beforeEach(async () => {
  ({ site, world } = await openCatalogues());
});

afterEach(() => closeSite(site));

function setLeagues(leagues: League[]): void {
  // The assignment runs as one MobX action, so lists derived from allLeagues are seen as outdated
  // when it ends.
  world.modules.mobx.runInAction(() => {
    world.root.leagueStore.allLeagues = leagues;
  });
}

describe('fetchAllLeagues', () => {
  it('replaces the leagues with a list answer and keeps them after a failure', async () => {
    const { leagueStore } = world.root;
    site.reply(LEAGUES, { body: [{ id: 1, name: 'L' }] });
    await leagueStore.fetchAllLeagues();
    expect(leagueStore.allLeagues).toEqual([{ id: 1, name: 'L' }]);
    // The error answer still carries a readable JSON body, so taking the body without looking at
    // the status would lose the league kept from the first call.
    site.reply(LEAGUES, { status: 500, body: {} });
    await leagueStore.fetchAllLeagues();
    expect(leagueStore.allLeagues).toEqual([{ id: 1, name: 'L' }]);
  });
});

describe('getLeaguesBySport', () => {
  const textSport = { id: 1, sport: '3' };
  const numberSport = { id: 2, sport: 3 };

  it('matches a sport given as text or number, never an empty one or a text argument', () => {
    // Number('') is 0, so a plain numeric comparison would put league 3 under sport 0. League 4
    // holds a real 0 and league 5 no sport, and the call with 0 leaves out all three.
    setLeagues([textSport, numberSport, { id: 3, sport: '' }, { id: 4, sport: 0 }, { id: 5 }]);
    const { leagueStore } = world.root;
    expect(leagueStore.getLeaguesBySport(3)).toEqual([textSport, numberSport]);
    expect(leagueStore.getLeaguesBySport(0)).toEqual([]);
    expect(leagueStore.getLeaguesBySport('3' as unknown as number)).toEqual([]);
  });

  it('skips an entry that is not a record, as a malformed answer may hold', () => {
    setLeagues([null as unknown as League, numberSport]);
    expect(world.root.leagueStore.getLeaguesBySport(3)).toEqual([numberSport]);
  });

  it('answers the same list until the leagues change', () => {
    setLeagues([textSport, numberSport]);
    const { leagueStore } = world.root;
    const first = leagueStore.getLeaguesBySport(3);
    // Compares identity, not content: a reader that checks by reference sees no change until
    // allLeagues is replaced.
    expect(leagueStore.getLeaguesBySport(3)).toBe(first);
    setLeagues([numberSport]);
    const second = leagueStore.getLeaguesBySport(3);
    expect(second).not.toBe(first);
    expect(second).toEqual([numberSport]);
  });
});

describe('league details and pages', () => {
  beforeEach(() => {
    // The league holds its sport as the text '2' and the sports list holds the number 2, so
    // finding 'Handball' for league 40 has to bridge the two types.
    setLeagues([{ id: 40, name: 'Liga', sport: '2', info: '' }]);
    world.modules.mobx.runInAction(() => {
      world.root.sportsStore.allSports = [{ id: 2, name: 'Handball' }];
    });
  });

  it('fetchLeague asks for table and scorers and empties the details while it runs', async () => {
    const { leagueStore } = world.root;
    // A record of league 1 is left in place first. The check for an empty record runs before
    // anything is awaited, so the clearing must happen in the synchronous part of fetchLeague.
    world.modules.mobx.runInAction(() => leagueStore.setLeagueDetails({ id: 1 }));
    site.reply(LEAGUE, { body: { id: 40, stage_table: [] } });
    const pending = leagueStore.fetchLeague(40);
    expect(leagueStore.leagueDetails).toEqual({});
    await expect(pending).resolves.toEqual({ id: 40, stage_table: [] });
    expect(site.requestsTo(LEAGUE).map(request => request.json)).toEqual([
      { id: 40, stage_table: true, top_scores: true },
    ]);
    expect(leagueStore.leagueDetails).toEqual({ id: 40, stage_table: [] });
  });

  it('online with loaded matches: sets the sport name and attaches the details', async () => {
    // The league is held once as the number 40, once as the list [40] and once as 41. The page
    // receives match 1 alone, and because matches are loaded no request for them goes out.
    world.loadedMatches.push({ id: 1, league: 40 }, { id: 2, league: [40] }, { id: 3, league: 41 });
    site.reply(LEAGUE, { body: { id: 40, stage_table: [{ position: 1 }], top_scores: [] } });
    await world.root.leagueStore.gatherInfoByLeague(40);
    expect(site.requestsTo(MATCHES)).toEqual([]);
    expect(world.root.sportsStore.sportName).toBe('Handball');
    const action = lastNavigation(world.navigation) as {
      payload: { name: string; params: { screen: string; params: Record<string, unknown> } };
    };
    expect(action.payload.name).toBe('Screen');
    expect(action.payload.params.screen).toBe('AboutDataPage');
    // leagueInfo is a list of one league whose array object also carries stage_table and
    // top_scores as properties, hence the combined type.
    const { infoData, leagueInfo, league } = action.payload.params.params as {
      infoData: unknown;
      leagueInfo: League[] & League;
      league: unknown;
    };
    expect(infoData).toEqual([{ id: 1, league: 40 }]);
    expect(leagueInfo).toHaveLength(1);
    expect(leagueInfo[0]).toEqual({ id: 40, name: 'Liga', sport: '2', info: '' });
    expect(leagueInfo.stage_table).toEqual([{ position: 1 }]);
    expect(leagueInfo.top_scores).toEqual([]);
    expect(league).toEqual({ infoData, leagueInfo });
  });

  it('offline without loaded matches: asks for the events, not the details', async () => {
    world.connectivity.isConnected = false;
    site.reply(MATCHES, { body: [{ date: 1767657600, matches: [{ id: 9, league: 40 }] }] });
    await world.root.leagueStore.gatherInfoByLeague(40);
    expect(site.requestsTo(MATCHES)).toHaveLength(1);
    expect(site.requestsTo(LEAGUE)).toEqual([]);
    const action = lastNavigation(world.navigation) as {
      payload: { params: { params: { infoData: unknown; leagueInfo: League[] } } };
    };
    expect(action.payload.params.params.infoData).toEqual({ 1767657600: [{ id: 9, league: 40 }] });
    // Object.keys on an array gives its indexes and also named properties added to it, so ['0']
    // proves both that there is one league and that no details were attached.
    expect(Object.keys(action.payload.params.params.leagueInfo)).toEqual(['0']);
  });

  it('opens nothing and sets no sport name for a league it does not know', async () => {
    await world.root.leagueStore.gatherInfoByLeague(99);
    expect(world.navigation.dispatch).not.toHaveBeenCalled();
    expect(world.root.sportsStore.sportName).toBe('');
    expect(site.requestsTo(LEAGUE)).toEqual([]);
  });

  it('goToLeagueFilter opens the league list inside the sports stack, not its inner Sports', () => {
    const sport = { id: 2, name: 'Handball' };
    world.root.leagueStore.goToLeagueFilter(sport);
    expect(lastNavigation(world.navigation)).toMatchObject({
      payload: { name: 'Leagues', params: { sport } },
    });
  });
});

import type { Team } from '@/api/types';
import {
  closeSite,
  lastNavigation,
  openCatalogues,
  type CatalogueWorld,
  type StandInSite,
} from '../../../test/catalogueHarness';
import { memoryStorage } from '../../../test/memoryStorage';

jest.mock('@/messaging/Analytics', () => ({ Analytics: { trackEvent: jest.fn() } }));

const TEAMS = '/wp-json/mobile/get-teams';
const TEAM = '/wp-json/mobile/get-team-by-id';

let site: StandInSite;
let world: CatalogueWorld;

beforeEach(async () => {
  ({ site, world } = await openCatalogues());
});

afterEach(() => closeSite(site));

describe('fetchAllTeams', () => {
  it('asks for every team and stores the answer under "teams"', async () => {
    const { teamsStore } = world.root;
    const { items, storage } = memoryStorage({});
    // The in-memory storage reaches the store only through this call, so it has to come before the
    // fetch for the write under `teams` to be seen.
    await world.modules.persistence.restoreAndWatch(teamsStore, 'teams', ['allTeams'], storage);
    site.reply(TEAMS, { body: [{ id: 1, name: 'A' }] });
    await teamsStore.fetchAllTeams();
    expect(site.requestsTo(TEAMS).map(request => request.json)).toEqual([{ number: 0, offset: 0 }]);
    expect(teamsStore.allTeams).toEqual([{ id: 1, name: 'A' }]);
    expect(items.get('teams')).toBe('{"allTeams":[{"id":1,"name":"A"}]}');
  });

  it('after an HTTP 500 keeps the last good teams and their stored copy', async () => {
    const stored = '{"allTeams":[{"id":4,"name":"Kept"}]}';
    const { items, writes, storage } = memoryStorage({ teams: stored });
    const { teamsStore } = world.root;
    await world.modules.persistence.restoreAndWatch(teamsStore, 'teams', ['allTeams'], storage);
    // Emptied in place, because the storage logs into this same array. Writes made during the
    // restore no longer count, so the last expectation covers the failed fetch alone.
    writes.length = 0;
    site.reply(TEAMS, { status: 500, body: {} });
    await teamsStore.fetchAllTeams();
    expect(teamsStore.allTeams).toEqual([{ id: 4, name: 'Kept' }]);
    expect(teamsStore.getTeamById(4)).toEqual({ id: 4, name: 'Kept' });
    expect(items.get('teams')).toBe(stored);
    expect(writes).toEqual([]);
  });
});

describe('team lookups and details', () => {
  it('getTeamById matches the same type and follows changes of the list', () => {
    const { teamsStore } = world.root;
    // Asked once while the list is still empty, so an answer remembered from here would fail the
    // lookup after the change.
    expect(teamsStore.getTeamById(1)).toBeUndefined();
    world.modules.mobx.runInAction(() => {
      // The null comes first, so the lookup has to get past it before it reaches id 1.
      teamsStore.allTeams = [null as unknown as Team, { id: 1, name: 'A' }];
    });
    expect(teamsStore.getTeamById(1)).toEqual({ id: 1, name: 'A' });
    expect(teamsStore.getTeamById('1' as unknown as number)).toBeUndefined();
  });

  it('fetchTeam asks with past events and keeps the answer; a failure leaves it empty', async () => {
    const { teamsStore } = world.root;
    site.reply(TEAM, { body: { id: 2, past_events: [] } });
    await expect(teamsStore.fetchTeam(2)).resolves.toEqual({ id: 2, past_events: [] });
    expect(site.requestsTo(TEAM).map(request => request.json)).toEqual([
      { id: 2, past_events: true },
    ]);
    expect(teamsStore.teamDetails).toEqual({ id: 2, past_events: [] });
    site.reply(TEAM, { status: 500, body: {} });
    // A failed call resolves with undefined instead of rejecting, and it also drops the details of
    // team 2 kept just before.
    await expect(teamsStore.fetchTeam(2)).resolves.toBeUndefined();
    expect(teamsStore.teamDetails).toEqual({});
  });

  it('getSingleTeam yields the details and stores nothing', async () => {
    const { teamsStore } = world.root;
    site.reply(TEAM, { body: { id: 3, name: 'C' } });
    await expect(teamsStore.getSingleTeam(3)).resolves.toEqual({ id: 3, name: 'C' });
    expect(teamsStore.teamDetails).toEqual({});
  });
});

describe('gatherInfoByTeam', () => {
  beforeEach(() => {
    // Team 5 plays in matches 1 and 2, once listed first and once second, and team 8 only in match
    // 3. The expected `infoData` below follows from that.
    world.loadedMatches.push(
      { id: 1, teams: [{ id: 5 }, { id: 6 }] },
      { id: 2, teams: [{ id: 7 }, { id: 5 }] },
      { id: 3, teams: [{ id: 7 }, { id: 8 }] },
    );
  });

  it('online: merges the details into the given record and opens the team page', async () => {
    site.reply(TEAM, { body: { id: 5, past_events: [{ score: '1-0' }] } });
    const team = { id: 5, name: 'Five' };
    await world.root.teamsStore.gatherInfoByTeam(team);
    const teamData = { id: 5, name: 'Five', past_events: [{ score: '1-0' }] };
    // The caller's own object has changed: `name` stays from the given record and `past_events`
    // comes from the answer.
    expect(team).toEqual(teamData);
    expect(lastNavigation(world.navigation)).toMatchObject({
      payload: {
        name: 'Screen',
        params: {
          screen: 'TeamScreen',
          params: {
            infoData: [world.loadedMatches[0], world.loadedMatches[1]],
            teamData,
            title: 'Five',
          },
        },
      },
    });
  });

  it('offline: asks nothing and passes the given record', async () => {
    world.connectivity.isConnected = false;
    const team = { id: 8, name: 'Eight' };
    await world.root.teamsStore.gatherInfoByTeam(team);
    // Compares the whole request log, so a call to any other path would fail here too.
    expect(site.requests).toEqual([]);
    expect(lastNavigation(world.navigation)).toMatchObject({
      payload: {
        params: {
          screen: 'TeamScreen',
          params: { infoData: [world.loadedMatches[2]], teamData: team, title: 'Eight' },
        },
      },
    });
  });
});

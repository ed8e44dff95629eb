/*
 * Checks what a link's hook does after its path is read: it returns params to show at once, asks
 * the service for the record, and later sets the answer on the route that the link opened. The
 * fake navigation records the dispatched params, while the probes record failures and the links
 * opened to go home. Tests hold answers back with deferred promises to look at the page between
 * steps, and let continuations run with settle. Late, empty and failed answers are tried as well,
 * since the user may have moved on by then.
 */
import type { League, Match, MatchDayMap, Sport, Team } from '@/api/types';
import { LeaguesService } from '@/api/services/LeaguesService';
import { MatchesService } from '@/api/services/MatchesService';
import { SportsService } from '@/api/services/SportsService';
import { TeamsService } from '@/api/services/TeamsService';
import { clearOpenedAppLinks, getOpenedAppLinks } from '@/messaging/openAppLink';
import { crashReportsProbe } from '@/platform/crashReports';
import { handleEvent, handleLeague, handleSport, handleTeam } from '../parsers';
import { applyLink, FakeNavigation, mainStack, route } from '../../../../test/fakeNavigation';
import { stateFromLinkPath } from '../paths';
import { LINK_SCREENS } from '@/app/linking';

/**
 * The reports gather in one shared list, so they are cleared before each test for the exact
 * comparisons to hold.
 */
const { clearCrashReports, getCrashReports } = crashReportsProbe;

// These mocks have no answer of their own; a test sets the ones its link needs before opening it,
// because the request starts while the path is being read.
jest.mock('@/api/services/MatchesService', () => ({
  MatchesService: {
    getEventById: jest.fn(),
    getLeagueMatches: jest.fn(),
    getTeamMatches: jest.fn(),
    getSportMatches: jest.fn(),
  },
}));
jest.mock('@/api/services/LeaguesService', () => ({
  LeaguesService: { getLeagueById: jest.fn() },
}));
jest.mock('@/api/services/TeamsService', () => ({
  TeamsService: { getTeamById: jest.fn() },
}));
jest.mock('@/api/services/SportsService', () => ({
  SportsService: { getSportById: jest.fn() },
}));
// Read through a getter because Jest hoists this call above mockStores, which has no value yet at
// that point.
jest.mock('@/app/rootStore', () => ({
  get rootStore() {
    return mockStores;
  },
}));

const getEventById = MatchesService.getEventById as jest.Mock;
const getLeagueMatches = MatchesService.getLeagueMatches as jest.Mock;
const getTeamMatches = MatchesService.getTeamMatches as jest.Mock;
const getSportMatches = MatchesService.getSportMatches as jest.Mock;
const getLeagueById = LeaguesService.getLeagueById as jest.Mock;
const getTeamById = TeamsService.getTeamById as jest.Mock;
const getSportById = SportsService.getSportById as jest.Mock;

const HOME_LINK = 'vostrel://com.vostrel.app/matches/home';

/**
 * The three sources hold different ids, so an expectation shows where a match came from: 42 and 43
 * are loaded, 77 comes from a fetched day map. The sports differ as well, 1 and 2, to test the
 * filter by sport.
 */
const today: Match = { id: 42, name: 'Today', sport: 1, tvchannels: [{ id: 1 }] };
const otherDay: Match = { id: 43, name: 'Tomorrow', sport: 2, tvchannels: [{ id: 1 }] };
const byDay: MatchDayMap = { 1000: [{ id: 77, sport: 1 }] };

/**
 * Match 44 is in the general list but in neither loaded day, so a test can tell which of the two
 * collections was read.
 */
const mockStores = {
  matchesStore: {
    hasMatches: true,
    getMatches: new Map<number, Match[]>([
      [1, [today]],
      [2, [otherDay]],
    ]),
    matchesArrayInGeneral: [today, otherDay, { id: 44, sport: 1 }] as Match[],
    setMatchId: jest.fn(),
  },
  sportsStore: { setSportNameMobx: jest.fn() },
  navStore: { navigationRef: new FakeNavigation().asLinkNavigation },
};

let navigation: FakeNavigation;

/** Resolves a path as the container does and lands on its route. */
function open(path: string): void {
  // Reading the path runs the hook first, and the route exists only once the state is applied. An
  // answer must therefore find its route afterwards.
  applyLink(navigation, stateFromLinkPath(path, LINK_SCREENS));
}

function focused() {
  // The first route of the outer state holds the stack whose focused page the link opened.
  // Throwing gives a clear failure when no such page exists.
  const stack = navigation.state?.routes[0]?.state;
  const page = stack?.routes[stack.index];
  if (!page) throw new Error('No focused page');
  return page;
}

/** Lets every pending answer and continuation run. */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}

/** An answer the test releases itself. */
function deferred<T>() {
  // The functions start as fillers so that they count as assigned. The promise runs its callback
  // at once, so the real ones are in place before the object is returned.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  // Clears the calls but not the answers set by earlier tests, so a test must not take it for
  // granted that a service gives nothing.
  jest.clearAllMocks();
  clearOpenedAppLinks();
  clearCrashReports();
  mockStores.matchesStore.hasMatches = true;
  navigation = new FakeNavigation(mainStack([route('Home')]));
  // The hooks reach the navigation through the store, so the store has to point at the same object
  // that the test inspects.
  mockStores.navStore.navigationRef = navigation.asLinkNavigation;
});

describe('handleEvent', () => {
  it.each([
    ['inside the loaded days: the loaded match, then the fetched one', '42', true, today],
    ['outside them: nothing, then the fetched match', '99', true, undefined],
    ['before any day is loaded: nothing', '42', false, undefined],
  ])('%s', async (_case, id, hasMatches, placeholder) => {
    // The day map stays filled even when this is false, so the third row shows that the flag alone
    // holds back the placeholder for match 42.
    mockStores.matchesStore.hasMatches = hasMatches;
    const fetched = { id: Number(id), name: 'Fetched', extra_info: 'Round 3' };
    // Held back so that the placeholder can be seen on the page before the fetched match replaces
    // it.
    const answer = deferred<unknown>();
    getEventById.mockReturnValue(answer.promise);

    open(`match/${id}abc`);
    await settle();
    expect(focused()).toMatchObject({ name: 'MatchPage', params: { matchInfo: placeholder } });
    expect(mockStores.matchesStore.setMatchId).toHaveBeenCalledWith(Number(id));
    expect(getEventById).toHaveBeenCalledWith(Number(id));

    answer.resolve(fetched);
    await settle();
    // The loaded match is replaced, not merged: after 42 the name is Fetched, and the sport and
    // channels of the loaded record are gone.
    expect(focused().params).toEqual({ matchInfo: fetched });
    expect(getOpenedAppLinks()).toEqual([]);
  });

  it('goes home without a report when the answer is empty', async () => {
    getEventById.mockResolvedValue(undefined);
    open('match/42');
    await settle();
    expect(getOpenedAppLinks()).toEqual([HOME_LINK]);
    expect(getCrashReports()).toEqual([]);
    // Going home happens by opening the home link. Nothing dispatched means that the empty answer
    // was not set on the page first.
    expect(navigation.dispatched).toEqual([]);
  });

  it('reports a failure as "handleEvent parser" and goes home', async () => {
    getEventById.mockRejectedValue(new Error('broken answer'));
    open('match/42');
    await settle();
    expect(getCrashReports()).toEqual([
      { message: 'Error: broken answer', context: 'handleEvent parser' },
    ]);
    expect(getOpenedAppLinks()).toEqual([HOME_LINK]);
  });

  // The hook is called directly, so its own check of the id is tested apart from what the path
  // rules let through.
  it.each(['abc', '0', '9007199254740993', '-5'])('sends "%s" home without a request', text => {
    expect(handleEvent(text)).toBeUndefined();
    expect(getEventById).not.toHaveBeenCalled();
    expect(getOpenedAppLinks()).toEqual([HOME_LINK]);
  });

  it('drops a late answer whose route is gone, and stays where the user went', async () => {
    const answer = deferred<unknown>();
    getEventById.mockReturnValue(answer.promise);
    open('match/42');
    // Replaces the state with one that lacks the match page, so the pending answer has no route
    // left to land on.
    navigation.show(mainStack([route('Home')]));
    answer.resolve(undefined);
    await settle();
    const failing = deferred<unknown>();
    getEventById.mockReturnValue(failing.promise);
    open('match/43');
    navigation.show(mainStack([route('Home')]));
    failing.reject(new Error('late failure'));
    await settle();
    expect(navigation.dispatched).toEqual([]);
    expect(getOpenedAppLinks()).toEqual([]);
    // Neither the empty answer nor the failure sends the user home once the page is gone, but the
    // failure is still reported. Hence there is one report for two late answers.
    expect(getCrashReports().map(report => report.context)).toEqual(['handleEvent parser']);
  });

  it('leaves a route that a later link took over to that link', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    getEventById.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    open('match/42');
    const page = focused();
    // A second match link while the match page is on top reuses that route.
    const placeholder = handleEvent('43');
    // The same route object is kept and given the second link's params, as happens when a link
    // reuses the page already on top.
    page.params = { matchInfo: placeholder };
    navigation.show(mainStack([route('Home'), page]));
    second.resolve({ id: 43, name: 'Second' });
    // The older answer is released last. If it were not dropped, match 42 would overwrite 43 on
    // the reused page.
    first.resolve({ id: 42, name: 'First' });
    await settle();
    expect(page.params).toEqual({ matchInfo: { id: 43, name: 'Second' } });
  });

  it('asks once and gives the same placeholder when the same link is read again', async () => {
    getEventById.mockResolvedValue({ id: 42, name: 'Fetched' });
    const placeholders = [handleEvent('42'), handleEvent('42')];
    await settle();
    expect(getEventById).toHaveBeenCalledTimes(1);
    // Identity matters, not just equal content: both readings must give the very same object,
    // whichever of the two states is then shown.
    expect(placeholders[0]).toBe(placeholders[1]);
    // The answer has already arrived while Home was focused. It has to wait for a page carrying
    // this placeholder and then be set on it.
    navigation.show(mainStack([route('Home'), route('MatchPage', { matchInfo: placeholders[0] })]));
    await settle();
    expect(focused().params).toEqual({ matchInfo: { id: 42, name: 'Fetched' } });
  });

  it('sets the params of a link that starts the app once the navigation is ready', async () => {
    // Starts with no state and not ready, as when the link itself launches the app.
    navigation = new FakeNavigation(undefined, false);
    mockStores.navStore.navigationRef = navigation.asLinkNavigation;
    mockStores.matchesStore.hasMatches = false;
    getEventById.mockResolvedValue({ id: 42, name: 'Fetched' });
    const state = stateFromLinkPath('match/42', LINK_SCREENS);
    await settle();
    // The answer is there, but there is no page to set it on, so it must be kept and not sent to a
    // navigation that is not ready.
    expect(navigation.dispatched).toEqual([]);

    applyLink(navigation, state);
    navigation.becomeReady(navigation.state as NonNullable<typeof navigation.state>);
    await settle();
    const stack = navigation.state?.routes[0]?.state;
    // Setting the params must leave the stack as the link built it, with Home still beneath the
    // match page.
    expect(stack?.routes.map(entry => entry.name)).toEqual(['Home', 'MatchPage']);
    expect(focused().params).toEqual({ matchInfo: { id: 42, name: 'Fetched' } });
  });
});

describe('handleLeague and handleTeam', () => {
  const league: League = { id: 7, name: 'Allsvenskan', info: 'x' };
  const team: Team = { id: 9, name: 'Malmö', sport: 1, logo: 'l.png', description: 'd' };

  it('sets a league page twice: name and record, then the matches by day', async () => {
    getLeagueById.mockResolvedValue(league);
    // Holding the matches back makes the first setting visible: it has no infoData key, and the
    // second adds the days beside the same title and record.
    const matches = deferred<MatchDayMap | undefined>();
    getLeagueMatches.mockReturnValue(matches.promise);
    open('league/7');
    expect(focused()).toMatchObject({ name: 'LeagueScreen', params: { league: {} } });
    await settle();
    expect(getLeagueById).toHaveBeenCalledWith(7);
    expect(focused().params).toEqual({ league: { title: 'Allsvenskan', leagueInfo: [league] } });
    matches.resolve(byDay);
    await settle();
    expect(getLeagueMatches).toHaveBeenCalledWith(7);
    expect(focused().params).toEqual({
      league: { title: 'Allsvenskan', leagueInfo: [league], infoData: byDay },
    });
  });

  it('sets a team page twice, its matches both inside the team and beside it', async () => {
    getTeamById.mockResolvedValue(team);
    getTeamMatches.mockResolvedValue(byDay);
    open('team/9');
    await settle();
    expect(getTeamById).toHaveBeenCalledWith(9, {});
    // The answer's logo and description are left out of teamData, which keeps id, name and sport.
    // The day map appears twice, within the team record and next to it.
    expect(focused().params).toEqual({
      team: {
        title: 'Malmö',
        teamData: { id: 9, name: 'Malmö', sport: 1, infoData: byDay },
        infoData: byDay,
      },
    });
    // Both settings are over by now, so the first one is read from the recorded dispatches. It
    // must hold no infoData, not even an empty list, because the matches had not come yet.
    const firstSetting = navigation.dispatched[0]?.payload?.params;
    expect(firstSetting).toEqual({
      team: { title: 'Malmö', teamData: { id: 9, name: 'Malmö', sport: 1 } },
    });
  });

  // An undefined answer stands for a failed matches request. The page must end with infoData as an
  // empty list, since a missing key would look the same as matches still on their way.
  it.each([
    [
      'team/9',
      () => getTeamMatches.mockResolvedValue(undefined),
      {
        team: {
          title: 'Malmö',
          teamData: { id: 9, name: 'Malmö', sport: 1, infoData: [] },
          infoData: [],
        },
      },
    ],
    [
      'league/7',
      () => getLeagueMatches.mockResolvedValue(undefined),
      { league: { title: 'Allsvenskan', leagueInfo: [league], infoData: [] } },
    ],
  ])(
    'gives %s no matches, not a lasting spinner, when its matches request fails',
    async (path, fail, params) => {
      // Both records are answered in either row, so the matches request is the one thing that
      // differs from a normal opening.
      getTeamById.mockResolvedValue(team);
      getLeagueById.mockResolvedValue(league);
      fail();
      open(path);
      await settle();
      expect(focused().params).toEqual(params);
    },
  );

  it.each([
    ['a league without an answer', 'league/7', () => getLeagueById.mockResolvedValue(undefined)],
    ['a team without a name', 'team/9', () => getTeamById.mockResolvedValue({ id: 9, sport: 1 })],
    ['a team without an answer', 'team/9', () => getTeamById.mockResolvedValue(undefined)],
  ])('sends %s home, setting and reporting nothing', async (_case, path, answer) => {
    answer();
    open(path);
    await settle();
    expect(getOpenedAppLinks()).toEqual([HOME_LINK]);
    expect(navigation.dispatched).toEqual([]);
    expect(getCrashReports()).toEqual([]);
    // The matches request comes after the record has been accepted, so a refused record must not
    // cause one.
    expect(getLeagueMatches).not.toHaveBeenCalled();
    expect(getTeamMatches).not.toHaveBeenCalled();
  });

  it('never shows the league on a team page opened before the league answered', async () => {
    const leagueAnswer = deferred<League | undefined>();
    getLeagueById.mockReturnValue(leagueAnswer.promise);
    getLeagueMatches.mockResolvedValue(byDay);
    const teamAnswer = deferred<Team | undefined>();
    getTeamById.mockReturnValue(teamAnswer.promise);
    getTeamMatches.mockResolvedValue(byDay);

    open('league/7');
    // Kept before the second link takes the focus, because focused() will return the team page
    // from then on.
    const leaguePage = focused();
    open('team/9');
    const teamPage = focused();
    leagueAnswer.resolve(league);
    await settle();
    // The league has answered while the team page is focused. The team page must still hold its
    // first empty params, as an answer belongs to the route of its own link and not to whichever
    // page is on top.
    expect(teamPage.params).toEqual({ team: {} });
    teamAnswer.resolve(team);
    await settle();
    // Compares the keys because params may be merged when set: a stray league key would show up
    // here.
    expect(Object.keys(teamPage.params ?? {})).toEqual(['team']);
    expect(leaguePage.params).toMatchObject({ league: { title: 'Allsvenskan' } });
  });

  it('opens a team page without an id with no params and no request', () => {
    open('team');
    expect(focused()).toEqual(expect.objectContaining({ name: 'TeamScreen' }));
    expect(focused().params).toBeUndefined();
    expect(getTeamById).not.toHaveBeenCalled();
  });
});

describe('handleSport', () => {
  it('shows the loaded matches of the sport at once, then the fetched ones', async () => {
    getSportById.mockResolvedValue({ id: 1, name: 'Fotboll' } satisfies Sport);
    const matches = deferred<MatchDayMap | undefined>();
    getSportMatches.mockReturnValue(matches.promise);
    open('sport/1');
    // Filtered from the general list by sport 1, which gives 42 and 44 and leaves out 43 of sport
    // 2. This needs no request, so the page has them before settle.
    const loaded = [today, { id: 44, sport: 1 }];
    expect(focused().params).toEqual({ sport: { infoData: loaded, title: '', isSport: true } });
    await settle();
    expect(mockStores.sportsStore.setSportNameMobx).toHaveBeenCalledWith('Fotboll');
    const first = { title: 'Fotboll', isSport: true, infoData: loaded };
    // Once the sport has answered, the same fields stand both under sport and directly in the
    // params. The loaded matches stay until the fetched ones arrive.
    expect(focused().params).toEqual({ sport: first, ...first });
    matches.resolve(byDay);
    await settle();
    const second = { title: 'Fotboll', isSport: true, infoData: byDay };
    expect(focused().params).toEqual({ sport: second, ...second });
  });

  it('keeps the loaded matches when the matches request of the sport fails', async () => {
    getSportById.mockResolvedValue({ id: 1, name: 'Fotboll' } satisfies Sport);
    getSportMatches.mockResolvedValue(undefined);
    open('sport/1');
    await settle();
    // A league or team gets an empty list after a failed matches request, but a sport already
    // shows loaded matches, and those must not be wiped.
    const kept = { title: 'Fotboll', isSport: true, infoData: [today, { id: 44, sport: 1 }] };
    expect(focused().params).toEqual({ sport: kept, ...kept });
  });

  it('takes the name from a list answer but gives no title', async () => {
    // The wanted sport is second in the list, so taking the first entry would wrongly store
    // Hockey. The name is found by the id of the link.
    getSportById.mockResolvedValue([
      { id: 3, name: 'Hockey' },
      { id: 1, name: 'Fotboll' },
    ]);
    getSportMatches.mockResolvedValue(byDay);
    open('sport/1');
    await settle();
    expect(mockStores.sportsStore.setSportNameMobx).toHaveBeenCalledWith('Fotboll');
    expect(focused().params).toEqual({
      sport: { isSport: true, infoData: byDay },
      isSport: true,
      infoData: byDay,
    });
  });

  it('leaves the sport name of an empty list as it was', async () => {
    // An empty list is not treated as an error: the name is left alone and the matches are still
    // fetched. A filled list without the sport, as in the next test, is a failure.
    getSportById.mockResolvedValue([]);
    getSportMatches.mockResolvedValue(byDay);
    open('sport/1');
    await settle();
    expect(mockStores.sportsStore.setSportNameMobx).not.toHaveBeenCalled();
    expect(focused().params).toMatchObject({ sport: { isSport: true, infoData: byDay } });
  });

  it('reports a list without the sport as "handleSport parser" and goes home', async () => {
    getSportById.mockResolvedValue([{ id: 3, name: 'Hockey' }]);
    open('sport/1');
    await settle();
    expect(getCrashReports()).toEqual([
      { message: 'Error: Sport 1 is not in the answer', context: 'handleSport parser' },
    ]);
    expect(getOpenedAppLinks()).toEqual([HOME_LINK]);
    // The error is raised before the matches are asked for, so a sport that was not found costs no
    // second request.
    expect(getSportMatches).not.toHaveBeenCalled();
  });

  it('gives an empty list when no match of the sport is loaded', () => {
    // An answer that never settles leaves just the hook's immediate return to look at. No loaded
    // match has sport 5, so infoData is an empty list and not undefined.
    getSportById.mockReturnValue(new Promise(() => undefined));
    expect(handleSport('5')).toEqual({ infoData: [], title: '', isSport: true });
  });
});

describe('ids of every hook', () => {
  it.each([
    ['handleLeague', handleLeague, getLeagueById],
    ['handleTeam', handleTeam, getTeamById],
    ['handleSport', handleSport, getSportById],
  ])('%s sends a link without a usable id home with no request', (_name, hook, service) => {
    // The text holds a digit, but not at its start. An id is read from the leading digits alone,
    // so 7 must not be picked out of it.
    hook('x7');
    expect(service).not.toHaveBeenCalled();
    expect(getOpenedAppLinks()).toEqual([HOME_LINK]);
  });
});

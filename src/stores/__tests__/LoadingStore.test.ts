import {
  MATCHES_PATH,
  closeSite,
  loadStores,
  openStores,
  settle,
  startStandInSite,
  waitUntil,
  type StandInSite,
  type StoreModules,
  type TestRoot,
} from '../../../test/matchesHarness';

const OPTIONS_PATH = '/wp-json/mobile/get-options';

let site: StandInSite;
let modules: StoreModules;
let test: TestRoot;

function loading() {
  return test.root.loadingStore;
}

function paths(): string[] {
  // Keeps the order of arrival and every repeat, so a test that compares the whole list also fails
  // on an extra request.
  return site.requests.map(request => request.path);
}

beforeEach(async () => {
  ({ site, modules, test } = await openStores());
});

afterEach(() => closeSite(site));

describe('setRemoteConfig', () => {
  // The columns are the title, the text stored before, the remote value, the expected flag and the
  // text stored after. The remote values 'yes' and 'on' both count as true, and what gets stored
  // is then 'true', not the remote text.
  it.each([
    ['"true" stored, "false" activated', 'true', 'false', false, 'false'],
    ['nothing stored, "true" activated', null, 'true', true, 'true'],
    ['a true reading that is not "true"', null, 'yes', true, 'true'],
    ['"false" stored, "true" activated', 'false', 'on', true, 'true'],
  ])('%s', async (_case, stored, remote, flag, storedAfter) => {
    if (stored !== null) await modules.storage.setItem('req_update', stored);
    modules.remoteConfig.remoteConfigProbe.setRemoteValues({ require_update: remote });
    await loading().setRemoteConfig();
    expect(loading().require_update).toBe(flag);
    // Gives a storage write that outlasts the promise of setRemoteConfig the chance to finish
    // before the text is read back.
    await settle(0);
    expect(await modules.storage.getItem('req_update')).toBe(storedAfter);
  });

  it('keeps the stored flag when nothing new is activated, also when it is true', async () => {
    await modules.storage.setItem('req_update', 'true');
    modules.remoteConfig.remoteConfigProbe.setRemoteValues({ require_update: 'true' });
    await loading().setRemoteConfig();
    modules.remoteConfig.remoteConfigProbe.setRemoteValues({ require_update: 'false' });
    await loading().setRemoteConfig(); // served from the 600 s cache: nothing new
    expect(loading().require_update).toBe(true);
    // Both calls pass an expiry of 600 seconds, but the second one makes no request. The 'false'
    // set in between is therefore not picked up, and the flag stays true.
    expect(
      modules.remoteConfig.remoteConfigProbe
        .getRemoteConfigCalls()
        .filter(call => call.step === 'fetch')
        .map(call => [call.cacheExpirySeconds, call.requested]),
    ).toEqual([
      [600, true],
      [600, false],
    ]);
  });

  it.each(['"tru"', 'TRUE', ''])('reads any stored text but "true" (%p) as false', async text => {
    await modules.storage.setItem('req_update', text);
    // With the fetch failing, the stored text is the one source left for the flag. The call
    // rejects, yet by then the flag already holds false rather than no value.
    modules.remoteConfig.remoteConfigProbe.setRemoteConfigFailure('fetch');
    await expect(loading().setRemoteConfig()).rejects.toThrow();
    expect(loading().require_update).toBe(false);
  });

  it('counts a failed read of the stored flag as false, so loading can finish', async () => {
    (modules.storage.getItem as jest.Mock).mockRejectedValueOnce(new Error('storage broken'));
    modules.remoteConfig.remoteConfigProbe.setRemoteConfigFailure('fetch');
    await expect(loading().setRemoteConfig()).rejects.toThrow();
    expect(loading().require_update).toBe(false);
    // setHasLoaded(true) is ignored while require_update has no value, as the next test shows.
    // Settling on false after a failed read is what lets it take effect here.
    loading().setHasLoaded(true);
    expect(loading().hasLoaded).toBe(true);
  });

  it('does not mark loading done before the flag has a value', () => {
    loading().setHasLoaded(true);
    expect(loading().hasLoaded).toBe(false);
  });
});

describe('getAllDataFromApi', () => {
  it('online: one options answer for the drawer and the token, matches, then ads and the catalogues, one after another', async () => {
    site.reply(OPTIONS_PATH, { body: { wp_locale: 'sv_SE', show_terms: true } });
    await loading().getAllDataFromApi();
    expect(paths()).toEqual([OPTIONS_PATH, MATCHES_PATH]);
    // These steps leave a name here and no request on the site, which is why the path list above
    // can be compared as exactly two entries.
    expect(test.catalogueCalls).toEqual([
      'fetchAds',
      'loadAds',
      'fetchAllTeams',
      'fetchAllLeagues',
      'fetchAllSports',
      'fetchAllChannels',
    ]);
    expect(site.requestsTo(MATCHES_PATH)[0]?.headers.authorization).toMatch(/^Bearer /);
    expect(test.root.calendarStore.topDateBarDates).toHaveLength(11);
    expect(test.root.matchesStore.getMatchDays).toHaveLength(11);
    // The answer has no show_contact, so displayContact stays undefined instead of turning into
    // false.
    expect([loading().displayTerms, loading().displayContact]).toEqual([true, undefined]);
    expect([loading().hasLoaded, loading().downloading]).toEqual([true, false]);
  });

  it('the options answer that signs the matches is the one the drawer rows come from', async () => {
    site.reply(OPTIONS_PATH, {
      body: { wp_locale: 'sv_SE', klw_home_country: 'SE', show_terms: 1, show_contact: 'yes' },
    });
    await loading().getAllDataFromApi();
    expect(site.requestsTo(OPTIONS_PATH)).toHaveLength(1);
    // The header sent with the matches equals the default still set after the run, so no later
    // renewal replaced the token that signed them.
    expect(site.requestsTo(MATCHES_PATH)[0]?.headers.authorization).toBe(
      modules.httpClient.httpClient.defaults.headers.common.Authorization,
    );
    // The values reach the drawer as the site sent them, 1 and 'yes', without being turned into
    // booleans.
    expect([loading().displayTerms, loading().displayContact]).toEqual([1, 'yes']);
  });

  it('joins a renewal already under way instead of asking for the options again', async () => {
    // The promise executor runs at once, so release is the real resolver before the reply is set.
    // The empty function satisfies the type check for a variable assigned inside a callback.
    let release: () => void = () => undefined;
    const after = new Promise<void>(resolve => {
      release = resolve;
    });
    site.reply(OPTIONS_PATH, { body: { show_contact: true }, after });
    const renewing = modules.httpClient.setAuth();
    const run = loading().getAllDataFromApi();
    // Downloading is marked just before the run asks for the options.
    await waitUntil(() => loading().downloading);
    // The options answer is still held here, so a second options request would have time to arrive
    // and show up in the path list below.
    await settle(20);
    release();
    await Promise.all([renewing, run]);
    expect(paths()).toEqual([OPTIONS_PATH, MATCHES_PATH]);
    expect(loading().displayContact).toBe(true);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['an answer that is not a record', { text: 'oops' }],
  ])('site options with %s end the run before the matches', async (_case, failure) => {
    // A good run comes first and accounts for the one matches request and the drawer row. The
    // failing second run may add no matches request, so the count stays at 1 after two runs.
    site.reply(OPTIONS_PATH, { body: { show_terms: true } });
    await loading().getAllDataFromApi();
    site.reply(OPTIONS_PATH, failure);
    await loading().getAllDataFromApi();
    expect(site.requestsTo(MATCHES_PATH)).toHaveLength(1);
    // The drawer keeps the rows of the last options received.
    expect(loading().displayTerms).toBe(true);
    expect([loading().hasLoaded, loading().downloading]).toEqual([true, false]);
  });

  it('with rows on screen, takes the renewal under way and asks for the matches after the next frame', async () => {
    // This first run puts rows on screen and uses up the first request to each path, so the totals
    // of 2 below mean one more of each.
    await loading().getAllDataFromApi();
    const frames: ((time: number) => void)[] = [];
    const requestFrame = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation(frame => frames.push(frame));
    try {
      // As at a start: the foreground step's renewal is under way when the download begins.
      const renewing = modules.httpClient.setAuth();
      const run = loading().getAllDataFromApi();
      await waitUntil(() => frames.length > 0);
      await renewing;
      await settle(20);
      // The renewal has ended and time has passed, yet the count is still 1: the run is waiting
      // for the frame and not for the token.
      expect(site.requestsTo(MATCHES_PATH)).toHaveLength(1);
      frames.forEach(frame => frame(0));
      await run;
      expect(site.requestsTo(MATCHES_PATH)).toHaveLength(2);
      // One options answer for the renewal and the download.
      expect(site.requestsTo(OPTIONS_PATH)).toHaveLength(2);
    } finally {
      // Restored even when an expectation throws; otherwise frames asked for in later tests would
      // be collected and never run.
      requestFrame.mockRestore();
    }
  });

  it('joins a run already going; a call after it has ended starts another', async () => {
    const first = loading().getAllDataFromApi();
    const joined = loading().getAllDataFromApi();
    // The second call hands back the very promise of the first, so both callers wait for one run
    // and its steps happen once.
    expect(joined).toBe(first);
    await Promise.all([first, joined]);
    expect(paths()).toEqual([OPTIONS_PATH, MATCHES_PATH]);
    expect(test.catalogueCalls).toHaveLength(6);
    await loading().getAllDataFromApi();
    expect(site.requestsTo(MATCHES_PATH)).toHaveLength(2);
  });

  it('marks downloading while the run downloads', async () => {
    site.reply(MATCHES_PATH, { hang: true });
    const run = loading().getAllDataFromApi();
    await waitUntil(() => site.requestsTo(MATCHES_PATH).length === 1);
    expect(loading().downloading).toBe(true);
    // Closing the site breaks the hanging request, which lets the run come to its end. A new site
    // takes its place so that afterEach has an open one to close.
    await site.close();
    site = await startStandInSite();
    await run;
    expect(loading().downloading).toBe(false);
  });

  it.each([
    ['offline', false, 'false'],
    ['with an update required', true, 'true'],
  ])(
    '%s: rebuilds the bar, posts nothing and marks loading done',
    async (_case, online, update) => {
      // The first row is offline with no update required, the second online with one required.
      // Either condition alone is enough to skip the downloads, while the bar is still built with
      // its eleven dates.
      modules.netInfo.fetch.mockResolvedValueOnce({ isConnected: online });
      modules.remoteConfig.remoteConfigProbe.setRemoteValues({ require_update: update });
      await loading().getAllDataFromApi();
      expect(site.requests).toEqual([]);
      expect(test.catalogueCalls).toEqual([]);
      expect(test.root.calendarStore.topDateBarDates).toHaveLength(11);
      expect([loading().hasLoaded, loading().downloading]).toEqual([true, false]);
    },
  );

  it('goes on with the stored flag when the remote configuration fails', async () => {
    // The stored 'false' is what allows the download: with activation failing, the run falls back
    // on it, and a stored 'true' would have meant an update is required.
    await modules.storage.setItem('req_update', 'false');
    modules.remoteConfig.remoteConfigProbe.setRemoteConfigFailure('activate');
    await loading().getAllDataFromApi();
    expect(paths()).toEqual([OPTIONS_PATH, MATCHES_PATH]);
    expect(test.catalogueCalls).toHaveLength(6);
    expect(loading().hasLoaded).toBe(true);
  });

  it('stops after failed site options and still ends loading', async () => {
    site.reply(OPTIONS_PATH, { status: 500 });
    await loading().getAllDataFromApi();
    expect(paths()).toEqual([OPTIONS_PATH]);
    expect(test.catalogueCalls).toEqual([]);
    expect([loading().hasLoaded, loading().downloading]).toEqual([true, false]);
  });

  it('reports a failing step and goes on with the next', async () => {
    const { matchesStore, teamsStore } = test.root;
    jest.spyOn(matchesStore, 'fetchAllMatches').mockRejectedValueOnce(new Error('broken'));
    const rebuild = jest.spyOn(matchesStore, 'loadAllMatches');
    jest.spyOn(teamsStore, 'fetchAllTeams').mockRejectedValueOnce(new Error('broken'));
    await loading().getAllDataFromApi();
    // The rebuild still happens once after the failed match download, so the matches already held
    // are laid out on the bar.
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect(modules.reports().map(report => report.context)).toEqual([
      'fetchallmatches',
      'fetchallteams',
    ]);
    // fetchAllTeams is missing because the rejecting spy stands in for the method that records the
    // name. The steps after it still run.
    expect(test.catalogueCalls).toEqual([
      'fetchAds',
      'loadAds',
      'fetchAllLeagues',
      'fetchAllSports',
      'fetchAllChannels',
    ]);
  });

  it('keeps to the app’s strict state rules while observed', async () => {
    // With these settings MobX warns when observed state changes outside an action and when a
    // computed value is read outside a reaction. Such warnings go to console.warn, so the spy
    // catches them.
    modules.mobx.configure({ enforceActions: 'observed', computedRequiresReaction: true });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { matchesStore, calendarStore } = test.root;
    const seen: unknown[] = [];
    // The first rule applies to observed state, so the autorun has to read these values and stay
    // alive during all the calls below.
    const stop = modules.mobx.autorun(() => {
      seen.push([
        matchesStore.hasMatches,
        matchesStore.matchesLoading,
        calendarStore.markedDates,
        loading().displayTerms,
        loading().hasLoaded,
      ]);
    });
    await loading().getAllDataFromApi();
    matchesStore.fetchAndLoadMatches();
    matchesStore.reorderMatches();
    calendarStore.setVisibleDays(matchesStore.combinedMatches.keys().next().value ?? 0);
    calendarStore.setSingleDate({ dateString: '2031-01-01' });
    await settle(100);
    stop();
    // configure acts on the whole MobX instance, so the strict rules are switched off again before
    // the expectations, which may throw.
    modules.mobx.configure({ enforceActions: 'never', computedRequiresReaction: false });
    expect(warn).not.toHaveBeenCalled();
    // Guards against an empty pass: the autorun must have run again as the state changed, or the
    // silence of console.warn would prove nothing.
    expect(seen.length).toBeGreaterThan(2);
    warn.mockRestore();
  });

  it('posts in order through the real stores', async () => {
    // The second argument asks for the real root store, so the ads and catalogues go out as
    // requests here instead of being noted in a list.
    const withRoot = loadStores(site.url, true);
    const RootStore = withRoot.RootStore as NonNullable<StoreModules['RootStore']>;
    const root = new RootStore();
    await root.calendarStore.addBarDate('2030-01-10');
    await root.loadingStore.getAllDataFromApi();
    // One request covers the bar and seven more follow for the added date. They may still be under
    // way when the run ends, hence the wait.
    await waitUntil(() => site.requestsTo(MATCHES_PATH).length === 1 + 7);
    // The added days download side by side, so only their count is fixed.
    expect(paths().slice(0, 2)).toEqual([OPTIONS_PATH, MATCHES_PATH]);
    expect(paths().filter(path => path !== MATCHES_PATH)).toEqual([
      OPTIONS_PATH,
      '/wp-json/mobile/get-ads',
      '/wp-json/mobile/get-teams',
      '/wp-json/mobile/get-leagues',
      '/wp-json/mobile/get-sports',
      '/wp-json/mobile/get-tvchannels',
    ]);
    expect(root.loadingStore.hasLoaded).toBe(true);
  });
});

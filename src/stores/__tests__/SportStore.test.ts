import type { Sport } from '@/api/types';
import {
  closeSite,
  openCatalogues,
  type CatalogueWorld,
  type StandInSite,
} from '../../../test/catalogueHarness';

jest.mock('@/messaging/Analytics', () => ({ Analytics: { trackEvent: jest.fn() } }));

const SPORTS = '/wp-json/mobile/get-sports';
const ORIGIN = 'https://icons.example';
/**
 * The fallback icons are expected under the configured origin, so these addresses must be built
 * from the same ORIGIN that is given to openCatalogues.
 */
const DARK = `${ORIGIN}/media/2020/11/icon_sport_other_dark_filled.png`;
const LIGHT = `${ORIGIN}/media/2020/11/icon_sport_other_light_filled.png`;

let site: StandInSite;
let world: CatalogueWorld;

beforeEach(async () => {
  ({ site, world } = await openCatalogues({ SPORT_ICON_ORIGIN: ORIGIN }));
});

afterEach(() => closeSite(site));

describe('fetchAllSports', () => {
  // The two logos are treated as a pair. Sport 1 has both and stays as it is; an empty logo, an
  // absent logo and an absent white logo each cause both to be replaced, so Tennis loses its own
  // "tw.png" too.
  it('asks for the public sports and fills missing logos with both fallback icons', async () => {
    const answer: Sport[] = [
      { id: 1, name: 'Football', logo: 'f.png', logo_white: 'fw.png' },
      { id: 2, name: 'Tennis', logo: '', logo_white: 'tw.png' },
      { id: 3, name: 'Golf', logo_white: 'gw.png' },
      { id: 4, name: 'Chess', logo: 'c.png' },
    ];
    site.reply(SPORTS, { body: answer });
    const { sportsStore } = world.root;
    await sportsStore.fetchAllSports();
    expect(site.requestsTo(SPORTS).map(request => request.json)).toEqual([{ public: true }]);
    expect(sportsStore.allSports).toEqual([
      answer[0],
      { id: 2, name: 'Tennis', logo: DARK, logo_white: LIGHT },
      { id: 3, name: 'Golf', logo: DARK, logo_white: LIGHT },
      { id: 4, name: 'Chess', logo: DARK, logo_white: LIGHT },
    ]);
  });

  // The first fetch finds the whitelist empty and fills it with 5 and 6. The second brings sport
  // 7, but the whitelist is no longer empty and stays [5, 6], so a sport added later is not
  // enabled by itself.
  it('fills an empty sports whitelist with every id and leaves a chosen one alone', async () => {
    const sport = (id: number): Sport => ({ id, name: `Sport ${id}` });
    site.reply(SPORTS, { body: [sport(5), sport(6)] });
    const { sportsStore, filterStore } = world.root;
    await sportsStore.fetchAllSports();
    expect(filterStore.enabledSports).toEqual([5, 6]);
    site.reply(SPORTS, { body: [sport(5), sport(6), sport(7)] });
    await sportsStore.fetchAllSports();
    expect(sportsStore.allSports.map(sport => sport.id)).toEqual([5, 6, 7]);
    expect(filterStore.enabledSports).toEqual([5, 6]);
  });

  // A wrong shape is handled like a server error. The whitelist stays empty although a sport is
  // held, since it is filled from a successful answer and not from sports kept earlier.
  it.each([
    ['an HTTP 500', { status: 500, body: {} }],
    ['an answer that is not a list', { body: { id: 1 } }],
  ])('after %s keeps the sports and the whitelist and reports it', async (_what, reply) => {
    const { sportsStore, filterStore } = world.root;
    world.modules.mobx.runInAction(() => {
      sportsStore.allSports = [{ id: 9, name: 'Kept', logo: 'k', logo_white: 'kw' }];
    });
    site.reply(SPORTS, reply);
    await sportsStore.fetchAllSports();
    expect(sportsStore.allSports).toEqual([{ id: 9, name: 'Kept', logo: 'k', logo_white: 'kw' }]);
    expect(filterStore.enabledSports).toEqual([]);
    expect(world.reportContexts()).toContain('fetchAllSports');
  });
});

describe('sport lookups and the sport page', () => {
  // Sport "7" and sport 7 must find the same record. The null entry must not break the lookup, and
  // the second record with id 7 is left out because its name is empty, so one result remains.
  it('finds sports by a numeric or textual sport field, skipping nameless ones', () => {
    const { sportsStore } = world.root;
    world.modules.mobx.runInAction(() => {
      sportsStore.allSports = [
        null as unknown as Sport,
        { id: 7, name: 'Hockey' },
        { id: 7, name: '' },
        { id: 8, name: 'X' },
      ];
    });
    expect(sportsStore.getSportsName({ sport: '7' })).toEqual([{ id: 7, name: 'Hockey' }]);
    expect(sportsStore.getSportsName({ sport: 7 })).toHaveLength(1);
    expect(sportsStore.getSportsName({ sport: 99 })).toEqual([]);
  });

  // Of the three loaded matches the first and third belong to sport 3. They are expected twice in
  // the parameters, directly and inside the sport object. The name "Basket" goes to sportName, and
  // an additional title parameter would make this comparison fail.
  it('opens a sport page from the loaded matches without a request or a title', async () => {
    world.loadedMatches.push({ id: 1, sport: 3 }, { id: 2, sport: 4 }, { id: 3, sport: 3 });
    const { sportsStore } = world.root;
    await sportsStore.gatherInfoBySport(3, 'Basket');
    const infoData = [
      { id: 1, sport: 3 },
      { id: 3, sport: 3 },
    ];
    expect(world.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: {
          name: 'Screen',
          params: {
            screen: 'AboutDataPage',
            params: { infoData, sport: { id: 3, isSport: true, infoData }, isSport: true },
          },
        },
      }),
    );
    expect(sportsStore.sportName).toBe('Basket');
    expect(site.requests).toEqual([]);
  });

  // The name is stored even though navigation is skipped, so setting sportName does not depend on
  // the container being ready.
  it('opens nothing before the navigation container is ready', async () => {
    world.navigation.isReady.mockReturnValue(false);
    await world.root.sportsStore.gatherInfoBySport(3, 'Basket');
    expect(world.navigation.dispatch).not.toHaveBeenCalled();
    expect(world.root.sportsStore.sportName).toBe('Basket');
  });
});

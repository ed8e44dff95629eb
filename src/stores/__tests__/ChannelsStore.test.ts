/*
 * Checks the order of the channel list and what a failed download does to it. The comparator is
 * tried on its own first, then through fetchAllChannels against a local site.
 */
import { alphaSort } from '../ChannelsStore';
import {
  closeSite,
  openCatalogues,
  type CatalogueWorld,
  type StandInSite,
} from '../../../test/catalogueHarness';

jest.mock('@/messaging/Analytics', () => ({ Analytics: { trackEvent: jest.fn() } }));

const CHANNELS = '/wp-json/mobile/get-tvchannels';

let site: StandInSite;
let world: CatalogueWorld;

beforeEach(async () => {
  ({ site, world } = await openCatalogues());
});

afterEach(() => closeSite(site));

describe('alphaSort', () => {
  // Names compare by code unit, not by alphabet: B is 66 and a is 97, so capitals come first, and
  // Ä (196) comes after z (122) and before Å (197).
  it.each([
    ['B', 'a', -1],
    ['a', 'B', 1],
    ['z', 'Ä', -1],
    ['Ä', 'Å', -1],
    ['Sky', 'Sky', 0],
  ])('%s against %s is %d', (first, second, expected) => {
    expect(alphaSort({ name: first }, { name: second })).toBe(expected);
  });
});

describe('fetchAllChannels', () => {
  it('orders the channels by code units', async () => {
    site.reply(CHANNELS, { body: ['b', 'Å', 'B', 'a', 'Ä'].map((name, id) => ({ id, name })) });
    const { channelsStore } = world.root;
    await channelsStore.fetchAllChannels();
    expect(channelsStore.allChannels.map(channel => channel.name)).toEqual([
      'B',
      'a',
      'b',
      'Ä',
      'Å',
    ]);
  });

  it('keeps the channels after an HTTP 500 and reports it', async () => {
    const { channelsStore } = world.root;
    // Goes through the MobX instance of the loaded world, the one its stores belong to.
    world.modules.mobx.runInAction(() => {
      channelsStore.allChannels = [{ id: 1, name: 'Kept' }];
    });
    site.reply(CHANNELS, { status: 500, body: {} });
    await channelsStore.fetchAllChannels();
    // The old list must survive, so a failed refresh does not empty the screen.
    expect(channelsStore.allChannels).toEqual([{ id: 1, name: 'Kept' }]);
    expect(world.reportContexts()).toContain('fetchAllChannels');
  });
});

/*
 * Covers saving and removing favourite teams and leagues, and their storage on the device. Two
 * lists make up the state: the saved records and their ids. One method, saveToFavourites, serves
 * as a toggle: an unsaved league is stored straight away, an unsaved team only after its details
 * arrive, and a saved id leads to removal, with a question first if the record has a name. Ids are
 * shared between teams and leagues, so several cases check what happens when the two collide or
 * when calls overlap.
 */
import type { League, Team } from '@/api/types';
import { settle } from '../../../test/site';
import { memoryStorage } from '../../../test/memoryStorage';
import {
  closeSite,
  loadContent,
  openContent,
  type ContentWorld,
  type StandInSite,
} from '../../../test/contentHarness';

jest.mock('@/messaging/Analytics', () => ({ Analytics: { trackEvent: jest.fn() } }));

const TEAM = '/wp-json/mobile/get-team-by-id';

const LEAGUE: League = { id: 7, name: 'North League', sport: '1', gender: 'm', info: '' };
/**
 * Deliberately poorer than the details below, so a test can tell which of the two records was
 * saved.
 */
const TEAM_FROM_MATCH: Team = { id: 3, name: 'Rovers' };
const TEAM_DETAILS: Team = {
  id: 3,
  name: 'Rovers',
  logo: 'https://img.example.test/rovers.png',
  sport: 1,
  gender: 'm',
  past_events: [],
};

let site: StandInSite;
let world: ContentWorld;

beforeEach(async () => {
  ({ site, world } = await openContent());
  // Drops dialogs shown earlier, since the tests look at the first one or expect none.
  world.modules.dialog.clearShownDialogs();
});

afterEach(() => closeSite(site));

/**
 * Must run before the saves that a test wants to find in storage. The returned memory exposes the
 * written items, and initial plays the part of what an earlier run left behind.
 */
async function persisted(initial: Record<string, string> = {}) {
  const { FavouritesStore } = world.modules.favourites;
  const memory = memoryStorage(initial);
  await world.modules.persistence.restoreAndWatch(
    world.root.favouritesStore,
    FavouritesStore.storageKey,
    FavouritesStore.persistedFields,
    memory.storage,
  );
  return memory;
}

/**
 * Looks up the store on each call, so it also reads the right one after a test has replaced world.
 */
const lists = () => {
  const { savedFavsArray, favIdList } = world.root.favouritesStore;
  return world.toJS({ savedFavsArray, favIdList });
};

describe('adding', () => {
  it('saves a league at once, unchanged and without a request', () => {
    const store = world.root.favouritesStore;
    // Not awaited on purpose: the league has to be in both lists before the call's promise
    // settles.
    void store.saveToFavourites(7, LEAGUE);
    expect(lists()).toEqual({ savedFavsArray: [LEAGUE], favIdList: [7] });
    expect(site.requests).toEqual([]);
  });

  it('saves the site’s details of a team once they arrive', async () => {
    site.reply(TEAM, { body: TEAM_DETAILS });
    const store = world.root.favouritesStore;
    const saving = store.saveToFavourites(3, TEAM_FROM_MATCH);
    // Nothing is saved ahead of the details, so a heart that follows this list stays off while the
    // request runs.
    expect(store.favIdList).toEqual([]);
    await saving;
    expect(site.requestsTo(TEAM).map(request => request.json)).toEqual([
      { id: 3, past_events: true },
    ]);
    expect(lists()).toEqual({ savedFavsArray: [TEAM_DETAILS], favIdList: [3] });
  });

  // The second tap must neither request again nor count as a tap on a saved favourite, which would
  // ask to remove it.
  it('a double tap while the details load adds the team once', async () => {
    site.reply(TEAM, { body: TEAM_DETAILS });
    const store = world.root.favouritesStore;
    await Promise.all([
      store.saveToFavourites(3, TEAM_FROM_MATCH),
      store.saveToFavourites(3, TEAM_FROM_MATCH),
    ]);
    expect(site.requestsTo(TEAM)).toHaveLength(1);
    expect(lists()).toEqual({ savedFavsArray: [TEAM_DETAILS], favIdList: [3] });
  });

  // An empty object and a list both come with a successful status, so the status alone cannot
  // decide whether the details are usable.
  it.each([
    ['an HTTP error', { status: 500, body: {} }],
    ['an empty record', { body: {} }],
    ['a list', { body: [] }],
  ])('adds nothing after %s for the details', async (_, reply) => {
    site.reply(TEAM, reply);
    const store = world.root.favouritesStore;
    await store.saveToFavourites(3, TEAM_FROM_MATCH);
    expect(lists()).toEqual({ savedFavsArray: [], favIdList: [] });
    // A later tap may try again.
    site.reply(TEAM, { body: TEAM_DETAILS });
    // Guards against the failed attempt leaving the id marked as loading, which would block the
    // team for good.
    await store.saveToFavourites(3, TEAM_FROM_MATCH);
    expect(store.favIdList).toEqual([3]);
  });

  it('changes nothing without a record', async () => {
    await world.root.favouritesStore.saveToFavourites(3, undefined);
    expect(lists()).toEqual({ savedFavsArray: [], favIdList: [] });
    expect(site.requests).toEqual([]);
  });

  it('keeps both lists under "favorites" in the same order, and restores them', async () => {
    const { items } = await persisted();
    site.reply(TEAM, { body: TEAM_DETAILS });
    const store = world.root.favouritesStore;
    await store.saveToFavourites(7, LEAGUE);
    await store.saveToFavourites(3, TEAM_FROM_MATCH);
    // Gives the watcher a turn to write before storage is read.
    await settle(0);
    const stored = items.get('favorites') ?? '';
    expect(JSON.parse(stored)).toEqual({
      savedFavsArray: [LEAGUE, TEAM_DETAILS],
      favIdList: [7, 3],
    });
    // toEqual ignores the order of keys, so the stored order is checked separately.
    expect(Object.keys(JSON.parse(stored) as object)).toEqual(['savedFavsArray', 'favIdList']);

    // A new world starts with empty stores and shares no memory with the old one; the text is
    // handed over by hand, as a restart of the app would find it.
    world = await loadContent(site.url);
    await persisted({ favorites: stored });
    expect(lists()).toEqual({ savedFavsArray: [LEAGUE, TEAM_DETAILS], favIdList: [7, 3] });
  });
});

describe('removing', () => {
  // Leaves the ids as [7, 3] with one team request spent, which later counts rely on.
  async function savedLeagueAndTeam() {
    site.reply(TEAM, { body: TEAM_DETAILS });
    const store = world.root.favouritesStore;
    await store.saveToFavourites(7, LEAGUE);
    await store.saveToFavourites(3, TEAM_FROM_MATCH);
    return store;
  }

  it('asks before removing a named favourite; only "Yes" removes', async () => {
    const store = await savedLeagueAndTeam();
    const { dialog } = world.modules;
    // The id is already saved, so the same call that adds a team now opens the question.
    await store.saveToFavourites(3, TEAM_FROM_MATCH);
    const [shown] = dialog.getShownDialogs();
    expect(shown).toMatchObject({
      title: 'Are you sure you want to remove Rovers from your favourites?',
      message: '',
      options: { cancelable: true },
    });
    expect(shown?.buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'No', style: 'cancel' },
      { text: 'Yes', style: undefined },
    ]);
    expect(store.favIdList).toEqual([7, 3]);

    dialog.pressDialogButton(0);
    expect(store.favIdList).toEqual([7, 3]);
    // The promise resolves while the dialog is still open, so awaiting removeFromFavs does not
    // mean that the favourite is gone.
    await store.removeFromFavs(3, 'Rovers');
    dialog.dismissDialog();
    expect(store.favIdList).toEqual([7, 3]);

    await store.removeFromFavs(3, 'Rovers');
    // Button 1 is "Yes" in the order checked above. The request count stays at the one from
    // saving, as removal needs no details.
    dialog.pressDialogButton(1);
    expect(lists()).toEqual({ savedFavsArray: [LEAGUE], favIdList: [7] });
    expect(site.requestsTo(TEAM)).toHaveLength(1);
  });

  it.each([
    ['a heart whose record has an empty name', (id: number) => ({ id, name: '' })],
    ['a heart whose record has no name', (id: number) => ({ id })],
  ])('%s removes without asking', async (_, record) => {
    const store = await savedLeagueAndTeam();
    // The id finds the favourite; the name of the passed record only decides whether to ask, even
    // though the saved league does have a name.
    await store.saveToFavourites(7, record(7));
    expect(world.modules.dialog.getShownDialogs()).toEqual([]);
    expect(lists()).toEqual({ savedFavsArray: [TEAM_DETAILS], favIdList: [3] });
  });

  it('removeFromFavs without a name removes at once', async () => {
    const store = await savedLeagueAndTeam();
    await store.removeFromFavs(7);
    expect(world.modules.dialog.getShownDialogs()).toEqual([]);
    expect(store.favIdList).toEqual([3]);
  });

  it('a league and a team sharing an id count as one; "Yes" removes every record of it', async () => {
    // Three records but two ids: the lists may differ in length when a league and a team share an
    // id, so they must not be matched by index.
    const shared = { ...LEAGUE, id: 3 };
    await persisted({
      favorites: JSON.stringify({
        savedFavsArray: [shared, LEAGUE, TEAM_DETAILS],
        favIdList: [3, 7],
      }),
    });
    const store = world.root.favouritesStore;
    // The team's heart already shows on: a tap asks to remove.
    await store.saveToFavourites(3, TEAM_FROM_MATCH);
    expect(site.requestsTo(TEAM)).toEqual([]);
    world.modules.dialog.pressDialogButton(1);
    expect(lists()).toEqual({ savedFavsArray: [LEAGUE], favIdList: [7] });
  });

  it('a league saved while its namesake team loads keeps the id once', async () => {
    site.reply(TEAM, { body: TEAM_DETAILS });
    const store = world.root.favouritesStore;
    // The team's request is still open when the league takes id 3. Whether the id is free has to
    // be checked again once the details arrive, or 3 would be listed twice.
    const team = store.saveToFavourites(3, TEAM_FROM_MATCH);
    await store.saveToFavourites(3, { ...LEAGUE, id: 3 });
    await team;
    expect(lists()).toEqual({ savedFavsArray: [{ ...LEAGUE, id: 3 }], favIdList: [3] });
  });
});

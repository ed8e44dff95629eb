/*
 * Renders the favourites screen with seeded stores, types and presses as a user would, then reads
 * back the drawn lines, the saved ids, the shown dialogs and the tracked events. A test seeds
 * saved favourites through storage and catalogue or leftover search data through stores, both
 * before the render. Spies on store methods come after it, because the root store is handed back
 * by the render. Searching waits on a timer, so the suite runs on fake timers, and promise results
 * are let through with settle. Dialog and keyboard probes stand for the platform and are shared
 * between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TeamsService } from '@/api/services/TeamsService';
import type { Team } from '@/api/types';
import { applyLanguage } from '@/i18n';
import { Analytics } from '@/messaging/Analytics';
import { dialogProbe } from '@/platform/dialog/index.web';
import { keyboardProbe } from '@/platform/keyboard/index.web';
import type { RootStore } from '@/stores/RootStore';
import { settle } from '../../../../test/isolated';
import { CATALOGUES, DAMLIGAN, KIRUNA, panelLines, searchFor } from '../../../../test/overlays';
import { renderWithRoot, type RootOverrides } from '../../../../test/renderWithRoot';
import { FavoritesScreen, type FavoritesScreenProps } from '../FavoritesScreen';

/**
 * Gives the banner slot an ad to draw, so a missing banner in a test means the screen hid it and
 * not that there was no ad.
 */
const BACKGROUND_AD = { adStore: { backgroundAd: [{ id: 'bg', unit_id: '/1/bg' }] } };

function makeNavigation() {
  return { navigate: jest.fn() } as unknown as FavoritesScreenProps['navigation'] & {
    navigate: jest.Mock;
  };
}

/**
 * The merged stores object must follow the spread of overrides, or overrides.stores would replace
 * the catalogues and the ad. Merging goes one level deep: a test that passes teamsStore replaces
 * that whole entry and keeps the others.
 */
async function openFavourites(overrides: RootOverrides = {}) {
  const navigation = makeNavigation();
  const rendered = await renderWithRoot(<FavoritesScreen navigation={navigation} />, {
    ...overrides,
    stores: { ...CATALOGUES, ...BACKGROUND_AD, ...overrides.stores },
  });
  return { ...rendered, navigation };
}

/**
 * The id part allows no further dash, so fav-team-1001 counts as a line while fav-team-1001-heart
 * and fav-team-1001-open, which sit inside the row, do not.
 */
const listLines = (): string[] =>
  panelLines('favourites-list', /^(fav-(team|league|saved)-[^-]+|no-search-result)$/);

/**
 * Reads 'off' for a row that is not drawn as well, so an 'off' check means something only where
 * the row is known to be there, for example because its heart was just pressed.
 */
function heart(rowId: string): 'on' | 'off' {
  return screen.queryByTestId(`${rowId}-heart-on`) ? 'on' : 'off';
}

/**
 * Copies the ids into a plain array, so a value read earlier does not change with the store.
 */
function savedIds(rootStore: RootStore): unknown[] {
  return [...rootStore.favouritesStore.favIdList];
}

beforeAll(() => applyLanguage('en'));

// Fake timers must be in place before the screen renders, so that the search delay is scheduled on
// the clock the tests advance. The trackEvent spy still calls through. Dialogs from an earlier
// test are dropped because the probe outlives a single test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Analytics, 'trackEvent');
  dialogProbe.clearShownDialogs();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FavoritesScreen', () => {
  it('with nothing saved shows the explanation and the banner slot, no button and no list', async () => {
    await openFavourites();
    expect(screen.getByTestId('search-field').props).toMatchObject({
      value: '',
      placeholder: 'Add your Favorites',
      autoFocus: false,
      autoCorrect: false,
    });
    expect(screen.getByTestId('search-icon')).toBeTruthy();
    expect(screen.getByTestId('no-favourites')).toHaveTextContent(/do not have any favorites/);
    expect(screen.getByTestId('background-banner')).toBeTruthy();
    expect(screen.queryByTestId('view-all-favs')).toBeNull();
    expect(screen.queryByTestId('favourites-list')).toBeNull();
    expect(screen.getByTestId('top-bar-title')).toHaveTextContent('Favorites');
  });

  it('hides the banner slot while the keyboard is up and draws it again once it is down', async () => {
    await openFavourites();
    act(() => keyboardProbe.show());
    expect(screen.queryByTestId('background-banner')).toBeNull();
    act(() => keyboardProbe.hide());
    expect(screen.getByTestId('background-banner')).toBeTruthy();
    // Unmounting has to give the keyboard listeners back; one left behind would keep the count
    // above zero.
    screen.unmount();
    expect(keyboardProbe.listenerCount()).toBe(0);
  });

  it('lists team hits above league hits 750 ms after the last change, one event per pause', async () => {
    await openFavourites();
    fireEvent.changeText(screen.getByTestId('search-field'), 'da');
    // At 500 ms the first delay is still running. Had typing "dam" not restarted it, the search
    // for "da" would fire 250 ms later and the event count below would be two.
    act(() => jest.advanceTimersByTime(500));
    await searchFor('dam');
    expect(screen.getByTestId('search-field').props.value).toBe('dam');
    // The whole array is compared, so the order inside a section counts too. Leagues come as 318,
    // 302, 340, which is neither id order nor name order.
    expect(listLines()).toEqual([
      '# Teams',
      'fav-team-1001: Kiruna BK Dam|•|Fotboll/|Women',
      'fav-team-1002: Damby IF|•|Ishockey/|Men',
      '# Leagues',
      'fav-league-318: Europeiska damligan|•|Fotboll/|Women',
      'fav-league-302: Damligan|•|Fotboll/|Women',
      'fav-league-340: Curlingdamerna|•|/|Women',
    ]);
    expect(screen.queryByTestId('background-banner')).toBeNull();
    expect(Analytics.trackEvent).toHaveBeenCalledTimes(1);
    expect(Analytics.trackEvent).toHaveBeenCalledWith('favSearch', { searchString: 'dam' });
  });

  it('shows the no-result line for one letter, and nothing of the empty state', async () => {
    await openFavourites();
    await searchFor('d');
    // Names such as Damligan do contain a "d", so this line does not mean that the catalogue lacks
    // a match.
    expect(listLines()).toEqual(['no-search-result: No search result......']);
    expect(screen.queryByTestId('no-favourites')).toBeNull();
  });

  it('shows the league hits and the no-result line stays away when the site has no team list', async () => {
    // Set before the render, so a team request made while the screen mounts would meet it as well.
    // With allTeams empty and the request giving undefined, no team section may appear and the
    // first line is the league heading.
    jest.spyOn(TeamsService, 'getTeams').mockResolvedValue(undefined);
    await openFavourites({ stores: { teamsStore: { allTeams: [] } } });
    await searchFor('dam');
    expect(listLines()[0]).toBe('# Leagues');
    expect(screen.queryByTestId('no-search-result')).toBeNull();
    expect(TeamsService.getTeams).toHaveBeenCalledWith({ name: 'dam' });
  });

  it('the clear icon empties field and hits at once, and a waiting search never comes back', async () => {
    await openFavourites();
    await searchFor('dam');
    // Starts a second delay that is still pending when the clear icon is pressed.
    fireEvent.changeText(screen.getByTestId('search-field'), 'damligan');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(screen.getByTestId('no-favourites')).toBeTruthy();
    // 1000 ms is past the 750 ms delay, and settle lets promise work finish, so a search that
    // survived the clear would show up here. The single event is the one from the first "dam"
    // search.
    act(() => jest.advanceTimersByTime(1000));
    await act(() => settle());
    expect(screen.getByTestId('no-favourites')).toBeTruthy();
    expect(Analytics.trackEvent).toHaveBeenCalledTimes(1);
  });

  it('a league heart saves it at once, listed last under the saved ones; a team once its record came', async () => {
    const details: Team = { ...KIRUNA, past_events: [] };
    const { rootStore } = await openFavourites();
    const fetchTeam = jest.spyOn(rootStore.teamsStore, 'getSingleTeam').mockResolvedValue(details);
    await searchFor('dam');

    fireEvent.press(screen.getByTestId('fav-league-302-heart'));
    expect(heart('fav-league-302')).toBe('on');
    expect(screen.getByTestId('view-all-favs')).toHaveTextContent('View all Favorites');

    // A second tap while the team's record is on its way adds nothing more.
    fireEvent.press(screen.getByTestId('fav-team-1001-heart'));
    fireEvent.press(screen.getByTestId('fav-team-1001-heart'));
    // The mocked record is a promise that has not been let through yet, so the team is still
    // unsaved; the heart turns on after settle.
    expect(heart('fav-team-1001')).toBe('off');
    await act(() => settle());
    expect(fetchTeam).toHaveBeenCalledTimes(1);
    expect(heart('fav-team-1001')).toBe('on');
    // Ids stand in the order they were saved: the league went in at once, the team after its
    // record arrived.
    expect(savedIds(rootStore)).toEqual([302, 1001]);
    // The last three lines are the heading and the two saved rows; the search hits stay above
    // them.
    expect(listLines().slice(-3)).toEqual([
      '# Your Favourites',
      'fav-saved-302: Damligan|•|Fotboll/|Women',
      'fav-saved-1001: Kiruna BK Dam|•|Fotboll/|Women',
    ]);
  });

  it('a saved heart asks first: "No" keeps it, "Yes" removes it and the empty state comes back', async () => {
    const { rootStore } = await openFavourites({
      storage: {
        favorites: JSON.stringify({ savedFavsArray: [DAMLIGAN], favIdList: [DAMLIGAN.id] }),
      },
    });
    fireEvent.press(screen.getByTestId('fav-saved-302-heart'));
    // The probe was emptied before the test, so the first entry is the dialog this press opened.
    const [asked] = dialogProbe.getShownDialogs();
    expect(asked?.title).toBe('Are you sure you want to remove Damligan from your favourites?');
    // Button 0 is "No" and button 1 is "Yes".
    act(() => dialogProbe.pressDialogButton(0));
    expect(savedIds(rootStore)).toEqual([302]);

    fireEvent.press(screen.getByTestId('fav-saved-302-heart'));
    act(() => dialogProbe.pressDialogButton(1));
    expect(savedIds(rootStore)).toEqual([]);
    expect(screen.getByTestId('no-favourites')).toBeTruthy();
    expect(screen.queryByTestId('view-all-favs')).toBeNull();
  });

  it('a favourite without a name goes at once, without asking', async () => {
    const { rootStore } = await openFavourites({
      storage: {
        favorites: JSON.stringify({ savedFavsArray: [{ id: 9, info: '' }], favIdList: [9] }),
      },
    });
    expect(listLines()).toEqual(['# Your Favourites', 'fav-saved-9: •|/|Women']);
    fireEvent.press(screen.getByTestId('fav-saved-9-heart'));
    expect(dialogProbe.getShownDialogs()).toEqual([]);
    expect(savedIds(rootStore)).toEqual([]);
  });

  // The first case has an object with a 0 key where a list belongs, and a string for the ids. The
  // second has a real list whose entries are null, a number and a string, so checking for an array
  // alone would not be enough.
  it.each([
    ['not a list', { savedFavsArray: { 0: DAMLIGAN }, favIdList: 'x' }],
    ['entries that are not records', { savedFavsArray: [null, 3, 'x'], favIdList: [] }],
  ])('a stored value of the wrong shape (%s) shows the empty state', async (_case, stored) => {
    await openFavourites({ storage: { favorites: JSON.stringify(stored) } });
    expect(screen.getByTestId('no-favourites')).toBeTruthy();
    expect(screen.queryByTestId('view-all-favs')).toBeNull();
  });

  it('opens pages from the rows and the list of all favourites from the button', async () => {
    const { rootStore, navigation } = await openFavourites({
      storage: {
        favorites: JSON.stringify({ savedFavsArray: [KIRUNA], favIdList: [KIRUNA.id] }),
      },
    });
    // Both spies replace the real methods, so a press records its arguments without opening a page
    // or loading a league.
    const aboutPage = jest.spyOn(rootStore.navStore, 'goToAboutPage').mockReturnValue();
    const leaguePage = jest.spyOn(rootStore.leagueStore, 'gatherInfoByLeague').mockResolvedValue();
    await searchFor('dam');

    fireEvent.press(screen.getByTestId('fav-team-1002-open'));
    // One spy serves two presses, hence the check on the last call: team 1002 here, team 1001
    // further down. The second argument is the sport's name.
    expect(aboutPage).toHaveBeenLastCalledWith(expect.objectContaining({ id: 1002 }), 'Ishockey');
    fireEvent.press(screen.getByTestId('fav-league-340-open'));
    expect(leaguePage).toHaveBeenCalledWith(340);
    // Team 1001 is also a hit for "dam", but the saved row has its own id prefix, so this press
    // goes to the saved one.
    fireEvent.press(screen.getByTestId('fav-saved-1001-open'));
    expect(aboutPage).toHaveBeenLastCalledWith(expect.objectContaining({ id: 1001 }), 'Fotboll');
    fireEvent.press(screen.getByTestId('view-all-favs'));
    expect(navigation.navigate).toHaveBeenCalledWith('AllFavs');
  });

  it('clears the hits the search overlay left when it is first shown', async () => {
    // Seeds the store as if another search had been left running with a league hit. Nothing is
    // typed afterwards, so the reset can come only from showing the screen.
    const { rootStore } = await openFavourites({
      stores: { searchStore: { leaguesSearch: [DAMLIGAN], matchesSearch: [[]], searching: true } },
    });
    expect(rootStore.searchStore.leaguesSearch).toEqual([]);
    expect(rootStore.searchStore.searching).toBe(false);
    expect(screen.getByTestId('no-favourites')).toBeTruthy();
  });
});

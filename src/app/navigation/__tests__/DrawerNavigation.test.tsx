/*
 * Renders the drawer tree, drives it through the shared container reference and checks what shows,
 * which names reach analytics and when the drawer opens or accepts a swipe. The reference belongs
 * to a module, so `navigate` and `drawerIsOpen` need a tree to be rendered first; `renderTree`
 * does that and waits until the match list is alone. Analytics is replaced by a spy before each
 * test, and its recorded calls are the evidence for the order of screen changes.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Drawer } from 'react-native-drawer-layout';
import { Analytics } from '@/messaging/Analytics';
import type { RootStore } from '@/stores/RootStore';
import { navigationRef } from '@/stores/NavigationStore';
import { renderWithRoot } from '../../../../test/renderWithRoot';
import { DrawerNavigation } from '../DrawerNavigation';

// Links are resolved elsewhere; this tree is driven through the container reference.
jest.mock('@/app/linking', () => ({ LINKING_CONFIG: undefined }));
// The real loading screen waits for the first refresh; the stand-in hands over at once.
jest.mock('@/app/screens/LoadingScreen', () => ({
  LoadingScreen: jest.requireActual('../../../../test/LoadingStandIn').LoadingStandIn,
}));

/**
 * Loosens the typed `navigate` so that route names and params can come from a table of plain
 * strings.
 */
type Navigate = (route: string, params?: object) => void;

/**
 * `act` lets the state change and its effects finish before the test reads the tree again.
 */
function navigate(route: string, params?: object): void {
  act(() => (navigationRef.navigate as Navigate)(route, params));
}

/**
 * The drawer's router marks an open drawer by an entry of type 'drawer' in the root state's
 * history, so a missing history or entry counts as closed.
 */
function drawerIsOpen(): boolean {
  const history = (navigationRef.getRootState() as { history?: { type: string }[] }).history;
  return history?.some(entry => entry.type === 'drawer') ?? false;
}

/** The replaced loading card leaves once home's card has opened, which ends on a timer. */
async function loadingLeft(): Promise<void> {
  // Hidden elements are included because a covered card is inert: a plain query could miss it
  // while it is still mounted and end the wait too early.
  await waitFor(() =>
    expect(screen.queryByTestId('screen-Loading', { includeHiddenElements: true })).toBeNull(),
  );
}

/**
 * Reads the prop that reaches the drawer view itself, thus the outcome of the focused route's
 * options and not the store's flag.
 */
function swipeEnabled(): unknown {
  return screen.UNSAFE_getByType(Drawer).props.swipeEnabled;
}

let rootStore: RootStore;
let reports: jest.SpyInstance;

/**
 * Fills `rootStore` for tests that change the store, and returns only when the move from Loading
 * to Matches has ended.
 */
async function renderTree(): Promise<void> {
  ({ rootStore } = await renderWithRoot(<DrawerNavigation />));
  await screen.findByTestId('screen-Matches');
  await loadingLeft();
}

beforeEach(() => {
  reports = jest.spyOn(Analytics, 'setCurrentScreen').mockImplementation(() => undefined);
});

afterEach(() => {
  reports.mockRestore();
});

describe('DrawerNavigation', () => {
  // Loading is the name remembered when the container becomes ready, so it is no change and goes
  // unreported.
  it('starts on Loading without reporting it, then reports the match list', async () => {
    await renderWithRoot(<DrawerNavigation />);
    expect(screen.getByTestId('screen-Loading')).toBeTruthy();
    // The loading screen keeps the drawer shut.
    expect(swipeEnabled()).toBe(false);
    await screen.findByTestId('screen-Matches');
    await loadingLeft();
    expect(reports.mock.calls).toEqual([['Matches']]);
  });

  it('shows every route of the table with its screen', async () => {
    await renderTree();
    // Each row holds the route, its params and the suffix of the expected test id. The rows share
    // one tree, so a row starts where the previous one ended: 'Leagues' needs the sports stack
    // that 'Sports' has just focused.
    const places: [string, object | undefined, string][] = [
      ['Favorites', undefined, 'Favorites'],
      ['Search', undefined, 'Search'],
      ['SportFilter', undefined, 'SportFilter'],
      ['Calendar', undefined, 'Calendar'],
      ['Screen', { screen: 'MatchPage', params: { id: 42 } }, 'MatchPage'],
      ['Screen', { screen: 'AboutDataPage' }, 'AboutDataPage'],
      ['Screen', { screen: 'LeagueScreen' }, 'LeagueScreen'],
      ['Screen', { screen: 'TeamScreen' }, 'TeamScreen'],
      ['Screen', { screen: 'SportScreen' }, 'SportScreen'],
      ['Screen', { screen: 'AllFavs' }, 'AllFavs'],
      ['Screen', { screen: 'News' }, 'News'],
      ['Screen', { screen: 'Article', params: { articleUrl: '5' } }, 'Article'],
      ['Settings', undefined, 'Settings'],
      ['Channels', undefined, 'Channels'],
      ['Sports', undefined, 'Sports'],
      ['Leagues', { sport: { id: 1 } }, 'Leagues'],
      ['Matches', undefined, 'Matches'],
      ['AboutUs', undefined, 'AboutUs'],
      ['PrivacyPolicy', undefined, 'PrivacyPolicy'],
      ['Terms', undefined, 'Terms'],
      ['ContactUs', undefined, 'ContactUs'],
    ];
    for (const [route, params, shown] of places) {
      navigate(route, params);
      await waitFor(() => expect(screen.getByTestId(`screen-${shown}`)).toBeTruthy());
    }
    // Welcome stands apart from the table because its test id lacks the `screen-` prefix.
    navigate('Screen', { screen: 'Welcome' });
    await screen.findByTestId('welcome-screen');
    // Its card opens on a timer that would land after the test.
    screen.unmount();
    // Twenty-two real screens one after another: more than the default allowance on a busy run.
  }, 20_000);

  it('keeps the match list mounted under an overlay card', async () => {
    await renderTree();
    navigate('Favorites');
    await screen.findByTestId('screen-Favorites');
    expect(screen.getByTestId('screen-Matches', { includeHiddenElements: true })).toBeTruthy();
    // The overlay's card opens on a timer that would land after the test.
    screen.unmount();
  });

  it('re-opens the drawer on the way back from a drawer page only', async () => {
    await renderTree();
    navigate('Channels');
    await screen.findByTestId('screen-Channels');
    // Going back leaves the remembered name 'Channels', a drawer page, for 'Matches'; that pair is
    // what opens the drawer.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(drawerIsOpen()).toBe(true));
    expect(reports.mock.calls).toEqual([['Matches'], ['Channels'], ['Matches']]);

    // Clears the calls so far, so the second half compares its own reports alone.
    reports.mockClear();
    navigate('Sports');
    await screen.findByTestId('screen-Sports');
    // The sports list is focused, so its own stack takes the route.
    navigate('Leagues', { sport: { id: 1 } });
    await screen.findByTestId('screen-Leagues');
    act(() => navigationRef.goBack());
    // Back from Leagues ends on 'Sports', not 'Matches', so the change is reported without opening
    // the drawer.
    await waitFor(() => expect(reports.mock.calls).toEqual([['Sports'], ['Leagues'], ['Sports']]));
    expect(drawerIsOpen()).toBe(false);
  });

  it('lets the drawer be swiped open on "Screen" only while the store allows it', async () => {
    await renderTree();
    // The swipe turns on only after the first render has passed and the store allows it, hence the
    // wait.
    await waitFor(() => expect(swipeEnabled()).toBe(true));
    act(() => rootStore.navStore.setDrawerEnabled(false));
    await waitFor(() => expect(swipeEnabled()).toBe(false));
    act(() => rootStore.navStore.setDrawerEnabled(true));
    await waitFor(() => expect(swipeEnabled()).toBe(true));
  });
});

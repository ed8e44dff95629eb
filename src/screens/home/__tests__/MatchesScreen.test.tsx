/*
 * Mounts MatchesScreen in a stack navigator over a root store obtained for each test, steers it by
 * writing store fields and reads the rendered text and test IDs. The navigation ref and the card
 * listeners are shared by both ways of rendering, with or without a second route. Each test
 * replaces getList on the socket store before it renders, because gaining and losing focus calls
 * it. The tests then wait for the card to open before they count calls, press buttons or change
 * the stores.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { View } from 'react-native';
import { DOWNLOAD_FAILED_TEXT } from '@/stores/MatchesStore';
import { NetworkContext } from '@/utils/NetworkContext';
import { dayKeyOf } from '@/stores/matches/days';
import type { RootStore } from '@/stores/RootStore';
import { MatchesScreen } from '../MatchesScreen';
import {
  fillCatalogues,
  createRootStore,
  renderInRoot,
  chooseLanguage,
} from '../../../../test/homeHarness';
import { stackCards } from '../../../../test/stackCards';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();
const cards = stackCards(navigation);

function Other(): React.JSX.Element {
  return <View testID="screen-Other" />;
}

/** The home screen alone, with the device's network status given. */
function homeOnNetwork(isConnected: boolean): React.JSX.Element {
  return (
    <NetworkContext.Provider value={{ isConnected }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenListeners={cards.listeners}>
          <Stack.Screen name="Matches" component={MatchesScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </NetworkContext.Provider>
  );
}

/**
 * Reassigned before each test, so a spy must be put on it inside the test and before rendering.
 */
let root: RootStore;
beforeAll(() => chooseLanguage('en'));
beforeEach(async () => {
  root = await createRootStore();
  fillCatalogues(root);
  root.calendarStore.createTopDateBar();
});

function renderHome() {
  return renderInRoot(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenListeners={cards.listeners}>
        <Stack.Screen name="Matches" component={MatchesScreen} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    root,
  );
}

describe('MatchesScreen', () => {
  it('holds the live-score list socket while it has focus', async () => {
    const getList = jest.spyOn(root.socketStore, 'getList').mockImplementation(() => undefined);
    renderHome();
    await screen.findByTestId('screen-Matches');
    await cards.opened();
    // The one call without arguments comes from the pager gaining focus; the screen itself only
    // calls getList(true), when focus leaves.
    expect(getList.mock.calls).toEqual([[]]);
    await act(async () => navigation.navigate('Other' as never));
    await cards.opened();
    // The home card stays mounted under the new one, so this call comes from the cleanup of
    // useFocusEffect. A plain unmount effect would not run here.
    expect(getList.mock.calls).toEqual([[], [true]]);
    await act(async () => navigation.goBack());
    // The closing card stays, hidden, until its animation ends.
    await waitFor(() =>
      expect(screen.queryByTestId('screen-Other', { includeHiddenElements: true })).toBeNull(),
    );
    expect(getList.mock.calls).toEqual([[], [true], []]);
  });

  it('starts the pager on the selected page, waiting while there are no days', async () => {
    jest.spyOn(root.socketStore, 'getList').mockImplementation(() => undefined);
    renderHome();
    expect(await screen.findByText('Loading...')).toBeTruthy();
    await cards.opened();
    // Taken in bar order and used as the map's insertion order below, so keys[n] is the day of
    // page n.
    const keys = root.calendarStore.topDateBarDates.map(dayKeyOf);
    await act(async () => {
      runInAction(() => {
        root.matchesStore.combinedMatches = new Map(keys.map(key => [key, []]));
      });
    });
    expect(await screen.findByTestId(`day-list-${keys[3]}`)).toBeTruthy();
    // Day keys count seconds while Date takes milliseconds, hence the factor of 1000.
    expect(screen.getByTestId('day-header-date').props.children).toBe(
      new Date((keys[3] as number) * 1000).toLocaleDateString('en-GB', {
        day: '2-digit',
        month: 'long',
      }),
    );
    // A pager shown anew starts on the selected page, or the last one past the end.
    for (const [selected, shown] of [
      [5, 5],
      [40, 10],
    ] as const) {
      // Emptying and refilling must be two separate acts. In a single action MobX would batch both
      // writes, the pager would not be taken down in between, and the new index would not be read
      // as a starting page.
      await act(async () => {
        runInAction(() => {
          root.matchesStore.combinedMatches = new Map();
          // The bar has eleven days, pages 0 to 10, so a selected index of 40 ends on page 10
          // while 5 is used as it is.
          root.navStore.matchPageIndex = selected;
        });
      });
      await act(async () => {
        runInAction(() => {
          root.matchesStore.combinedMatches = new Map(keys.map(key => [key, []]));
        });
      });
      expect(await screen.findByTestId(`day-list-${keys[shown]}`)).toBeTruthy();
    }
  });

  it('shows the date bar only with loaded days, and the offline strip only offline', async () => {
    jest.spyOn(root.socketStore, 'getList').mockImplementation(() => undefined);
    const view = renderInRoot(homeOnNetwork(false), root);
    expect(await screen.findByText('You are offline')).toBeTruthy();
    await cards.opened();
    expect(screen.getByText('Sport på TV och stream')).toBeTruthy();
    expect(screen.queryByTestId('date-bar')).toBeNull();
    // The date bar depends on the length of allMatches alone, so one day without matches is enough
    // to bring it up.
    await act(async () => {
      runInAction(() => {
        root.matchesStore.allMatches = [{ date: 1, matches: [] }];
      });
    });
    expect(await screen.findByText('TODAY')).toBeTruthy();
    expect(screen.queryByTestId('home-intro')).toBeNull();
    // Same root store and same tree; only the context value differs, so the strip must follow
    // NetworkContext.
    view.rerenderInRoot(homeOnNetwork(true));
    expect(screen.queryByText('You are offline')).toBeNull();
  });

  it.each([
    ['its message', new Error('The site is down'), 'The site is down'],
    ['the store text for an error without one', new Error(''), DOWNLOAD_FAILED_TEXT],
  ])('without days shows the error, %s, and Reload fetches again', async (_, error, shown) => {
    jest.spyOn(root.socketStore, 'getList').mockImplementation(() => undefined);
    // Replaced before rendering, so the count of one below also shows that mounting by itself
    // fetches nothing.
    const reload = jest
      .spyOn(root.matchesStore, 'fetchAndLoadMatches')
      .mockImplementation(() => undefined);
    // Both fields are set before the first render, so the screen opens straight into the failed
    // state instead of passing through loading.
    runInAction(() => {
      root.matchesStore.error = error;
      // What a failed first load leaves: the bar's days, each without matches.
      root.matchesStore.combinedMatches = new Map(
        root.calendarStore.topDateBarDates.map(date => [dayKeyOf(date), []]),
      );
    });
    renderHome();
    expect(await screen.findByText(shown)).toBeTruthy();
    await cards.opened();
    fireEvent.press(screen.getByText('Reload'));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

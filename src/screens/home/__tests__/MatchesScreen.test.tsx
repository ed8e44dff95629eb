import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { View } from 'react-native';
import { dayKeyOf } from '../../../stores/matches/days';
import type { RootStore } from '../../../stores/RootStore';
import { MatchesScreen } from '../MatchesScreen';
import {
  fillCatalogues,
  makeHomeRoot,
  renderInRoot,
  chooseLanguage,
} from '../../../../test/homeHarness';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

function Other(): React.JSX.Element {
  return <View testID="screen-Other" />;
}

let root: RootStore;
beforeAll(() => chooseLanguage('en'));
beforeEach(() => {
  root = makeHomeRoot();
  fillCatalogues(root);
  root.calendarStore.createTopDateBar();
});

function renderHome() {
  return renderInRoot(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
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
    expect(getList.mock.calls).toEqual([[]]);
    await act(async () => navigation.navigate('Other' as never));
    expect(getList.mock.calls).toEqual([[], [true]]);
    await act(async () => navigation.goBack());
    expect(getList.mock.calls).toEqual([[], [true], []]);
  });

  it("shows the selected page's day header over its list, waiting while there are no days", async () => {
    jest.spyOn(root.socketStore, 'getList').mockImplementation(() => undefined);
    renderHome();
    expect(await screen.findByText('Loading...')).toBeTruthy();
    const dates = root.calendarStore.topDateBarDates;
    const keys = dates.map(dayKeyOf);
    await act(async () => {
      runInAction(() => {
        root.matchesStore.combinedMatches = new Map(keys.map(key => [key, []]));
      });
    });
    expect(await screen.findByTestId(`day-list-${keys[3]}`)).toBeTruthy();
    expect(screen.getByTestId('day-header-date').props.children).toBe(
      new Date((keys[3] as number) * 1000).toLocaleDateString('en-GB', {
        day: '2-digit',
        month: 'long',
      }),
    );
    await act(async () => root.navStore.setDateBarIndex(5));
    expect(await screen.findByTestId(`day-list-${keys[5]}`)).toBeTruthy();
  });
});

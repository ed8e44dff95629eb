// The floor of the first-paint benchmark: a page that draws the same match rows in the same
// list, handed the day's matches directly, without the app's start, stores' walk or screens.
import '../../src/styles/fonts';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { runInAction } from 'mobx';
import React, { useEffect, useState } from 'react';
import { AppRegistry, FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import type { Channel, League, Match, Sport } from '../../src/api/types';
import { setI18nConfig } from '../../src/i18n';
import { MatchItemData } from '../../src/screens/home/MatchItemData';
import { ChannelsStore } from '../../src/stores/ChannelsStore';
import { RootStoreProvider } from '../../src/stores/context';
import { FilterStore } from '../../src/stores/FilterStore';
import { LeagueStore } from '../../src/stores/LeagueStore';
import { MatchesStore } from '../../src/stores/MatchesStore';
import type { RootStore } from '../../src/stores/RootStore';
import { SocketStore } from '../../src/stores/SocketStore';
import { SportStore } from '../../src/stores/SportStore';

interface BenchDay {
  matches: Match[];
  sports: Sport[];
  leagues: League[];
  channels: Channel[];
}

const day = (globalThis as { __benchDay?: BenchDay }).__benchDay ?? {
  matches: [],
  sports: [],
  leagues: [],
  channels: [],
};

function makeRoot(): RootStore {
  const shell: Record<string, unknown> = { hydrated: true };
  const root = shell as unknown as RootStore;
  shell.matchesStore = new MatchesStore(root);
  shell.filterStore = new FilterStore(root);
  shell.sportsStore = new SportStore(root);
  shell.leagueStore = new LeagueStore(root);
  shell.channelsStore = new ChannelsStore();
  shell.socketStore = new SocketStore(root);
  runInAction(() => {
    root.sportsStore.allSports = day.sports;
    root.leagueStore.allLeagues = day.leagues;
    root.channelsStore.allChannels = day.channels;
  });
  return root;
}

const root = makeRoot();
// Pinned to the card, as the app's screen is, so the list scrolls inside it.
const styles = StyleSheet.create({ frame: StyleSheet.absoluteFillObject });
const renderItem = ({ item }: ListRenderItemInfo<Match>) => <MatchItemData matchData={item} />;
const keyOf = (match: Match) => String(match.id);

function BareDay(): React.JSX.Element {
  const [rows, setRows] = useState<Match[] | undefined>(undefined);
  // Mounted first, then handed the rows, as the app's screen is.
  useEffect(() => setRows(day.matches), []);
  return (
    <View style={styles.frame} testID="screen-Matches">
      {rows ? (
        <FlatList
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          initialNumToRender={60}
        />
      ) : null}
    </View>
  );
}

const Stack = createStackNavigator();

function BarePage(): React.JSX.Element {
  return (
    <RootStoreProvider rootStore={root}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Matches" component={BareDay} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>
  );
}

setI18nConfig();
AppRegistry.registerComponent('BareRows', () => BarePage);
AppRegistry.runApplication('BareRows', { rootTag: document.getElementById('root') });

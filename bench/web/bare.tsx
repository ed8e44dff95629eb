// The floor of the first-paint benchmark: a page that draws the same match rows in the same
// list, handed the day's matches directly, without the app's start, stores' walk or screens.
import '@/styles/fonts';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { AppRegistry, FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import type { Channel, League, Match, Sport } from '@/api/types';
import { setI18nConfig } from '@/utils/deviceLanguage';
import { MatchItemData } from '@/components/matchRow/MatchItemData';
import { fillCatalogues } from '../../test/homeRoot';
import { RootStoreProvider } from '@/stores/context';
import { RootStore } from '@/stores/RootStore';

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

// Each run's browser profile is fresh: the restores find nothing to put over the catalogues.
const root = new RootStore();
fillCatalogues(root, day);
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

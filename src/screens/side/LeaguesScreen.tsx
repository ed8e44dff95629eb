/*
 * Lists the leagues of the sport named in the route, under a panel that acts on the same sport.
 * The route param is read first, its id picks the leagues from the store, and these are filtered
 * and then sorted by name before they reach the list. The rows and the panel do their own work on
 * the stores.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react';
import React from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { League } from '@/api/types';
import { TopOverlayBar } from '@/components/common/TopOverlayBar';
import { translate } from '@/i18n';
import { useRootStore } from '@/stores/context';
import { LeaguesStyles as styles } from '@/styles/LeaguesStyles';
import {
  listedEntries,
  sortedByName,
  sportParam,
  textOf,
  type Listed,
} from '@/screens/side/filters/catalogue';
import { byPosition } from '@/screens/side/filters/keys';
import { LeagueFilterItem } from '@/screens/side/filters/LeagueFilterItem';
import { LeagueSettingsTopPanel } from '@/screens/side/filters/LeagueSettingsTopPanel';

/**
 * Defined outside the component so its identity stays the same between renders.
 */
const renderLeague: ListRenderItem<Listed<League>> = ({ item }) => (
  <LeagueFilterItem league={item} />
);

export interface LeaguesScreenProps {
  /** Its param `sport` is read defensively: a link or a stored state may carry anything. */
  route: RouteProp<ParamListBase>;
}

/** The league filter of one sport: its leagues by name, with select-all, clear-all and genders. */
export const LeaguesScreen = observer(function LeaguesScreen({
  route,
}: LeaguesScreenProps): React.JSX.Element {
  const { leagueStore } = useRootStore();
  const sport = sportParam(route.params);
  // The id may come as text: "7" becomes 7, and both the store lookup and the top panel get that
  // same number.
  const sportId = Number(sport.id);
  // Unusable entries are dropped before the sort, so the sort sees only listed ones.
  const leagues = sortedByName(listedEntries<League>(leagueStore.getLeaguesBySport(sportId)));
  return (
    <SafeAreaView style={styles.page} testID="screen-Leagues">
      <TopOverlayBar menuTitle={textOf(sport.name)} topBarText={translate('back')} />
      <LeagueSettingsTopPanel sportId={sportId} />
      <FlatList
        style={styles.scrollStyle}
        data={leagues}
        renderItem={renderLeague}
        keyExtractor={byPosition}
        contentContainerStyle={styles.scrollBtmPadding}
      />
    </SafeAreaView>
  );
});

/*
 * Draws the sports store's catalogue as a list of rows under a top bar. The entries pass through
 * listedEntries and keep the order it returns, as no sort is applied here. An empty catalogue
 * still draws the list, just without rows.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Sport } from '@/api/types';
import { TopOverlayBar } from '@/components/common/TopOverlayBar';
import { translate } from '@/i18n';
import { useRootStore } from '@/stores/context';
import { SportsScreenStyles as styles } from '@/styles/SportsScreenStyles';
import { listedEntries, type Listed } from '@/screens/side/filters/catalogue';
import { byPosition } from '@/screens/side/filters/keys';
import { SportsItem } from '@/screens/side/filters/SportsItem';

/**
 * Stays outside the component so that a redraw after a store change passes the list the same
 * function.
 */
const renderSport: ListRenderItem<Listed<Sport>> = ({ item }) => <SportsItem sport={item} />;

/** The drawer page of every sport in the server's order, each with its switch and league filter. */
export const SportsScreen = observer(function SportsScreen(): React.JSX.Element {
  const { sportsStore } = useRootStore();
  return (
    <SafeAreaView style={styles.page} testID="screen-Sports">
      <TopOverlayBar menuTitle={translate('sports_settings')} />
      <FlatList
        data={listedEntries<Sport>(sportsStore.allSports)}
        renderItem={renderSport}
        keyExtractor={byPosition}
        contentContainerStyle={styles.paddingBtm}
      />
    </SafeAreaView>
  );
});

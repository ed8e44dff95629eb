/*
 * Offers the sports as tiles between a reset button and an apply button. The catalogue comes from
 * the sports store through listedEntries, and the tiles handle their own sport. Reset goes to the
 * filter store and apply to the navigation store, so the screen itself holds no selection. As an
 * observer it redraws the tiles when the catalogue changes.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { FlatList, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Sport } from '@/api/types';
import { BottomBar } from '@/components/common/BottomBar';
import { OverlayFrame } from '@/components/common/OverlayFrame';
import { Text } from '@/components/common/Text';
import { TopOverlayBar } from '@/components/common/TopOverlayBar';
import { translate } from '@/i18n';
import { useRootStore } from '@/stores/context';
import { SportFiltersStyles as styles } from '@/styles/SportFiltersStyles';
import { BottomSportsFilterItem } from '@/screens/side/filters/BottomSportsFilterItem';
import { listedEntries, type Listed } from '@/screens/side/filters/catalogue';
import { byPosition } from '@/screens/side/filters/keys';

/**
 * Ten sports would fill rows of 4, 4 and 2 tiles.
 */
const SPORT_TILE_COLUMNS = 4;

/**
 * Shared by all renders, so the list does not see a new function when the store changes.
 */
const renderTile: ListRenderItem<Listed<Sport>> = ({ item }) => (
  <BottomSportsFilterItem sport={item} />
);

/** The bottom bar's quick sport picker: a tile per sport over the dimmed home screen. */
export const SportBottomFilterMenu = observer(function SportBottomFilterMenu(): React.JSX.Element {
  const { sportsStore, filterStore, navStore } = useRootStore();
  // Apply only closes the menu and saves nothing here, so a choice has to be stored by the time it
  // is pressed. Reset leaves the menu open, and its handler does not wait for the promise it gets
  // back. The dim colour is taken out of the blurLayer style because the frame wants a colour, not
  // a style.
  return (
    <SafeAreaView style={styles.safeWrap} testID="screen-SportFilter">
      <TopOverlayBar menuTitle={translate('choose_sport')} topBarText={translate('home')} />
      <OverlayFrame
        testID="overlay-frame"
        contentStyle={styles.contentLayer}
        dimColor={styles.blurLayer.backgroundColor}
      >
        <View style={styles.sportFilterMainMenuWrap}>
          <View style={styles.topButtonsWrap}>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.resetWrapper}
              onPress={() => void filterStore.resetAllSportsFilter()}
              testID="sport-filter-reset"
            >
              <Text style={styles.btnTopTxt}>{translate('reset_all')}</Text>
            </TouchableOpacity>
          </View>
          <FlatList
            style={styles.flatListSportPdng}
            data={listedEntries<Sport>(sportsStore.allSports)}
            renderItem={renderTile}
            keyExtractor={byPosition}
            numColumns={SPORT_TILE_COLUMNS}
          />
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.applyButton}
            onPress={() => navStore.closeBtmMenu()}
            testID="sport-filter-apply"
          >
            <Text style={styles.applyText}>{translate('apply')}</Text>
          </TouchableOpacity>
        </View>
      </OverlayFrame>
      <BottomBar />
    </SafeAreaView>
  );
});

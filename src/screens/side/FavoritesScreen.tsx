/*
 * Lays out the favourites overlay: a search field on top, then either the list or an empty-state
 * text with a banner. The field's text and handlers come from useSearchField, while the saved
 * favourites and the searching flag are read from the stores. Since the screen is an observer,
 * adding the first favourite or starting a search swaps the lower part without any call from here.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BottomBar } from '@/components/common/BottomBar';
import { OverlayFrame } from '@/components/common/OverlayFrame';
import { Text } from '@/components/common/Text';
import { TopOverlayBar } from '@/components/common/TopOverlayBar';
import { translate } from '@/i18n';
import { BackgroundBanner } from '@/components/ads/BackgroundBanner';
import { useRootStore } from '@/stores/context';
import { FavsStyles as styles } from '@/styles/FavsStyles';
import { GeneralStyles } from '@/styles/GeneralStyles';
import type { ScreenProps } from '@/types/routes';
import { FavouritesList } from '@/screens/side/favourites/FavouritesList';
import { recordsOf } from '@/screens/side/favourites/rowTexts';
import { SearchBar } from '@/screens/side/favourites/SearchBar';
import { useSearchField } from '@/screens/side/favourites/useSearchField';
import { ViewAllFavsBtn } from '@/screens/side/favourites/ViewAllFavsBtn';

// The safe area keeps the top bar clear of the status bar; the bottom bar sits on the edge.
const SAFE_EDGES = ['top', 'left', 'right'] as const;

// The registry hands every screen its route too; this one reads only its navigation.
export type FavoritesScreenProps = Pick<ScreenProps<'Favorites'>, 'navigation'>;

/** The favourites overlay: find teams and leagues, add or remove them, see the saved ones. */
export const FavoritesScreen = observer(function FavoritesScreen({
  navigation,
}: FavoritesScreenProps): React.JSX.Element {
  const { searchStore, favouritesStore } = useRootStore();
  // The key names which debounce setting the field uses; the universal search passes a different
  // one.
  const { searchText, onChangeText, onClear } = useSearchField('favsSearchDebounce');

  // Counted after recordsOf, the same helper the search screen uses for its hits, so the raw store
  // value is not trusted to be a list.
  const hasFavourites = recordsOf(favouritesStore.savedFavsArray).length > 0;

  // The list also appears while a search runs with nothing saved, because results need a place
  // before the first favourite exists. With no favourites and no search, the empty text and the
  // banner take its place; the view-all button depends on favourites alone.
  return (
    <SafeAreaView style={GeneralStyles.safeWrap} edges={SAFE_EDGES} testID="screen-Favorites">
      <TopOverlayBar menuTitle={translate('favorites')} topBarText={translate('home')} />
      <OverlayFrame contentStyle={styles.contentLayer}>
        <View style={styles.searchBarWrap}>
          <SearchBar
            placeHolder={translate('add_your_favorites')}
            searchStyle={styles.searchStyle}
            iconPosition={styles.iconPosition}
            searchFilterFunction={onChangeText}
            clearSearch={onClear}
            searchText={searchText}
          />
        </View>
        {hasFavourites ? <ViewAllFavsBtn navigation={navigation} /> : null}
        <View style={styles.viewAllFavsBtnMarginBot} />
        {hasFavourites || searchStore.searching ? (
          <FavouritesList />
        ) : (
          <>
            <View style={styles.noFavouriteWrapper} testID="no-favourites">
              <Text style={styles.noFavouriteText}>{translate('currently_no_favorite')}</Text>
            </View>
            <BackgroundBanner />
          </>
        )}
      </OverlayFrame>
      <BottomBar />
    </SafeAreaView>
  );
});

/*
 * Puts a search field over its results in an overlay. The field gets its text and handlers from
 * useSearchField, and the results part reads the search store on its own, so the two meet only
 * through the store and no result is passed down as a prop. Both components are observers.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { League, Team } from '@/api/types';
import { BottomBar } from '@/components/common/BottomBar';
import { OverlayFrame } from '@/components/common/OverlayFrame';
import { TopOverlayBar } from '@/components/common/TopOverlayBar';
import { translate } from '@/i18n';
import { useRootStore } from '@/stores/context';
import { GeneralStyles } from '@/styles/GeneralStyles';
import { SearchScreenStyles as styles } from '@/styles/SearchScreenStyles';
import { NoSearchResult } from '@/screens/side/favourites/FavouritesList';
import { recordsOf } from '@/screens/side/favourites/rowTexts';
import { SearchBar } from '@/screens/side/favourites/SearchBar';
import { useSearchField } from '@/screens/side/favourites/useSearchField';
import { ScreenWithInfo } from '@/screens/side/search/ScreenWithInfo';
import { groupsOf, hasHits } from '@/screens/side/search/searchHits';

/**
 * The bottom edge is left out because the bottom bar is drawn there.
 */
const SAFE_EDGES = ['top', 'left', 'right'] as const;

/** Under the field: the results, the no-result line while a search found nothing, or nothing. */
const SearchResults = observer(function SearchResults(): React.JSX.Element | null {
  const { searchStore } = useRootStore();
  // The three kinds of hits are judged together: one match with no league and no team is enough to
  // show the results.
  const found = hasHits(
    recordsOf<League>(searchStore.leaguesSearch),
    recordsOf<Team>(searchStore.teamsSearch),
    groupsOf(searchStore.matchesSearch),
  );
  // Hits win over the searching flag. The no-result line needs both an active search and no hits,
  // so an untouched field has nothing under it.
  if (found) return <ScreenWithInfo />;
  return searchStore.searching ? <NoSearchResult /> : null;
});

/** The universal search overlay: leagues, teams and matches by name. */
export const SearchScreen = observer(function SearchScreen(): React.JSX.Element {
  // This debounce key is separate from the one of the favourites search.
  const { searchText, onChangeText, onClear } = useSearchField('universalSearchDebounce');

  return (
    <SafeAreaView style={GeneralStyles.safeWrap} edges={SAFE_EDGES} testID="screen-Search">
      <TopOverlayBar menuTitle={translate('search')} topBarText={translate('home')} />
      <OverlayFrame contentStyle={styles.contentLayer}>
        <SearchBar
          placeHolder={translate('search_here')}
          autoFocus
          searchStyle={styles.searchStyle}
          iconPosition={styles.iconPosition}
          searchFilterFunction={onChangeText}
          clearSearch={onClear}
          searchText={searchText}
        />
        <SearchResults />
      </OverlayFrame>
      <BottomBar />
    </SafeAreaView>
  );
});

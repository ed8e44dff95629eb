import { observer } from 'mobx-react';
import React from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import type { League, Team } from '@/api/types';
import { Text } from '@/components/common/Text';
import { translate } from '@/i18n';
import { useRootStore } from '@/stores/context';
import type { Favourite } from '@/stores/FavouritesStore';
import { FavsAndSearchGeneralStyles as rowStyles } from '@/styles/FavsAndSearchGeneralStyles';
import { FavsStyles as styles } from '@/styles/FavsStyles';
import {
  FavouritesListLeaguesComponent,
  FavouritesListMainItemComponent,
  FavouritesListTeamsComponent,
} from './FavouritesRows';
import { recordsOf, rowKey } from './rowTexts';
import { SearchTitles } from './SearchTitles';

/** One line of the hit sections: a heading or a hit with its place in its list. */
export type HitEntry =
  | { kind: 'title'; key: string; title: string }
  | { kind: 'team'; key: string; team: Team; index: number }
  | { kind: 'league'; key: string; league: League; index: number };

/** Team hits before league hits, each section under its heading and only when it holds a hit. */
export function hitEntries(teams: readonly Team[], leagues: readonly League[]): HitEntry[] {
  const entries: HitEntry[] = [];
  if (teams.length > 0) {
    entries.push({ kind: 'title', key: 'title-teams', title: translate('teams') });
    teams.forEach((team, index) =>
      entries.push({ kind: 'team', key: `team-${rowKey(team, index)}`, team, index }),
    );
  }
  if (leagues.length > 0) {
    entries.push({ kind: 'title', key: 'title-leagues', title: translate('leagues') });
    leagues.forEach((league, index) =>
      entries.push({ kind: 'league', key: `league-${rowKey(league, index)}`, league, index }),
    );
  }
  return entries;
}

const renderHit: ListRenderItem<HitEntry> = ({ item }) => {
  switch (item.kind) {
    case 'title':
      return <SearchTitles searchTitle={item.title} />;
    case 'team':
      return (
        <View style={styles.favListSelectedViewStyle}>
          <FavouritesListTeamsComponent team={item.team} index={item.index} />
        </View>
      );
    case 'league':
      return (
        <View style={styles.favListSelectedViewStyle}>
          <FavouritesListLeaguesComponent league={item.league} index={item.index} />
        </View>
      );
  }
};

const hitKey = (entry: HitEntry): string => entry.key;

/** The line shown when a search is in effect and has found nothing. */
export function NoSearchResult(): React.JSX.Element {
  return (
    <View style={styles.noFavouriteWrapper} testID="no-search-result">
      <Text style={styles.noFavouriteText}>{`${translate('no_search_result')}...`}</Text>
    </View>
  );
}

/** The saved favourites under their heading, in the order of adding. */
export const SelectedFavourites = observer(function SelectedFavourites(): React.JSX.Element | null {
  const { favouritesStore } = useRootStore();
  const saved = recordsOf<Favourite>(favouritesStore.savedFavsArray);
  if (saved.length === 0) return null;
  return (
    <View style={rowStyles.headerWrapper} testID="saved-favourites">
      <SearchTitles searchTitle={translate('your_favorites')} />
      {saved.map((favItem, index) => (
        <FavouritesListMainItemComponent
          key={rowKey(favItem, index)}
          favItem={favItem}
          index={index}
        />
      ))}
    </View>
  );
});

/**
 * The list area: the hits (which may be many) are the list's items, laid out as they scroll
 * into view; the no-result line and the user's own favourites follow them.
 */
export const FavouritesList = observer(function FavouritesList(): React.JSX.Element {
  const { searchStore } = useRootStore();
  const teams = recordsOf<Team>(searchStore.favsTeamsSearch);
  const leagues = recordsOf<League>(searchStore.favsLeaguesSearch);
  const noResult = searchStore.searching && teams.length === 0 && leagues.length === 0;
  return (
    <FlatList
      style={styles.container}
      data={hitEntries(teams, leagues)}
      renderItem={renderHit}
      keyExtractor={hitKey}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={
        <>
          {noResult ? <NoSearchResult /> : null}
          <SelectedFavourites />
        </>
      }
      testID="favourites-list"
    />
  );
});

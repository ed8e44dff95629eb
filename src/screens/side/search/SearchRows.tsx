/*
 * Draws one pressable row for each kind of search hit: league, team and match. The league and team
 * rows get their texts from rowTexts, which looks up the sport's name through the sports store,
 * while the match row builds a single line from the match itself. A press hands over to
 * leagueStore or navStore, so the rows keep no state of their own.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import type { League, Match, Team } from '@/api/types';
import { Icons } from '@/components/common/Icons';
import { Text } from '@/components/common/Text';
import { useRootStore } from '@/stores/context';
import { FavsAndSearchGeneralStyles as rowStyles } from '@/styles/FavsAndSearchGeneralStyles';
import { SearchScreenStyles as styles } from '@/styles/SearchScreenStyles';
import { RowText } from '@/screens/side/favourites/FavouriteRow';
import { rowKey, rowTexts } from '@/screens/side/favourites/rowTexts';
import { matchRowText } from './searchHits';

/** A league hit: the whole row opens the league page with its table. */
export const SearchLeagueRow = observer(function SearchLeagueRow({
  league,
  index,
}: {
  league: League;
  /**
   * Used only to form the test id; the list calls rowKey with the same pair for the React key, so
   * the two agree.
   */
  index: number;
}): React.JSX.Element {
  const { leagueStore, sportsStore } = useRootStore();
  // The method is passed on as a bare function, so it is bound to keep sportsStore as its this.
  const texts = rowTexts(league, sportsStore.getSportsName.bind(sportsStore));
  const onPress = (): void => {
    // A hit without a numeric id is still drawn, but pressing it does nothing. The call is not
    // awaited, so the press handler returns at once.
    if (typeof league.id === 'number') void leagueStore.gatherInfoByLeague(league.id);
  };
  return (
    // eslint-disable-next-line a11y/icon-touchable-has-label -- named by the texts RowText draws
    <Pressable
      style={styles.searchItemWrapper}
      onPress={onPress}
      accessibilityRole="button"
      testID={`search-league-${rowKey(league, index)}`}
    >
      <View style={styles.searchItemColour} />
      <RowText texts={texts} />
    </Pressable>
  );
});

/** A team hit: the whole row opens the team's page. */
export const SearchTeamRow = observer(function SearchTeamRow({
  team,
  index,
}: {
  team: Team;
  index: number;
}): React.JSX.Element {
  const { navStore, sportsStore } = useRootStore();
  // Used twice: RowText draws these texts, and a press passes their sportName on with the team.
  const texts = rowTexts(team, sportsStore.getSportsName.bind(sportsStore));
  return (
    // eslint-disable-next-line a11y/icon-touchable-has-label -- named by the texts RowText draws
    <Pressable
      style={styles.searchItemWrapper}
      onPress={() => navStore.goToAboutPage(team, texts.sportName)}
      accessibilityRole="button"
      testID={`search-team-${rowKey(team, index)}`}
    >
      <View style={styles.searchItemColour} />
      <RowText texts={texts} />
    </Pressable>
  );
});

/** A match hit: "DD/MM name"; the match page opens at once and asks for its details. */
export const SearchMatchRow = observer(function SearchMatchRow({
  match,
  index,
}: {
  match: Match;
  index: number;
}): React.JSX.Element {
  // No sports store is needed here: matchRowText reads just the name and time, and gives the name
  // alone when the time is not a finite number.
  const { navStore } = useRootStore();
  return (
    <Pressable
      style={styles.searchItemWrapper}
      onPress={() => navStore.goToMatchDetails(match.id, match)}
      accessibilityRole="button"
      testID={`search-match-${rowKey(match, index)}`}
    >
      <View style={styles.searchItemColour} />
      <Text style={[rowStyles.listItemText, rowStyles.textWrapper]} numberOfLines={1}>
        {matchRowText(match)}
      </Text>
      <Image source={Icons.nextIcon} style={rowStyles.nextIconStyle} />
    </Pressable>
  );
});

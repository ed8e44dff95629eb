import { observer } from 'mobx-react';
import React from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import type { League, Match, Team } from '@/api/types';
import { useRootStore } from '@/stores/context';
import { SearchScreenStyles as styles } from '@/styles/SearchScreenStyles';
import { recordsOf, rowKey } from '@/screens/side/favourites/rowTexts';
import { SearchTitles } from '@/screens/side/favourites/SearchTitles';
import { SearchLeagueRow, SearchMatchRow, SearchTeamRow } from './SearchRows';
import { groupsOf } from './searchHits';

// The headings read the same in every language.
const LEAGUES_TITLE = 'Leagues';
const TEAMS_TITLE = 'Teams';
const MATCHES_TITLE = 'Matches';

/** The rows of the league hits, in the order found. */
export const SearchScreenLeagueInfo = observer(function SearchScreenLeagueInfo() {
  const { searchStore } = useRootStore();
  return (
    <>
      {recordsOf<League>(searchStore.leaguesSearch).map((league, index) => (
        <SearchLeagueRow key={rowKey(league, index)} league={league} index={index} />
      ))}
    </>
  );
});

/** The rows of the team hits, in the order found. */
export const SearchScreenTeamsInfo = observer(function SearchScreenTeamsInfo() {
  const { searchStore } = useRootStore();
  return (
    <>
      {recordsOf<Team>(searchStore.teamsSearch).map((team, index) => (
        <SearchTeamRow key={rowKey(team, index)} team={team} index={index} />
      ))}
    </>
  );
});

/** The league section, only when a league was found; its rows line up with the match rows. */
export const LeaugesInfo = observer(function LeaugesInfo(): React.JSX.Element | null {
  const { searchStore } = useRootStore();
  if (recordsOf(searchStore.leaguesSearch).length === 0) return null;
  return (
    <View style={styles.itemContainer} testID="search-leagues">
      <SearchTitles searchTitle={LEAGUES_TITLE} />
      <SearchScreenLeagueInfo />
    </View>
  );
});

/** The team section, only when a team was found. */
export const TeamInfo = observer(function TeamInfo(): React.JSX.Element | null {
  const { searchStore } = useRootStore();
  if (recordsOf(searchStore.teamsSearch).length === 0) return null;
  return (
    <View style={styles.itemContainer} testID="search-teams">
      <SearchTitles searchTitle={TEAMS_TITLE} />
      <SearchScreenTeamsInfo />
    </View>
  );
});

/** The heading of the match hits, only when a day group holds a match. */
export const SearchTitlesInfo = observer(function SearchTitlesInfo(): React.JSX.Element | null {
  const { searchStore } = useRootStore();
  if (!groupsOf(searchStore.matchesSearch).some(group => group.length > 0)) return null;
  return <SearchTitles searchTitle={MATCHES_TITLE} />;
});

function searchRender(match: Match, index: number): React.JSX.Element {
  return <SearchMatchRow key={rowKey(match, index)} match={match} index={index} />;
}

/** One day group of match hits; an empty group draws nothing. */
export function SearchItem({ searchItem }: { searchItem: Match[] }): React.JSX.Element | null {
  if (searchItem.length === 0) return null;
  return <View style={styles.itemContainer}>{searchItem.map(searchRender)}</View>;
}

const renderGroup: ListRenderItem<Match[]> = ({ item }) => <SearchItem searchItem={item} />;
const groupKey = (_group: Match[], index: number): string => `group-${index}`;

const ListHead = (
  <>
    <LeaugesInfo />
    <TeamInfo />
    <SearchTitlesInfo />
  </>
);

/**
 * The result list: league and team sections form its head, laid out at once; the day groups
 * of match hits are its items, laid out as they scroll into view.
 */
export const ScreenWithInfo = observer(function ScreenWithInfo(): React.JSX.Element {
  const { searchStore } = useRootStore();
  return (
    <FlatList
      style={styles.container}
      contentContainerStyle={styles.containerContent}
      data={groupsOf(searchStore.matchesSearch)}
      renderItem={renderGroup}
      keyExtractor={groupKey}
      ListHeaderComponent={ListHead}
      keyboardShouldPersistTaps="handled"
      testID="search-results"
    />
  );
});

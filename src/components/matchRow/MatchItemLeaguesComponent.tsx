import { observer } from 'mobx-react';
import React from 'react';
import type { Match } from '@/api/types';
import { Text } from '@/components/common/Text';
import type { LeagueStore } from '@/stores/LeagueStore';
import { useRootStore } from '@/stores/context';
import { MatchesScreenStyles as styles } from '@/styles/MatchesScreenStyles';
import { indexedById } from './catalogueIndex';
import { DRAWING_ONLY, leagueNamesOf } from './matchRow';

const leaguesById = indexedById((store: LeagueStore) => store.allLeagues);

/** The league line's text for a match; empty when it names none. */
export function leagueNameOf(leagueStore: LeagueStore, matchData: Match): string {
  return leagueNamesOf(matchData.league, leaguesById(leagueStore));
}

/** The league line, at half opacity; nothing when the match names no league. */
export const MatchItemLeaguesComponent = observer(function MatchItemLeaguesComponent({
  matchData,
}: {
  matchData: Match;
}): React.JSX.Element | null {
  const { leagueStore } = useRootStore();
  const name = leagueNameOf(leagueStore, matchData);
  if (name === '') return null;
  return (
    <Text
      style={[styles.generalTxt, styles.leagueTxt]}
      numberOfLines={1}
      testID="match-league"
      {...DRAWING_ONLY}
    >
      {name}
    </Text>
  );
});

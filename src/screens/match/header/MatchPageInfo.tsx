/*
 * Stacks the teams bar above the league line and hands the same match to both, keeping no state of
 * its own.
 */
import React from 'react';
import { View } from 'react-native';
import type { Match } from '@/api/types';
import { MatchesEventPageStyles as styles } from '@/styles/MatchesEventPageStyles';
import { MatchesEventPageTopTeamsBar } from './MatchesEventPageTopTeamsBar';
import { MatchPageTopLeagueAndSport } from './MatchPageTopLeagueAndSport';

export interface MatchPageInfoProps {
  matchInfo: Match;
  sportName: string;
  leagueName: string;
}

/** The header panel: teams and time, then the league line. */
export const MatchPageInfo = React.memo(function MatchPageInfo({
  matchInfo,
  sportName,
  leagueName,
}: MatchPageInfoProps): React.JSX.Element {
  // React.memo compares the three props by identity, so a match changed in place does not redraw
  // this panel. The observers inside can still redraw by themselves when store data they read
  // changes.
  return (
    <View style={styles.matchesEvenPageMatchPanelInfo} testID="match-header">
      <MatchesEventPageTopTeamsBar matchInfo={matchInfo} />
      <MatchPageTopLeagueAndSport
        matchInfo={matchInfo}
        leagueName={leagueName}
        sportName={sportName}
      />
    </View>
  );
});

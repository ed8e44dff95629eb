/*
 * Draws the line under the teams with league, sport and extra information, separated by dots.
 * leagueLineParts decides which texts appear and whether the league may be opened; ids read from
 * the match then decide whether a press leads anywhere. League and sport presses go to their
 * stores, which gather the information. Extra information comes from the match details rather than
 * from the match itself.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, View } from 'react-native';
import type { Match } from '@/api/types';
import { Text } from '@/components/common/Text';
import { useRootStore } from '@/stores/context';
import { MatchesEventPageStyles as styles } from '@/styles/MatchesEventPageStyles';
import { readId } from '@/utils/ids';
import { useMatchDetails } from '@/screens/match/matchDetails';
import { leagueLineParts } from './headerText';

/**
 * Each dot is drawn together with an optional neighbour, the league or the extra information. When
 * that part is missing its dot goes too, so the line never starts or ends with a stray one.
 */
function Dot(): React.JSX.Element {
  return (
    <View style={styles.eventTopTextWrapperLeaguesAndSportDot}>
      <Text style={styles.evntTopTeamsSportsLeagueDot}>•</Text>
    </View>
  );
}

/** A text of the line that opens a page; without `onPress` it shows the same and does nothing. */
function LineLink({
  text,
  onPress,
  testID,
}: {
  text: string;
  /**
   * Undefined disables the press but leaves the look unchanged.
   */
  onPress: (() => void) | undefined;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      style={[styles.eventTopTextWrapperLeaguesAndSport, styles.leagueLineTouch]}
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="link"
      testID={testID}
    >
      <Text style={styles.evntTopTeamsSportsAndLeagueTxt}>{text}</Text>
    </Pressable>
  );
}

export interface MatchPageTopLeagueAndSportProps {
  matchInfo: Match;
  leagueName: string;
  sportName: string;
}

/** League • sport • extra information; league and sport open their pages. */
export const MatchPageTopLeagueAndSport = observer(function MatchPageTopLeagueAndSport({
  matchInfo,
  leagueName,
  sportName,
}: MatchPageTopLeagueAndSportProps): React.JSX.Element {
  const { leagueStore, sportsStore } = useRootStore();
  // The id ties the details to this match. As the component is an observer, the extra information
  // can join the line later, when the details arrive in the store.
  const { extra_info } = useMatchDetails(matchInfo.id);
  const parts = leagueLineParts(matchInfo, leagueName, sportName, extra_info);
  // Two conditions must hold for a league link: the parts allow it and the id is readable. If
  // leagueOpensPage is false, the league's id is not even read.
  const leagueId = parts.leagueOpensPage ? readId(matchInfo.league) : undefined;
  // The sport text is drawn in any case; without a readable id it is only a disabled link. A press
  // passes the sport's name along with its id, whereas the league press passes the id alone.
  const sportId = readId(matchInfo.sport);

  return (
    <View style={styles.evntTopTeamsSportsAndLeagueContainer} testID="match-league-line">
      {parts.league !== '' ? (
        <>
          <LineLink
            text={parts.league}
            // A league known only by name has no page to open.
            onPress={
              leagueId === undefined
                ? undefined
                : () => void leagueStore.gatherInfoByLeague(leagueId)
            }
            testID="match-league"
          />
          <Dot />
        </>
      ) : null}
      <LineLink
        text={parts.sport}
        onPress={
          sportId === undefined
            ? undefined
            : () => void sportsStore.gatherInfoBySport(sportId, sportName)
        }
        testID="match-sport"
      />
      {parts.extraInfo !== undefined ? (
        <>
          <Dot />
          <View style={styles.eventTopTextWrapperLeaguesAndSport}>
            <Text style={styles.extraInfoTxt} testID="match-extra-info">
              {parts.extraInfo}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
});

/*
 * Shows the two teams of a match on either side of the time circle, or just the match name with
 * the circle when there are no teams. Each side is a TeamButton that takes its name from the match
 * but its logo from the team catalogue in teamsStore. Pressing a side asks that store to gather
 * the team's information.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, View } from 'react-native';
import { readId } from '@/api/answers';
import type { Match, MatchTeam } from '@/api/types';
import { Text } from '@/components/common/Text';
import { useRootStore } from '@/stores/context';
import { MatchesEventPageStyles as styles } from '@/styles/MatchesEventPageStyles';
import { teamName, teamsOf } from './headerText';
import { TeamLogo } from './TeamLogo';
import { TimeCircle } from './TimeCircle';

type Side = 'home' | 'away';

/**
 * An observer, so a logo can replace the no-team icon once the store delivers the team's record,
 * without the whole bar being drawn again.
 */
const TeamButton = observer(function TeamButton({
  team,
  side,
}: {
  team: MatchTeam | undefined;
  side: Side;
}): React.JSX.Element {
  const { teamsStore } = useRootStore();
  // The catalogue's ids are numbers; a match may name its team by the same id as text.
  const id = readId(team?.id);
  // Stays undefined when the id is unreadable, and TeamLogo then shows its no-team icon.
  const record = id === undefined ? undefined : teamsStore.getTeamById(id);
  // Passes the team as the match names it, not the catalogue record, so a team the catalogue does
  // not know can still be pressed.
  const onPress = team === undefined ? undefined : () => void teamsStore.gatherInfoByTeam(team);
  // Name and logo are built once and placed in opposite order below: home reads logo then name,
  // away name then logo, which puts both names next to the circle.
  const name = (
    <Text
      style={[
        styles.eventTopTeamText,
        side === 'home' ? styles.textAlignRight : styles.textAlignLeft,
      ]}
      numberOfLines={2}
      testID={`match-team-${side}-name`}
    >
      {teamName(team)}
    </Text>
  );
  const logo = <TeamLogo team={record} />;
  return (
    <Pressable
      style={side === 'home' ? styles.eventTopTextWrapperLeft : styles.eventTopTextWrapperRight}
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
      accessibilityLabel={teamName(team)}
      testID={`match-team-${side}`}
    >
      <View style={styles.textAndLogoWrapper}>
        {side === 'home' ? logo : name}
        {side === 'home' ? name : logo}
      </View>
    </Pressable>
  );
});

/** The two teams around the time circle; a match without teams shows its name above the circle. */
export function MatchesEventPageTopTeamsBar({
  matchInfo,
}: {
  matchInfo: Match;
}): React.JSX.Element {
  // Position alone decides the side: the first team is home, the second away.
  const teams = teamsOf(matchInfo);
  // Only an empty list takes this branch. With a single team the away button is still drawn, with
  // an undefined team, a disabled press and the no-team icon.
  if (teams.length === 0) {
    return (
      <View style={styles.eventTopBarWithOneTeam} testID="match-teams-none">
        <View style={styles.eventTopTextWrapperWithOneTeam}>
          <Text style={styles.eventTopTeamTextWithOneTeam} testID="match-name">
            {typeof matchInfo.name === 'string' ? matchInfo.name : ''}
          </Text>
        </View>
        <TimeCircle matchInfo={matchInfo} />
      </View>
    );
  }
  return (
    <View style={styles.matchesEventPageTeamsTopBarInfo} testID="match-teams">
      <TeamButton team={teams[0]} side="home" />
      <TimeCircle matchInfo={matchInfo} />
      <TeamButton team={teams[1]} side="away" />
    </View>
  );
}

import { observer } from 'mobx-react';
import React from 'react';
import { TouchableOpacity } from 'react-native';
import type { League } from '@/api/types';
import { Text } from '@/components/common/Text';
import { useRootStore } from '@/stores/context';
import { LeaguesStyles as styles } from '@/styles/LeaguesStyles';
import { genderLetter, textOf, type Listed } from './catalogue';
import { RadioButton } from './RadioButton';

/** A league: its radio shows whether its matches are listed; a press flips that. */
export const LeagueFilterItem = observer(function LeagueFilterItem({
  league,
}: {
  league: Listed<League>;
}): React.JSX.Element {
  const { filterStore } = useRootStore();
  const enabled = filterStore.leagueIsEnabled(league.id);
  const toggleLeague = (): void => void filterStore.toggleLeague(league.id);
  return (
    <TouchableOpacity
      style={styles.leagueItems}
      onPress={toggleLeague}
      // Each league goes on and off by itself: a check box, though drawn as a radio button.
      role="checkbox"
      aria-checked={enabled}
      testID={`league-${league.id}`}
    >
      <RadioButton selected={enabled} style={styles.activeRadioBtn} />
      <Text style={styles.leagueName}>{textOf(league.name)}</Text>
      <Text style={styles.genderTextInList} testID={`league-gender-${league.id}`}>
        {genderLetter(league)}
      </Text>
    </TouchableOpacity>
  );
});

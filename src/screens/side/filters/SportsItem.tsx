import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import type { Sport } from '@/api/types';
import { Icons } from '@/components/common/Icons';
import { ImageWithAuth } from '@/components/common/ImageWithAuth';
import { Text } from '@/components/common/Text';
import { useRootStore } from '@/stores/context';
import { SportsScreenStyles as styles } from '@/styles/SportsScreenStyles';
import { listedEntries, paddedName, textOf, type Listed } from './catalogue';
import { RowSwitch } from './RowSwitch';

/** A sport with its switch; a press anywhere else opens the sport's league filter. */
export const SportsItem = observer(function SportsItem({
  sport,
}: {
  sport: Listed<Sport>;
}): React.JSX.Element {
  const { filterStore, sportsStore, leagueStore } = useRootStore();
  const shown = filterStore.sportIsShown(sport.id);

  const toggle = (): void => {
    // An empty list shows every sport: list them all first, so that this one alone goes off.
    runInAction(() => {
      if (filterStore.enabledSports.length === 0) {
        filterStore.setSports(listedEntries<Sport>(sportsStore.allSports));
      }
      void filterStore.toggleSport(sport.id);
    });
  };

  return (
    <View style={styles.channelsContainer}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.arrowIconGotoLeagueWrap}
        hitSlop={styles.buttonSlop}
        onPress={() => leagueStore.goToLeagueFilter(sport)}
        testID={`sport-${sport.id}`}
      >
        <View style={styles.sportsSwitcherContainer}>
          <View style={styles.sportsImageBox}>
            <ImageWithAuth imgStyle={styles.sportsImage} imgUri={textOf(sport.logo)} />
          </View>
          <Text style={styles.sportName}>{paddedName(sport)}</Text>
          <RowSwitch testID={`sport-switch-${sport.id}`} value={shown} onValueChange={toggle} />
        </View>
        <Image source={Icons.goToMatchArrowIcon} style={styles.arrowIconGotoLeague} />
      </TouchableOpacity>
    </View>
  );
});

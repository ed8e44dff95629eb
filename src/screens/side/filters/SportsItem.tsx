import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import type { Sport } from '@/api/types';
import { Icons } from '@/components/common/Icons';
import { DRAWING_ONLY } from '@/components/common/drawingOnly';
import { ImageWithAuth } from '@/components/common/ImageWithAuth';
import { Text } from '@/components/common/Text';
import { TouchSwitch } from '@/components/common/TouchSwitch';
import { useRootStore } from '@/stores/context';
import { SportsScreenStyles as styles } from '@/styles/SportsScreenStyles';
import { listedEntries, paddedName, textOf, type Listed } from './catalogue';

/** A sport with its switch; a press anywhere else opens the sport's league filter. */
export const SportsItem = observer(function SportsItem({
  sport,
}: {
  sport: Listed<Sport>;
}): React.JSX.Element {
  const { filterStore, sportsStore, leagueStore } = useRootStore();
  const shown = filterStore.sportIsShown(sport.id);
  const [pressed, setPressed] = useState(false);

  const toggle = (): void => {
    // An empty list shows every sport: list them all first, so that this one alone goes off.
    runInAction(() => {
      if (filterStore.enabledSports.length === 0) {
        filterStore.setSports(listedEntries<Sport>(sportsStore.allSports));
      }
      void filterStore.toggleSport(sport.id);
    });
  };

  const name = textOf(sport.name);
  // The row's press lies beneath its drawing, which lets touches through but on the switch: the
  // switch is a control beside the row's, not inside it. Pressed, the drawing fades as a
  // touchable's would.
  return (
    <View style={styles.channelsContainer}>
      <Pressable
        style={styles.sportRowPress}
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => leagueStore.goToLeagueFilter(sport)}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        testID={`sport-${sport.id}`}
      />
      <View
        style={[styles.arrowIconGotoLeagueWrap, pressed && styles.pressedRow]}
        pointerEvents="box-none"
      >
        <View style={styles.sportsSwitcherContainer} pointerEvents="box-none">
          <View style={styles.sportsImageBox} {...DRAWING_ONLY}>
            <ImageWithAuth imgStyle={styles.sportsImage} imgUri={textOf(sport.logo)} />
          </View>
          <Text style={styles.sportName} {...DRAWING_ONLY}>
            {paddedName(sport)}
          </Text>
          <TouchSwitch
            testID={`sport-switch-${sport.id}`}
            label={name}
            value={shown}
            onValueChange={toggle}
          />
        </View>
        <View {...DRAWING_ONLY}>
          <Image source={Icons.goToMatchArrowIcon} style={styles.arrowIconGotoLeague} />
        </View>
      </View>
    </View>
  );
});

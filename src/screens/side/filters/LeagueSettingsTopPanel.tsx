import { observer } from 'mobx-react';
import React from 'react';
import { Switch, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/common/Text';
import { translate } from '../../../i18n';
import { useRootStore } from '../../../stores/context';
import { GENDER_SWITCH_COLOURS, LeaguesStyles as styles } from '../../../styles/LeaguesStyles';
import { LineBorder } from './LineBorder';
import { RadioButton } from './RadioButton';

/** Select-all and clear-all for a sport's leagues, and its men's and women's switches. */
export const LeagueSettingsTopPanel = observer(function LeagueSettingsTopPanel({
  sportId,
}: {
  sportId: number;
}): React.JSX.Element {
  const { filterStore } = useRootStore();
  const filtered = filterStore.leaguesAreFiltered(sportId);

  const selectAll = (): void => {
    if (filterStore.leaguesAreFiltered(sportId)) filterStore.clearDisabledLeaguesBySport(sportId);
  };
  const clearAll = (): void => filterStore.addDisabledLeaguesBySport(sportId);
  const setMale = (): void => void filterStore.toggleGender(sportId, 'm');
  const setFemale = (): void => void filterStore.toggleGender(sportId, 'f');

  return (
    <View style={styles.leagueContainer}>
      <View style={styles.selectAndCleartCont}>
        <TouchableOpacity
          style={styles.radioBtnCont}
          onPress={selectAll}
          role="radio"
          aria-checked={!filtered}
          testID="leagues-select-all"
        >
          <RadioButton selected={!filtered} style={styles.activeRadioBtn} />
          <Text style={styles.selectAndClearText}>{translate('select_all')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.radioBtnCont, styles.marginLeft]}
          onPress={clearAll}
          role="radio"
          aria-checked={filtered}
          testID="leagues-clear-all"
        >
          <RadioButton selected={filtered} style={styles.activeRadioBtn} />
          <Text style={styles.selectAndClearText}>{translate('clear_all')}</Text>
        </TouchableOpacity>
      </View>
      <LineBorder lineStyle={styles.lineBorderStyle} />
      <View style={styles.genderWrapper}>
        <View style={styles.genderSwitchWrapper}>
          <Text style={styles.genderText} numberOfLines={1}>
            {translate('male_leagues')}
          </Text>
          <Switch
            {...GENDER_SWITCH_COLOURS}
            testID="leagues-male-switch"
            value={!filterStore.sportIsFilteredByGender(sportId, 'm')}
            onValueChange={setMale}
          />
        </View>
        <View style={styles.genderSwitchWrapper}>
          <Text style={styles.genderText} numberOfLines={1}>
            {translate('female_leagues')}
          </Text>
          <Switch
            {...GENDER_SWITCH_COLOURS}
            testID="leagues-female-switch"
            value={!filterStore.sportIsFilteredByGender(sportId, 'f')}
            onValueChange={setFemale}
          />
        </View>
      </View>
      <LineBorder lineStyle={styles.lineBorderStyle} />
    </View>
  );
});

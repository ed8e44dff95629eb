/*
 * Draws the controls above one sport's leagues: two radio buttons that act on all of them and two
 * switches that act by gender. Everything shown is derived from the filter store during render,
 * and every press goes back to that store with the sport's id, so the panel keeps no state.
 * Selection is expressed through disabled leagues: selecting all clears them for the sport,
 * clearing all adds them.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/common/Text';
import { TouchSwitch } from '@/components/common/TouchSwitch';
import { translate } from '@/i18n';
import { useRootStore } from '@/stores/context';
import { GENDER_SWITCH_COLOURS, LeaguesStyles as styles } from '@/styles/LeaguesStyles';
import { LineBorder } from './LineBorder';
import { RadioButton } from './RadioButton';

interface GenderSwitchProps {
  label: string;
  /** On while no league of that gender is hidden. */
  value: boolean;
  /**
   * Carries no value: the owner is told of a press and decides the new state itself.
   */
  onChange: () => void;
  testID: string;
}

/**
 * Knows no store; the panel reads the state and passes it in. The colours are spread first, so the
 * props written after them win if a key occurs in both.
 */
function GenderSwitch({ label, value, onChange, testID }: GenderSwitchProps): React.JSX.Element {
  return (
    <View style={styles.genderSwitchWrapper}>
      <Text style={styles.genderText}>{label}</Text>
      <TouchSwitch
        {...GENDER_SWITCH_COLOURS}
        label={label}
        testID={testID}
        value={value}
        onValueChange={onChange}
      />
    </View>
  );
}

/** Select-all and clear-all for a sport's leagues, and its men's and women's switches. */
export const LeagueSettingsTopPanel = observer(function LeagueSettingsTopPanel({
  sportId,
}: {
  sportId: number;
}): React.JSX.Element {
  const { filterStore } = useRootStore();
  // This one flag marks both radio buttons, one of them by its negation, so exactly one of the two
  // is selected at any time.
  const filtered = filterStore.leaguesAreFiltered(sportId);

  const selectAll = (): void => {
    // Asks the store again at the press instead of using the flag from the last render; when
    // nothing is filtered, the press does nothing.
    if (filterStore.leaguesAreFiltered(sportId)) filterStore.clearDisabledLeaguesBySport(sportId);
  };
  // Has no such guard: the store is called on each press, even when this radio button is already
  // marked.
  const clearAll = (): void => filterStore.addDisabledLeaguesBySport(sportId);
  // A flip rather than a set, as is the one for women below: two presses in a row ask for two
  // toggles.
  const setMale = (): void => void filterStore.toggleGender(sportId, 'm');
  const setFemale = (): void => void filterStore.toggleGender(sportId, 'f');

  // The switches show the opposite of the store's answer: when sportIsFilteredByGender gives true
  // for "m", the men's switch is off, whatever the women's one shows.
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
        <GenderSwitch
          label={translate('male_leagues')}
          value={!filterStore.sportIsFilteredByGender(sportId, 'm')}
          onChange={setMale}
          testID="leagues-male-switch"
        />
        <GenderSwitch
          label={translate('female_leagues')}
          value={!filterStore.sportIsFilteredByGender(sportId, 'f')}
          onChange={setFemale}
          testID="leagues-female-switch"
        />
      </View>
      <LineBorder lineStyle={styles.lineBorderStyle} />
    </View>
  );
});

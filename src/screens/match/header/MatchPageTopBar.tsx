import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { Icons } from '../../../components/common/Icons';
import { Text } from '../../../components/common/Text';
import { translate } from '../../../i18n';
import {
  MatchPageTopBarStyles as styles,
  TOP_BAR_BACK_HIT_SLOP,
  TOP_BAR_MORE_HIT_SLOP,
} from '../../../styles/MatchPageTopBarStyles';
import { formatTopBarDate } from './headerText';

export interface MatchPageTopBarProps {
  /** The kick-off in unix seconds; anything else leaves the date empty. */
  matchInfoDate: unknown;
  openMoreMenu: () => void;
  clearMatchesDetails: () => void;
}

/** Back, the kick-off date and More; drawn in every state of the page. */
export function MatchPageTopBar({
  matchInfoDate,
  openMoreMenu,
  clearMatchesDetails,
}: MatchPageTopBarProps): React.JSX.Element {
  const navigation = useNavigation();
  const onBack = (): void => {
    clearMatchesDetails();
    navigation.goBack();
  };
  return (
    <View style={styles.topBar} testID="match-top-bar">
      <Pressable
        style={styles.backSection}
        hitSlop={TOP_BAR_BACK_HIT_SLOP}
        onPress={onBack}
        accessibilityRole="button"
        testID="match-top-bar-back"
      >
        <Image source={Icons.backIcon} style={styles.backIcon} />
        <Text style={styles.buttonLabel}>{translate('back')}</Text>
      </Pressable>
      <View style={styles.dateSection}>
        <Text style={styles.dateText} numberOfLines={1} testID="match-top-bar-date">
          {formatTopBarDate(matchInfoDate)}
        </Text>
      </View>
      <Pressable
        style={styles.moreSection}
        hitSlop={TOP_BAR_MORE_HIT_SLOP}
        onPress={openMoreMenu}
        accessibilityRole="button"
        testID="match-top-bar-more"
      >
        <Image source={Icons.moreDots} style={styles.moreIcon} />
        <Text style={styles.buttonLabel}>{translate('more')}</Text>
      </Pressable>
    </View>
  );
}

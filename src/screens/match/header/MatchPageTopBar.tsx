/*
 * Draws the bar at the top of the match page: a Back button, the kick-off date and a More button.
 * Back is handled here, by clearing the details and then leaving through the navigator, while More
 * only calls the function it was given. Both buttons share BarButton, which keeps their structure
 * the same and takes the styling from outside.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { Icons } from '@/components/common/Icons';
import { Text } from '@/components/common/Text';
import { translate } from '@/i18n';
import { MatchPageTopBarStyles as styles } from '@/styles/MatchPageTopBarStyles';
import { formatTopBarDate } from './headerText';

export interface MatchPageTopBarProps {
  /** The kick-off in unix seconds; anything else leaves the date empty. */
  matchInfoDate: unknown;
  openMoreMenu: () => void;
  /**
   * Called by the Back button before it leaves the page. A hardware back press does not run
   * onBack.
   */
  clearMatchesDetails: () => void;
}

interface BarButtonProps {
  icon: ImageSourcePropType;
  iconStyle: StyleProp<ImageStyle>;
  label: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  testID: string;
}

function BarButton({ icon, iconStyle, label, style, onPress, testID }: BarButtonProps) {
  // The colour layer comes first so that the icon and label are drawn over it. In the style list
  // sectionTouch comes after the caller's section style and wins where both set the same property.
  return (
    <Pressable
      style={[style, styles.sectionTouch]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.sectionColour} />
      <Image source={icon} style={iconStyle} />
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/** Back, the kick-off date and More; drawn in every state of the page. */
export function MatchPageTopBar({
  matchInfoDate,
  openMoreMenu,
  clearMatchesDetails,
}: MatchPageTopBarProps): React.JSX.Element {
  // Takes the navigation object from context, so the bar has to be rendered inside a navigator.
  const navigation = useNavigation();
  const onBack = (): void => {
    // The details are dropped before the navigation starts, so the shared store no longer holds
    // this match when the previous page comes to the front.
    clearMatchesDetails();
    navigation.goBack();
  };
  return (
    <View style={styles.topBar} testID="match-top-bar">
      <BarButton
        icon={Icons.backIcon}
        iconStyle={styles.backIcon}
        label={translate('back')}
        style={styles.backSection}
        onPress={onBack}
        testID="match-top-bar-back"
      />
      <View style={styles.dateSection}>
        <Text style={styles.dateText} numberOfLines={1} testID="match-top-bar-date">
          {formatTopBarDate(matchInfoDate)}
        </Text>
      </View>
      <BarButton
        icon={Icons.moreDots}
        iconStyle={styles.moreIcon}
        label={translate('more')}
        style={styles.moreSection}
        onPress={openMoreMenu}
        testID="match-top-bar-more"
      />
    </View>
  );
}

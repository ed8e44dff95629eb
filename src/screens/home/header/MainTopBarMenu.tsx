/*
 * Draws the top bar and turns its two touch targets into navigation: the news text navigates to a
 * nested screen, the burger icon dispatches a drawer action. It keeps no state and takes no props,
 * so it has to be rendered inside a navigation container, with a drawer navigator around it to
 * answer the toggle.
 */
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React from 'react';
import { Pressable, View } from 'react-native';
import { PlainImage } from '@/components/common/PlainImage';
import { Icons } from '@/components/common/Icons';
import { Text } from '@/components/common/Text';
import { translate } from '@/i18n';
import { MatchesScreenStyles as styles } from '@/styles/MatchesScreenStyles';

/** The home screen's black top bar: the TV label, the news link and the drawer button. */
export function MainTopBarMenu(): React.JSX.Element {
  // `ParamListBase` accepts any route name, so the compiler won't catch a misspelt or renamed
  // 'Screen' or 'News' below; a change to those routes has to be repeated here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <View style={styles.topBarContainer} testID="main-top-bar">
        <Text style={styles.triggerText} testID="main-top-bar-tv">
          {translate('tv')}
        </Text>
        <Pressable
          style={styles.newsTouch}
          accessibilityRole="link"
          onPress={() => navigation.navigate('Screen', { screen: 'News' })}
          testID="main-top-bar-news"
        >
          <Text style={styles.triggerText}>{translate('news')}</Text>
        </Pressable>
        {/* Opens the drawer whether or not it may be swiped open. */}
        <Pressable
          style={styles.burgerTouch}
          accessibilityRole="button"
          accessibilityLabel={translate('menu')}
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          testID="main-top-bar-menu"
        >
          <PlainImage source={Icons.burgerMenu} style={styles.burgerMenuImage} />
        </Pressable>
      </View>
      <View style={styles.lineBorder} />
    </View>
  );
}

/*
 * Draws a button that leads from the Favorites screen to the AllFavs route, using the navigation
 * object its parent hands in.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/components/common/Text';
import { translate } from '@/i18n';
import { FavsStyles as styles } from '@/styles/FavsStyles';
import type { ScreenProps } from '@/types/routes';

/** Opens the list of every saved favourite with its coming matches. */
export function ViewAllFavsBtn({
  navigation,
}: {
  navigation: ScreenProps<'Favorites'>['navigation'];
}): React.JSX.Element {
  // Only navigates, whatever its name suggests: no favourites are gathered here and no params are
  // passed along.
  const collectAndShowAllFavs = (): void => navigation.navigate('AllFavs');
  return (
    <View style={styles.searchBarWrap}>
      <Pressable
        style={styles.btnAllFavsWrap}
        onPress={collectAndShowAllFavs}
        accessibilityRole="button"
        testID="view-all-favs"
      >
        <Text style={styles.btnAllFavsTxt}>{translate('view_your_favorites')}</Text>
      </Pressable>
    </View>
  );
}

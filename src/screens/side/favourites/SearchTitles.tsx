/*
 * Draws the heading that FavouritesList puts above its team hits, league hits and saved
 * favourites; a title too long for one line is cut, not wrapped.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '@/components/common/Text';
import { SearchTitlesStyles as styles } from '@/styles/SearchTitlesStyles';

/** A section heading between two rules. */
export function SearchTitles({ searchTitle }: { searchTitle: string }): React.JSX.Element {
  return (
    <View style={styles.wrapper} testID="search-title">
      <View style={styles.line} />
      <Text style={styles.title} numberOfLines={1}>
        {searchTitle}
      </Text>
      <View style={styles.line} />
    </View>
  );
}

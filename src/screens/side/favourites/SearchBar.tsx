import React from 'react';
import {
  Image,
  Pressable,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Icons } from '@/components/common/Icons';
import { TextInput } from '@/components/common/Text';
import { COLORS } from '@/config/theme';
import { translate } from '@/i18n';
import { SearchBarStyles as styles } from '@/styles/SearchBarStyles';

export interface SearchBarProps {
  /** Shown while the field is empty. */
  placeHolder: string;
  searchStyle: StyleProp<TextStyle>;
  /** Whether the keyboard opens as soon as the field is shown. */
  autoFocus?: boolean;
  /** Called with the new text at every change. */
  searchFilterFunction: (text: string) => void;
  /** Where the icon stands over the field's right end. */
  iconPosition: StyleProp<ImageStyle>;
  /** Called by the clear icon. */
  clearSearch: () => void;
  /** The text the field shows: its owner holds it. */
  searchText: string;
}

/** A controlled search field: the magnifier while it is empty, a clear button once it holds text. */
export function SearchBar({
  placeHolder,
  searchStyle,
  autoFocus = false,
  searchFilterFunction,
  iconPosition,
  clearSearch,
  searchText,
}: SearchBarProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <TextInput
        style={searchStyle}
        value={searchText}
        onChangeText={searchFilterFunction}
        placeholder={placeHolder}
        placeholderTextColor={COLORS.lightGrey}
        selectionColor={COLORS.regularWhite}
        cursorColor={COLORS.regularWhite}
        autoCorrect={false}
        autoFocus={autoFocus}
        accessibilityLabel={placeHolder}
        testID="search-field"
      />
      {searchText === '' ? (
        <Image source={Icons.search} style={[styles.icon, iconPosition]} testID="search-icon" />
      ) : (
        <Pressable
          style={[iconPosition, styles.clearTouch]}
          onPress={clearSearch}
          accessibilityRole="button"
          accessibilityLabel={translate('clear_search')}
          testID="search-clear"
        >
          <Image source={Icons.clearSearch} style={styles.icon} />
        </Pressable>
      )}
    </View>
  );
}

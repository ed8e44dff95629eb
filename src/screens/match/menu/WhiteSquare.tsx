/*
 * Draws the given image inside a box; the look of both comes from the shared menu styles, and iOS
 * colour inversion leaves the icon unchanged.
 */
import React from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';
import { MoreMenuStyles as styles } from '@/styles/MoreMenuStyles';

export interface WhiteSquareProps {
  icon: ImageSourcePropType;
}

/** The white icon box of an action row. */
export function WhiteSquare({ icon }: WhiteSquareProps): React.JSX.Element {
  return (
    <View style={styles.square}>
      <Image source={icon} style={styles.icons} accessibilityIgnoresInvertColors />
    </View>
  );
}

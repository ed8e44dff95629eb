import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** A rule: an empty box drawn in the given style. */
export function LineBorder({ lineStyle }: { lineStyle: StyleProp<ViewStyle> }): React.JSX.Element {
  return <View style={lineStyle} />;
}

import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { InertViewProps } from './InertView.types';

export type { InertViewProps } from './InertView.types';

/** A view that leaves the accessibility tree, and takes no touches, while it is inert. */
export function InertView({ inert, fill, style, ...props }: InertViewProps): React.JSX.Element {
  return (
    <View
      {...props}
      style={fill ? [styles.fill, style] : style}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      pointerEvents={inert ? 'none' : props.pointerEvents}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

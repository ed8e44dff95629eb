import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LeaguesStyles as styles } from '@/styles/LeaguesStyles';

export interface RadioButtonProps {
  selected: boolean;
  /** Laid over the ring only while selected. */
  style?: StyleProp<ViewStyle>;
}

/** A ring; selected, the given style and a white dot inside it. */
export function RadioButton({ selected, style }: RadioButtonProps): React.JSX.Element {
  return (
    <View style={[styles.radioBtn, selected && style]}>
      {selected ? <View style={styles.radioBtnActive} /> : null}
    </View>
  );
}

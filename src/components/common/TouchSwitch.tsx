import React from 'react';
import { Pressable, StyleSheet, Switch, type SwitchProps } from 'react-native';
import { touchReach } from '@/utils/touchArea';
import { InertView } from './InertView';

/** The drawn switch's colours and looks may be given as to the framework's own. */
export interface TouchSwitchProps extends Omit<SwitchProps, 'value' | 'onValueChange' | 'testID'> {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What the switch switches: its row's name. */
  label: string;
  testID?: string;
}

/**
 * A switch whose touch area is 44 × 44 around the drawn switch, and which a screen reader hears
 * as one switch named by its row. The drawn switch only shows the state: the browser's own
 * check box inside it is out of reach, so a tap on it is the area's too.
 */
export function TouchSwitch({
  value,
  onValueChange,
  label,
  testID,
  ...looks
}: TouchSwitchProps): React.JSX.Element {
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      accessibilityLabel={label}
      onPress={() => onValueChange(!value)}
      style={styles.touch}
      testID={testID}
    >
      <InertView inert>
        <Switch {...looks} value={value} />
      </InertView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The drawn switch is 40 × 20.
  touch: touchReach({ top: 12, right: 2, bottom: 12, left: 2 }),
});

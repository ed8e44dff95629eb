import React from 'react';
import { Pressable, Switch, type SwitchProps } from 'react-native';

/**
 * A switch inside a touchable row. The wrapper takes the touches that land on and around the
 * switch, so changing it never presses the row as well: in the browser the click would
 * otherwise bubble up to the row.
 */
export function RowSwitch(props: SwitchProps): React.JSX.Element {
  return (
    <Pressable accessible={false}>
      <Switch {...props} />
    </Pressable>
  );
}

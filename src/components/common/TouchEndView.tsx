import React from 'react';
import { View } from 'react-native';
import type { TouchEndViewProps } from './TouchEndView.types';

export type { TouchEndViewProps } from './TouchEndView.types';

/** A view that hears every touch ending inside it, also one a button below takes. */
export function TouchEndView({ onAnyTouchEnd, ...props }: TouchEndViewProps): React.JSX.Element {
  return <View {...props} onTouchEndCapture={onAnyTouchEnd} />;
}

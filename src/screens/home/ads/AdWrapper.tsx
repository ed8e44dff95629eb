import React from 'react';
import { View } from 'react-native';
import { MatchesScreenStyles as styles } from '@/styles/MatchesScreenStyles';
import { isIOS } from '@/utils/platform';

export interface AdWrapperProps {
  /** The slot's height: 320 until a banner tells its own. */
  boxHeight: number;
  children?: React.ReactNode;
  testID?: string;
}

/** The in-list ad slot's outer box; it follows the banner's height everywhere but on iPhones. */
export function AdWrapper({ boxHeight, children, testID }: AdWrapperProps): React.JSX.Element {
  return (
    <View style={[styles.matchAdWrapper, !isIOS && { height: boxHeight }]} testID={testID}>
      {children}
    </View>
  );
}

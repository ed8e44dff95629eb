import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RefreshControlProps {
  /** The spinner shows for as long as this is true. */
  refreshing: boolean;
  /** The user pulled the list down at its top. */
  onRefresh?: () => void;
  /** Given by the list that draws the control: its own style and, where wrapped, the list. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** What both twins of the layer offer (the browser twin adds its probe). */
export interface RefreshControlLayer {
  RefreshControl: (props: RefreshControlProps) => React.JSX.Element;
}

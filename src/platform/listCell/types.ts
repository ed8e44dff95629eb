import type React from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** What a virtualised list hands the component that wraps each of its cells. */
export interface ListCellProps {
  cellKey: string;
  index: number;
  item: unknown;
  style: StyleProp<ViewStyle> | undefined;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: (event: never) => void;
  children: React.ReactNode;
}

export interface ListCellLayer {
  /** Given to a list as its cell component; undefined keeps the list's own cell. */
  ListCell: ((props: ListCellProps) => React.JSX.Element) | undefined;
}

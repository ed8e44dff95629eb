import React from 'react';
import { RefreshControl as NativeRefreshControl } from 'react-native';
import type { RefreshControlLayer, RefreshControlProps } from './types';

export type * from './types';

/** Phones: the platform's own control. */
export function RefreshControl(props: RefreshControlProps): React.JSX.Element {
  // Android's list hands its style and itself to the control to wrap: all of it goes on.
  return <NativeRefreshControl {...props} />;
}

// Both twins answer to one interface.
const _layer: RefreshControlLayer = { RefreshControl };

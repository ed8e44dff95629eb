import type React from 'react';
import type { ViewProps } from 'react-native';

/** What both twins of the layer offer. */
export interface GestureRootLayer {
  /** Wraps the whole app once: the phones' gesture handlers need it above every screen. */
  GestureRoot: React.ComponentType<ViewProps>;
}

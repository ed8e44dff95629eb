import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface ImageWithAuthProps {
  /** The logo's address; empty or absent: nothing is shown and nothing requested. */
  imgUri?: string | null;
  imgStyle?: StyleProp<ImageStyle>;
  /** Shown instead once the logo at the current address failed to load. */
  fallbackImage?: () => ReactNode;
}

import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface PlainImageProps {
  /** A bundled picture or an address. */
  source: ImageSourcePropType;
  /** Its box: size, margins, border. Tints and filters are not drawn in the browser. */
  style?: StyleProp<ImageStyle>;
  onError?: () => void;
}

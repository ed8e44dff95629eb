import type { StyleProp, ViewStyle } from 'react-native';
import type { HtmlViewProps } from '@/platform/webView/types';

export interface SVGImageProps extends Omit<HtmlViewProps, 'source' | 'style'> {
  style?: StyleProp<ViewStyle>;
  source?: { uri?: string };
  /** Shows a spinner in the image's place until the page has loaded (phones). */
  showWebviewLoader?: boolean;
}

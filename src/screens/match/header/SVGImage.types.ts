import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

export interface SVGImageProps extends Omit<WebViewProps, 'source' | 'style'> {
  style?: StyleProp<ViewStyle>;
  source?: { uri?: string };
  /** Shows a spinner in the image's place until the page has loaded (phones). */
  showWebviewLoader?: boolean;
}

import { StyleSheet } from 'react-native';
import { COLORS } from '../config/theme';

export const WebViewStyles = StyleSheet.create({
  /** The whole screen of a web page: its top bar above the page. */
  newsSafeArea: {
    flex: 1,
    backgroundColor: COLORS.regularWhite,
  },
});

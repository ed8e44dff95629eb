import { StyleSheet } from 'react-native';
import { COLORS } from '@/config/theme';

export const SiteWebViewStyles = StyleSheet.create({
  safeArea: {
    flex: 1,
  },
  /** A spinner over the whole area of its parent; the web pages place theirs with it too. */
  activityIndicator: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.regularWhite,
  },
});

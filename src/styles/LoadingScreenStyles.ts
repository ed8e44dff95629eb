/*
 * Styles a full-window loading screen: a background with a centred logo, spinner and text over it.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '@/config/theme';
import { rh, rw } from '@/utils/sizing';

/**
 * The logo's height follows its width: 300 wide gives 100 high.
 */
export const LoadingScreenStyles = StyleSheet.create({
  background: { height: rh(100), width: rw(100) },
  centerView: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The edition logos are drawn at 3:1.
  logo: { width: rw(80), aspectRatio: 3 },
  spinner: { marginTop: 40 },
  loadingText: { color: COLORS.regularWhite, marginTop: 20 },
});

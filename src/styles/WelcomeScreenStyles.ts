/*
 * Lays out a full-window screen: a background, a logo in the upper part, centred heading texts
 * laid over the whole area, and buttons pushed to the bottom. Most measures are shares of the
 * window from `rh`, `rw` and `rfs`; the rest are fixed values.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '@/config/theme';
import { rfs, rh, rw } from '@/utils/sizing';

/**
 * The shares are worked out when this module loads. On a window 375 wide, `rw(80)` makes the logo
 * 300 wide and its aspect ratio makes it 100 high.
 */
export const WelcomeScreenStyles = StyleSheet.create({
  background: { height: rh(100), width: rw(100) },
  logoWrapper: { marginTop: rh(20), alignItems: 'center' },
  // The edition logos are drawn at 3:1.
  logo: { width: rw(80), aspectRatio: 3 },
  centerView: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: rw(5),
  },
  headerStyle: {
    textAlign: 'center',
    color: COLORS.regularWhite,
    fontFamily: FONTS.rubikBold,
    fontSize: rfs(26),
  },
  subHeaderStyle: {
    textAlign: 'center',
    color: COLORS.regularWhite,
    fontFamily: FONTS.sourceSansProBold,
    fontSize: rfs(16),
    marginTop: 10,
  },
  buttonWrapper: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'flex-end',
    marginHorizontal: rw(8.5),
    marginBottom: rh(10),
  },
  bottomButton: { marginTop: 10, width: '100%', padding: 10, backgroundColor: COLORS.mainBlue },
  buttonText: { color: COLORS.regularWhite, padding: 10, fontSize: 16 },
});

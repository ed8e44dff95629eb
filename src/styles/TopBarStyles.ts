/*
 * Styles a bar with a back button, a centred title block with a fainter second line, and a heart
 * button. The title takes 70 of the 100 width units, so the two sides share the other 30.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, TOP_BAR_HEIGHT } from '@/config/theme';
import { isTablet } from '@/platform/device';
import { normalize, rfs, rw } from '@/utils/sizing';
import { touchReach } from '@/utils/touchArea';

/**
 * Fixed at load for both text sizes below.
 */
const TABLET = isTablet();
/**
 * Shared by the back text and the title, which keeps them equal.
 */
const TEXT_SIZE = TABLET ? rfs(12) : normalize(12);
/**
 * One step below the title on phones, the same size on tablets.
 */
const SPORT_LINE_SIZE = TABLET ? rfs(12) : normalize(11);

/**
 * The heart's 20 grows to 12 + 20 + 12 = 44 high and 14 + 20 + 10 = 44 wide; a new icon size needs
 * new reaches.
 */
export const TopBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: TOP_BAR_HEIGHT,
    backgroundColor: COLORS.regularWhite,
  },
  // Touch areas of 44 and more around the small back arrow (with its text) and the heart.
  backButton: {
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
    ...touchReach({ top: 15, bottom: 15, right: 24 }),
  },
  backIcon: {
    width: 15,
    height: 15,
    marginLeft: 5,
    resizeMode: 'contain',
  },
  backText: {
    marginLeft: 5,
    color: COLORS.mainBlue,
    fontFamily: FONTS.rubikRegular,
    fontSize: TEXT_SIZE,
  },
  titleBlock: {
    width: rw(70),
    alignItems: 'center',
  },
  titleColumn: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    width: rw(70),
    textAlign: 'center',
    color: COLORS.regularBlack,
    fontFamily: FONTS.rubikRegular,
    fontSize: TEXT_SIZE,
  },
  sportLine: {
    width: rw(70),
    marginTop: 3,
    textAlign: 'center',
    color: COLORS.regularBlack,
    opacity: 0.5,
    fontFamily: FONTS.rubikRegular,
    fontSize: SPORT_LINE_SIZE,
  },
  heartButton: touchReach({ top: 12, bottom: 12, left: 14, right: 10 }, { right: 10 }),
  heartIcon: {
    width: 20,
    height: 20,
    resizeMode: 'contain',
  },
  spacer: {
    marginRight: 10,
  },
});

/*
 * Lays out a dim layer and a panel that holds top buttons, a scrolling grid of sport tiles and an
 * apply button. The list doesn't grow past its tiles and stops at the panel's minimum height,
 * beyond which it scrolls. The room left over goes to the apply button's automatic top margin,
 * which pushes it to the foot.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, FRAME_HEIGHT } from '@/config/theme';
import { isTablet } from '@/platform/device';
import { normalize, rfs, rh, rw } from '@/utils/sizing';

/**
 * Picks between the tablet and phone sizes of the logo and the sport name, once at load.
 */
const TABLET = isTablet();
/**
 * One colour for both button wrappers, so their borders read as a single frame: resetWrapper draws
 * the left, top and right sides, topButtonsWrap a bottom one.
 */
const FRAME_LINE = 'rgba(255, 255, 255, 0.5)';
/**
 * Width and height both use this, and the image is fitted inside without distortion. A tile takes
 * 22.7 + 2 × 1.05 = 24.8 of the 100 width units, so four fill 99.2 and a wider margin would break
 * the row of four.
 */
const LOGO_SIZE = TABLET ? rfs(18) : 16;

/** The bottom sport filter: a panel of sport tiles over the dim layer. */
export const SportFiltersStyles = StyleSheet.create({
  safeWrap: {
    flex: 1,
  },
  blurLayer: {
    width: rw(100),
    height: FRAME_HEIGHT,
    backgroundColor: COLORS.blurredLayer,
  },
  contentLayer: {
    minHeight: rh(57.2),
    justifyContent: 'flex-start',
    backgroundColor: COLORS.blueDark,
  },
  sportFilterMainMenuWrap: {
    flex: 1,
    width: rw(100),
    alignItems: 'center',
  },
  topButtonsWrap: {
    width: rw(100),
    marginTop: 6,
    borderBottomWidth: 1,
    borderColor: FRAME_LINE,
  },
  resetWrapper: {
    width: rw(100),
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderColor: FRAME_LINE,
  },
  btnTopTxt: {
    paddingVertical: 10,
    textAlign: 'center',
    color: COLORS.regularWhite,
    opacity: 0.8,
    fontFamily: FONTS.rubikRegular,
  },
  flatListSportPdng: {
    flexGrow: 0,
    maxHeight: rh(57.2),
    marginVertical: rh(1),
    paddingBottom: rh(2),
  },
  sportMenuWrapper: {
    width: rw(22.7),
    height: rh(6.8),
    marginVertical: rh(0.5),
    marginHorizontal: rw(1.05),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.mainBlue,
  },
  // Over a tile whose sport is not listed.
  activeSportMenu: {
    backgroundColor: COLORS.sportsFilterBtmActiveBgrndColor,
  },
  sportMenuImage: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    resizeMode: 'contain',
  },
  sportName: {
    marginTop: 4,
    textAlign: 'center',
    color: COLORS.regularWhite,
    fontFamily: FONTS.rubikRegular,
    fontSize: TABLET ? rfs(11) : normalize(10),
  },
  applyButton: {
    width: rw(92),
    height: rh(6),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    // At the panel's foot however few the tiles.
    marginTop: 'auto',
    marginBottom: rh(2),
    borderWidth: 1.5,
    borderRadius: 1.5,
    borderColor: COLORS.regularWhite,
  },
  applyText: {
    color: COLORS.regularWhite,
    fontFamily: FONTS.rubikRegular,
    fontSize: rfs(18),
    fontWeight: '500',
  },
});

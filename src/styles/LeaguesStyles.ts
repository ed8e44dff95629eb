/*
 * Styles a page of league rows, with two radios for selecting and clearing, and the gender
 * switches. The kind of device is read first, then the text helper picks a scale by it, and the
 * sheet is built from both while the module loads. Each font size here goes through that helper,
 * so a tablet and a phone differ in one place. The switch colours stand outside the sheet because
 * a switch takes them as props, not as a style.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '@/config/theme';
import { isTablet } from '@/platform/device';
import { normalize, rfs, rh } from '@/utils/sizing';

/**
 * Read once at load. The sheet below is computed from it at the same moment, so its sizes stay as
 * they are until the app starts again.
 */
const TABLET = isTablet();
/**
 * Must stand above the sheet, which calls it while being built. For example, textSize(12) is
 * rfs(12) on a tablet and normalize(12) on a phone.
 */
const textSize = (size: number): number => (TABLET ? rfs(size) : normalize(size));

/**
 * The chosen radio depends on matching numbers: activeRadioBtn thickens the border from 2 to 6,
 * which leaves 24 - 2 * 6 = 12 inside, just the size of the white dot.
 */
export const LeaguesStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.mainBackground,
  },
  scrollStyle: {
    height: rh(TABLET ? 80 : 70),
  },
  scrollBtmPadding: {
    paddingBottom: 100,
  },
  leagueContainer: {
    width: '100%',
    flexDirection: 'column',
    alignItems: 'center',
  },
  // The two radios share the width; a long text wraps beside its radio rather than run off.
  selectAndCleartCont: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  radioBtnCont: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
  },
  marginLeft: {
    marginLeft: 10,
  },
  selectAndClearText: {
    flexShrink: 1,
    marginLeft: 10,
    color: COLORS.regularBlack,
    fontFamily: FONTS.rubikBold,
    fontSize: textSize(13),
  },
  lineBorderStyle: {
    width: '50%',
    height: 4,
    marginVertical: 7,
    backgroundColor: COLORS.regularWhite,
  },
  genderWrapper: {
    width: '50%',
  },
  genderSwitchWrapper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 5,
  },
  genderText: {
    flexShrink: 1,
    color: COLORS.regularBlack,
    fontFamily: FONTS.rubikBold,
    fontSize: textSize(12),
  },
  leagueItems: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.regularWhite,
    padding: 10,
    marginBottom: 10,
  },
  leagueName: {
    flex: 1,
    marginHorizontal: 10,
    color: COLORS.regularBlack,
    fontFamily: FONTS.rubikMedium,
    fontSize: textSize(12),
  },
  genderTextInList: {
    color: COLORS.regularBlack,
    fontFamily: FONTS.rubik,
    fontSize: textSize(12),
  },
  radioBtn: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: COLORS.regularBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioBtnActive: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: COLORS.regularWhite,
  },
  activeRadioBtn: {
    borderWidth: 6,
    borderColor: COLORS.activeGreen,
  },
});

/** The gender switches: a white thumb on a green track when on, a grey one when off. */
export const GENDER_SWITCH_COLOURS = Object.freeze({
  thumbColor: COLORS.regularWhite,
  // The browser build's switch takes the thumb colour when on from this; phones ignore it.
  activeThumbColor: COLORS.regularWhite,
  trackColor: Object.freeze({ false: COLORS.dimGrey, true: COLORS.activeGreen }),
  ios_backgroundColor: COLORS.dimGrey,
});

/*
 * Styles a settings page and, within it, a fixed-height block with a centred, outlined button. The
 * block's height is a subtraction done once at load, from the window height and the two bar
 * heights of the theme.
 */
import { StyleSheet } from 'react-native';
import { BOTTOM_BAR_HEIGHT, COLORS, FONTS, TOP_BAR_HEIGHT } from '@/config/theme';
import { rh, scaled } from '@/utils/sizing';

// The block fills what the window leaves below the bars and the page's own text.
const CONTAINER_HEIGHT = rh(100) - rh(6) - 50 - BOTTOM_BAR_HEIGHT - TOP_BAR_HEIGHT;

/**
 * If rh(100) is 800 and rh(6) is 48, the container gets 702 less both bars; text added to the page
 * around it needs a larger deduction.
 */
export const OpenSettingsStyles = StyleSheet.create({
  openSettingsContainer: {
    height: CONTAINER_HEIGHT,
  },
  innerContent: {
    alignItems: 'center',
    padding: 20,
  },
  btnStyle: {
    borderWidth: 2,
    borderRadius: 5,
    borderColor: COLORS.regularWhite,
    padding: 10,
    marginVertical: 10,
  },
  btnTextStyle: {
    fontFamily: FONTS.rubikRegular,
    fontSize: scaled(13),
    color: COLORS.regularWhite,
  },
  /** The settings page around the block. */
  settingsPage: {
    flex: 1,
    backgroundColor: COLORS.regularWhite,
  },
  settingsScroll: {
    height: '100%',
  },
  constructionText: {
    marginTop: 20,
    textAlign: 'center',
    fontFamily: FONTS.rubikMedium,
    fontSize: scaled(14),
    color: COLORS.fontsBlack,
  },
  buildInfoText: {
    marginTop: 10,
    marginHorizontal: 20,
    textAlign: 'center',
    fontFamily: FONTS.rubikRegular,
    fontSize: scaled(11),
    color: COLORS.darkGrey,
  },
});

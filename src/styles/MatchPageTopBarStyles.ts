import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '@/config/theme';
import { bestAvailableLanguage } from '@/utils/deviceLanguage';
import { isTablet } from '@/platform/device';
import { BACK_SECTION_WIDTH, topBarWidths } from './topBarWidths';
import { normalize, rfs, rh, rw } from '@/utils/sizing';

const TABLET = isTablet();
const WIDTHS = topBarWidths(bestAvailableLanguage().languageTag, TABLET);
const BAR_HEIGHT = rh(4.2);
const LABEL_SIZE = TABLET ? rfs(14) : normalize(11);

/** How far the two buttons' touch areas reach below the bar, to 44 high at least. */
const BUTTON_REACH = Math.max(0, 44 - BAR_HEIGHT);

export const MatchPageTopBarStyles = StyleSheet.create({
  topBar: {
    width: rw(100),
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: COLORS.regularWhite,
    // Drawn over the page under it, with a shadow along its lower edge.
    zIndex: 2,
    elevation: 4,
    shadowColor: COLORS.regularBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
  },
  // A section is as high as the bar; its button's touch area reaches below it, over the page.
  sectionTouch: {
    height: BAR_HEIGHT + BUTTON_REACH,
    paddingBottom: BUTTON_REACH,
    marginBottom: -BUTTON_REACH,
    backgroundColor: COLORS.transparent,
  },
  sectionColour: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    backgroundColor: COLORS.mainBlue,
  },
  backSection: {
    minWidth: rw(BACK_SECTION_WIDTH),
    flexShrink: 0,
    paddingHorizontal: 4,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.mainBlue,
  },
  dateSection: {
    width: rw(WIDTHS.date),
    // A label longer than its section's share takes the room from the date.
    flexShrink: 1,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.regularWhite,
  },
  moreSection: {
    minWidth: rw(WIDTHS.more),
    flexShrink: 0,
    paddingRight: 4,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: TABLET ? 'center' : 'flex-start',
    backgroundColor: COLORS.mainBlue,
  },
  backIcon: {
    width: TABLET ? rfs(16) : 16,
    height: TABLET ? rfs(16) : 16,
    resizeMode: 'contain',
  },
  moreIcon: {
    width: TABLET ? rfs(20) : 20,
    height: TABLET ? rfs(20) : 20,
    marginLeft: TABLET ? 0 : 4,
    resizeMode: 'contain',
  },
  buttonLabel: {
    marginLeft: 4,
    color: COLORS.regularWhite,
    fontFamily: FONTS.rubikRegular,
    fontSize: LABEL_SIZE,
  },
  dateText: {
    color: COLORS.fontsBlack,
    fontFamily: FONTS.rubikMedium,
    fontSize: TABLET ? rfs(13) : normalize(10),
  },
});

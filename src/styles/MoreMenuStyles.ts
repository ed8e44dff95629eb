/*
 * Lays out a menu of icon-and-text action rows and a reminder picker that sits at the bottom of
 * its space over a dimmed backdrop. The sizes are worked out once, when the module loads, and the
 * stylesheet is built from them. The picker's two heights serve both the styles and the exported
 * total, so code that uses that total stays in step with what is drawn.
 */
import { Platform, StyleSheet } from 'react-native';
import { COLORS, FONTS } from '@/config/theme';
import { isTablet } from '@/platform/device';
import { normalize, rfs, rh, rw } from '@/utils/sizing';
import { reachFor, touchReach } from '@/utils/touchArea';

/**
 * Read once at load, so the text sizes below don't follow a later change.
 */
const TABLET = isTablet();
/**
 * Sizes the menu's own texts only; the picker's labels take rfs on phones as well.
 */
const textSize = (size: number): number => (TABLET ? rfs(size) : normalize(size));

/**
 * Shared by headWrap and PICKER_OPEN_HEIGHT; a height set directly in headWrap would break that
 * sum.
 */
const HEAD_HEIGHT = rh(6.6);
/**
 * 38 is 6 short of a 44 touch height, so a row needs 3 more above and 3 below, well within its
 * margins of 10.
 */
const SQUARE_SIDE = 38;
/**
 * The framed band depends on this number: its top of 13.25 plus half its height of 6 gives 16.25,
 * half of 32.5, so it lies at mid-height. Change dropdownBox's top together with this.
 */
const PICKER_HEIGHT = rh(32.5);

/** The reminder picker's open height: its head bar and its picker area. */
export const PICKER_OPEN_HEIGHT = HEAD_HEIGHT + PICKER_HEIGHT;

export const MoreMenuStyles = StyleSheet.create({
  moreMenuTxt: {
    color: COLORS.regularWhite,
    fontFamily: FONTS.rubikMedium,
    fontSize: textSize(14),
  },
  reminderStyle: {
    color: COLORS.regularWhite,
    fontFamily: FONTS.rubikRegular,
    fontSize: textSize(12),
  },
  // An action row's touch area reaches into its margins, to 44 high.
  txtImageCont: {
    flexDirection: 'row',
    alignItems: 'center',
    ...touchReach(
      { top: reachFor(SQUARE_SIDE), bottom: reachFor(SQUARE_SIDE) },
      { top: 10, bottom: 10 },
    ),
  },
  square: {
    width: SQUARE_SIDE,
    height: SQUARE_SIDE,
    backgroundColor: COLORS.regularWhite,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  icons: { width: 20, height: 20 },
  panel: { paddingHorizontal: 12, paddingVertical: 6 },
  line: {
    width: '80%',
    height: 2,
    backgroundColor: COLORS.skyBlue,
    opacity: 0.3,
  },
  // The reminder picker.
  pickerWrap: { flex: 1, justifyContent: 'flex-end' },
  bgModal: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: COLORS.darkGrey,
    opacity: 0.9,
  },
  headWrap: {
    height: HEAD_HEIGHT,
    width: rw(100),
    backgroundColor: COLORS.lightGrey,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: rw(4),
  },
  arrowButton: { width: '20%', justifyContent: 'center' },
  arrowBox: {
    width: 15,
    height: 15,
    marginLeft: 4,
    backgroundColor: COLORS.transparent,
    borderTopWidth: 1.5,
    borderRightWidth: 1.5,
    borderColor: COLORS.mainBlue,
    transform: [{ rotate: '-135deg' }],
  },
  centerLabel: { color: COLORS.darkGrey, fontSize: rfs(14) },
  doneLabel: { color: COLORS.mainBlue, fontSize: rfs(14), fontWeight: '500' },
  pickerBox: {
    height: PICKER_HEIGHT,
    width: rw(100),
    backgroundColor: COLORS.regularWhite,
  },
  // The control itself lies over the framed band, without a frame or fill of its own.
  picker: {
    ...StyleSheet.absoluteFillObject,
    borderWidth: 0,
    backgroundColor: COLORS.transparent,
    paddingHorizontal: 8,
    fontFamily: FONTS.rubikRegular,
    fontSize: rfs(14),
    color: COLORS.darkGrey,
    // The browser's select draws an arrow of its own beside the band's.
    ...(Platform.OS === 'web' ? ({ appearance: 'none' } as object) : {}),
  },
  dropdownBox: {
    position: 'absolute',
    top: rh(13.25),
    height: rh(6),
    width: rw(100) - 8,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: COLORS.dimGrey,
    borderRadius: 4,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  dropdownImage: {
    width: 15,
    height: 15,
    marginRight: 3,
    resizeMode: 'contain',
    transform: [{ rotate: '90deg' }],
  },
});

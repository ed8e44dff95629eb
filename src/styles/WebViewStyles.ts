import { StyleSheet } from 'react-native';
import { MIN_TOUCH, reachFor, touchReach } from '@/utils/touchArea';
import { COLORS, FONTS } from '@/config/theme';
import { rh, rw, scaled } from '@/utils/sizing';

const SITE_RED = '#dc3232';
const SENT_GREEN = '#46b450';
const NOT_SENT_AMBER = '#ffb900';

const TEXT_SIZE = scaled(12);
const SMALL_TEXT_SIZE = scaled(10);
const BOX_SIDE = rw(4);
const BUTTON_HEIGHT = rw(10);
/** Between a "?" and its disclaimer box. */
const DISCLAIMER_GAP = 6;

const plainText = {
  fontFamily: FONTS.rubikRegular,
  fontSize: TEXT_SIZE,
  color: COLORS.darkGrey,
} as const;

const smallText = {
  fontFamily: FONTS.rubikRegular,
  fontSize: SMALL_TEXT_SIZE,
  color: COLORS.darkGrey,
} as const;

export const WebViewStyles = StyleSheet.create({
  /** The whole screen of a web page: its top bar above the page. */
  newsSafeArea: {
    flex: 1,
    backgroundColor: COLORS.regularWhite,
  },
  marginBox: {
    paddingHorizontal: rw(5),
    paddingTop: 20,
    paddingBottom: 40,
  },
  headerBlueText: {
    marginBottom: 12,
    fontFamily: FONTS.rubikBold,
    fontSize: scaled(20),
    color: COLORS.mainBlue,
  },
  topDescBox: {
    marginBottom: 16,
  },
  topDescGray: plainText,
  topDescBold: {
    fontFamily: FONTS.rubikBold,
  },
  topDescItalic: {
    fontStyle: 'italic',
  },
  topDescBlue: {
    color: COLORS.mainBlue,
  },
  successBox: {
    marginBottom: 16,
    padding: 10,
    borderWidth: 2,
    borderColor: SENT_GREEN,
  },
  errorBox: {
    marginBottom: 16,
    padding: 10,
    borderWidth: 2,
    borderColor: NOT_SENT_AMBER,
  },
  messageLabel: {
    ...plainText,
    color: COLORS.fontsBlack,
  },
  inputContainer: {
    marginBottom: 14,
  },
  labelRed: {
    color: SITE_RED,
  },
  inputBox: {
    width: rw(80),
    height: rh(4.5),
    marginTop: 5,
    paddingHorizontal: 8,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.dimGrey,
    backgroundColor: COLORS.regularWhite,
  },
  textAreaBox: {
    height: rh(30),
    paddingVertical: 6,
    justifyContent: 'flex-start',
  },
  // 4 above and below the field's frame are the field's too: a touch area 44 high.
  inputStyle: {
    flex: 1,
    padding: 0,
    paddingVertical: 4,
    marginVertical: -4,
    textAlign: 'left',
    textAlignVertical: 'top',
    fontFamily: FONTS.rubikRegular,
    fontSize: TEXT_SIZE,
    color: COLORS.fontsBlack,
  },
  errorLabel: {
    width: rw(80),
    marginTop: 4,
    fontFamily: FONTS.rubikRegular,
    fontSize: SMALL_TEXT_SIZE,
    color: SITE_RED,
  },
  checkBoxContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    width: rw(80),
    ...touchReach({ top: 13, bottom: 13 }),
  },
  checkBoxActive: {
    width: BOX_SIDE,
    height: BOX_SIDE,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.mainBlue,
    backgroundColor: COLORS.mainBlue,
  },
  checkBoxInactive: {
    width: BOX_SIDE,
    height: BOX_SIDE,
    marginRight: 8,
    borderWidth: 1,
    borderColor: COLORS.darkGrey,
  },
  checkMarkStyle: {
    fontSize: SMALL_TEXT_SIZE,
    lineHeight: BOX_SIDE,
    color: COLORS.regularWhite,
  },
  checkMarkText: {
    ...plainText,
    flexShrink: 1,
  },
  // The "?" takes a touch area 44 wide to its right, and down to its disclaimer: above it and
  // below the disclaimer are the tick boxes' areas, which leave it no more height.
  askTouch: {
    alignSelf: 'flex-start',
    ...touchReach({ right: Math.max(0, MIN_TOUCH - BOX_SIDE), bottom: DISCLAIMER_GAP }, { top: 8 }),
  },
  askBox: {
    width: BOX_SIDE,
    height: BOX_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BOX_SIDE / 2,
    backgroundColor: COLORS.mainBlue,
  },
  askSign: {
    fontFamily: FONTS.rubikBold,
    fontSize: SMALL_TEXT_SIZE,
    lineHeight: BOX_SIDE,
    color: COLORS.regularWhite,
  },
  // No vertical padding: the box's animated height must reach 0.
  dropDownBox: {
    width: rw(80),
    marginTop: DISCLAIMER_GAP,
    paddingHorizontal: 8,
    overflow: 'hidden',
    backgroundColor: COLORS.lightGrey,
  },
  dropDownText: {
    ...smallText,
    marginVertical: 6,
  },
  dropDownTextBold: {
    fontFamily: FONTS.rubikBold,
  },
  dropDownTextItalic: {
    fontStyle: 'italic',
  },
  dropDownTextBlue: {
    color: COLORS.mainBlue,
  },
  // The send button's touch area reaches above and below it, to 44 high.
  buttonTouch: {
    alignSelf: 'flex-start',
    ...touchReach({ top: reachFor(BUTTON_HEIGHT), bottom: reachFor(BUTTON_HEIGHT) }, { top: 6 }),
  },
  buttonBox: {
    width: rw(25),
    height: BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.mainBlue,
  },
  buttonText: {
    fontFamily: FONTS.rubikMedium,
    fontSize: TEXT_SIZE,
    color: COLORS.regularWhite,
  },
  /** Over the whole window while the form is awaited or sent; it takes every touch. */
  loadingBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: rw(100),
    minHeight: rh(100),
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(245, 245, 245, .7)',
  },
});

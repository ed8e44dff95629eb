import { Platform, StyleSheet } from 'react-native';
import {
  BOTTOM_BAR_HEIGHT,
  COLORS,
  FONTS,
  FRAME_HEIGHT,
  MATCH_DATEBAR_WRAPPER_HEIGHT,
} from '@/config/theme';
import { isTablet } from '@/platform/device';
import { normalize, rfs, rh, rw } from '@/utils/sizing';
import { reachFor, touchReach } from '@/utils/touchArea';

// Text sizes follow the window's width on phones and its short side on tablets.
const scaled = (n: number): number => (isTablet() ? rfs(n) : normalize(n));

const BURGER_SIZE = isTablet() ? rfs(20) : 20;

const LIVE_GREEN = '#38ab30';
const OFFLINE_RED = '#FF1919';
const TITLE_BORDER_GREY = '#d6d6d6';
/** The date bar and its labels: from the window height on every device. */
const DATE_BAR_HEIGHT = rh(4);
/** How far a label's touch area reaches below the bar. */
const DATE_TOUCH_BELOW = 10;
/** What the pager's waiting block leaves of the window for the title box and its strips. */
const ODDS_ORANGE = '#fd6721';
const AD_PLACEHOLDER_GREY = '#c3c3c3';
/** The list slot's height until a banner tells its own. */
export const MATCH_AD_HEIGHT = 320;
/** The sticky native banner's box: what shows of a taller banner is its bottom. */
export const STICKY_BANNER_HEIGHT = 68;
const ODDS_BANNER_REACH = 4;
/** Home's top bar: its row, then the blue line under it. */
const TOP_BAR_ROW_HEIGHT = isTablet() ? rh(4) : 40;
const TOP_BAR_LINE_HEIGHT = 4;
export const HOME_TOP_BAR_HEIGHT = TOP_BAR_ROW_HEIGHT + TOP_BAR_LINE_HEIGHT;
const TIME_COLUMN_PADDING = 10;
/** Room kept free below a day's last row. */
const LIST_FOOT = 68;

/**
 * The browser's views each open a stacking layer of their own (z-index 0); the row's drawing does
 * not, down to its logos, so that the logos lie above the row's press and the rest beneath it.
 */
const NO_LAYER_OF_ITS_OWN = Platform.select({
  web: { zIndex: 'auto' as unknown as number },
  default: {},
});

const CHANNEL_LOGO = {
  width: 45,
  height: 28,
  marginTop: 8,
  marginRight: 3,
  resizeMode: 'contain',
} as const;

const ODDS_CIRCLE = {
  position: 'absolute',
  right: 0,
  width: rw(4.8),
  height: rw(4.8),
  borderRadius: rw(2.4),
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: ODDS_ORANGE,
} as const;

export const MatchesScreenStyles = StyleSheet.create({
  // Home screen frame.
  safeWrap: {
    flex: 1,
    backgroundColor: COLORS.regularBlack,
  },
  mainContainer: {
    flex: 1,
    backgroundColor: COLORS.mainBackground,
  },
  topTextSpace: {
    width: '100%',
    height: 5,
    backgroundColor: COLORS.mainBackground,
  },
  topTextBox: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: COLORS.regularWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TITLE_BORDER_GREY,
  },
  topTextTitle: {
    color: COLORS.fontsBlack,
    fontFamily: FONTS.rubikBold,
    fontSize: 14,
    textAlign: 'center',
  },
  topTextFont: {
    marginTop: 4,
    color: COLORS.fontsBlack,
    fontFamily: FONTS.rubikRegular,
    fontSize: 11,
    textAlign: 'center',
  },
  downloadBarWrapper: {
    borderBottomWidth: 5,
    borderBottomColor: COLORS.regularBlack,
  },
  downloadBarText: {
    paddingVertical: 4,
    color: COLORS.regularWhite,
    backgroundColor: COLORS.mainBlue,
    fontFamily: FONTS.rubikRegular,
    textAlign: 'center',
  },
  offlineBadgeContainer: {
    width: '100%',
    height: isTablet() ? rh(2) : 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OFFLINE_RED,
  },
  offlineBadgeText: {
    color: COLORS.regularWhite,
    fontFamily: FONTS.rubikBold,
    fontSize: normalize(14),
  },

  // Date bar.
  // The bar takes its strip's height in the layout; its labels' touch areas lie over the pager.
  dateBarBox: {
    height: DATE_BAR_HEIGHT + DATE_TOUCH_BELOW,
    marginBottom: -DATE_TOUCH_BELOW,
    flexShrink: 0,
    zIndex: 4,
  },
  dateBarStrip: {
    ...StyleSheet.absoluteFillObject,
    bottom: DATE_TOUCH_BELOW,
    backgroundColor: COLORS.regularWhite,
  },
  dateList: {
    height: DATE_BAR_HEIGHT + DATE_TOUCH_BELOW,
    flexGrow: 0,
    flexShrink: 0,
  },
  dateWrapper: {
    height: DATE_BAR_HEIGHT + DATE_TOUCH_BELOW,
    paddingHorizontal: 10,
    paddingBottom: DATE_TOUCH_BELOW,
    justifyContent: 'center',
  },
  dateText: {
    color: COLORS.fontsBlack,
    fontFamily: FONTS.rubikMedium,
    fontSize: scaled(11),
    opacity: 0.5,
  },
  activeText: {
    opacity: 1,
  },
  activeDate: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.mainBlue,
  },

  topBarContainer: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    height: TOP_BAR_ROW_HEIGHT,
    backgroundColor: COLORS.regularBlack,
    zIndex: 3,
  },
  // Touch areas of 44 around the small news text and the drawer button; the bar looks the same.
  newsTouch: touchReach({ top: 12, bottom: 12, left: 4, right: 4 }),
  burgerTouch: touchReach({
    top: reachFor(BURGER_SIZE),
    bottom: reachFor(BURGER_SIZE),
    left: reachFor(BURGER_SIZE),
    right: reachFor(BURGER_SIZE),
  }),
  burgerMenuImage: {
    width: BURGER_SIZE,
    height: BURGER_SIZE,
    resizeMode: 'contain',
  },
  triggerText: {
    color: COLORS.regularWhite,
    fontFamily: FONTS.rubikRegular,
    fontSize: rfs(16),
  },
  lineBorder: {
    height: TOP_BAR_LINE_HEIGHT,
    backgroundColor: COLORS.mainBlue,
  },
  // Day pages and their message lines.
  mathesScreenContainer: {
    flex: 1,
    backgroundColor: COLORS.mainBackground,
  },
  cmpContainers: {
    width: rw(100),
    height: '100%',
  },
  // What is left between the bands above (ads, carousel, title) and the bottom bar: a fixed
  // height would push the bottom bar out of the window.
  matchesActivityIndicatorWrapper: {
    flex: 1,
    minHeight: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.regularWhite,
  },
  expiredMatchBlock: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  expiredMatchText: {
    textAlign: 'center',
    color: COLORS.fontsBlack,
    fontFamily: FONTS.rubikRegular,
    fontSize: scaled(13),
  },

  // Day list.
  matchItemsContainer: {
    flex: 1,
    height: rh(100),
  },
  paddingBtm: {
    paddingBottom: LIST_FOOT,
  },
  paddingBtmMain: {
    paddingBottom: LIST_FOOT,
    minHeight: FRAME_HEIGHT - 32,
  },
  reloadButton: {
    marginTop: 15,
    width: rw(50),
    paddingVertical: 10,
    backgroundColor: COLORS.mainBlue,
    borderColor: COLORS.mainBlue,
  },
  reloadButtonText: {
    color: COLORS.regularWhite,
    fontFamily: FONTS.rubikMedium,
    fontSize: scaled(12),
    textAlign: 'center',
  },

  // In-list ad slot.
  matchAdWrapper: {
    width: '100%',
    height: MATCH_AD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.regularWhite,
  },
  matchAdWebView: {
    width: rw(100),
    height: MATCH_AD_HEIGHT,
  },
  adPlaceholder: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AD_PLACEHOLDER_GREY,
  },
  adLogo: {
    width: rw(80),
    height: MATCH_AD_HEIGHT / 4,
  },

  // Day header.
  matchDateBarWrapper: {
    flexDirection: 'row',
    width: '100%',
    height: MATCH_DATEBAR_WRAPPER_HEIGHT,
    marginVertical: 5,
  },
  mainDateBarPart: {
    width: '70%',
    height: MATCH_DATEBAR_WRAPPER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.regularWhite,
  },
  dayPartWrapp: {
    width: '30%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.skyBlue,
  },
  dayPartWrappAbout: {
    width: '30%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.darkGrey,
  },
  dayText: {
    color: COLORS.regularWhite,
    fontFamily: FONTS.rubikMedium,
    fontSize: scaled(12),
  },
  dayMainText: {
    color: COLORS.regularBlack,
    fontFamily: FONTS.rubikRegular,
    fontSize: scaled(12),
  },

  // Match row.
  /**
   * The row's press, over its whole drawing. On phones it lies beneath the drawing, which lets
   * touches through to it except on the logos; in the browser it lies above the drawing, so its
   * focus ring shows, and the logos (`channelTxtContainer`) above it.
   */
  rowPress: {
    ...StyleSheet.absoluteFillObject,
    ...Platform.select({ web: { zIndex: 1 }, default: {} }),
  },
  /** The row's drawing, over the grey line that parts it from the next. */
  rowDrawing: {
    ...NO_LAYER_OF_ITS_OWN,
    borderBottomWidth: 4,
    borderBottomColor: COLORS.lightGrey,
  },
  row: {
    flexDirection: 'row',
    ...NO_LAYER_OF_ITS_OWN,
  },
  column: {
    flexDirection: 'column',
  },
  highlight: {
    backgroundColor: COLORS.backgroundBlue,
  },
  background: {
    backgroundColor: '#FFFFFF',
  },
  topMatchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: 10,
    paddingVertical: 3,
    backgroundColor: COLORS.mainBlue,
  },
  topMatchText: {
    marginLeft: 5,
    color: COLORS.regularWhite,
    fontFamily: FONTS.rubikMedium,
    fontSize: 10,
    fontWeight: '500',
  },
  fireIconStyle: {
    width: 12,
    height: 12,
  },
  mainMatchInfoContainer: {
    ...NO_LAYER_OF_ITS_OWN,
    flex: 1,
    flexDirection: 'column',
    paddingTop: 8,
    paddingBottom: 8,
  },
  /** The time over the sport's logo, in a column at least `rw(11)` wide inside its padding. */
  matchesImageTextTouchContainer: {
    padding: TIME_COLUMN_PADDING,
    alignItems: 'center',
    minWidth: rw(11) + 2 * TIME_COLUMN_PADDING,
  },
  generalTxt: {
    color: COLORS.fontsBlack,
    fontFamily: FONTS.rubikRegular,
  },
  sportImage: {
    width: 20,
    height: 20,
    marginTop: 5,
  },
  matchTxt: {
    fontSize: scaled(10),
  },
  leagueTxt: {
    marginTop: 6,
    opacity: 0.5,
    fontSize: scaled(10),
  },
  moreInfoBtn: {
    flex: 1,
    marginRight: 10,
  },
  arrowIconGotoMatch: {
    alignSelf: 'center',
    width: 12,
    height: 12,
    marginRight: 8,
  },
  opaque: {
    opacity: 0.3,
  },
  // Keeps a two-line name clear of the odds badge in the column's corner.
  badgeRoom: {
    paddingRight: rw(5.5),
  },
  newsText: {
    marginTop: 6,
    color: COLORS.fontsBlack,
    fontFamily: FONTS.rubikRegular,
    fontSize: scaled(10),
  },
  readMoreText: {
    marginTop: 2,
    color: COLORS.mainBlue,
    fontFamily: FONTS.rubikMedium,
    fontSize: scaled(10),
  },

  // Channel line.
  channelWrapper: {
    ...NO_LAYER_OF_ITS_OWN,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
  },
  channelsImage: CHANNEL_LOGO,
  activeChannelsImage: {
    ...CHANNEL_LOGO,
    borderWidth: 1,
    borderColor: COLORS.mainBlue,
  },
  channelTxtContainer: {
    marginTop: 3,
    zIndex: 3,
  },
  // A linked logo's touch area reaches 44 high, into the room above and below its line.
  linkedChannelTouch: touchReach({ top: 4, bottom: 4 }, { top: 3 }),
  // As high as a logo line, so a mark stands level with the logos, also on its own.
  bellBox: {
    width: rw(4),
    height: 28,
    marginTop: 11,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellIcon: {
    width: '100%',
    height: '100%',
    resizeMode: 'contain',
  },

  // Live block and odds badge.
  matchTextBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
  },
  /** The name alone on its lines, without a box of its own. */
  nameLines: {
    marginTop: 6,
  },
  liveWrap: {
    marginLeft: rw(2.1),
  },
  /** Beside the live block: the room the block leaves on the line. */
  liveName: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
  },
  liveBox: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  liveDot: {
    width: rw(1.6),
    height: rw(1.6),
    borderRadius: rw(0.8),
    backgroundColor: LIVE_GREEN,
  },
  liveText: {
    marginLeft: rw(0.5),
    color: LIVE_GREEN,
    fontFamily: FONTS.rubikMedium,
    fontSize: scaled(12),
  },
  scoreText: {
    marginLeft: rw(1.1),
    color: '#222',
    opacity: 0.5,
    fontFamily: FONTS.rubikMedium,
    fontSize: scaled(12),
    fontWeight: '500',
  },
  betBox: {
    ...ODDS_CIRCLE,
    top: 0,
  },
  // Lower beside a live match's name line.
  liveBetBox: {
    ...ODDS_CIRCLE,
    top: 6,
  },
  betText: {
    color: COLORS.regularWhite,
    fontFamily: FONTS.rubikMedium,
    fontSize: scaled(10),
    fontWeight: '500',
  },

  // Sticky ads and the match page's event ad.
  eventAd: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: isTablet() ? rh(4) : 40,
    backgroundColor: COLORS.fontsBlack,
  },
  eventAdImage: {
    flex: 1,
    height: '100%',
    marginLeft: 20,
  },
  eventAdText: {
    flex: 4,
    color: COLORS.regularWhite,
    fontFamily: FONTS.rubikRegular,
    fontSize: scaled(12),
    textAlign: 'center',
  },
  bottomStickyBox: {
    position: 'absolute',
    bottom: BOTTOM_BAR_HEIGHT,
    height: STICKY_BANNER_HEIGHT,
    width: rw(100),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: COLORS.mainBackground,
  },

  // The match page's odds banner.
  // The banner's touch area reaches 4 above its colour, to 44 high.
  specificWrap: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40 + ODDS_BANNER_REACH,
    paddingTop: ODDS_BANNER_REACH,
    marginTop: -ODDS_BANNER_REACH,
    marginBottom: -7,
  },
  specificColour: {
    ...StyleSheet.absoluteFillObject,
    top: ODDS_BANNER_REACH,
  },
  specificText: {
    marginLeft: rw(2.3),
    color: COLORS.regularWhite,
    fontFamily: FONTS.rubikRegular,
    fontSize: rfs(11),
    textAlign: 'center',
  },
  oddsImageBox: {
    width: 70,
    height: 35,
    resizeMode: 'contain',
  },
});

/*
 * Styles a match page: its frame, the header for one or two teams, the tab bar, and the info tab
 * with odds and channels. The constants settle the tablet or phone sizes at load, and the sheet is
 * then built from them. Two patterns recur. A touch area is enlarged by padding, and a negative
 * margin takes the same amount back, so the neighbours do not move. A variant holds little more
 * than what differs from its base, so it has to come after the base in a style array, where the
 * later entry wins.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '@/config/theme';
import { isTablet } from '@/platform/device';
import { isIphoneX } from '@/utils/platform';
import { normalize, rfs, rh, rw } from '@/utils/sizing';
import { touchReach } from '@/utils/touchArea';

/**
 * Must be set before the first byDevice call, which is the circle's size below. The function
 * itself is hoisted, but a call placed above this line would not find the value yet.
 */
const TABLET = isTablet();

/**
 * Shared by the plain and the active channel logo. The active one adds a border of 0.5, which is
 * drawn inside the 56 by 28 box, so marking a logo does not shift the others. With its margins a
 * logo takes 28 + 2 * 10 = 48 of height.
 */
const EVENT_CHANNEL_LOGO = {
  width: 56,
  height: 28,
  marginVertical: 10,
  marginRight: isTablet() ? rw(5) : 10,
  resizeMode: 'contain',
} as const;

/** The tablet value or the phone value, fixed at load. */
function byDevice<T>(tablet: T, phone: T): T {
  // Both arguments are worked out before the call, whichever is returned, so they should stay
  // plain size calculations without side effects. On a phone byDevice(rfs(45), 56) still runs
  // rfs(45), then gives 56.
  return TABLET ? tablet : phone;
}

/**
 * Serves as width, height and corner radius. A radius of half the size or more draws a full
 * circle, so the three stay in step. On a phone the border of 2 leaves 56 - 2 * 2 = 52 across for
 * the time.
 */
const CIRCLE_SIZE = byDevice(rfs(45), 56);
/**
 * Shared by the underlined sport and league texts and the plain extra text, so they match on one
 * line. The line's touch area adds a fixed 8 + 19 = 27 to the text's height, so another size here
 * also changes how high that area is.
 */
const LEAGUE_LINE_SIZE = byDevice(rfs(12), normalize(11.5));
/**
 * The visible height of the bar. A tab is 40 + 4 = 44 high with 4 of padding, and the scroller's
 * margin of -4 brings its share of the layout back to 40. The thin line starts at 39.5 and is 0.5
 * high, so it ends exactly on the bar's lower edge.
 */
const TAB_HEIGHT = 40;
/** How far a tab's touch area reaches below its block, to 44 high. */
const TAB_REACH = 4;
/**
 * The opacity applies to the whole text element, so the underline of the sport and league texts
 * fades along with the letters.
 */
const HALF_OPAQUE_TEXT = { color: COLORS.fontsBlack, opacity: 0.5 } as const;

/**
 * Tabs that reach upwards need their three variants together: padding, scroller margin and block
 * each move the 4 to the top and reset the bottom to 0. Without the reset, the scroller would give
 * up 4 twice. The odds header works alike: 12 of top padding is undone by a margin of -12, and 7
 * below plus a margin of 3 makes the gap of 10. Its arrow's active transform replaces the base
 * one, so it stands at 90 degrees, not 270 + 90. An odds line takes 20 + 60 + 10.6 = 90.6 of the
 * width, so little is left for wider boxes.
 */
export const MatchesEventPageStyles = StyleSheet.create({
  // ---- Page frame ----
  moreMenuContainer: {
    position: 'absolute',
    right: 0,
    top: isIphoneX() ? 80 : 60,
    width: rw(65),
    zIndex: 999999,
    elevation: 10,
    backgroundColor: COLORS.mainBlue,
  },
  flex: {
    flex: 1,
  },
  matchTabHeight: {
    flex: 1,
  },
  bckgrndColor: {
    backgroundColor: COLORS.regularWhite,
  },
  activityIndicatorStyle: {
    marginTop: '25%',
  },
  eventAdViewStyle: {
    marginVertical: 8,
  },

  // ---- Header ----
  matchesEvenPageMatchPanelInfo: {
    minHeight: byDevice(rh(20), 124),
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    backgroundColor: COLORS.regularWhite,
  },
  matchesEventPageTeamsTopBarInfo: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  eventTopTextWrapperLeft: {
    flex: 1,
    alignItems: 'flex-end',
  },
  eventTopTextWrapperRight: {
    flex: 1,
    alignItems: 'flex-start',
  },
  textAndLogoWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  eventTopTeamText: {
    width: rw(25),
    marginHorizontal: 4,
    color: COLORS.fontsBlack,
    fontFamily: FONTS.rubik,
    fontWeight: '700',
    fontSize: byDevice(rfs(15), normalize(12.2)),
    textDecorationLine: 'underline',
  },
  textAlignRight: {
    textAlign: 'right',
  },
  textAlignLeft: {
    textAlign: 'left',
  },
  eventTeamLogo: {
    width: 50,
    height: 50,
    margin: 5,
    resizeMode: 'contain',
  },
  eventTeamLogoSvg: {
    width: 50,
    height: 50,
  },
  eventTopTimeCircle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE,
    borderWidth: 2,
    borderColor: COLORS.mainBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eventTopTeamMatchTimeText: {
    color: COLORS.fontsBlack,
    fontFamily: FONTS.rubikMedium,
    fontSize: byDevice(rfs(12), normalize(12)),
  },
  eventTopBarWithOneTeam: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  eventTopTextWrapperWithOneTeam: {
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 8,
  },
  eventTopTeamTextWithOneTeam: {
    color: COLORS.fontsBlack,
    fontFamily: FONTS.rubik,
    fontWeight: '700',
    fontSize: byDevice(rfs(15), normalize(12)),
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  evntTopTeamsSportsAndLeagueContainer: {
    maxWidth: rw(80),
    marginTop: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  eventTopTextWrapperLeaguesAndSport: {
    flexShrink: 1,
  },
  // 44 high, more below the line than above: the team buttons end just above it.
  leagueLineTouch: touchReach({ top: 8, bottom: 19 }),
  eventTopTextWrapperLeaguesAndSportDot: {
    marginHorizontal: 5,
  },
  evntTopTeamsSportsAndLeagueTxt: {
    ...HALF_OPAQUE_TEXT,
    fontFamily: FONTS.rubikRegular,
    fontSize: LEAGUE_LINE_SIZE,
    textDecorationLine: 'underline',
  },
  extraInfoTxt: {
    ...HALF_OPAQUE_TEXT,
    fontFamily: FONTS.rubikRegular,
    fontSize: LEAGUE_LINE_SIZE,
  },
  evntTopTeamsSportsLeagueDot: {
    ...HALF_OPAQUE_TEXT,
    fontSize: byDevice(rfs(11), normalize(11)),
  },

  // ---- Tab bar ----
  tabInitials: {
    width: rw(),
  },
  wrapperHeight: {
    flex: 1,
  },
  tabStyle: {
    width: rw(31),
    height: TAB_HEIGHT + TAB_REACH,
    paddingBottom: TAB_REACH,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  // The tabs' touch areas reach below the bar, over the top of the scene.
  tabScroller: {
    marginBottom: -TAB_REACH,
  },
  // ...or above it, where the scene's first row is a control of its own.
  tabReachingAbove: {
    paddingTop: TAB_REACH,
    paddingBottom: 0,
  },
  tabScrollerReachingAbove: {
    marginTop: -TAB_REACH,
    marginBottom: 0,
  },
  // The selected tab's block and its white title, in the bar's 40 beside the reach.
  tabBlockBelowReach: {
    top: TAB_REACH,
    bottom: 0,
  },
  indicatorStyle: {
    ...StyleSheet.absoluteFillObject,
    bottom: TAB_REACH,
    backgroundColor: COLORS.mainBlue,
  },
  indicatorContainerStyle: {
    position: 'absolute',
    top: TAB_HEIGHT - 0.5,
    left: 0,
    right: 0,
    height: 0.5,
    backgroundColor: COLORS.mainBlue,
  },
  tabContainerStyle: {
    backgroundColor: COLORS.transparent,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tabLabel: {
    color: COLORS.fontsBlack,
    fontSize: rfs(14),
  },
  matchTabsItem: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  matchTabsActiveItem: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: TAB_REACH,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  matchTabsLabel: {
    margin: 3,
    fontFamily: FONTS.rubikRegular,
    fontSize: byDevice(rfs(12), normalize(11.5)),
  },
  matchTabsActive: {
    color: COLORS.regularWhite,
  },
  matchTabsInactive: {
    color: COLORS.regularBlack,
  },

  // ---- Info tab ----
  matchesEventPageInfoTabScene: {
    flex: 1,
  },
  channelsWrapper: {
    padding: 20,
    backgroundColor: COLORS.regularWhite,
  },
  showsOnTextWrapper: {
    marginTop: 15,
    alignItems: 'center',
  },
  showsOnText: {
    color: COLORS.fontsBlack,
    fontFamily: FONTS.rubikMedium,
    fontSize: byDevice(rfs(12), normalize(12)),
  },
  matchesEventPageInfoTabWrap: {
    marginTop: 10,
    paddingHorizontal: 10,
  },
  matchesEventPageInfoTabText: {
    color: COLORS.fontsBlack,
    fontFamily: FONTS.rubikRegular,
    fontSize: byDevice(rfs(15), normalize(15)),
  },
  oddsWrapper: {
    width: rw(),
    marginTop: rh(2),
    backgroundColor: COLORS.regularWhite,
  },
  oddsHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    // A touch area 44 high, mostly above the header: the first line's button is close below.
    paddingTop: 12,
    paddingBottom: 7,
    marginTop: -12,
    marginBottom: 10 - 7,
  },
  oddsHeadLabel: {
    color: COLORS.fontsBlack,
    fontFamily: FONTS.rubikBold,
    fontWeight: 'bold',
    fontSize: rfs(20),
  },
  oddsHeadImage: {
    width: rw(4.3),
    height: rw(4.3),
    resizeMode: 'contain',
    transform: [{ rotate: '270deg' }],
  },
  oddsHeadActive: {
    transform: [{ rotate: '90deg' }],
  },
  oddLineBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginBottom: rh(2),
  },
  oddImageBox: {
    width: rw(20),
    height: rw(10.6),
    justifyContent: 'center',
  },
  oddImageStyle: {
    width: '100%',
    height: '100%',
    resizeMode: 'contain',
  },
  oddContentBox: {
    width: rw(60),
    height: rw(10.6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  oddSideBox: {
    minWidth: rw(12.2),
    height: rw(5.3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  oddSideLabel: {
    color: COLORS.mainBlue,
    fontFamily: FONTS.rubikMedium,
    fontSize: rfs(16),
  },
  oddCenterBox: {
    minWidth: rw(12.2),
    height: rw(5.3),
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderColor: COLORS.mainBlue,
    backgroundColor: 'rgba(84, 188, 235, 0.2)',
  },
  oddCenterLabel: {
    color: COLORS.mainBlue,
    fontFamily: FONTS.rubikMedium,
    fontSize: rfs(16),
  },
  oddLinkTouch: touchReach({ top: 2, right: 2, bottom: 2, left: 2 }),
  oddLinkBox: {
    width: rw(10.6),
    height: rw(10.6),
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.activeGreen,
  },
  oddLinkImage: {
    width: rw(4.3),
    height: rw(4.3),
    resizeMode: 'contain',
    transform: [{ rotate: '180deg' }],
  },
  matchChannelsInfoTabWrap: {
    flexDirection: 'column',
  },
  matchesAllInfoCotainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rw(5),
  },
  matchesChannelNameContainer: {
    marginVertical: 8,
  },
  matchChannnelsInfoTabName: {
    color: COLORS.fontsBlack,
    fontFamily: FONTS.rubikRegular,
    fontSize: byDevice(rfs(12), normalize(12)),
  },
  matchesChannelsInfoBottomBorder: {
    position: 'absolute',
    bottom: rh(-0.5),
    alignSelf: 'center',
    width: rw(90),
    height: 2,
    backgroundColor: COLORS.mainBackground,
  },
  matchesEventChannelsImage: EVENT_CHANNEL_LOGO,
  matchesEventChannelsActive: {
    ...EVENT_CHANNEL_LOGO,
    borderWidth: 0.5,
    borderColor: COLORS.mainBlue,
  },
  channelTxtContainerEvent: {
    marginTop: 0,
  },
});

/*
 * Styles two groups of views: a league table, and a page with tabs and its own match and scorer
 * tables. The sheet is built once at import, so every rw, rh and rfs size is fixed then. Header
 * and row widths must agree by sum: leagueNumberDate 10 plus leagueDataValue 45 equals
 * leagueTableHeadDate 55, and leagueNumberDate 10 plus scorerDataValue 65 equals playerHeadBox 75.
 * Changing one width alone shifts the columns away from their heads.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '@/config/theme';
import { rfs, rh, rw } from '@/utils/sizing';

/**
 * Used for width and height alike, with half of it as the radius, so both badges stay round.
 * Sizing the height with rh instead would stretch them. At 5.7 it fits inside the 10 of
 * leagueNumberDate.
 */
const BADGE_SIZE = rw(5.7);
/**
 * The bar, its container and the indicator share this height. The thin indicator line starts at 40
 * - 2 = 38 and is 2 high, so it ends exactly on the bar's lower edge.
 */
const TAB_BAR_HEIGHT = 40;
/**
 * Spread into the labels that share size and colour; each adds its own fontFamily, since none is
 * set here.
 */
const TABLE_TEXT = { fontSize: rfs(12), color: COLORS.fontsBlack } as const;

// The league table; the match page's table tab reads the same keys.
export const AboutDataScreenStyles = StyleSheet.create({
  leagueTableScroll: {
    flexDirection: 'column',
    alignItems: 'center',
    alignSelf: 'center',
    paddingTop: rh(2),
    paddingBottom: rh(4),
  },
  tableHeadRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: rh(1),
    backgroundColor: '#e4e5e6',
  },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: rh(1),
    marginBottom: 1,
    backgroundColor: '#fff',
  },
  leagueTableHeadDate: {
    width: rw(55),
    paddingLeft: rw(4.5),
  },
  leagueTableData: {
    width: rw(9),
    alignItems: 'center',
  },
  leagueNumberDate: {
    width: rw(10),
    alignItems: 'center',
  },
  leagueDataValue: {
    width: rw(45),
  },
  headLabel: {
    ...TABLE_TEXT,
    fontFamily: FONTS.rubikMedium,
  },
  timeLabel: {
    ...TABLE_TEXT,
    fontFamily: FONTS.rubikRegular,
  },
  totalLabel: {
    ...TABLE_TEXT,
    fontFamily: FONTS.rubikMedium,
  },
  leagueNumberLabel: {
    fontFamily: FONTS.rubikMedium,
    fontSize: rfs(14),
    color: COLORS.fontsBlack,
  },
  activeNumBox: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: COLORS.skyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeNumLabel: {
    fontFamily: FONTS.rubikMedium,
    fontSize: rfs(14),
    color: COLORS.regularWhite,
  },

  // ---- The page of a team, league or sport ----
  activityIndicatorStyle: {
    marginTop: rh(25),
  },
  adViewForAboutScreen: {
    marginTop: 5,
    marginBottom: 5,
  },
  tabWrap: {
    flex: 1,
  },
  // The screen's frame grows with its content on the web: the page stays one window tall, so
  // its lists scroll themselves.
  aboutPage: {
    flex: 1,
    maxHeight: rh(100),
  },
  tabBarStyle: {
    height: TAB_BAR_HEIGHT,
    backgroundColor: COLORS.transparent,
  },
  tabBarContainer: {
    height: TAB_BAR_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tabIndicatorStyle: {
    height: TAB_BAR_HEIGHT,
    backgroundColor: COLORS.mainBlue,
  },
  tabIndicatorContainer: {
    top: TAB_BAR_HEIGHT - 2,
    height: 2,
    backgroundColor: COLORS.mainBlue,
  },
  tableScrollStyle: {
    alignSelf: 'flex-start',
    height: rh(78),
  },
  tableScroll: {
    marginTop: rh(2),
    flexDirection: 'column',
  },
  tableHeadDate: {
    width: rw(23.5),
    paddingLeft: rw(2),
  },
  tableHeadMatch: {
    width: rw(40),
    paddingRight: rw(2),
  },
  tableHeadScore: {
    width: rw(13.3),
  },
  tableHeadCompetition: {
    width: rw(40),
  },
  lastHead: {
    width: rw(100),
    alignItems: 'center',
    paddingVertical: rh(1.5),
  },
  lastLabel: {
    fontFamily: FONTS.rubikMedium,
    fontSize: rfs(14),
    color: COLORS.fontsBlack,
    textAlign: 'center',
  },
  playerHeadBox: {
    width: rw(75),
    paddingLeft: rw(12),
  },
  goalsHead: {
    width: rw(25),
    alignItems: 'center',
  },
  scorerDataValue: {
    width: rw(65),
    paddingLeft: rw(2),
  },
  scorerActiveBox: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: COLORS.activeGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../config/theme';
import { rfs, rh, rw } from '../utils/sizing';

const BADGE_SIZE = rw(5.7);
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
});

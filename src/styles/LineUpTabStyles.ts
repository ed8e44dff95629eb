/*
 * Styles a line-up tab: a white block per team with its title, rows of number and name, and
 * substitutes. Sizes scale through the sizing helpers with no separate tablet values.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '@/config/theme';
import { rfs, rh, rw } from '@/utils/sizing';

/**
 * Shared by the player's name and the minute beside it. The minute adds only a left margin, so a
 * change here keeps the two alike.
 */
const PLAYER_TEXT = { fontFamily: FONTS.rubikRegular, fontSize: rfs(14), color: COLORS.fontsBlack };

/**
 * The wrapper centres its children, so a lineupBlock of rw(100) runs evenly over the rw(5)
 * paddings at both sides; aligned to the start, it would stick out at the right.
 */
export const LineUpTabStyles = StyleSheet.create({
  wrapper: {
    alignItems: 'center',
    paddingHorizontal: rw(5),
  },
  lineupBlock: {
    backgroundColor: COLORS.regularWhite,
    width: rw(100),
    paddingLeft: rw(13),
    paddingTop: rh(1.6),
    paddingBottom: rh(3.6),
  },
  teamBlock: {
    marginTop: rh(2.5),
  },
  titleLabel: {
    fontFamily: FONTS.rubikBold,
    fontSize: rfs(20),
    color: COLORS.fontsBlack,
    marginBottom: rh(2),
  },
  playerBlock: {
    paddingVertical: rh(0.7),
    borderBottomWidth: 1,
    borderBottomColor: '#f4f5f6',
  },
  playerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: rh(0.5),
  },
  playerNumberBox: {
    width: rw(8),
    alignItems: 'center',
  },
  playerLabelBox: {
    marginLeft: rw(2),
  },
  rowCenter: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  subtitleLabel: {
    fontFamily: FONTS.rubikMedium,
    fontSize: rfs(14),
    color: COLORS.fontsBlack,
  },
  playerLabel: PLAYER_TEXT,
  minuteLabel: { ...PLAYER_TEXT, marginLeft: rw(2) },
  imageBox: {
    width: rw(4),
    height: rw(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageStyle: {
    width: rw(4),
    height: rw(4),
    resizeMode: 'contain',
  },
  substitutesBlock: {
    marginTop: rh(2),
  },
  notLive: {
    fontFamily: FONTS.rubikMedium,
    fontSize: rfs(16),
    color: '#424242',
    textAlign: 'center',
    opacity: 0.8,
    marginTop: rh(4),
  },
});

import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '@/config/theme';
import { rfs, rh, rw } from '@/utils/sizing';

/** The size of a value's text, the bar's width and the room kept free beside a value. */
export const STAT_VALUE_SIZE = rfs(14);
export const STAT_BAR_WIDTH = rw(90);
export const STAT_VALUE_INSET = rw(2);

const VALUE = {
  flexShrink: 1,
  fontFamily: FONTS.rubikMedium,
  fontSize: STAT_VALUE_SIZE,
  color: COLORS.regularWhite,
};
const PART = { position: 'absolute', top: 0, height: rh(5) } as const;

export const MatchStatsStyles = StyleSheet.create({
  wrapper: {
    alignItems: 'center',
    paddingVertical: rh(3.6),
    paddingHorizontal: rw(5),
  },
  rowCenter: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowCenterRight: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: rw(4.5),
  },
  teamColor: {
    width: rw(4.5),
    height: rw(4.5),
  },
  teamLabel: {
    fontFamily: FONTS.rubikRegular,
    fontSize: rfs(14),
    color: COLORS.fontsBlack,
    marginLeft: rw(1),
  },
  statsWrap: {
    marginTop: rw(3),
  },
  statBox: {
    marginTop: rw(3.5),
  },
  statLabel: {
    textAlign: 'center',
    fontFamily: FONTS.rubikMedium,
    fontSize: rfs(14),
    color: COLORS.fontsBlack,
    marginBottom: rh(0.5),
  },
  statContent: {
    flexDirection: 'row',
    width: STAT_BAR_WIDTH,
    height: rh(5),
  },
  statLeft: { ...PART, left: 0 },
  // One point past the right edge: a hairline of the ground parts the two colours where they meet.
  statRight: { ...PART, right: -1 },
  // The two values lie over both parts, at the bar's two ends: a part narrower than its value
  // (its room is an estimate) can neither hide it nor push it out of the bar.
  statValues: {
    ...StyleSheet.absoluteFillObject,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: STAT_VALUE_INSET,
  },
  labelLeft: VALUE,
  labelRight: { ...VALUE, marginLeft: STAT_VALUE_INSET, textAlign: 'right' },
  notLive: {
    fontFamily: FONTS.rubikMedium,
    fontSize: rfs(16),
    color: '#424242',
    textAlign: 'center',
    opacity: 0.8,
    marginTop: rh(4),
  },
});

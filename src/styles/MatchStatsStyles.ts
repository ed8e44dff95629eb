import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '@/config/theme';
import { rfs, rh, rw } from '@/utils/sizing';

const VALUE = { fontFamily: FONTS.rubikMedium, fontSize: rfs(14), color: COLORS.regularWhite };
const PART = { position: 'absolute', top: 0, height: rh(5), justifyContent: 'center' } as const;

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
    width: rw(90),
    height: rh(5),
  },
  statLeft: { ...PART, left: 0, paddingLeft: rw(2) },
  // One point past the right edge: a hairline of the ground parts the two colours where they meet.
  statRight: { ...PART, right: -1, paddingRight: rw(2) },
  labelLeft: VALUE,
  labelRight: { ...VALUE, textAlign: 'right' },
  notLive: {
    fontFamily: FONTS.rubikMedium,
    fontSize: rfs(16),
    color: '#424242',
    textAlign: 'center',
    opacity: 0.8,
    marginTop: rh(4),
  },
});

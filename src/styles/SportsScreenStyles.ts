import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '@/config/theme';
import { isTablet } from '@/platform/device';
import { normalize, rfs, rw } from '@/utils/sizing';

const TABLET = isTablet();

const sheet = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.mainBackground,
  },
  paddingBtm: {
    paddingBottom: 50,
  },
  channelsContainer: {
    marginVertical: 8,
  },
  // A row's press: the row and most of the room around it, to 44 high.
  sportRowPress: {
    position: 'absolute',
    top: -7,
    bottom: -7,
    left: 0,
    right: 0,
  },
  pressedRow: {
    opacity: 0.2,
  },
  arrowIconGotoLeagueWrap: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  sportsSwitcherContainer: {
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  sportsImage: {
    width: 30,
    height: 30,
    resizeMode: 'contain',
  },
  // The logo's place, kept while it loads and when a sport has none.
  sportsImageBox: {
    width: 30,
    height: 30,
    marginLeft: TABLET ? rw(2) : 5,
  },
  sportName: {
    flex: 1,
    marginTop: 6,
    color: '#222',
    fontFamily: FONTS.rubikMedium,
    fontSize: TABLET ? rfs(12) : normalize(12),
    fontWeight: '500',
  },
  arrowIconGotoLeague: {
    width: 12,
    height: 12,
    resizeMode: 'contain',
    marginRight: 8,
  },
});

export const SportsScreenStyles = sheet;

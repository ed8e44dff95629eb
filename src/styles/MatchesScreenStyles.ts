import { StyleSheet } from 'react-native';
import { COLORS } from '../config/theme';
import { isTablet } from '../platform/device';
import { rfs, rh } from '../utils/sizing';

const TABLET = isTablet();
const BURGER_SIZE = TABLET ? rfs(20) : 20;

export const MatchesScreenStyles = StyleSheet.create({
  topBarContainer: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    height: TABLET ? rh(4) : 40,
    backgroundColor: COLORS.regularBlack,
    zIndex: 3,
  },
  burgerMenuImage: {
    width: BURGER_SIZE,
    height: BURGER_SIZE,
    resizeMode: 'contain',
  },
  triggerText: {
    color: COLORS.regularWhite,
    fontSize: rfs(16),
  },
  lineBorder: {
    height: 4,
    backgroundColor: COLORS.mainBlue,
  },
});

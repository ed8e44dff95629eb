import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../config/theme';
import { rh } from '../utils/sizing';

export const FavsStyles = StyleSheet.create({
  allFavsContainer: {
    height: rh(92),
    paddingBottom: rh(5),
  },
  emptyFavList: {
    marginTop: 30,
    textAlign: 'center',
    color: COLORS.fontsBlack,
    opacity: 0.5,
    fontFamily: FONTS.rubikRegular,
  },
});

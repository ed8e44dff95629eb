import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '@/config/theme';
import { isTablet } from '@/platform/device';
import { normalize, rfs } from '@/utils/sizing';

const TABLET = isTablet();

/** The rows of the favourites overlay and of the search. */
export const FavsAndSearchGeneralStyles = StyleSheet.create({
  listItemText: {
    marginLeft: 10,
    color: COLORS.fontsBlack,
    fontFamily: FONTS.rubikRegular,
    fontSize: TABLET ? rfs(13) : normalize(11.5),
  },
  dot: {
    marginHorizontal: 2.5,
    color: COLORS.fontsBlack,
    opacity: 0.5,
    fontFamily: FONTS.rubikRegular,
    fontSize: TABLET ? rfs(12) : normalize(11),
  },
  opacityTextStyle: {
    color: COLORS.regularBlack,
    opacity: 0.5,
    fontFamily: FONTS.rubik,
    fontSize: TABLET ? rfs(11) : normalize(9),
  },
  // The gender word stands a little apart from the sport's "/".
  genderText: {
    marginLeft: 3,
  },
  // Shrinks before the arrow does, so a long name is cut rather than the arrow pushed out.
  textWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  headerWrapper: {
    flexDirection: 'column',
    alignItems: 'center',
  },
  nextIconStyle: {
    width: 15,
    height: 15,
    alignSelf: 'center',
    resizeMode: 'contain',
  },
});

import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../config/theme';
import { isTablet } from '../platform/device';
import { normalize, rfs } from '../utils/sizing';

const TABLET = isTablet();

// The rest of the sheet comes with the favourites overlay.
export const FavsStyles = StyleSheet.create({
  listOfFavs: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 10,
  },
  favImage: { width: 18, height: 18 },
  // The outline heart's own blue would vanish on the menu's blue.
  favImageOutline: { tintColor: COLORS.regularWhite },
  moreMenuTxtFavs: {
    color: COLORS.regularWhite,
    marginLeft: 10,
    fontFamily: FONTS.rubikMedium,
    fontSize: TABLET ? rfs(11) : normalize(11),
  },
});

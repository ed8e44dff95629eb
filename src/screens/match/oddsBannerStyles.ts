import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '@/config/theme';
import { isTablet } from '@/platform/device';
import { rfs, rh, rw } from '@/utils/sizing';

// The banner keys of the home feed's sheet, as the match page's banner reads them.
export const OddsBannerStyles = StyleSheet.create({
  specificWrap: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: -7,
  },
  specificText: {
    marginLeft: rw(2.3),
    fontFamily: FONTS.rubikRegular,
    fontSize: rfs(11),
    color: COLORS.regularWhite,
    textAlign: 'center',
  },
  oddsImageBox: {
    width: 70,
    height: 35,
    resizeMode: 'contain',
  },
  eventAd: {
    height: isTablet() ? rh(4) : 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.fontsBlack,
  },
});

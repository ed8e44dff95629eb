import { StyleSheet } from 'react-native';
import { BOTTOM_BAR_HEIGHT, COLORS, FONTS } from '../config/theme';
import { isTablet } from '../platform/device';
import { rfs, rh, rw, scaled } from '../utils/sizing';

const TABLET = isTablet();
const BURGER_SIZE = TABLET ? rfs(20) : 20;
/** The list slot's height until a banner tells its own. */
export const MATCH_AD_HEIGHT = 320;
/** The sticky native banner's box: what shows of a taller banner is its bottom. */
export const STICKY_BANNER_HEIGHT = 68;
const AD_PLACEHOLDER_GREY = '#c3c3c3';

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

  // In-list ad slot.
  matchAdWrapper: {
    width: '100%',
    height: MATCH_AD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.regularWhite,
  },
  matchAdWebView: {
    width: rw(100),
    height: MATCH_AD_HEIGHT,
  },
  adPlaceholder: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AD_PLACEHOLDER_GREY,
  },
  adLogo: {
    width: rw(80),
    height: MATCH_AD_HEIGHT / 4,
  },

  // Sticky ads and the match page's event ad.
  eventAd: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: TABLET ? rh(4) : 40,
    backgroundColor: COLORS.fontsBlack,
  },
  eventAdImage: {
    flex: 1,
    height: '100%',
    marginLeft: 20,
  },
  eventAdText: {
    flex: 4,
    color: COLORS.regularWhite,
    fontFamily: FONTS.rubikRegular,
    fontSize: scaled(12),
    textAlign: 'center',
  },
  bottomStickyBox: {
    position: 'absolute',
    bottom: BOTTOM_BAR_HEIGHT,
    height: STICKY_BANNER_HEIGHT,
    width: rw(100),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: COLORS.mainBackground,
  },

  // The match page's odds banner.
  specificWrap: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    marginBottom: -7,
  },
  specificText: {
    marginLeft: rw(2.3),
    color: COLORS.regularWhite,
    fontFamily: FONTS.rubikRegular,
    fontSize: rfs(11),
    textAlign: 'center',
  },
  oddsImageBox: {
    width: 70,
    height: 35,
  },
});

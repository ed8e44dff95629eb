import { StyleSheet } from 'react-native';
import { COLORS, FONTS, FRAME_HEIGHT } from '@/config/theme';
import { isTablet } from '@/platform/device';
import { normalize, rfs, rh, rw } from '@/utils/sizing';
import { touchReach } from '@/utils/touchArea';

const TABLET = isTablet();

/** How far a favourite row's two touch areas reach above and below its white box. */
const ROW_REACH = 1;
/** How far the heart's area reaches into the text's part of the row; the text starts so much later. */
const HEART_INTO_TEXT = 3;

export const FavsStyles = StyleSheet.create({
  blurLayer: {
    width: rw(100),
    height: FRAME_HEIGHT,
    backgroundColor: COLORS.blurredLayer,
  },
  contentLayer: {
    backgroundColor: COLORS.blueDark,
    justifyContent: 'flex-start',
  },
  // Also the box of the "view all" button, which so lines up with the field.
  searchBarWrap: {
    width: rw(91.5),
    alignSelf: 'center',
    marginTop: rh(2.5),
  },
  searchStyle: {
    backgroundColor: COLORS.dimBlue,
    color: COLORS.regularWhite,
    fontFamily: FONTS.rubikRegular,
    borderRadius: 2,
    height: '100%',
    paddingHorizontal: rw(2),
    // No focus ring: the cursor shows the focus, and a ring would cross the panel's edges.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  iconPosition: {
    position: 'absolute',
    right: rw(2),
    top: 15,
  },
  btnAllFavsWrap: {
    width: '100%',
    height: rh(4.5),
    borderWidth: 2,
    borderColor: COLORS.regularWhite,
    justifyContent: 'center',
    alignItems: 'center',
  },
  btnAllFavsTxt: {
    color: COLORS.regularWhite,
    fontFamily: FONTS.rubikMedium,
    fontSize: TABLET ? rfs(13) : normalize(11),
    textAlign: 'center',
  },
  viewAllFavsBtnMarginBot: {
    marginBottom: 10,
  },
  container: {
    maxHeight: rh(50),
    marginVertical: 10,
  },
  favsContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    width: rw(92),
    height: rh(5),
    marginVertical: rh(0.2),
    borderRadius: 2,
    backgroundColor: COLORS.regularWhite,
  },
  // 44 high: the row and a little of the room above and below it.
  textAndNextIconContainer: {
    flex: 1,
    height: rh(5) + 2 * ROW_REACH,
    marginVertical: -ROW_REACH,
    marginLeft: HEART_INTO_TEXT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 10,
  },
  iconFav: {
    width: rw(4.3),
    height: rw(4.3),
    marginLeft: rw(2.5),
    resizeMode: 'contain',
  },
  // The heart's touch area, 44 around its icon: to the row's left edge and a little beyond.
  heartTouch: touchReach({ top: 14, bottom: 14, left: 15, right: HEART_INTO_TEXT }),
  textAfterHeart: {
    marginLeft: -HEART_INTO_TEXT,
  },
  favListSelectedViewStyle: {
    alignItems: 'center',
  },
  noFavouriteWrapper: {
    paddingVertical: rh(5),
    paddingHorizontal: rw(5),
  },
  noFavouriteText: {
    color: COLORS.regularWhite,
    fontFamily: FONTS.rubikRegular,
    fontSize: TABLET ? rfs(13) : normalize(12),
    textAlign: 'center',
  },
  // The match page's favourite rows.
  // The row's touch area takes its margins: the rows stand 38 apart, all of it theirs.
  listOfFavs: {
    flexDirection: 'row',
    alignItems: 'center',
    ...touchReach({ top: 10, bottom: 10 }, { top: 10, bottom: 10 }),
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
  // The all-favourites list.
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

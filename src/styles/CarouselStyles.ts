/*
 * Styles a horizontal strip of fixed-width cards, each with a picture, a badge over it and a text
 * column, and the full window with its close button. Card sizes are plain numbers while font sizes
 * go through scaled, so larger text has to fit in the same box. The exported card measures let
 * other code compute positions in the strip.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '@/config/theme';
import { scaled } from '@/utils/sizing';

/**
 * Includes the padding of 6 on both sides, so 288 remain inside. The picture takes 110 and the
 * text margin 10, which leaves 168 for the text.
 */
export const CARD_WIDTH = 300;
/**
 * Margins of neighbours add up rather than collapse: cards stand 20 apart, and the step is 300 + 2
 * * 10 = 320.
 */
export const CARD_SIDE_MARGIN = 10;
/** A card with both side margins: the strip's step. */
export const CARD_EXTENT = CARD_WIDTH + 2 * CARD_SIDE_MARGIN;

/** The strip of post cards on the home screen and its post window. */
export const CarouselStyles = StyleSheet.create({
  loadingBox: {
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: {
    fontSize: scaled(12),
    color: COLORS.darkGrey,
  },
  strip: {
    flexGrow: 0,
    paddingVertical: 6,
  },
  card: {
    width: CARD_WIDTH,
    marginHorizontal: CARD_SIDE_MARGIN,
    flexDirection: 'row',
    padding: 6,
    borderRadius: 8,
    backgroundColor: COLORS.regularWhite,
    overflow: 'hidden',
  },
  pictureBox: {
    width: 110,
    height: 80,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: COLORS.lightGrey,
  },
  picture: {
    width: 110,
    height: 80,
    borderRadius: 6,
  },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    maxWidth: 110,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderBottomRightRadius: 6,
    backgroundColor: COLORS.mainBlue,
  },
  badgeText: {
    fontFamily: FONTS.rubikMedium,
    fontSize: scaled(9),
    color: COLORS.regularWhite,
  },
  textBox: {
    flex: 1,
    marginLeft: 10,
    justifyContent: 'space-between',
  },
  title: {
    fontFamily: FONTS.rubikMedium,
    fontSize: scaled(13),
    color: COLORS.fontsBlack,
  },
  caption: {
    fontFamily: FONTS.rubikRegular,
    fontSize: scaled(11),
    color: COLORS.mainBlue,
  },
  window: {
    flex: 1,
    backgroundColor: COLORS.regularWhite,
  },
  windowHeader: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderBottomWidth: 1,
    borderColor: COLORS.lightGrey,
  },
  closeButton: {
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  closeText: {
    fontFamily: FONTS.rubikMedium,
    fontSize: scaled(14),
    color: COLORS.mainBlue,
  },
  page: {
    flex: 1,
  },
});

import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '@/config/theme';
import { scaled } from '@/utils/sizing';

/** What a screen shows while its code loads, or after that failed. */
export const ScreenLoadStyles = StyleSheet.create({
  // Pinned to the card: in the browser a card is only as tall as its content.
  frame: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.mainBackground,
  },
  message: {
    textAlign: 'center',
    color: COLORS.fontsBlack,
    fontFamily: FONTS.rubikRegular,
    fontSize: scaled(13),
  },
});

/*
 * Leaves 200 of free space below a tab's scrolled content and centres a notice across the full
 * width when there are no matches.
 */
import { StyleSheet } from 'react-native';
import { FONTS } from '@/config/theme';
import { normalize, rw } from '@/utils/sizing';

export const TvTabStyles = StyleSheet.create({
  aboutDataScollBottomPadding: {
    paddingBottom: 200,
  },
  noMatchesView: {
    width: rw(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
  noMatchesViewText: {
    fontFamily: FONTS.rubikMedium,
    fontSize: normalize(14),
    marginTop: 20,
  },
});

/*
 * Styles a section title set in a row with thin, half-transparent lines.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '@/config/theme';
import { isTablet } from '@/platform/device';
import { normalize, rfs } from '@/utils/sizing';

/**
 * A line on either side takes 30% of the row, which leaves 40% for the title and the even gaps.
 */
export const SearchTitlesStyles = StyleSheet.create({
  wrapper: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginVertical: 10,
  },
  line: {
    width: '30%',
    height: 1,
    backgroundColor: COLORS.regularWhite,
    opacity: 0.5,
  },
  title: {
    color: COLORS.regularWhite,
    fontFamily: FONTS.rubikRegular,
    fontWeight: '500',
    fontSize: isTablet() ? rfs(16) : normalize(14),
  },
});

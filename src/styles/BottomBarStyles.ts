/*
 * Lays out a row of evenly spaced icon items.
 */
import { StyleSheet } from 'react-native';
import { BOTTOM_BAR_HEIGHT, COLORS } from '@/config/theme';
import { isTablet } from '@/platform/device';
import { rfs } from '@/utils/sizing';

/**
 * Chosen once at import: rfs(20) on tablets, a plain 20 elsewhere.
 */
const ICON_SIZE = isTablet() ? rfs(20) : 20;

/**
 * Bar and item share one height, so the activeItem background fills the bar from top to bottom.
 */
export const BottomBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    height: BOTTOM_BAR_HEIGHT,
    backgroundColor: COLORS.regularBlack,
  },
  item: {
    width: 56,
    height: BOTTOM_BAR_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  activeItem: {
    backgroundColor: COLORS.mainBlue,
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    resizeMode: 'contain',
  },
});

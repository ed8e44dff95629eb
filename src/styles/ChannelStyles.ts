/*
 * Styles a page of channel rows, each with a logo at one side and a centred name in the remaining
 * width.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '@/config/theme';
import { isTablet } from '@/platform/device';
import { normalize, rfs } from '@/utils/sizing';

/**
 * The image and its box have the same 50 by 30 and must change together, or names shift between
 * rows. The name's font size is picked once, at import.
 */
export const ChannelStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.mainBackground,
  },
  paddingBtm: {
    paddingBottom: 50,
  },
  channelsContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.regularWhite,
    padding: 7,
    marginVertical: 4,
  },
  channelImage: {
    width: 50,
    height: 30,
  },
  // Keeps the name's place when a channel has no logo, so names stay in one column.
  channelImageBox: {
    width: 50,
    height: 30,
    justifyContent: 'center',
  },
  channelNameStyle: {
    flex: 1,
    textAlign: 'center',
    color: COLORS.regularBlack,
    fontFamily: FONTS.rubikMedium,
    fontSize: isTablet() ? rfs(12) : normalize(11),
  },
});

import { StyleSheet } from 'react-native';
import { COLORS } from '../config/theme';
import { isTablet } from '../platform/device';
import { rw } from '../utils/sizing';

const EVENT_CHANNEL_LOGO = {
  width: 56,
  height: 28,
  marginVertical: 10,
  marginRight: isTablet() ? rw(5) : 10,
  resizeMode: 'contain',
} as const;

// The channel logos of the match page's info tab; the rest of the sheet comes with the page.
export const MatchesEventPageStyles = StyleSheet.create({
  matchesEventChannelsImage: EVENT_CHANNEL_LOGO,
  matchesEventChannelsActive: {
    ...EVENT_CHANNEL_LOGO,
    borderWidth: 0.5,
    borderColor: COLORS.mainBlue,
  },
  channelTxtContainerEvent: {
    marginTop: 0,
  },
});

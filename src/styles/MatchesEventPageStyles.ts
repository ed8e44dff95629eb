import { StyleSheet } from 'react-native';
import { COLORS } from '../config/theme';
import { isTablet } from '../platform/device';
import { rw } from '../utils/sizing';

// The channel logos of the match page's info tab; the rest of the sheet comes with the page.
export const MatchesEventPageStyles = StyleSheet.create({
  matchesEventChannelsImage: {
    width: 56,
    height: 28,
    marginVertical: 10,
    marginRight: isTablet() ? rw(5) : 10,
    resizeMode: 'contain',
  },
  matchesEventChannelsActive: {
    width: 56,
    height: 28,
    marginVertical: 10,
    marginRight: isTablet() ? rw(5) : 10,
    resizeMode: 'contain',
    borderWidth: 0.5,
    borderColor: COLORS.mainBlue,
  },
  channelTxtContainerEvent: {
    marginTop: 0,
  },
});

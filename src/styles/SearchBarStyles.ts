import { StyleSheet } from 'react-native';
import { touchReach } from '@/utils/touchArea';

export const SearchBarStyles = StyleSheet.create({
  box: {
    height: 48,
    justifyContent: 'center',
  },
  icon: {
    width: 16,
    height: 16,
    resizeMode: 'contain',
  },
  // The clear icon is small and sits close to the field's end: its touch area of 44 reaches left.
  clearTouch: touchReach({ top: 14, right: 8, bottom: 14, left: 20 }),
});

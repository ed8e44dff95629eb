import { StyleSheet } from 'react-native';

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
});

/** How far the clear icon takes touches beyond itself: it is small and sits at the field's end. */
export const CLEAR_SLOP = Object.freeze({ top: 12, bottom: 12, left: 12, right: 8 });

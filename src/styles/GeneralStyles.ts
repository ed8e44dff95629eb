import { StyleSheet } from 'react-native';

export const GeneralStyles = StyleSheet.create({
  // The overlays fill the screen; nothing is kept free above the bottom bar.
  safeWrap: {
    flex: 1,
  },
});

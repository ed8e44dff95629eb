import { StyleSheet } from 'react-native';

/** Shared by the bottom-bar overlays and the background banner. */
export const GeneralStyles = StyleSheet.create({
  // Fills the screen; nothing is kept free below the bottom bar.
  safeWrap: {
    flex: 1,
  },
});

import { StyleSheet } from 'react-native';

/** The background banner's box; the banner gives it its height. */
export const AD_BOX_SIZE = 320;

/** Shared by the bottom-bar overlays and the background banner. */
export const GeneralStyles = StyleSheet.create({
  // Fills the screen; nothing is kept free below the bottom bar.
  safeWrap: {
    flex: 1,
  },
  adBoxStyle: {
    width: AD_BOX_SIZE,
    height: AD_BOX_SIZE,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { StyleSheet } from 'react-native';

/** The background banner's box; the banner gives it its height. */
export const AD_BOX_SIZE = 320;

// Filled in with its screens.
export const GeneralStyles = StyleSheet.create({
  adBoxStyle: {
    width: AD_BOX_SIZE,
    height: AD_BOX_SIZE,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

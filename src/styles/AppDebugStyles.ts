import { StyleSheet } from 'react-native';

const RIBBON_BOX = 100;
// The rotated box reaches this far from the corner; the clip around it is as large.
const RIBBON_REACH = Math.ceil(RIBBON_BOX * Math.SQRT2);

/** The "Debug" ribbon across the top right corner outside release builds. */
export const AppDebugStyles = StyleSheet.create({
  // Cuts off what of the rotated box lies beyond the screen's edges, which would widen the page.
  redStripeClip: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: RIBBON_REACH,
    height: RIBBON_REACH,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  redStripe: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: RIBBON_BOX,
    height: RIBBON_BOX,
    transform: [{ rotate: '45deg' }],
    // The ribbon sits above every screen; touches reach what lies beneath it.
    pointerEvents: 'none',
  },
  redStripeDebugText: {
    position: 'absolute',
    top: RIBBON_BOX * 0.1,
    width: RIBBON_BOX,
    height: 20,
    textAlign: 'center',
    backgroundColor: 'red',
  },
});

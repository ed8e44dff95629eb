import { StyleSheet } from 'react-native';
import { COLORS, FRAME_HEIGHT } from '@/config/theme';
import { rw } from '@/utils/sizing';

/** The frame between the top bar and the bottom bar of the bottom-bar overlays. */
export const OverlayFrameStyles = StyleSheet.create({
  frame: {
    width: rw(100),
    height: FRAME_HEIGHT,
  },
  dim: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: COLORS.blurredLayer,
  },
  // Laid over the top of the dim layer; each overlay gives it its own look.
  content: {
    width: rw(100),
    justifyContent: 'flex-start',
  },
});

import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRootLayer } from './types';

/** Phones: the drawer's swipe and the stacks' gestures run on the gesture handler. */
export const GestureRoot = GestureHandlerRootView;

// Both twins answer to one interface.
const _layer: GestureRootLayer = { GestureRoot };

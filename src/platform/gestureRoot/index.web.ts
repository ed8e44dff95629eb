import { View } from 'react-native';
import type { GestureRootLayer } from './types';

/**
 * Browser: a plain view. The drawer and the stacks use their own browser views there, which
 * handle no gesture of the handler's; its package (with the animation library it pulls in)
 * would only weigh on the first script.
 */
export const GestureRoot = View;

// Both twins answer to one interface.
const _layer: GestureRootLayer = { GestureRoot };

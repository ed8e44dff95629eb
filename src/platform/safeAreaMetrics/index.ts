import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import type { SafeAreaMetricsLayer } from './types';

export type * from './types';

/** Phones: what the native module knew at launch. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}

// Both twins answer to one interface.
const _layer: SafeAreaMetricsLayer = { initialSafeAreaMetrics };

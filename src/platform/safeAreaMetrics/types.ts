import type { Metrics } from 'react-native-safe-area-context';

/** What both twins of the layer offer. */
export interface SafeAreaMetricsLayer {
  /** The window's frame and insets to draw the first frame with; null: wait for them. */
  initialSafeAreaMetrics(): Metrics | null;
}

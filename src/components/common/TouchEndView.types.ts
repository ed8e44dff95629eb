import type { ViewProps } from 'react-native';

export interface TouchEndViewProps extends ViewProps {
  /** Called when a touch ends anywhere inside, before the touched control handles it. */
  onAnyTouchEnd: () => void;
}

import type { ViewProps } from 'react-native';

export interface InertViewProps extends ViewProps {
  /** While set, nothing inside is read out, focused or touched. */
  inert: boolean;
  /**
   * Around a whole screen or panel: the view takes its parent's room and leaves its content's
   * layout as it would be without it.
   */
  fill?: boolean;
}

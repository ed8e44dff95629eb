// Test helper: a stack card opens on a timer after it mounts (with `animation: 'none'` too), and
// the stack updates itself when it has. A test that goes on or ends before then gets those updates
// outside act, so it waits for the card of the route it went to.
import { waitFor } from '@testing-library/react-native';

interface TransitionEnd {
  target?: string;
  data: { closing: boolean };
}

interface Focused {
  getCurrentRoute(): { key: string } | undefined;
}

export interface StackCards {
  /** For the navigator's `screenListeners`. */
  listeners: { transitionEnd: (event: TransitionEnd) => void };
  /** Resolves once the card of the focused route has opened. */
  opened(): Promise<void>;
}

export function stackCards(navigation: Focused): StackCards {
  const opened = new Set<string>();
  return {
    listeners: {
      transitionEnd: ({ target, data }) => {
        if (target !== undefined && !data.closing) opened.add(target);
      },
    },
    opened: () =>
      waitFor(() => {
        expect([...opened]).toContain(navigation.getCurrentRoute()?.key);
      }),
  };
}

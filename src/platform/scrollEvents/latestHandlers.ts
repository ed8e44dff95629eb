import { useEffect, useRef } from 'react';
import type { ScrollEventHandlers } from './types';

/** The handlers of the latest drawing, for listeners that are attached once. */
export function useLatestHandlers(handlers: ScrollEventHandlers): { current: ScrollEventHandlers } {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  return latest;
}

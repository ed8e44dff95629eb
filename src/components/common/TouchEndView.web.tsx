import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { TouchEndViewProps } from './TouchEndView.types';

export type { TouchEndViewProps } from './TouchEndView.types';

/**
 * Browser: pressables stop their events from bubbling and a mouse makes no touch events, so the
 * view listens to pointer-up in the capture phase on its own element.
 */
export function TouchEndView({ onAnyTouchEnd, ...props }: TouchEndViewProps): React.JSX.Element {
  const ref = useRef<View>(null);
  const handler = useRef(onAnyTouchEnd);
  useEffect(() => {
    handler.current = onAnyTouchEnd;
  }, [onAnyTouchEnd]);
  useEffect(() => {
    const node = ref.current as unknown as Partial<HTMLElement> | null;
    if (typeof node?.addEventListener !== 'function') return undefined;
    const listener = (): void => handler.current();
    node.addEventListener('pointerup', listener, true);
    return () => node.removeEventListener?.('pointerup', listener, true);
  }, []);
  return <View {...props} ref={ref} />;
}

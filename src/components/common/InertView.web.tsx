import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { InertViewProps } from './InertView.types';

export type { InertViewProps } from './InertView.types';

/**
 * Browser: aria-hidden takes it out of the accessibility tree, and the element's `inert` out of
 * the tab order and the pointer's reach; the framework's view passes no `inert` of its own.
 */
export function InertView({ inert, fill, style, ...props }: InertViewProps): React.JSX.Element {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (node !== null && typeof node === 'object') node.inert = inert;
  }, [inert]);
  return (
    <View {...props} ref={ref} style={fill ? [styles.fill, style] : style} aria-hidden={inert} />
  );
}

const styles = StyleSheet.create({
  // No box of its own: the screen inside keeps the layout its card gives it.
  fill: { display: 'contents' },
});

import React from 'react';
import { Image } from 'react-native';
import type { PlainImageProps } from './PlainImage.types';

export type { PlainImageProps } from './PlainImage.types';

/** A picture scaled to fit its box, for the many small icons and logos of list rows. */
export function PlainImage({ source, style, onError }: PlainImageProps): React.JSX.Element {
  return <Image source={source} style={style} resizeMode="contain" onError={onError} />;
}

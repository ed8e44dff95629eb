/*
 * Shows a vector image in the browser through a plain Image; the web view props it shares with the
 * phone version, such as the loader switch, are accepted but not used.
 */
import React from 'react';
import { Image, type ImageStyle, type StyleProp, View } from 'react-native';
import type { SVGImageProps } from './SVGImage.types';
import { httpImageAddress } from './svgPage';

export type { SVGImageProps } from './SVGImage.types';

/** Browser: the browser draws vector images itself. */
export function SVGImage({ style = {}, source = { uri: '' } }: SVGImageProps): React.JSX.Element {
  const uri = httpImageAddress(source.uri);
  // Without a usable address an empty box keeps the given style, so the layout around it does not
  // shift.
  if (uri === undefined) return <View style={style} />;
  return (
    <Image
      source={{ uri }}
      style={style as StyleProp<ImageStyle>}
      resizeMode="contain"
      testID="svg-image"
    />
  );
}

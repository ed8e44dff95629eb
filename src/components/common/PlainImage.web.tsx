import type React from 'react';
import { type ImageSourcePropType, StyleSheet } from 'react-native';
import type { PlainImageProps } from './PlainImage.types';

export type { PlainImageProps } from './PlainImage.types';

type Css = Record<string, unknown>;

/** What a box of the framework starts from, so the element lays out as its views do. */
const BOX: Css = {
  display: 'block',
  boxSizing: 'border-box',
  borderStyle: 'solid',
  borderWidth: 0,
  flexShrink: 0,
  objectFit: 'contain',
};

/** The platform's shorthands, spelt out for the element. */
const SHORTHANDS: Record<string, readonly [string, string]> = {
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
};
/** What the picture itself would take: not drawn in the browser. */
const PICTURE_ONLY = new Set(['resizeMode', 'tintColor', 'overlayColor']);

/** The image style as the element's own style. */
function cssOf(style: PlainImageProps['style']): Css {
  const css: Css = { ...BOX };
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    if (PICTURE_ONLY.has(key)) continue;
    const sides = SHORTHANDS[key];
    if (sides === undefined) css[key] = value;
    else for (const side of sides) css[side] = value;
  }
  return css;
}

// Rows hand the same few sheet styles to hundreds of images.
const cssCache = new WeakMap<object, Css>();

function cachedCss(style: PlainImageProps['style']): Css {
  if (typeof style !== 'object' || style === null || Array.isArray(style)) return cssOf(style);
  let css = cssCache.get(style);
  if (css === undefined) {
    css = cssOf(style);
    cssCache.set(style, css);
  }
  return css;
}

function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first !== null && typeof first.uri === 'string'
    ? first.uri
    : undefined;
}

/**
 * Browser: a plain image element. react-native-web's own image measures itself after every
 * mount and preloads through a loader of its own, a layout and a state change per image;
 * rows show hundreds of them.
 */
export function PlainImage({ source, style, onError }: PlainImageProps): React.JSX.Element | null {
  const src = addressOf(source);
  if (src === undefined) return null;
  return (
    <img
      src={src}
      alt=""
      draggable={false}
      style={cachedCss(style) as React.CSSProperties}
      onError={onError}
    />
  );
}

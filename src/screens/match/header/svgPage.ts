import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, character => HTML_ESCAPES[character] ?? character);
}

/** An http(s) address, or nothing: the page must not load anything else. */
export function httpImageAddress(uri: unknown): string | undefined {
  if (typeof uri !== 'string') return undefined;
  try {
    const url = new URL(uri);
    return url.protocol === 'http:' || url.protocol === 'https:' ? uri : undefined;
  } catch {
    return undefined;
  }
}

function cssSize(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? `${value}px` : 'auto';
}

/**
 * The page a phone's web view shows for a vector logo: one image, centred, in a box of the
 * style's width and height. The address goes in escaped, and the page may load images only.
 */
export function svgPage(uri: unknown, style?: StyleProp<ViewStyle>): string | undefined {
  const address = httpImageAddress(uri);
  if (address === undefined) return undefined;
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src http: https:; style-src 'unsafe-inline'">`,
    '<style>html,body{margin:0;padding:0;height:100%;background:transparent}',
    'body{display:flex;align-items:center;justify-content:center}',
    `div{width:${cssSize(width)};height:${cssSize(height)}}`,
    'img{width:100%;height:100%;object-fit:contain}</style></head>',
    `<body><div><img src="${escapeHtml(address)}" alt=""></div></body></html>`,
  ].join('');
}

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { PlainImage } from '../PlainImage';

const sheet = StyleSheet.create({
  logo: { width: 45, height: 28, marginHorizontal: 3, borderWidth: 1, resizeMode: 'contain' },
});

const shown = () => screen.UNSAFE_root.findByType('img' as never).props as Record<string, unknown>;

describe('PlainImage in the browser', () => {
  it.each<[string, Parameters<typeof PlainImage>[0]['style'], Record<string, unknown>]>([
    [
      'a sheet style, its shorthands spelt out and the picture-only keys left out',
      sheet.logo,
      { width: 45, height: 28, marginLeft: 3, marginRight: 3, borderWidth: 1 },
    ],
    ['a list of styles, the later winning', [sheet.logo, { width: 20 }], { width: 20 }],
    ['no style', undefined, { borderWidth: 0 }],
  ])('lays out %s as a box of the framework would', (_case, style, expected) => {
    render(<PlainImage source={{ uri: 'https://a.example/logo.png' }} style={style} />);
    const css = shown().style as Record<string, unknown>;
    expect(css).toMatchObject({ ...expected, boxSizing: 'border-box', objectFit: 'contain' });
    expect(css).not.toHaveProperty('resizeMode');
    expect(css).not.toHaveProperty('marginHorizontal');
  });

  it('shows a bundled picture by its address and draws nothing without one', () => {
    const view = render(<PlainImage source={'/assets/fire.png' as never} />);
    expect(shown().src).toBe('/assets/fire.png');
    view.rerender(<PlainImage source={{}} />);
    expect(view.toJSON()).toBeNull();
  });
});

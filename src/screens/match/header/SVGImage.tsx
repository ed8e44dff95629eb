import React, { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { HtmlView } from '@/platform/webView';
import { isAndroid } from '@/utils/platform';
import type { SVGImageProps } from './SVGImage.types';
import { svgPage } from './svgPage';

export type { SVGImageProps } from './SVGImage.types';

/**
 * Phones: the image has no native view, so a web view shows it in a page of its own. Scripts
 * are off and nothing may load in place of that page once it has loaded.
 */
export function SVGImage({
  style = {},
  source = { uri: '' },
  showWebviewLoader = isAndroid,
  ...viewProps
}: SVGImageProps): React.JSX.Element | null {
  const loaded = useRef(false);
  const html = svgPage(source.uri, style);
  if (html === undefined) return <View style={style} />;
  return (
    <HtmlView
      {...viewProps}
      style={style}
      source={{ html }}
      scalesPageToFit={false}
      javaScriptEnabled={false}
      onLoadEnd={() => {
        loaded.current = true;
        viewProps.onLoadEnd?.();
      }}
      onShouldStartLoadWithRequest={() => !loaded.current}
      startInLoadingState={showWebviewLoader}
      renderLoading={
        showWebviewLoader
          ? () => (
              <View style={[style, styles.centred]}>
                <ActivityIndicator />
              </View>
            )
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});

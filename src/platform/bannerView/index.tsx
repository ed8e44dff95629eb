import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { GAMBannerAd, GAMBannerAdSize } from 'react-native-google-mobile-ads';
import type { BannerSizeName } from './sizes';
import type { BannerSize, BannerViewLayer, BannerViewProps } from './types';

export type * from './types';
export { BANNER_SIZES, isBannerSizeName } from './sizes';

const NETWORK_SIZES: Readonly<Record<BannerSizeName, string>> = {
  banner: GAMBannerAdSize.BANNER,
  largeBanner: GAMBannerAdSize.LARGE_BANNER,
  mediumRectangle: GAMBannerAdSize.MEDIUM_RECTANGLE,
  fullBanner: GAMBannerAdSize.FULL_BANNER,
  leaderboard: GAMBannerAdSize.LEADERBOARD,
};

function sizeOf(dimensions: { width: number; height: number }): BannerSize {
  return { width: dimensions.width, height: dimensions.height };
}

/**
 * Phones: the ad network's Ad Manager banner. The asked size comes first among the sizes the
 * request offers. Failures are the network's own business: nothing is retried.
 */
export function BannerView({
  unitId,
  size,
  sizes,
  targeting,
  onAdLoaded,
  onSizeChange,
  testID,
}: BannerViewProps): React.JSX.Element {
  const offered = useMemo(
    () => [size, ...sizes.filter(name => name !== size)].map(name => NETWORK_SIZES[name]),
    [size, sizes],
  );
  const requestOptions = useMemo(
    () => ({
      customTargeting: Object.fromEntries(
        Object.entries(targeting).map(([key, value]) => [
          key,
          typeof value === 'string' ? value : [...value],
        ]),
      ),
    }),
    [targeting],
  );
  const loaded = useCallback(
    (dimensions: { width: number; height: number }) => onAdLoaded?.(sizeOf(dimensions)),
    [onAdLoaded],
  );
  const resized = useCallback(
    (dimensions: { width: number; height: number }) => onSizeChange?.(sizeOf(dimensions)),
    [onSizeChange],
  );
  return (
    // The network's view takes no view props: the test id goes on a wrapper.
    <View testID={testID}>
      <GAMBannerAd
        unitId={unitId}
        sizes={offered}
        requestOptions={requestOptions}
        onAdLoaded={loaded}
        onSizeChange={resized}
      />
    </View>
  );
}

// Both twins answer to one interface.
const _layer: BannerViewLayer = { BannerView };

import type React from 'react';
import type { BannerSizeName } from './sizes';

export type { BannerSizeName } from './sizes';

/** The size of an ad the view has shown, in points. */
export interface BannerSize {
  width: number;
  height: number;
}

/** Key-value targeting of a request: each value a text or a list of texts. */
export type BannerTargeting = Readonly<Record<string, string | readonly string[]>>;

export interface BannerViewProps {
  unitId: string;
  /** The size asked for. */
  size: BannerSizeName;
  /** The sizes the slot takes besides it. */
  sizes: readonly BannerSizeName[];
  targeting: BannerTargeting;
  /** An ad has been shown, at this size. */
  onAdLoaded?: (size: BannerSize) => void;
  /** The shown ad took another size. */
  onSizeChange?: (size: BannerSize) => void;
  testID?: string;
}

/** What both twins of the layer offer (the browser twin adds its probe). */
export interface BannerViewLayer {
  BannerView: (props: BannerViewProps) => React.JSX.Element;
}

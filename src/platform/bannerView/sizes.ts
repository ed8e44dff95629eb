/** The ad network's size names as the ad records spell them, with their sizes in points. */
export const BANNER_SIZES = Object.freeze({
  banner: { width: 320, height: 50 },
  largeBanner: { width: 320, height: 100 },
  mediumRectangle: { width: 300, height: 250 },
  fullBanner: { width: 468, height: 60 },
  leaderboard: { width: 728, height: 90 },
});

export type BannerSizeName = keyof typeof BANNER_SIZES;

export function isBannerSizeName(name: unknown): name is BannerSizeName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(BANNER_SIZES, name);
}

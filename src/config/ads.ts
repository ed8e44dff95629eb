/** The ad network's published sample banner; used instead of real units outside release builds. */
export const TEST_AD_UNIT = 'ca-app-pub-3940256099942544/6300978111';

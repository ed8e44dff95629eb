/*
 * Checks that the bar and frame heights come from the window size at import and keep it when the
 * device turns later. loadUnder imports the theme in a separate module registry under one size,
 * then swaps width and height before the tests read the values.
 */
import { Dimensions as mainDimensions } from 'react-native';

type Theme = typeof import('../theme');

/** Loads the theme fresh under a window of the given size. */
function loadUnder(width: number, height: number): Theme {
  const size = (w: number, h: number) => ({ width: w, height: h, scale: 2, fontScale: 1 });
  let theme: Theme | undefined;
  jest.isolateModules(() => {
    // The isolated registry has its own react-native, so the spy must go on that one, before the
    // theme is required.
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue(size(width, height));
    theme = jest.requireActual<Theme>('../theme');
    // A turn of the device after start.
    jest.spyOn(Dimensions, 'get').mockReturnValue(size(height, width));
    jest.spyOn(mainDimensions, 'get').mockReturnValue(size(height, width));
  });
  if (!theme) throw new Error('module not loaded');
  return theme;
}

afterEach(() => jest.restoreAllMocks());

describe('window-relative heights', () => {
  it('are fixed from a window 800 high, without rounding, and stay after a turn', () => {
    const theme = loadUnder(400, 800);
    // 6 % of 800 is 48, 8.4 % is 67.2, and 800 - 115.2 leaves 684.8.
    expect(theme.TOP_BAR_HEIGHT).toBeCloseTo(48, 10);
    expect(theme.BOTTOM_BAR_HEIGHT).toBeCloseTo(67.2, 10);
    expect(theme.FRAME_HEIGHT).toBeCloseTo(684.8, 10);
  });

  it('leave 85.6 % of the window between the bars', () => {
    const theme = loadUnder(390, 844);
    expect(theme.FRAME_HEIGHT).toBeCloseTo(844 * 0.856, 10);
    expect(theme.FRAME_HEIGHT + theme.TOP_BAR_HEIGHT + theme.BOTTOM_BAR_HEIGHT).toBeCloseTo(
      844,
      10,
    );
  });
});

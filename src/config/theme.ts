import { rh } from './windowAtLoad';

export const COLORS = Object.freeze({
  regularBlack: '#000',
  fontsBlack: '#222222',
  darkGrey: '#424242',
  dimGrey: '#b6c1cd',
  lightGrey: '#e5e7ea',
  mainBackground: '#eee',
  regularWhite: '#fff',
  activeGreen: '#39d835',
  sportsFilterBtmActiveBgrndColor: '#334353',
  blueDark: '#001428',
  dimBlue: '#465462',
  backgroundBlue: '#F1FBFF',
  skyBlue: '#0081b8',
  mainBlue: '#0092d0',
  transparent: 'transparent',
  blurredLayer: 'rgba(0, 20, 40, 0.3)',
  errorRed: '#dd0202',
} as const);

/** Family names the app's font files are registered under (the browser build: src/styles/fonts). */
export const FONTS = Object.freeze({
  rubik: 'Rubik',
  rubikRegular: 'Rubik-Regular',
  rubikMedium: 'Rubik-Medium',
  rubikBold: 'Rubik-Bold',
  sourceSansProBold: 'SourceSansPro-Bold',
} as const);

// List layouts compute row positions from these instead of measuring: rows must match them.
export const MATCH_ITEM_HEIGHT = 92;
export const MATCH_ITEM_MARGIN = 2;
export const ABOUT_EVENT_HEIGHT = 88;
export const MATCH_DATEBAR_WRAPPER_HEIGHT = 32;

// Fixed from the window at load; a later rotation or resize does not move the bars.
export const TOP_BAR_HEIGHT = rh(6);
export const BOTTOM_BAR_HEIGHT = rh(8.4);
export const FRAME_HEIGHT = rh() - (BOTTOM_BAR_HEIGHT + TOP_BAR_HEIGHT);

export interface BottomBarItem {
  readonly id: number;
  /** The route the item opens; never shown. */
  readonly title: 'Matches' | 'Favorites' | 'SportFilter' | 'Calendar' | 'Search';
  /** File name in the icons folder. */
  readonly image: string;
}

export const BOTTOM_BAR: readonly BottomBarItem[] = Object.freeze([
  { id: 1, title: 'Matches', image: 'home.png' },
  { id: 2, title: 'Favorites', image: 'favorites.png' },
  { id: 3, title: 'SportFilter', image: 'filter.png' },
  { id: 4, title: 'Calendar', image: 'calendar-icon.png' },
  { id: 5, title: 'Search', image: 'search.png' },
]);

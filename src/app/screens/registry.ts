/*
 * Maps screen names to the components that the navigators draw. Two screens are imported directly;
 * the others pass through lazyScreen, which takes a name and a function that imports the module
 * and picks out the component. The wrappers are made once, while this module is evaluated, so each
 * keeps one identity between renders and its routes share one load. With LOAD_SCREENS_AT_START on,
 * lazyScreen also calls the import functions at that moment; with it off, they wait for the first
 * drawing.
 */
import { MatchesScreen } from '@/screens/home/MatchesScreen';
import { lazyScreen } from './lazyScreen';
import { LoadingScreen } from './LoadingScreen';

// The start draws the loading screen and then home: both come with the first script. Every
// other screen's code, and the packages only it uses, loads when it is first opened.
const OVERLAY = { overlay: true };

/**
 * The import resolves to the whole module, while lazyScreen expects the component itself and wraps
 * it as a default export for React's lazy, so the named export is picked out here. The name given
 * as text goes into the load error report and the display name; nothing ties it to the constant,
 * so rename both together.
 */
const AboutDataScreen = lazyScreen('AboutDataScreen', () =>
  import('@/screens/side/AboutDataScreen').then(m => m.AboutDataScreen),
);
const AboutUs = lazyScreen('AboutUs', () => import('@/screens/side/AboutUs').then(m => m.AboutUs));
const AllFavsScreen = lazyScreen('AllFavsScreen', () =>
  import('@/screens/side/AllFavsScreen').then(m => m.AllFavsScreen),
);
const ArticleScreen = lazyScreen('ArticleScreen', () =>
  import('@/screens/side/web/ArticleScreen').then(m => m.ArticleScreen),
);
/**
 * OVERLAY makes the loading view and the failure message answer back by closing the bottom menu
 * through navStore. An overlay screen declared without it would leave back unhandled by those two
 * views until its own code is drawn.
 */
const CalendarScreen = lazyScreen(
  'CalendarScreen',
  () => import('@/screens/home/calendar/CalendarScreen').then(m => m.CalendarScreen),
  OVERLAY,
);
const ChannelsScreen = lazyScreen('ChannelsScreen', () =>
  import('@/screens/side/ChannelsScreen').then(m => m.ChannelsScreen),
);
const ContactUs = lazyScreen('ContactUs', () =>
  import('@/screens/side/ContactUs').then(m => m.ContactUs),
);
const FavoritesScreen = lazyScreen(
  'FavoritesScreen',
  () => import('@/screens/side/FavoritesScreen').then(m => m.FavoritesScreen),
  OVERLAY,
);
const LeaguesScreen = lazyScreen('LeaguesScreen', () =>
  import('@/screens/side/LeaguesScreen').then(m => m.LeaguesScreen),
);
const MatchPage = lazyScreen('MatchPage', () =>
  import('@/screens/match/MatchPage').then(m => m.MatchPage),
);
const NewsScreen = lazyScreen('NewsScreen', () =>
  import('@/screens/side/web/NewsScreen').then(m => m.NewsScreen),
);
const PrivacyPolicy = lazyScreen('PrivacyPolicy', () =>
  import('@/screens/side/PrivacyPolicy').then(m => m.PrivacyPolicy),
);
const SearchScreen = lazyScreen(
  'SearchScreen',
  () => import('@/screens/side/SearchScreen').then(m => m.SearchScreen),
  OVERLAY,
);
const SettingsScreen = lazyScreen('SettingsScreen', () =>
  import('@/screens/side/SettingsScreen').then(m => m.SettingsScreen),
);
const SportBottomFilterMenu = lazyScreen(
  'SportBottomFilterMenu',
  () => import('@/screens/side/SportBottomFilterMenu').then(m => m.SportBottomFilterMenu),
  OVERLAY,
);
const SportsScreen = lazyScreen('SportsScreen', () =>
  import('@/screens/side/SportsScreen').then(m => m.SportsScreen),
);
const TermsConditions = lazyScreen('TermsConditions', () =>
  import('@/screens/side/TermsConditions').then(m => m.TermsConditions),
);
const WelcomeScreen = lazyScreen('WelcomeScreen', () =>
  import('./WelcomeScreen').then(m => m.WelcomeScreen),
);
const WebViewScreen = lazyScreen('WebViewScreen', () =>
  import('@/screens/side/web/WebViewScreen').then(m => m.WebViewScreen),
);

/** Every routed screen component of the app by name; the navigators take theirs from here. */
export const ScreenRegistry = {
  AboutDataScreen,
  AboutUs,
  AllFavsScreen,
  ArticleScreen,
  CalendarScreen,
  ChannelsScreen,
  ContactUs,
  FavoritesScreen,
  LeaguesScreen,
  LoadingScreen,
  MatchPage,
  MatchesScreen,
  NewsScreen,
  PrivacyPolicy,
  SearchScreen,
  SettingsScreen,
  SportBottomFilterMenu,
  SportsScreen,
  TermsConditions,
  WelcomeScreen,
} as const;

/**
 * Follows the keys of the table, so adding or removing a screen there changes this union as well.
 * WebViewScreen is no ScreenName, being outside the table.
 */
export type ScreenName = keyof typeof ScreenRegistry;

// In no navigator: it takes its address and title as properties, not as route parameters.
export { WebViewScreen };

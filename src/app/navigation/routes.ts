/*
 * Tables of the routes that the drawer and the three stacks register, kept as plain data without
 * importing any component. An entry names its component by a string, which `resolveComponent`
 * turns into a nested navigator or a registered screen at render. Screen tracking reads the drawer
 * table too: every route in it except 'Screen' counts as a drawer page.
 */
import type { ScreenName } from '@/app/screens/registry';
import type {
  DrawerRouteName,
  HomeRouteName,
  MainRouteName,
  SportsRouteName,
} from '@/types/routes';

/**
 * A name added here also needs an entry in the `NAVIGATORS` record, or that record no longer
 * type-checks.
 */
export type NavigatorName = 'StackNav' | 'MatchesNav' | 'SportsStack';

/** A route and what it shows: a registered screen or a nested navigator. */
export interface RouteEntry<Name extends string> {
  readonly name: Name;
  readonly component: ScreenName | NavigatorName;
}

// Each navigator registers its routes in this order; the first is its initial route unless
// the navigator names another.
export const DRAWER_ROUTES: readonly RouteEntry<DrawerRouteName>[] = [
  { name: 'Screen', component: 'StackNav' },
  { name: 'Settings', component: 'SettingsScreen' },
  { name: 'Channels', component: 'ChannelsScreen' },
  { name: 'Sports', component: 'SportsStack' },
  { name: 'AboutUs', component: 'AboutUs' },
  { name: 'PrivacyPolicy', component: 'PrivacyPolicy' },
  { name: 'Terms', component: 'TermsConditions' },
  { name: 'ContactUs', component: 'ContactUs' },
];

/**
 * Four routes share AboutDataScreen, so the route name, not the component, tells them apart.
 */
export const MAIN_ROUTES: readonly RouteEntry<MainRouteName>[] = [
  { name: 'Loading', component: 'LoadingScreen' },
  { name: 'Welcome', component: 'WelcomeScreen' },
  { name: 'Home', component: 'MatchesNav' },
  { name: 'MatchPage', component: 'MatchPage' },
  { name: 'AboutDataPage', component: 'AboutDataScreen' },
  { name: 'LeagueScreen', component: 'AboutDataScreen' },
  { name: 'TeamScreen', component: 'AboutDataScreen' },
  { name: 'SportScreen', component: 'AboutDataScreen' },
  { name: 'AllFavs', component: 'AllFavsScreen' },
  { name: 'News', component: 'NewsScreen' },
  { name: 'Article', component: 'ArticleScreen' },
];

/**
 * `MatchesNav` gives every route here except 'Matches' the transparent overlay options.
 */
export const HOME_ROUTES: readonly RouteEntry<HomeRouteName>[] = [
  { name: 'Matches', component: 'MatchesScreen' },
  { name: 'Favorites', component: 'FavoritesScreen' },
  { name: 'Search', component: 'SearchScreen' },
  { name: 'SportFilter', component: 'SportBottomFilterMenu' },
  { name: 'Calendar', component: 'CalendarScreen' },
];

/**
 * 'Matches' is also a home route, and tracking compares names alone, so it treats both alike.
 */
export const SPORTS_ROUTES: readonly RouteEntry<SportsRouteName>[] = [
  { name: 'Matches', component: 'MatchesScreen' },
  { name: 'Sports', component: 'SportsScreen' },
  { name: 'Leagues', component: 'LeaguesScreen' },
];

/**
 * Needed because the table starts with 'Matches'.
 */
export const SPORTS_INITIAL_ROUTE: SportsRouteName = 'Sports';

/** Main-stack pages that open without a transition. */
export const UNANIMATED_MAIN_ROUTES: readonly MainRouteName[] = ['News', 'Article'];

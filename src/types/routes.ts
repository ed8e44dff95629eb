import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { League, Match, MatchDayMap, Sport, Team } from '@/api/types';

/** A league page: what a store or a link knows of the league, and later its matches. */
export interface LeagueParam {
  title?: string;
  leagueInfo?: League[];
  infoData?: Match[] | MatchDayMap;
}

/** From a link only these fields of the team are known, and later its matches. */
export interface LinkedTeam {
  id?: number;
  name?: string;
  sport?: Team['sport'];
  infoData?: Match[] | MatchDayMap;
}

/** A team page: the whole team when a store opens it, the linked fields when a link does. */
export interface TeamParam {
  title?: string;
  teamData?: Team | LinkedTeam;
  infoData?: Match[] | MatchDayMap;
}

/** A sport page. */
export interface SportParam {
  /** Names the sport of a page opened from the app (links carry it in their address). */
  id?: number;
  title?: string;
  isSport?: boolean;
  infoData?: Match[] | MatchDayMap;
}

/** The params of the team, league, sport and about-data pages: flat, or nested per kind. */
export interface AboutDataParams {
  infoData?: Match[] | MatchDayMap;
  title?: string;
  leagueInfo?: League[];
  teamData?: Team | LinkedTeam;
  isSport?: boolean;
  league?: LeagueParam;
  team?: TeamParam;
  sport?: SportParam;
}

export type MatchPageParams = Match | { matchInfo?: Match };

export type HomeStackParamList = {
  Matches: undefined;
  Favorites: undefined;
  Search: undefined;
  SportFilter: undefined;
  Calendar: undefined;
};

export type SportsStackParamList = {
  Matches: undefined;
  Sports: undefined;
  Leagues: { sport: Sport };
};

export type MainStackParamList = {
  Loading: undefined;
  Welcome: undefined;
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  MatchPage: MatchPageParams | undefined;
  AboutDataPage: AboutDataParams | undefined;
  LeagueScreen: AboutDataParams | undefined;
  TeamScreen: AboutDataParams | undefined;
  SportScreen: AboutDataParams | undefined;
  AllFavs: undefined;
  News: undefined;
  /** The news page passes an article id as a number; links pass the id or a URL as text. */
  Article: { articleUrl: string | number } | undefined;
};

export type DrawerParamList = {
  Screen: NavigatorScreenParams<MainStackParamList> | undefined;
  Settings: undefined;
  Channels: undefined;
  Sports: NavigatorScreenParams<SportsStackParamList> | undefined;
  AboutUs: undefined;
  PrivacyPolicy: undefined;
  Terms: undefined;
  ContactUs: undefined;
};

export type DrawerRouteName = keyof DrawerParamList;
export type MainRouteName = keyof MainStackParamList;
export type HomeRouteName = keyof HomeStackParamList;
export type SportsRouteName = keyof SportsStackParamList;

/**
 * Every route that shows a screen, with its params. "Screen" and the drawer's "Sports" hold
 * navigators; the sports stack's own "Sports" route is the screen.
 */
export type ScreenParamList = Omit<DrawerParamList, 'Screen' | 'Sports'> &
  Omit<MainStackParamList, 'Home'> &
  HomeStackParamList &
  SportsStackParamList;

export type ScreenRouteName = keyof ScreenParamList;

/** The props a navigator hands the screen of route `R`. */
export interface ScreenProps<R extends ScreenRouteName> {
  navigation: NavigationProp<ScreenParamList, R>;
  route: RouteProp<ScreenParamList, R>;
}

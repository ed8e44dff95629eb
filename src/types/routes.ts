import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Sport } from '../../api/types';
// The navigation store opens these pages with their params, so the records live beside it.
import type { AboutDataParams, MatchPageParams } from '../../stores/NavigationStore';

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

import { CalendarScreen } from '@/screens/home/calendar/CalendarScreen';
import { MatchesScreen } from '@/screens/home/MatchesScreen';
import { MatchPage } from '@/screens/match/MatchPage';
import { AboutDataScreen } from '@/screens/side/AboutDataScreen';
import { AboutUs } from '@/screens/side/AboutUs';
import { AllFavsScreen } from '@/screens/side/AllFavsScreen';
import { ChannelsScreen } from '@/screens/side/ChannelsScreen';
import { ContactUs } from '@/screens/side/ContactUs';
import { FavoritesScreen } from '@/screens/side/FavoritesScreen';
import { LeaguesScreen } from '@/screens/side/LeaguesScreen';
import { PrivacyPolicy } from '@/screens/side/PrivacyPolicy';
import { SearchScreen } from '@/screens/side/SearchScreen';
import { SettingsScreen } from '@/screens/side/SettingsScreen';
import { SportBottomFilterMenu } from '@/screens/side/SportBottomFilterMenu';
import { SportsScreen } from '@/screens/side/SportsScreen';
import { TermsConditions } from '@/screens/side/TermsConditions';
import { ArticleScreen } from '@/screens/side/web/ArticleScreen';
import { NewsScreen } from '@/screens/side/web/NewsScreen';
import { WebViewScreen } from '@/screens/side/web/WebViewScreen';
import { LoadingScreen } from './LoadingScreen';
import { WelcomeScreen } from './WelcomeScreen';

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

export type ScreenName = keyof typeof ScreenRegistry;

// In no navigator: it takes its address and title as properties, not as route parameters.
export { WebViewScreen };

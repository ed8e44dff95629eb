/*
 * Gathers the app's style sheets into one object, each under its own name, so that a sheet can be
 * picked by a string key and not by an import of its own. `SportsStyles` is a second key for
 * `SportFiltersStyles`: both give the same object, so a change to that sheet shows under both
 * names. `as const` makes the entries read-only to the type checker alone; nothing freezes the
 * object at run time. Importing the registry loads all the sheets listed in it.
 */
import { AboutDataScreenStyles } from '@/styles/AboutDataScreenStyles';
import { AppDebugStyles } from '@/styles/AppDebugStyles';
import { BottomBarStyles } from '@/styles/BottomBarStyles';
import { CalendarStyles } from '@/styles/CalendarStyles';
import { ChannelStyles } from '@/styles/ChannelStyles';
import { FavsAndSearchGeneralStyles } from '@/styles/FavsAndSearchGeneralStyles';
import { FavsStyles } from '@/styles/FavsStyles';
import { GeneralStyles } from '@/styles/GeneralStyles';
import { LeaguesStyles } from '@/styles/LeaguesStyles';
import { LineUpTabStyles } from '@/styles/LineUpTabStyles';
import { LiveCommentsTabStyles } from '@/styles/LiveCommentsTabStyles';
import { LiveScoreTabStyles } from '@/styles/LiveScoreTabStyles';
import { MatchPageTopBarStyles } from '@/styles/MatchPageTopBarStyles';
import { MatchStatsStyles } from '@/styles/MatchStatsStyles';
import { MatchesEventPageStyles } from '@/styles/MatchesEventPageStyles';
import { MatchesScreenStyles } from '@/styles/MatchesScreenStyles';
import { MoreMenuStyles } from '@/styles/MoreMenuStyles';
import { OpenSettingsStyles } from '@/styles/OpenSettingsStyles';
import { SearchBarStyles } from '@/styles/SearchBarStyles';
import { SearchScreenStyles } from '@/styles/SearchScreenStyles';
import { SearchTitlesStyles } from '@/styles/SearchTitlesStyles';
import { SportFiltersStyles } from '@/styles/SportFiltersStyles';
import { TopBarStyles } from '@/styles/TopBarStyles';
import { WebViewStyles } from '@/styles/WebViewStyles';

// Sheets a screen can take by name; the buttons, the drawer's own and the loading and
// forced-update screens' sheets are read directly and are not listed.
export const StyleRegistry = {
  AboutDataScreenStyles,
  AppDebugStyles,
  BottomBarStyles,
  CalendarStyles,
  ChannelStyles,
  FavsAndSearchGeneralStyles,
  FavsStyles,
  GeneralStyles,
  LeaguesStyles,
  LineUpTabStyles,
  LiveCommentsTabStyles,
  LiveScoreTabStyles,
  MatchPageTopBarStyles,
  MatchStatsStyles,
  MatchesEventPageStyles,
  MatchesScreenStyles,
  MoreMenuStyles,
  OpenSettingsStyles,
  SearchBarStyles,
  SearchScreenStyles,
  SearchTitlesStyles,
  SportFiltersStyles,
  SportsStyles: SportFiltersStyles,
  TopBarStyles,
  WebViewStyles,
} as const;

/**
 * Derived from the registry's keys, so a sheet added there is accepted here at once, and one
 * removed or renamed turns its remaining uses into type errors. `SportsStyles` counts as a name of
 * its own.
 */
export type StyleSheetName = keyof typeof StyleRegistry;

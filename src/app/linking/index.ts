import type { LinkingOptions, ParamListBase, PathConfigMap } from '@react-navigation/native';
import type { DrawerParamList } from '@/types/routes';
import { ARTICLE_SEGMENT_PATTERN, LINK_ID_PATTERN, parseArticleSegment } from './ids';
import { INCOMING_LINKS } from './incoming';
import { DRAWER_PAGE_PATHS } from './pagePaths';
import { handleEvent, handleLeague, handleSport, handleTeam } from './parsers';
import { pathFromState, stateFromLinkPath } from './paths';

const ID = `(${LINK_ID_PATTERN})`;

const drawerPages = Object.fromEntries(
  Object.entries(DRAWER_PAGE_PATHS).map(([name, path]) => [name, { path, exact: true }]),
) as PathConfigMap<DrawerParamList>;

/**
 * Which path opens which route. The page links stand at the root of the path ("match/42", not
 * "matches/match/42"), each id segment only matching a usable id; "Home" lies beneath a linked
 * page when a link starts the app, and takes every path that nothing else takes. A drawer page
 * gets "Screen" beneath it, so back from it leads to the match list.
 */
export const LINK_SCREENS: {
  initialRouteName: keyof DrawerParamList;
  screens: PathConfigMap<DrawerParamList>;
} = {
  initialRouteName: 'Screen',
  screens: {
    Screen: {
      path: 'matches',
      initialRouteName: 'Home',
      screens: {
        MatchPage: {
          path: `match/:matchInfo${ID}`,
          exact: true,
          parse: { matchInfo: handleEvent },
        },
        LeagueScreen: {
          path: `league/:league${ID}?`,
          exact: true,
          parse: { league: handleLeague },
        },
        TeamScreen: { path: `team/:team${ID}?`, exact: true, parse: { team: handleTeam } },
        SportScreen: { path: `sport/:sport${ID}?`, exact: true, parse: { sport: handleSport } },
        // A post id or a full address; anything else (a script address among them) opens home.
        Article: {
          path: `article/:articleUrl(${ARTICLE_SEGMENT_PATTERN})`,
          exact: true,
          parse: { articleUrl: parseArticleSegment },
        },
        Home: { path: '*', exact: true },
      },
    },
    PrivacyPolicy: { path: 'matches/privacy', exact: true },
    ...drawerPages,
  },
};

/** The navigation container's link handling: the app's own URLs (or the page's path) to routes. */
export const LINKING_CONFIG: LinkingOptions<ParamListBase> = {
  ...INCOMING_LINKS,
  config: LINK_SCREENS,
  getStateFromPath: stateFromLinkPath,
  getPathFromState: pathFromState,
};

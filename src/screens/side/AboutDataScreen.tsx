/*
 * Shows the tabbed page of a team, a league or a sport, chosen by the route's params. The params
 * are read into a page description, which gives the tabs, the event set for the TV tab and the
 * data for the top bar. Until an event set is held the page shows a spinner in place of the ad and
 * the tabs. When the params change, the held set is updated during the same render, and the scenes
 * are rebuilt from it.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react';
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { TopOverlayBar } from '@/components/common/TopOverlayBar';
import { COLORS } from '@/config/theme';
import { translate } from '@/i18n';
import { StickyAd } from '@/components/ads/StickyAd';
import { MatchTabBar, type MatchTabBarProps } from '@/components/tables/MatchTabBar';
import { AboutDataScreenStyles as styles } from '@/styles/AboutDataScreenStyles';
import type { AboutDataParams } from '@/types/routes';
import { rw } from '@/utils/sizing';
import { AboutLeagueTable, PastMatches, TopScorers } from '@/screens/side/about/AboutTables';
import { TvTab } from '@/screens/side/about/TvTab';
import {
  type AboutTab,
  type EventSet,
  aboutTabs,
  eventSetOf,
  readAboutParams,
  takeEventSet,
} from './aboutPage';

export interface AboutDataScreenProps {
  /** One of "AboutDataPage", "LeagueScreen", "TeamScreen" and "SportScreen". */
  route: RouteProp<ParamListBase>;
}

/**
 * Computed once when the module loads, so every render passes the same object to the tab view.
 */
const INITIAL_LAYOUT = { width: rw() };

/** The page of a team, a league or a sport: its TV days, and its table, scorers or past matches. */
export const AboutDataScreen = observer(function AboutDataScreen({
  route,
}: AboutDataScreenProps): React.JSX.Element {
  const params = route.params as AboutDataParams | undefined;
  // The memo keeps `page` the same object while the params are unchanged; the comparison with
  // `takenFrom` below depends on that identity.
  const page = useMemo(() => readAboutParams(params), [params]);
  // The initializer runs on mount only, so new params change what the scenes show but not the list
  // of tabs.
  const [routes] = useState<AboutTab[]>(() => aboutTabs(page));
  const [index, setIndex] = useState(0);
  // On mount there is no earlier set to pass, hence undefined as the first argument; a result of
  // undefined means that the page waits with the spinner.
  const [held, setHeld] = useState<EventSet | undefined>(() =>
    takeEventSet(undefined, eventSetOf(page), page.kind),
  );
  // Every change of the params is taken in the same render, so an old set never flashes the
  // spinner on its way to the new one.
  const [takenFrom, setTakenFrom] = useState(page);
  // Setting state while rendering makes React run this component again before its children.
  // `takenFrom` must be set in the same branch, otherwise the condition would stay true and the
  // renders would never end.
  if (takenFrom !== page) {
    setTakenFrom(page);
    // The set held so far goes in along with the new one, so `takeEventSet` can decide between
    // them.
    setHeld(takeEventSet(held, eventSetOf(page), page.kind));
  }

  // Its identity changes with `held` and `page`, which is how the tab view gets scenes with the
  // new data.
  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: AboutTab }): React.ReactNode => {
      switch (tab.key) {
        case 'tv':
          return <TvTab infoData={held} />;
        case 'table':
          // One tab key serves two scenes: past matches for a team, the league table for other
          // pages.
          return page.isTeam ? (
            <PastMatches teamData={page.teamData} title={page.title} />
          ) : (
            <AboutLeagueTable leagueInfo={page.leagueInfo} />
          );
        case 'top_scorers':
          return <TopScorers leagueInfo={page.leagueInfo} />;
      }
    },
    [held, page],
  );

  // Depends on nothing from the render, so the bar's renderer stays the same function throughout.
  const renderTabBar = useCallback(
    (props: MatchTabBarProps) => (
      // The TV tab's rows start right under the bar; above it lies the ad slot's margin.
      <MatchTabBar
        {...props}
        lineStyle={styles.tabIndicatorContainer}
        testIDPrefix="about-tab"
        reachAbove
      />
    ),
    [],
  );

  // The top bar stands outside the condition, so the title and the way back are there during the
  // wait too.
  return (
    <View style={styles.aboutPage} testID={`screen-${route.name}`}>
      <TopOverlayBar
        isAboutPage
        isSport={page.isSport}
        leagueInfo={page.leagueInfo}
        teamData={page.teamData}
        menuTitle={page.title}
        topBarText={translate('back')}
      />
      {held === undefined ? (
        <ActivityIndicator
          size="large"
          color={COLORS.regularBlack}
          style={styles.activityIndicatorStyle}
          testID="about-waiting"
        />
      ) : (
        <>
          <View style={styles.adViewForAboutScreen} testID="about-ad-slot">
            <StickyAd />
          </View>
          <TabView
            navigationState={{ index, routes }}
            renderScene={renderScene}
            renderTabBar={renderTabBar}
            onIndexChange={setIndex}
            initialLayout={INITIAL_LAYOUT}
            swipeEnabled={routes.length > 1}
            style={styles.tabWrap}
          />
        </>
      )}
    </View>
  );
});

import { NavigationContext } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import type { Match } from '@/api/types';
import { useRootStore } from '@/stores/context';
import { MatchesEventPageStyles as styles } from '@/styles/MatchesEventPageStyles';
import { readId, sameId } from '@/utils/ids';
import { rw } from '@/utils/sizing';
import { detailsForMatch } from '@/screens/match/matchDetails';
import { InfoTab } from './InfoTab';
import { MatchLeagueTable } from './MatchLeagueTable';
import { MatchTabBar, type MatchTabBarProps } from '@/components/tables/MatchTabBar';
import { LIVE_SCENES } from './scenes';
import { type MatchTab, buildTabs, sameTabs, selectedAfterRebuild } from './tabList';

export interface MatchTabsProps {
  matchInfo: Match;
  matchDetailsLoader: boolean;
}

const INITIAL_LAYOUT = { width: rw() };

function noBar(): null {
  return null;
}

/**
 * The match's tabs, as many as its data allows. The list is rebuilt when the live record or
 * the league details change, and replaced only when a tab comes or goes: a live frame that
 * changes no tab redraws neither the bar nor the scenes.
 */
export const MatchTabs = observer(function MatchTabs({
  matchInfo,
  matchDetailsLoader,
}: MatchTabsProps): React.JSX.Element {
  const { matchesStore, leagueStore } = useRootStore();
  const navigation = useContext(NavigationContext);
  const matchId = matchInfo.id;
  const leagueId = matchInfo.league;
  const [routes, setRoutes] = useState<MatchTab[]>(() =>
    buildTabs(
      detailsForMatch(matchesStore.matchesDetails, matchId).liveObject,
      leagueStore.leagueDetails,
      leagueId,
    ),
  );
  const [index, setIndex] = useState(0);

  useEffect(
    () =>
      reaction(
        () =>
          buildTabs(
            detailsForMatch(matchesStore.matchesDetails, matchId).liveObject,
            leagueStore.leagueDetails,
            leagueId,
          ),
        tabs => {
          setRoutes(current => (sameTabs(current, tabs) ? current : tabs));
          setIndex(current => selectedAfterRebuild(current, tabs.length));
        },
        { equals: sameTabs },
      ),
    [matchesStore, leagueStore, matchId, leagueId],
  );

  // Only a league of the catalogue has details to fetch; a competition named in a list has none.
  const catalogueLeague = readId(leagueId);
  useEffect(() => {
    if (catalogueLeague !== undefined) void leagueStore.fetchLeague(catalogueLeague);
  }, [leagueStore, catalogueLeague]);

  // League pages and other match pages put their own league in the shared record: back in
  // front, the page asks for its own again.
  useEffect(() => {
    if (!navigation || catalogueLeague === undefined) return undefined;
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      if (!sameId(leagueStore.leagueDetails.id, catalogueLeague)) {
        void leagueStore.fetchLeague(catalogueLeague);
      }
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, leagueStore, catalogueLeague]);

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: MatchTab }): React.ReactNode => {
      switch (route.key) {
        case 'info':
          return <InfoTab matchInfo={matchInfo} matchDetailsLoader={matchDetailsLoader} />;
        case 'table':
          return <MatchLeagueTable matchInfo={matchInfo} />;
        default: {
          const Scene = LIVE_SCENES[route.key];
          return <Scene matchInfo={matchInfo} />;
        }
      }
    },
    [matchInfo, matchDetailsLoader],
  );

  const renderTabBar = useCallback((props: MatchTabBarProps) => <MatchTabBar {...props} />, []);

  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      renderTabBar={routes.length > 1 ? renderTabBar : noBar}
      onIndexChange={setIndex}
      initialLayout={INITIAL_LAYOUT}
      swipeEnabled={routes.length > 1}
      style={styles.wrapperHeight}
    />
  );
});

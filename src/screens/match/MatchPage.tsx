import { type ParamListBase, type RouteProp, useFocusEffect } from '@react-navigation/native';
import { reaction, toJS } from 'mobx';
import { observer } from 'mobx-react';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Match, Sport, League } from '@/api/types';
import { TouchEndView } from '@/components/common/TouchEndView';
import { COLORS } from '@/config/theme';
import { useBackHandler } from '@/platform/back';
import type { MatchesStore } from '@/stores/MatchesStore';
import type { MatchPageParams } from '@/types/routes';
import { useRootStore } from '@/stores/context';
import { MatchesEventPageStyles as styles } from '@/styles/MatchesEventPageStyles';
import { readId, sameId } from '@/utils/ids';
import { MatchPageInfo } from '@/screens/match/header/MatchPageInfo';
import { MatchPageTopBar } from '@/screens/match/header/MatchPageTopBar';
import { MoreMenu } from '@/screens/match/menu/MoreMenu';
import { detailsForMatch } from './matchDetails';
import { MatchPageSession } from './MatchPageSession';
import { OddsBanner } from './OddsBanner';
import { pickMatch } from './pickMatch';
import { MatchTabs } from '@/screens/match/tabs/MatchTabs';

export interface MatchPageProps {
  route: RouteProp<ParamListBase>;
}

/** The match with the details' teams, channels and score; a field absent there goes here too. */
function withDetails(match: Match, matchesStore: MatchesStore): Match {
  const { teams, tvchannels, match_score } = toJS(
    detailsForMatch(matchesStore.matchesDetails, match.id),
  );
  const { teams: _teams, tvchannels: _channels, match_score: _score, ...rest } = match;
  const merged: Match = rest;
  if (teams !== undefined) merged.teams = teams;
  if (tvchannels !== undefined) merged.tvchannels = tvchannels;
  if (match_score !== undefined) merged.match_score = match_score;
  return merged;
}

function paramsOf(route: MatchPageProps['route']): MatchPageParams | undefined {
  return route.params as MatchPageParams | undefined;
}

function hasTeams(record: { teams?: unknown }): boolean {
  return record.teams !== undefined && record.teams !== null;
}

/** The name of the last catalogue entry with the record's id; several may share one. */
function nameById(entries: readonly (Sport | League)[], id: unknown): string | undefined {
  let name: string | undefined;
  for (const entry of entries) {
    if (entry && sameId(entry.id, id)) name = typeof entry.name === 'string' ? entry.name : '';
  }
  return name;
}

/** One match: top bar, header, odds banner and tabs, with the more-menu over them. */
export const MatchPage = observer(function MatchPage({ route }: MatchPageProps): React.JSX.Element {
  const { matchesStore, socketStore, sportsStore, leagueStore } = useRootStore();
  const params = paramsOf(route);
  const [match, setMatch] = useState<Match | undefined>(() => pickMatch(paramsOf(route)));
  // A record from the route shows at once; the info tab's spinner is for a page still without one.
  const [matchDetailsLoader, setMatchDetailsLoader] = useState(() => match === undefined);
  /** The match whose details request has ended: until then a match without teams shows blank. */
  const [detailsEndedId, setDetailsEndedId] = useState<unknown>(undefined);
  const [menuOpen, setMenuOpen] = useState(false);

  const [session] = useState(() => {
    // The details' teams, channels and score are taken once per match.
    let mergedId: unknown;
    return new MatchPageSession({ matchesStore, socketStore }, id => {
      setMatchDetailsLoader(false);
      if (id === undefined) return;
      setDetailsEndedId(id);
      if (sameId(mergedId, id)) return;
      if (!hasTeams(detailsForMatch(matchesStore.matchesDetails, id))) return;
      mergedId = id;
      setMatch(current =>
        current && sameId(current.id, id) ? withDetails(current, matchesStore) : current,
      );
    });
  });

  useEffect(() => {
    const picked = pickMatch(params);
    if (picked === undefined) return;
    setMatch(picked);
    setMatchDetailsLoader(false);
  }, [params]);

  useEffect(() => {
    if (match !== undefined) session.take(match);
  }, [session, match]);

  useEffect(() => () => session.remove(), [session]);

  // Only while the page is in front: a press on a page above is that page's own.
  useBackHandler(() => session.hardwareBack());

  useFocusEffect(
    useCallback(() => {
      session.focus();
      return () => session.blur();
    }, [session]),
  );

  useEffect(
    () =>
      reaction(
        () => socketStore.liveActive,
        (active, wasActive) => {
          if (active && !wasActive) session.liveScoresBack();
        },
      ),
    [session, socketStore],
  );

  const sportName = nameById(sportsStore.allSports, match?.sport);
  const leagueName = Array.isArray(match?.league)
    ? undefined
    : nameById(leagueStore.allLeagues, match?.league);

  useEffect(() => {
    if (sportName !== undefined) sportsStore.setSportNameMobx(sportName);
  }, [sportName, sportsStore]);

  const toggleMenu = useCallback(() => setMenuOpen(open => !open), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const clearMatchesDetails = useCallback(() => matchesStore.clearMatchesDetails(), [matchesStore]);
  const updateReminder = useCallback(
    (record: Match) => matchesStore.updateReminder(record),
    [matchesStore],
  );

  let body: React.ReactNode = null;
  if (match === undefined) {
    body = (
      <ActivityIndicator
        size="large"
        color={COLORS.regularBlack}
        style={styles.activityIndicatorStyle}
        testID="match-page-loading"
      />
    );
  } else if (
    hasTeams(match) ||
    sameId(detailsEndedId, match.id) ||
    readId(match.id) === undefined
  ) {
    body = (
      <>
        <MatchPageInfo
          matchInfo={match}
          sportName={sportName ?? ''}
          leagueName={leagueName ?? ''}
        />
        <View style={styles.eventAdViewStyle} testID="match-odds-banner-box">
          <OddsBanner matchId={match.id} />
        </View>
        {/* The tabs fill the rest; the info tab shows a spinner while the details load. */}
        <View
          style={styles.matchTabHeight}
          accessibilityState={{ busy: matchDetailsLoader }}
          testID="match-tabs-area"
        >
          <MatchTabs matchInfo={match} matchDetailsLoader={matchDetailsLoader} />
        </View>
      </>
    );
  }

  return (
    // Pinned to the card: in the browser the card grows with its content, and the tabs' lists
    // must scroll inside the page.
    <SafeAreaView style={[StyleSheet.absoluteFill, styles.flex]} testID="screen-MatchPage">
      <MatchPageTopBar
        matchInfoDate={match?.time}
        openMoreMenu={toggleMenu}
        clearMatchesDetails={clearMatchesDetails}
      />
      {menuOpen ? (
        <View style={styles.moreMenuContainer} testID="match-more-menu">
          {match === undefined ? null : (
            <MoreMenu matchInfo={match} updateReminder={updateReminder} />
          )}
        </View>
      ) : null}
      <TouchEndView
        style={[styles.flex, styles.bckgrndColor]}
        onAnyTouchEnd={closeMenu}
        testID="match-page-body"
      >
        {body}
      </TouchEndView>
    </SafeAreaView>
  );
});

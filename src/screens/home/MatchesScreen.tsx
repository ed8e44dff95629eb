import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BottomBar } from '../../components/common/BottomBar';
import { Text } from '../../components/common/Text';
import { translate } from '../../i18n';
import { useRootStore } from '../../stores/context';
import { ButtonStyles } from '../../styles/ButtonStyles';
import { MatchesScreenStyles as styles } from '../../styles/MatchesScreenStyles';
import { StickyAd } from './ads/StickyAd';
import { MainTopBarMenu } from './MainTopBarMenu';
import { MatchDateBar } from './MatchDateBar';
import { MatchItem } from './MatchItem';

/**
 * The home screen for now: the top bar and its sticky ad, the selected day's header over its
 * list, the bottom sticky ad and the bottom bar. The live-score list socket is held while the
 * screen has focus.
 */
export const MatchesScreen = observer(function MatchesScreen(): React.JSX.Element {
  const { matchesStore, navStore, socketStore } = useRootStore();

  useFocusEffect(
    useCallback(() => {
      if (!socketStore.isConnected) socketStore.getList();
      return () => socketStore.getList(true);
    }, [socketStore]),
  );

  const days = matchesStore.getMatchDays;
  const index = navStore.matchPageIndex < days.length ? navStore.matchPageIndex : days.length - 1;
  const day = days[index];

  return (
    // Pinned to the card's edges: in the browser a stack card grows with its content, and the
    // day list must scroll inside the screen for its rows to be virtualised.
    <View style={[StyleSheet.absoluteFill, styles.mathesScreenContainer]} testID="screen-Matches">
      <MainTopBarMenu />
      <StickyAd />
      <View style={local.day}>
        {day === undefined ? (
          <View style={styles.expiredMatchBlock} testID="days-waiting">
            <Text style={styles.expiredMatchText}>
              {matchesStore.error ? matchesStore.error.message : `${translate('loading')}...`}
            </Text>
            {matchesStore.error ? (
              <Pressable
                style={[ButtonStyles.borderButton]}
                onPress={() => matchesStore.fetchAndLoadMatches()}
                accessibilityRole="button"
              >
                <Text style={ButtonStyles.blue}>Reload</Text>
              </Pressable>
            ) : null}
          </View>
        ) : (
          <>
            <MatchDateBar date={day * 1000} />
            <MatchItem key={day} dayIndex={index} dateItem={day} />
          </>
        )}
      </View>
      <StickyAd isBottom />
      <BottomBar />
    </View>
  );
});

const local = StyleSheet.create({
  day: { flex: 1 },
});

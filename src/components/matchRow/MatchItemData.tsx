import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { comparer, computed } from 'mobx';
import { observer } from 'mobx-react';
import React, { useCallback, useMemo, useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, View } from 'react-native';
import type { Match } from '@/api/types';
import { Icons } from '@/components/common/Icons';
import { Text } from '@/components/common/Text';
import { translate } from '@/i18n';
import { useRootStore } from '@/stores/context';
import type { LiveEntry, SocketStore } from '@/stores/SocketStore';
import { MatchesScreenStyles as styles } from '@/styles/MatchesScreenStyles';
import { rw } from '@/utils/sizing';
import { WINDOW_AT_LOAD } from '@/config/windowAtLoad';
import { MatchesChannels } from './MatchesChannels';
import { marksOf } from './matchMarks';
import { MatchItemLeaguesComponent } from './MatchItemLeaguesComponent';
import { MatchItemSportsDataComponent } from './MatchItemSportsDataComponent';
import { hasOddsBadge, isTopEvent, matchIdOf, matchRecord, nameOf, rowStateOf } from './matchRow';
import { NewsComponent } from './NewsComponent';

/** The live block's width until it has been laid out. */
const LIVE_BLOCK_START_WIDTH = rw(11.2);
/** What the row's other parts take of the window beside a live name. */
const BESIDE_LIVE_NAME = rw(31.7);

/**
 * This match's live entry. The row keeps its own computed with structural comparison, so a
 * live frame redraws only the rows whose entry came, went or changed.
 */
function useLiveEntry(socketStore: SocketStore, id: unknown): LiveEntry | undefined {
  const entry = useMemo(
    () => computed(() => socketStore.getLiveDataById(id), { equals: comparer.structural }),
    [socketStore, id],
  );
  return entry.get();
}

export interface MatchItemDataProps {
  matchData: Match;
}

/** The row of one match in every match list; a tap opens the match page. */
export const MatchItemData = observer(function MatchItemData({
  matchData,
}: MatchItemDataProps): React.JSX.Element {
  const { socketStore, matchesStore } = useRootStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const match = matchRecord(matchData);
  const id = matchIdOf(match);
  const entry = useLiveEntry(socketStore, id);
  const state = rowStateOf(match, entry, socketStore.liveActive);
  const [liveWidth, setLiveWidth] = useState(LIVE_BLOCK_START_WIDTH);
  const topEvent = isTopEvent(match);
  const badge = hasOddsBadge(match);
  const { hasReminder, hasCalendar } = marksOf(matchesStore, match);

  const openMatch = useCallback(() => {
    matchesStore.setMatchId(id);
    navigation.navigate('Screen', { screen: 'MatchPage', params: matchData });
  }, [matchesStore, navigation, id, matchData]);

  const onLiveLayout = useCallback((event: LayoutChangeEvent) => {
    setLiveWidth(event.nativeEvent.layout.width);
  }, []);

  return (
    <Pressable
      testID={`match-row-${String(id)}`}
      accessibilityRole="button"
      onPress={openMatch}
      style={state.expired ? styles.opaque : undefined}
    >
      {topEvent ? (
        <View style={styles.topMatchBar} testID="match-top-event">
          <Image source={Icons.fireIcon} style={styles.fireIconStyle} resizeMode="contain" />
          <Text style={styles.topMatchText}>{translate('top_event')}</Text>
        </View>
      ) : null}
      <View style={[styles.row, topEvent ? styles.highlight : styles.background]}>
        <MatchItemSportsDataComponent matchData={match} />
        <View style={[styles.mainMatchInfoContainer, styles.moreInfoBtn]}>
          {state.shownLive ? (
            <View style={styles.matchTextBox}>
              <Text
                style={[
                  styles.generalTxt,
                  styles.matchTxt,
                  { width: WINDOW_AT_LOAD.width - liveWidth - BESIDE_LIVE_NAME },
                ]}
                numberOfLines={1}
                testID="match-name"
              >
                {nameOf(match)}
              </Text>
              <View style={styles.liveWrap} onLayout={onLiveLayout} testID="match-live">
                <View style={styles.liveBox}>
                  <View style={styles.liveDot} />
                  <Text style={styles.liveText}>{state.liveText}</Text>
                  {state.score !== '' ? (
                    <Text style={styles.scoreText} testID="match-score">
                      {state.score}
                    </Text>
                  ) : null}
                </View>
              </View>
            </View>
          ) : (
            <View style={[styles.matchTextBox, badge ? styles.badgeRoom : undefined]}>
              <Text
                style={[styles.generalTxt, styles.matchTxt]}
                numberOfLines={2}
                testID="match-name"
              >
                {nameOf(match)}
              </Text>
            </View>
          )}
          {badge ? (
            <View
              style={state.countsAsLive ? styles.liveBetBox : styles.betBox}
              testID="match-odds"
            >
              <Text style={styles.betText}>b</Text>
            </View>
          ) : null}
          <MatchItemLeaguesComponent matchData={match} />
          <MatchesChannels
            matchChannels={match.tvchannels}
            hasReminder={hasReminder}
            hasCalendar={hasCalendar}
          />
          <NewsComponent matchData={match} onReadMoreTap={openMatch} />
        </View>
        <View style={styles.iconContainer}>
          <Image
            source={Icons.goToMatchArrowIcon}
            style={styles.arrowIconGotoMatch}
            resizeMode="contain"
          />
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
});

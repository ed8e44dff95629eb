import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { comparer, computed } from 'mobx';
import { observer } from 'mobx-react';
import React, { useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import type { Match } from '@/api/types';
import { Icons } from '@/components/common/Icons';
import { PlainImage } from '@/components/common/PlainImage';
import { Text } from '@/components/common/Text';
import { translate } from '@/i18n';
import { useRootStore } from '@/stores/context';
import type { LiveEntry, SocketStore } from '@/stores/SocketStore';
import { MatchesScreenStyles as styles } from '@/styles/MatchesScreenStyles';
import { createDates } from '@/utils/dates';
import { rw } from '@/utils/sizing';
import { WINDOW_AT_LOAD } from '@/config/windowAtLoad';
import { MatchesChannels } from './MatchesChannels';
import { marksOf } from './matchMarks';
import { leagueNameOf, MatchItemLeaguesComponent } from './MatchItemLeaguesComponent';
import { MatchItemSportsDataComponent } from './MatchItemSportsDataComponent';
import {
  DRAWING_ONLY,
  hasOddsBadge,
  isTopEvent,
  matchIdOf,
  matchRecord,
  nameOf,
  rowLabelOf,
  rowStateOf,
  startOf,
} from './matchRow';
import { NewsComponent } from './NewsComponent';

/** What the row's other parts take of the window beside a live name. */
const BESIDE_LIVE_NAME = rw(31.7);
/**
 * The live name and its block share the window less `BESIDE_LIVE_NAME` (and the block's left
 * margin): laid out in one box, the name takes what the block leaves, so the block's width is
 * never measured and the row is drawn once.
 */
const LIVE_LINE = {
  width: WINDOW_AT_LOAD.width - BESIDE_LIVE_NAME + (styles.liveWrap.marginLeft ?? 0),
};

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
  const { socketStore, matchesStore, leagueStore } = useRootStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const match = matchRecord(matchData);
  const id = matchIdOf(match);
  const entry = useLiveEntry(socketStore, id);
  const state = rowStateOf(match, entry, socketStore.liveActive);
  const topEvent = isTopEvent(match);
  const badge = hasOddsBadge(match);
  const { hasReminder, hasCalendar } = marksOf(matchesStore, match);

  const openMatch = useCallback(() => {
    matchesStore.setMatchId(id);
    navigation.navigate('Screen', { screen: 'MatchPage', params: matchData });
  }, [matchesStore, navigation, id, matchData]);

  const label = rowLabelOf([
    createDates(startOf(match) * 1000, 'HH:mm'),
    nameOf(match),
    state.shownLive ? `${state.liveText} ${state.score}` : '',
    leagueNameOf(leagueStore, match),
    topEvent ? translate('top_event') : '',
    hasReminder ? translate('reminder') : '',
    hasCalendar ? translate('calendar') : '',
  ]);

  // The row is one control, laid over the drawing: what it shows is read from its label, and
  // the linked logos are controls of their own beside it, not inside it (see `styles.rowPress`).
  return (
    <View testID={`match-row-${String(id)}`} style={state.expired ? styles.opaque : undefined}>
      <Pressable
        style={styles.rowPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={openMatch}
        testID="match-open"
      />
      <View style={styles.rowDrawing} pointerEvents="box-none">
        {topEvent ? (
          <View style={styles.topMatchBar} testID="match-top-event" {...DRAWING_ONLY}>
            <PlainImage source={Icons.fireIcon} style={styles.fireIconStyle} />
            <Text style={styles.topMatchText}>{translate('top_event')}</Text>
          </View>
        ) : null}
        <View
          style={[styles.row, topEvent ? styles.highlight : styles.background]}
          pointerEvents="box-none"
        >
          <MatchItemSportsDataComponent matchData={match} />
          <View
            style={[styles.mainMatchInfoContainer, styles.moreInfoBtn]}
            pointerEvents="box-none"
          >
            {state.shownLive ? (
              <View style={[styles.matchTextBox, LIVE_LINE]} {...DRAWING_ONLY}>
                <Text
                  style={[styles.generalTxt, styles.matchTxt, styles.liveName]}
                  numberOfLines={1}
                  testID="match-name"
                >
                  {nameOf(match)}
                </Text>
                <View style={styles.liveWrap} testID="match-live">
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
              <Text
                style={[
                  styles.generalTxt,
                  styles.matchTxt,
                  styles.nameLines,
                  badge ? styles.badgeRoom : undefined,
                ]}
                numberOfLines={2}
                testID="match-name"
                {...DRAWING_ONLY}
              >
                {nameOf(match)}
              </Text>
            )}
            {badge ? (
              <View
                style={state.countsAsLive ? styles.liveBetBox : styles.betBox}
                testID="match-odds"
                {...DRAWING_ONLY}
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
            <NewsComponent matchData={match} />
          </View>
          <PlainImage source={Icons.goToMatchArrowIcon} style={styles.arrowIconGotoMatch} />
        </View>
      </View>
    </View>
  );
});

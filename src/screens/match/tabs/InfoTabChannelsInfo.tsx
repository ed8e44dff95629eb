/*
 * Lists a match's channels in the info tab, one row per channel the user has not switched off. The
 * channels come from the match passed in and the switched-off ids from the filter store, read
 * while drawing so that the observer redraws on a change there. The wrapper measures itself after
 * layout, and that height decides whether the inner list scrolls.
 */
import { observer } from 'mobx-react';
import React, { useCallback, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, View } from 'react-native';
import { isRecord } from '@/api/answers';
import type { Match, MatchChannel } from '@/api/types';
import { Text } from '@/components/common/Text';
import { useRootStore } from '@/stores/context';
import { MatchesEventPageStyles as styles } from '@/styles/MatchesEventPageStyles';
import { sameId } from '@/utils/ids';
import { rh } from '@/utils/sizing';
import { MatchChannelsItem } from '@/components/matchRow/MatchChannelsItem';

export interface InfoTabChannelsInfoProps {
  matchInfo: Match;
}

/** Room the list keeps below itself before it scrolls on its own. */
const SCROLL_MARGIN = 30;

/**
 * Declared as unknown so that a missing or malformed list is really tested: it gives no rows, and
 * entries that are not records are dropped.
 */
function channelsOf(match: Match): MatchChannel[] {
  const list: unknown = match.tvchannels;
  return Array.isArray(list) ? list.filter((entry): entry is MatchChannel => isRecord(entry)) : [];
}

/**
 * The match's channels, name and logo, without those the user switched off. A match has a
 * handful, drawn at once; the list scrolls by itself only when it is about the window's height.
 */
export const InfoTabChannelsInfo = observer(function InfoTabChannelsInfo({
  matchInfo,
}: InfoTabChannelsInfoProps): React.JSX.Element {
  const { filterStore } = useRootStore();
  const [scrollable, setScrollable] = useState(false);
  const disabled = filterStore.disabledChannels;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // With rh(100) at 800, a wrapper 770 high gives 770 + 30 = 800 and scrolls, while 769 does
    // not.
    setScrollable(event.nativeEvent.layout.height + SCROLL_MARGIN >= rh(100));
  }, []);

  // The position is the one in the unfiltered list. It keeps keys unique when an id occurs twice,
  // and switching one channel off leaves the keys of the others unchanged.
  const renderSingleChannel = (channel: MatchChannel, position: number): React.ReactNode => {
    if (disabled.some(id => sameId(id, channel.id))) return null;
    return (
      <View
        key={`${String(channel.id)}-${position}`}
        style={styles.matchesAllInfoCotainer}
        testID="info-channel-row"
      >
        <View style={styles.matchesChannelNameContainer}>
          <Text style={styles.matchChannnelsInfoTabName}>
            {typeof channel.name === 'string' ? channel.name : ''}
          </Text>
          <View style={styles.matchesChannelsInfoBottomBorder} />
        </View>
        <MatchChannelsItem channelMatch={channel} isEvent />
      </View>
    );
  };

  return (
    <View style={styles.matchChannelsInfoTabWrap} onLayout={onLayout}>
      <ScrollView scrollEnabled={scrollable} nestedScrollEnabled testID="info-channels">
        {channelsOf(matchInfo).map(renderSingleChannel)}
      </ScrollView>
    </View>
  );
});

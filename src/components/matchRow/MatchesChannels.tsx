/*
 * Draws the line of channel logos under a match, followed by its reminder and calendar marks. The
 * match's channels are filtered against the user's disabled ones, and each one left goes to
 * `MatchChannelsItem`, which finds its logo and link. The marks come in as flags from the row,
 * which also puts them in its spoken label, so here they are drawing only.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { View } from 'react-native';
import { Icons } from '@/components/common/Icons';
import { PlainImage } from '@/components/common/PlainImage';
import type { FilterStore } from '@/stores/FilterStore';
import { useRootStore } from '@/stores/context';
import { MatchesScreenStyles as styles } from '@/styles/MatchesScreenStyles';
import { memoPerStore } from './catalogueIndex';
import { MatchChannelsItem } from './MatchChannelsItem';
import { DRAWING_ONLY, shownChannelsOf } from './matchRow';

export interface MatchesChannelsProps {
  /** The match's `tvchannels`, in the match's order. */
  matchChannels?: unknown;
  hasReminder?: boolean;
  hasCalendar?: boolean;
}

/**
 * A set makes each channel's check a single lookup instead of a walk through the disabled list.
 */
const disabledChannelsOf = memoPerStore(
  (store: FilterStore): ReadonlySet<unknown> => new Set(store.disabledChannels),
);

/** The logos of the channels the user has not switched off, then the reminder and calendar marks. */
export const MatchesChannels = observer(function MatchesChannels({
  matchChannels = [],
  hasReminder = false,
  hasCalendar = false,
}: MatchesChannelsProps): React.JSX.Element {
  const { filterStore } = useRootStore();
  // A channel listed twice stays distinct because the key below joins id and position: id 5 at
  // places 0 and 1 gives `5-0` and `5-1`.
  const channels = shownChannelsOf(matchChannels, disabledChannelsOf(filterStore));
  // With `box-none` the wrapper takes no touches itself: gaps between logos fall through to the
  // row's press, while the logos keep their own.
  return (
    <View style={styles.channelWrapper} pointerEvents="box-none" testID="match-channels">
      {channels.map((channel, position) => (
        <MatchChannelsItem key={`${String(channel.id)}-${position}`} channelMatch={channel} />
      ))}
      {hasReminder ? (
        <View style={styles.bellBox} testID="mark-reminder" {...DRAWING_ONLY}>
          <PlainImage source={Icons.alarmBlue} style={styles.bellIcon} />
        </View>
      ) : null}
      {hasCalendar ? (
        <View style={styles.bellBox} testID="mark-calendar" {...DRAWING_ONLY}>
          <PlainImage source={Icons.calendarBlue} style={styles.bellIcon} />
        </View>
      ) : null}
    </View>
  );
});

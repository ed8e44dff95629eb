/*
 * Draws one channel as a line with its logo, its name and a switch. Both the reading and the
 * flipping go by the channel's id through the filter store, so no copy of the state is kept here
 * that could drift from it.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { View } from 'react-native';
import type { Channel } from '@/api/types';
import { ImageWithAuth } from '@/components/common/ImageWithAuth';
import { Text } from '@/components/common/Text';
import { TouchSwitch } from '@/components/common/TouchSwitch';
import { useRootStore } from '@/stores/context';
import { ChannelStyles as styles } from '@/styles/ChannelStyles';
import { paddedName, textOf, type Listed } from './catalogue';

/** A channel with its on/off switch; the switch always shows the stored state. */
export const ChannelItem = observer(function ChannelItem({
  channel,
}: {
  channel: Listed<Channel>;
}): React.JSX.Element {
  const { filterStore } = useRootStore();
  // Read during render so that the observer tracks it. The handler ignores any value the switch
  // offers and asks for a flip of the stored state.
  const enabled = filterStore.channelIsEnabled(channel.id);
  return (
    <View style={styles.channelsContainer} testID={`channel-${channel.id}`}>
      <View style={styles.channelImageBox}>
        <ImageWithAuth imgStyle={styles.channelImage} imgUri={textOf(channel.logo)} />
      </View>
      <Text style={styles.channelNameStyle}>{paddedName(channel)}</Text>
      <TouchSwitch
        testID={`channel-switch-${channel.id}`}
        label={textOf(channel.name)}
        value={enabled}
        onValueChange={() => void filterStore.toggleChannel(channel.id)}
      />
    </View>
  );
});

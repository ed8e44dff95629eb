/*
 * Draws the channel store's catalogue as a list of rows under a top bar. The catalogue goes
 * through listedEntries first, and the rows then work on their own channel without handing
 * anything back to the page. Being an observer, the page redraws when the catalogue it read
 * changes.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Channel } from '@/api/types';
import { TopOverlayBar } from '@/components/common/TopOverlayBar';
import { translate } from '@/i18n';
import { useRootStore } from '@/stores/context';
import { ChannelStyles as styles } from '@/styles/ChannelStyles';
import { listedEntries, type Listed } from '@/screens/side/filters/catalogue';
import { ChannelItem } from '@/screens/side/filters/ChannelItem';
import { byPosition } from '@/screens/side/filters/keys';

/**
 * Lives at module level so the list gets the same function at each render.
 */
const renderChannel: ListRenderItem<Listed<Channel>> = ({ item }) => <ChannelItem channel={item} />;

/** The drawer page that switches TV channels on and off, in the catalogue's order. */
export const ChannelsScreen = observer(function ChannelsScreen(): React.JSX.Element {
  const { channelsStore } = useRootStore();
  // Filtering comes before the length check, so a catalogue of nulls and records without an id
  // counts as empty.
  const channels = listedEntries<Channel>(channelsStore.allChannels);
  return (
    <SafeAreaView style={styles.page} testID="screen-Channels">
      <TopOverlayBar menuTitle={translate('channels_settings')} />
      {channels.length > 0 ? (
        <FlatList
          data={channels}
          renderItem={renderChannel}
          keyExtractor={byPosition}
          contentContainerStyle={styles.paddingBtm}
        />
      ) : null}
    </SafeAreaView>
  );
});

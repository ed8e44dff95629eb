import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, View } from 'react-native';
import type { MatchChannel } from '@/api/types';
import { ImageWithAuth } from '@/components/common/ImageWithAuth';
import type { ChannelsStore } from '@/stores/ChannelsStore';
import { useRootStore } from '@/stores/context';
import { MatchesEventPageStyles } from '@/styles/MatchesEventPageStyles';
import { MatchesScreenStyles as styles } from '@/styles/MatchesScreenStyles';
import { canOpenUrl } from '@/utils/helpers';
import { indexedById } from './catalogueIndex';
import { catalogueChannelsOf, channelUrlOf } from './matchRow';

export interface MatchChannelsItemProps {
  /** One entry of the match's `tvchannels`. */
  channelMatch: MatchChannel;
  /** The match page's larger variant. */
  isEvent?: boolean;
}

const channelsById = indexedById((store: ChannelsStore) => store.allChannels);

const LIST_VARIANT = {
  box: styles.channelTxtContainer,
  linkedBox: [styles.channelTxtContainer, styles.linkedChannelTouch],
  plain: styles.channelsImage,
  linked: styles.activeChannelsImage,
};
const EVENT_VARIANT = {
  box: MatchesEventPageStyles.channelTxtContainerEvent,
  linkedBox: MatchesEventPageStyles.channelTxtContainerEvent,
  plain: MatchesEventPageStyles.matchesEventChannelsImage,
  linked: MatchesEventPageStyles.matchesEventChannelsActive,
};

/**
 * One channel's logo, named by its channel. The tap is the logo's own, linked or not, so it never
 * opens the match page behind it; a linked logo is a link that opens its URL outside the app.
 */
export const MatchChannelsItem = observer(function MatchChannelsItem({
  channelMatch,
  isEvent = false,
}: MatchChannelsItemProps): React.JSX.Element | null {
  const { channelsStore } = useRootStore();
  const found = catalogueChannelsOf(channelMatch, channelsById(channelsStore));
  if (found.length === 0) return null;
  const variant = isEvent ? EVENT_VARIANT : LIST_VARIANT;
  return (
    <>
      {found.map((channel, position) => {
        const url = channelUrlOf(channel);
        const name = typeof channel.name === 'string' ? channel.name : undefined;
        const testID = `channel-logo-${String(channel.id)}`;
        if (!url) {
          // Takes its touches, so that they do nothing, and shows the channel to a reader.
          return (
            <View
              key={position}
              testID={testID}
              accessible
              accessibilityRole="image"
              accessibilityLabel={name}
              pointerEvents="auto"
              style={variant.box}
            >
              <ImageWithAuth imgUri={channel.logo} imgStyle={variant.plain} />
            </View>
          );
        }
        return (
          <Pressable
            key={position}
            testID={testID}
            accessibilityRole="link"
            accessibilityLabel={name}
            style={variant.linkedBox}
            onPress={() => void canOpenUrl(url)}
          >
            <ImageWithAuth imgUri={channel.logo} imgStyle={variant.linked} />
          </Pressable>
        );
      })}
    </>
  );
});

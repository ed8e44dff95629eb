import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { MatchChannel } from '@/api/types';
import { ImageWithAuth } from '@/components/common/ImageWithAuth';
import { COLORS } from '@/config/theme';
import { useRootStore } from '@/stores/context';
import { canOpenUrl } from '@/utils/helpers';
import { sameId } from '@/utils/ids';
import { webLinkOf } from '../webLink';

export interface InfoChannelLogoProps {
  channelMatch: MatchChannel;
}

function doNothing(): void {}

/**
 * The catalogue logo of one of the match's channels, framed and opening the channel's page
 * when it has a web address. The info tab's one place for it: the home feed's channel logo in
 * its match-page variant draws the same.
 */
export const InfoChannelLogo = observer(function InfoChannelLogo({
  channelMatch,
}: InfoChannelLogoProps): React.JSX.Element | null {
  const { channelsStore } = useRootStore();
  const channel = channelsStore.allChannels.find(entry => sameId(entry?.id, channelMatch.id));
  if (!channel) return null;
  const url = webLinkOf(channel.url);
  return (
    <Pressable
      testID={`channel-logo-${String(channel.id)}`}
      accessibilityRole={url ? 'link' : undefined}
      accessibilityLabel={typeof channel.name === 'string' ? channel.name : undefined}
      onPress={url ? () => void canOpenUrl(url) : doNothing}
    >
      <ImageWithAuth
        imgUri={typeof channel.logo === 'string' ? channel.logo : undefined}
        imgStyle={url ? styles.linked : styles.plain}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  plain: { width: 56, height: 28, marginVertical: 10, resizeMode: 'contain' },
  linked: {
    width: 56,
    height: 28,
    marginVertical: 10,
    resizeMode: 'contain',
    borderWidth: 0.5,
    borderColor: COLORS.mainBlue,
  },
});

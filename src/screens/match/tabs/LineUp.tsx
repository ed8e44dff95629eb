/*
 * Draws both teams' line-ups, or a single text while neither team has a starting cast. The raw
 * line-up of the live record goes through lineupSides together with the match's teams, and comes
 * back as a home and an away side ready to draw. Each side is a memoised block that draws its
 * starters and its bench with the same player renderer.
 */
import { observer } from 'mobx-react';
import React, { memo } from 'react';
import { Image, ScrollView, View } from 'react-native';
import type { Match } from '@/api/types';
import { Text } from '@/components/common/Text';
import { translate } from '@/i18n';
import { LineUpTabStyles as styles } from '@/styles/LineUpTabStyles';
import { useMatchDetails } from '@/screens/match/matchDetails';
import { notLiveText } from './liveData';
import { type LineUpPlayer, type LineUpSide, lineupSides } from './lineupSides';

/**
 * Serves both the player's own icon and that of the replacement. Without an icon not even the box
 * is drawn, so the name takes no extra space.
 */
function renderIcon(icon: string | undefined): React.JSX.Element | null {
  if (icon === undefined) return null;
  return (
    <View style={styles.imageBox}>
      <Image source={{ uri: icon }} style={styles.imageStyle} testID="lineup-icon" />
    </View>
  );
}

/**
 * Passed straight to map, which supplies the index used as key. Starters and bench are mapped as
 * separate lists, so equal indexes in the two do not clash.
 */
function renderPlayer(player: LineUpPlayer, index: number): React.JSX.Element {
  // When present, the replacement is drawn as a second line inside the same block, under the
  // player and beside the same shirt number.
  const { substitute } = player;
  return (
    <View key={index} style={styles.playerBlock} testID="lineup-player">
      <View style={styles.playerRow}>
        <View style={styles.playerNumberBox}>
          <Text style={styles.subtitleLabel}>{player.number}</Text>
        </View>
        <View style={styles.playerLabelBox}>
          <View style={styles.rowCenter}>
            <Text style={styles.playerLabel}>{player.name}</Text>
            {renderIcon(player.icon)}
          </View>
          {substitute ? (
            <View style={styles.rowCenter} testID="lineup-substitute">
              {renderIcon(substitute.icon)}
              <Text style={styles.playerLabel}>{substitute.name}</Text>
              <Text style={styles.minuteLabel}>{substitute.minute}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** One team; a frame that leaves its line-up as it was does not draw it again. */
const SideBlock = memo(
  function SideBlock({ side, which }: { side: LineUpSide; which: 'home' | 'away' }) {
    // The comparator at the end of this memo compares sides by their JSON text, so a side rebuilt
    // as a new object with equal content counts as unchanged. A field that JSON leaves out, such
    // as a function, would change without a redraw.
    return (
      <View style={styles.teamBlock} testID={`lineup-${which}`}>
        <Text style={styles.titleLabel} testID={`lineup-${which}-title`}>
          {side.title}
        </Text>
        {side.mainCast.map(renderPlayer)}
        {side.substitutes.length > 0 ? (
          <View style={styles.substitutesBlock}>
            <Text style={styles.subtitleLabel}>{translate('substitutes')}</Text>
            {side.substitutes.map(renderPlayer)}
          </View>
        ) : null}
      </View>
    );
  },
  (before, after) =>
    before.which === after.which && JSON.stringify(before.side) === JSON.stringify(after.side),
);

/** Both teams' starting players, replacements and bench, home first. */
export const LineUp = observer(function LineUp({
  matchInfo,
}: {
  matchInfo: Match;
}): React.JSX.Element {
  const details = useMatchDetails(matchInfo.id);
  // The order of the pair matters: the first side becomes the home block, the second the away
  // block. Without a live record the line-up is passed on as undefined.
  const [home, away] = lineupSides(details.liveObject?.lineup, matchInfo.teams);
  // One starting cast is enough to draw both blocks. A bench alone is not: with substitutes but no
  // starters on either side, the empty text is shown.
  if (!home.hasMainCast && !away.hasMainCast) {
    return (
      <Text style={styles.notLive} testID="lineup-empty">
        {notLiveText(details.time ?? matchInfo.time)}
      </Text>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.wrapper} testID="lineup-scroll">
      <View style={styles.lineupBlock}>
        <SideBlock side={home} which="home" />
        <SideBlock side={away} which="away" />
      </View>
    </ScrollView>
  );
});

/*
 * Draws the info tab of a match page: where the match is shown, an optional text about it and a
 * foldable block of odds lines. The details are looked up by the match's id, while the kick-off
 * time and the channels come from the match passed in. The kick-off is taken as seconds and
 * multiplied by 1000 to compare with the clock, so 1700000000 becomes 1700000000000; a time that
 * converts to NaN compares false and keeps the 'shown_on' heading. The info text and the odds are
 * narrowed from unknown first, so a malformed value is left out of the drawing.
 */
import { observer } from 'mobx-react';
import React, { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, View } from 'react-native';
import { isRecord } from '@/api/answers';
import type { Match, MatchOdds } from '@/api/types';
import { Icons } from '@/components/common/Icons';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/config/theme';
import { translate } from '@/i18n';
import { MatchesEventPageStyles as styles } from '@/styles/MatchesEventPageStyles';
import { canOpenUrl } from '@/utils/helpers';
import { useMatchDetails } from '@/screens/match/matchDetails';
import { cellText, webLinkOf } from '@/utils/webLink';
import { InfoTabChannelsInfo } from './InfoTabChannelsInfo';

export interface InfoTabProps {
  matchInfo: Match;
  /**
   * While true, a spinner replaces the heading, the channels and the info text. The odds block
   * stands outside that switch and is drawn as soon as it has lines.
   */
  matchDetailsLoader: boolean;
}

/** The partners' odds lines; without a list (or with entries that are not records) none. */
export function oddsLinesOf(partnerOdds: unknown): MatchOdds[] {
  // Anything but a record gives undefined here, which then fails the array test below and ends as
  // an empty list.
  const list: unknown = isRecord(partnerOdds) ? partnerOdds.match_odds : undefined;
  return Array.isArray(list) ? list.filter((entry): entry is MatchOdds => isRecord(entry)) : [];
}

/**
 * Turns every non-string, null and undefined included, into '', so callers have one test for "no
 * text".
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Memoised on the identity of `line`, so folding the block or redrawing the tab leaves a line
 * alone as long as its entry is the same object.
 */
const OddsLine = memo(function OddsLine({ line }: { line: MatchOdds }): React.JSX.Element {
  // An entry can be a record and still lack usable odds. The empty object then lets the three
  // cells read undefined instead of throwing.
  const odds: Partial<Record<'home' | 'draw' | 'away', unknown>> = isRecord(line.odds)
    ? line.odds
    : {};
  // Without a usable logo the image is left out but its box stays, so the odds keep their place in
  // the row.
  const logo = webLinkOf(line.partner_logo_url);
  const link = webLinkOf(line.partner_url);
  return (
    <View style={styles.oddLineBox} testID="odds-line">
      <View style={styles.oddImageBox}>
        {logo ? <Image source={{ uri: logo }} style={styles.oddImageStyle} /> : null}
      </View>
      <View style={styles.oddContentBox}>
        <View style={styles.oddSideBox}>
          <Text style={styles.oddSideLabel}>{cellText(odds.home)}</Text>
        </View>
        <View style={styles.oddCenterBox}>
          <Text style={styles.oddCenterLabel}>{cellText(odds.draw)}</Text>
        </View>
        <View style={styles.oddSideBox}>
          <Text style={styles.oddSideLabel}>{cellText(odds.away)}</Text>
        </View>
      </View>
      {/* Without a web address of the partner the button is there but opens nothing. */}
      <Pressable
        style={styles.oddLinkTouch}
        accessibilityRole={link ? 'link' : 'button'}
        accessibilityLabel={translate('open')}
        accessibilityState={{ disabled: link === undefined }}
        disabled={link === undefined}
        onPress={link ? () => void canOpenUrl(link) : undefined}
        testID="odds-link"
      >
        <View style={styles.oddLinkBox}>
          <Image source={Icons.backIcon} style={styles.oddLinkImage} />
        </View>
      </Pressable>
    </View>
  );
});

/** Where the match is shown, its information text and the partners' best odds. */
export const InfoTab = observer(function InfoTab({
  matchInfo,
  matchDetailsLoader,
}: InfoTabProps): React.JSX.Element {
  const details = useMatchDetails(matchInfo.id);
  // Local to this mounted tab: the block starts unfolded, and a remount unfolds it again.
  const [oddsOpen, setOddsOpen] = useState(true);
  // The updater form reads the current value, which is why the callback needs no dependencies and
  // keeps one identity.
  const toggleOdds = useCallback(() => setOddsOpen(open => !open), []);
  const info = textOf(details.info);
  // Each draw builds a new array, but filtering keeps the entry objects themselves, and those are
  // what the memo of OddsLine compares. An empty result drops the whole block, its head included.
  const lines = oddsLinesOf(details.partner_odds);
  // Tested at each draw: nothing redraws the tab at the kick-off itself.
  const started = Date.now() >= Number(matchInfo.time) * 1000;

  return (
    <ScrollView style={styles.matchesEventPageInfoTabScene} testID="info-tab">
      <View style={styles.channelsWrapper}>
        {matchDetailsLoader ? (
          <ActivityIndicator color={COLORS.mainBlue} testID="info-tab-loading" />
        ) : (
          <>
            <View style={styles.showsOnTextWrapper}>
              <Text style={styles.showsOnText} testID="info-tab-heading">
                {translate(started ? 'showed_on' : 'shown_on')}
              </Text>
            </View>
            <InfoTabChannelsInfo matchInfo={matchInfo} />
            {info !== '' ? (
              <View style={styles.matchesEventPageInfoTabWrap}>
                {/* Plain text: the server's markup is never run here. */}
                <Text style={styles.matchesEventPageInfoTabText} testID="info-tab-text">
                  {info}
                </Text>
              </View>
            ) : null}
          </>
        )}
      </View>
      {lines.length > 0 ? (
        <View style={styles.oddsWrapper} testID="best-odds">
          <Pressable
            style={styles.oddsHead}
            onPress={toggleOdds}
            accessibilityRole="button"
            accessibilityState={{ expanded: oddsOpen }}
            testID="best-odds-head"
          >
            <Text style={styles.oddsHeadLabel}>{translate('best_odds')}</Text>
            <Image
              source={Icons.goToMatchArrowIcon}
              style={[styles.oddsHeadImage, oddsOpen ? styles.oddsHeadActive : null]}
              testID="best-odds-arrow"
            />
          </Pressable>
          {oddsOpen ? lines.map((line, i) => <OddsLine key={i} line={line} />) : null}
        </View>
      ) : null}
    </ScrollView>
  );
});

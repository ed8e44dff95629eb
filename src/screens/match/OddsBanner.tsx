/*
 * Draws the odds banner of a match page, or nothing when the match's details carry no banner
 * record. The observer reads the shared details record, narrows its untyped partner odds step by
 * step, then picks between two forms: a non-empty HTML string goes to EventAd, anything else to a
 * native box built from the banner's colour, logo and text.
 */
import { observer } from 'mobx-react';
import React, { useCallback } from 'react';
import { Image, Pressable, View } from 'react-native';
import { isRecord } from '@/api/answers';
import type { PartnerBanner } from '@/api/types';
import { Text } from '@/components/common/Text';
import { useRootStore } from '@/stores/context';
import { canOpenUrl } from '@/utils/helpers';
import { EventAd } from './EventAd';
import { detailsForMatch } from './matchDetails';
import { oddsBoxColour, oddsBoxText, oddsTextColor } from './oddsBanner';
import { MatchesScreenStyles as styles } from '@/styles/MatchesScreenStyles';
import { webLinkOf } from '@/utils/webLink';

export interface OddsBannerProps {
  /** The page's match: only its own details give a banner. */
  matchId: unknown;
}

function NativeBox({ name, banner }: { name: unknown; banner: PartnerBanner }): React.JSX.Element {
  // Without a usable link the box is still drawn, but a press does nothing and it claims no link
  // role. A missing logo or an empty text drops just its own element.
  const link = webLinkOf(banner.partner_url);
  const logo = webLinkOf(banner.partner_white_logo_url);
  const text = oddsBoxText(name, banner);
  const open = useCallback(() => {
    if (link) void canOpenUrl(link);
  }, [link]);
  return (
    <Pressable
      style={styles.specificWrap}
      onPress={open}
      accessibilityRole={link ? 'link' : undefined}
      testID="odds-banner"
    >
      <View
        style={[
          styles.specificColour,
          { backgroundColor: oddsBoxColour(banner.partner_main_color) },
        ]}
        testID="odds-banner-colour"
      />
      {logo ? (
        <Image source={{ uri: logo }} style={styles.oddsImageBox} testID="odds-banner-logo" />
      ) : null}
      {text !== '' ? (
        <Text
          style={[styles.specificText, { color: oddsTextColor(banner.partner_main_color) }]}
          testID="odds-banner-text"
        >
          {text}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The betting partner's banner of the open match: its own HTML, or a box in its colour. */
export const OddsBanner = observer(function OddsBanner({
  matchId,
}: OddsBannerProps): React.JSX.Element | null {
  const details = detailsForMatch(useRootStore().matchesStore.matchesDetails, matchId);
  const partnerOdds: unknown = details.partner_odds;
  const banner: unknown = isRecord(partnerOdds) ? partnerOdds.partner_banner : undefined;
  // Returning early is allowed by the rules of hooks: the store hook above has already run, and
  // the press callback's hook lives in NativeBox.
  if (!isRecord(banner)) return null;
  const record = banner as PartnerBanner;
  const code: unknown = record.html_code;
  if (typeof code === 'string' && code !== '') return <EventAd html_code={code} />;
  return <NativeBox name={details.name} banner={record} />;
});

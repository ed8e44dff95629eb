/*
 * Picks how a team's logo is drawn: SVGImage for vector files, ImageWithAuth for other addresses,
 * and the no-team icon when there is no address.
 */
import React from 'react';
import { Image, View } from 'react-native';
import type { Team } from '@/api/types';
import { Icons } from '@/components/common/Icons';
import { ImageWithAuth } from '@/components/common/ImageWithAuth';
import { MatchesEventPageStyles as styles } from '@/styles/MatchesEventPageStyles';
import { SVGImage } from './SVGImage';

function NoTeamLogo(): React.JSX.Element {
  return <Image source={Icons.noTeamLogo} style={styles.eventTeamLogo} testID="no-team-logo" />;
}

/**
 * Defined once outside the component, so ImageWithAuth receives the same function on every render.
 */
const noTeamLogo = (): React.JSX.Element => <NoTeamLogo />;

/** A team's logo from its catalogue record; the no-team icon without one or when it fails. */
export function TeamLogo({ team }: { team: Team | undefined }): React.JSX.Element {
  // Widened to unknown so that the check below also catches records whose logo is not text.
  const logo: unknown = team?.logo;
  if (typeof logo !== 'string' || logo === '') return <NoTeamLogo />;
  // Only the ending counts, in either letter case: a.SVG is treated as vector, a.png is not.
  if (/\.svg$/i.test(logo)) {
    return (
      <View style={styles.eventTeamLogo}>
        <SVGImage style={styles.eventTeamLogoSvg} source={{ uri: logo }} />
      </View>
    );
  }
  return <ImageWithAuth imgUri={logo} imgStyle={styles.eventTeamLogo} fallbackImage={noTeamLogo} />;
}

import React from 'react';
import { Image, View } from 'react-native';
import { APP_LOGO } from '../../config/editions';
import type { DayKey } from '../../stores/MatchesStore';
import { MatchesScreenStyles as styles } from '../../styles/MatchesScreenStyles';

export interface MatchAdProps {
  /** The slot's row in the day list. */
  index: number;
  date: DayKey;
  dayIndex: number;
}

/** A list-ad row: the placeholder with the edition's logo until the day's ad is shown in it. */
export function MatchAd({ index }: MatchAdProps): React.JSX.Element {
  return (
    <View style={styles.matchAdWrapper} testID={`match-ad-${index}`}>
      <View style={styles.adPlaceholder}>
        <Image source={APP_LOGO()} style={styles.adLogo} resizeMode="contain" />
      </View>
    </View>
  );
}

import React from 'react';
import { View } from 'react-native';
import { Text } from '@/components/common/Text';
import { MatchesScreenStyles as styles } from '@/styles/MatchesScreenStyles';
import { createDates } from '@/utils/dates';

export interface MatchDateBarProps {
  /** The day as an instant in milliseconds. */
  date: number;
  /** The grey variant of the day-grouped side lists. */
  isAboutScreen?: boolean;
}

/** The header of one day: "DD MMMM" on colour, the weekday on white, in the app's language. */
export function MatchDateBar({
  date,
  isAboutScreen = false,
}: MatchDateBarProps): React.JSX.Element {
  return (
    <View style={styles.matchDateBarWrapper} testID="day-header">
      <View
        style={isAboutScreen ? styles.dayPartWrappAbout : styles.dayPartWrapp}
        testID="day-header-day"
      >
        <Text style={styles.dayText} numberOfLines={1} testID="day-header-date">
          {createDates(date, 'DD MMMM')}
        </Text>
      </View>
      <View style={styles.mainDateBarPart}>
        <Text style={styles.dayMainText} numberOfLines={1} testID="day-header-weekday">
          {createDates(date, 'dddd')}
        </Text>
      </View>
    </View>
  );
}

/*
 * Shows the title its caller passes in, marked as a header so that screen readers announce it as a
 * heading; it holds no text itself.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '@/components/common/Text';
import { MatchesScreenStyles as styles } from '@/styles/MatchesScreenStyles';

/** The title box under the top bar. */
export function SportOnTVAndStream({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.topTextBox} testID="home-title">
      <Text style={styles.topTextTitle} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

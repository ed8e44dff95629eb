import React from 'react';
import { View } from 'react-native';
import { Text } from '@/components/common/Text';
import { MatchesScreenStyles as styles } from '@/styles/MatchesScreenStyles';

/** The red strip over the top bar while the device is offline; takes no room otherwise. */
export function OfflineBadge({ isConnected }: { isConnected: boolean }): React.JSX.Element | null {
  if (isConnected) return null;
  return (
    <View style={styles.offlineBadgeContainer} testID="offline-badge">
      <Text style={styles.offlineBadgeText}>You are offline</Text>
    </View>
  );
}

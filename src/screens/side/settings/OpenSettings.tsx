import React, { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/components/common/Text';
import { openAppSettings } from '@/platform/appSettings';
import { OpenSettingsStyles as styles } from '@/styles/OpenSettingsStyles';

export interface OpenSettingsProps {
  children: string;
  /** The label's colour; the sheet's white without it. */
  textColor?: string;
  /** The border's colour; the sheet's white without it. */
  borderStyle?: string;
}

/** A button that opens the app's page of the device settings. */
export function OpenSettings({
  children,
  textColor,
  borderStyle,
}: OpenSettingsProps): React.JSX.Element {
  const onPress = useCallback(async () => {
    try {
      await openAppSettings();
    } catch {
      // Nothing to tell the user: the page simply stays as it is.
    }
  }, []);

  return (
    <View style={styles.openSettingsContainer}>
      <View style={styles.innerContent}>
        <Pressable
          style={[styles.btnStyle, borderStyle !== undefined && { borderColor: borderStyle }]}
          onPress={onPress}
          accessibilityRole="button"
          testID="open-settings"
        >
          <Text style={[styles.btnTextStyle, textColor !== undefined && { color: textColor }]}>
            {children}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

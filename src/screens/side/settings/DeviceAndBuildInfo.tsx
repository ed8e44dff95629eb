import React from 'react';
import { Text } from '@/components/common/Text';
import { getApplicationName, getBuildNumber, getBundleId, getVersion } from '@/platform/device';
import { OpenSettingsStyles as styles } from '@/styles/OpenSettingsStyles';
import { isDebug } from '@/utils/platform';

/** The app's name, bundle id, build and version, in builds other than release builds. */
export function DeviceAndBuildInfo(): React.JSX.Element | null {
  if (!isDebug()) return null;
  const line =
    `App: ${getApplicationName()} ID: ${getBundleId()} ` +
    `Build: ${getBuildNumber()} Version: ${getVersion()}`;
  return (
    <Text style={styles.buildInfoText} testID="settings-build-info">
      {line}
    </Text>
  );
}

/*
 * Stacks a notice, the device and build details and a button to the system settings in a scrolling
 * page. It reads no store itself; the two components below the notice do the work.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '@/components/common/Text';
import { TopOverlayBar } from '@/components/common/TopOverlayBar';
import { COLORS } from '@/config/theme';
import { translate } from '@/i18n';
import { OpenSettingsStyles as styles } from '@/styles/OpenSettingsStyles';
import { DeviceAndBuildInfo } from '@/screens/side/settings/DeviceAndBuildInfo';
import { OpenSettings } from '@/screens/side/settings/OpenSettings';

// The same word in every language.
const BACK_TEXT = 'Back';

/** A placeholder page: build details in development builds and the way to the system settings. */
export const SettingsScreen = observer(function SettingsScreen(): React.JSX.Element {
  // The button text is put together from two translations with a blank between them, and its
  // second half is the same translation as the page title, so changing app_settings changes both.
  return (
    <View style={styles.settingsPage} testID="screen-Settings">
      <TopOverlayBar menuTitle={translate('app_settings')} topBarText={BACK_TEXT} />
      <ScrollView style={styles.settingsScroll} testID="settings-content">
        <Text style={styles.constructionText}>THIS PAGE IS UNDER CONSTRUCTION</Text>
        <DeviceAndBuildInfo />
        <OpenSettings textColor={COLORS.regularBlack} borderStyle={COLORS.regularBlack}>
          {`${translate('open')} ${translate('app_settings')}`}
        </OpenSettings>
      </ScrollView>
    </View>
  );
});

import {
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, Switch, View } from 'react-native';
import { Text } from '@/components/common/Text';
import { BuildConfig } from '@/config/BuildConfig';
import { APP_NAME, THERAPY_LINK } from '@/config/editions';
import { COLORS } from '@/config/theme';
import { translate, type TranslationKey } from '@/i18n';
import { BrazeService } from '@/messaging/BrazeService';
import { useRootStore } from '@/stores/context';
import { isIOS } from '@/utils/platform';
import { navigateBrowser } from '@/utils/webViewFilters';
import { DrawerStyles as styles } from '@/styles/DrawerStyles';

type DrawerRoute = 'Channels' | 'Sports' | 'PrivacyPolicy' | 'Terms' | 'ContactUs' | 'AboutUs';

interface RowProps {
  title: string;
  subtitle?: string;
  testID: string;
  onPress: () => void;
  children?: React.ReactNode;
}

function DrawerRow({ title, subtitle, testID, onPress, children }: RowProps): React.JSX.Element {
  return (
    <DrawerItem
      testID={testID}
      style={styles.item}
      onPress={onPress}
      label={() => (
        <View style={styles.label}>
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            {subtitle !== undefined ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          </View>
          {children}
        </View>
      )}
    />
  );
}

/** Read at each render from the build; iPhones carry the two numbers the other way round. */
function versionText(): string {
  const version = (isIOS ? BuildConfig.IOS_BUILD : BuildConfig.ANDROID_VERSION_NAME) ?? '';
  const build = (isIOS ? BuildConfig.IOS_VERSION : BuildConfig.ANDROID_VERSION_CODE) ?? '';
  return `Ver. ${version} B. ${build}`;
}

/** The drawer's menu: live-score switch, filters, the site's pages and the gambling-help link. */
export const CustomDrawer = observer(function CustomDrawer(
  props: DrawerContentComponentProps,
): React.JSX.Element {
  const { socketStore, loadingStore } = useRootStore();
  const { navigation } = props;
  const open = (route: DrawerRoute) => () => navigation.navigate(route);
  const page = (route: DrawerRoute, key: TranslationKey, subtitleKey?: TranslationKey) => (
    <DrawerRow
      testID={`drawer-${route}`}
      title={translate(key)}
      subtitle={subtitleKey === undefined ? undefined : translate(subtitleKey)}
      onPress={open(route)}
    />
  );
  const gamblingLabel = translate('gambling_therapy_label');
  const therapyLink = THERAPY_LINK();

  return (
    <DrawerContentScrollView {...props} contentContainerStyle={styles.content}>
      <DrawerRow
        testID="drawer-livescore"
        title={translate('livescore')}
        onPress={() => socketStore.toogleActive()}
      >
        {/* Display only: a touch on it is the row's press. */}
        <View pointerEvents="none">
          <Switch
            testID="drawer-livescore-switch"
            value={socketStore.liveActive}
            disabled
            trackColor={{ false: '#ddd', true: COLORS.activeGreen }}
            style={[styles.switch, isIOS && styles.switchIOS]}
          />
        </View>
      </DrawerRow>
      {page('Channels', 'channels', 'channels_info')}
      {page('Sports', 'sports', 'sports_info')}
      {page('PrivacyPolicy', 'privacy_policy')}
      {loadingStore.displayTerms ? page('Terms', 'terms_and_conditions') : null}
      {loadingStore.displayContact ? page('ContactUs', 'contact_us') : null}
      <DrawerRow
        testID="drawer-AboutUs"
        title={`${translate('about')} ${APP_NAME}`}
        onPress={open('AboutUs')}
      />
      {/* Without a link of the edition there is nothing to open, so no row either. */}
      {gamblingLabel !== '' && therapyLink !== '' ? (
        <DrawerRow
          testID="drawer-gambling"
          title={gamblingLabel}
          onPress={() => navigateBrowser(therapyLink)}
        />
      ) : null}
      <Pressable
        style={styles.version}
        accessibilityRole="text"
        testID="drawer-version"
        onLongPress={() => void BrazeService.toggleTesting()}
      >
        <Text style={styles.versionText}>{versionText()}</Text>
      </Pressable>
    </DrawerContentScrollView>
  );
});

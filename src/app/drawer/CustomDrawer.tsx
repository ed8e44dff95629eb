import {
  DrawerContentScrollView,
  DrawerItem,
  DrawerStatusContext,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { observer } from 'mobx-react';
import React, { useContext } from 'react';
import { Pressable, Switch, View } from 'react-native';
import { InertView } from '@/components/common/InertView';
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
}

function RowLabel({
  title,
  subtitle,
  children,
}: Pick<RowProps, 'title' | 'subtitle'> & { children?: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.label}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle !== undefined ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {children}
    </View>
  );
}

function DrawerRow({ title, subtitle, testID, onPress }: RowProps): React.JSX.Element {
  return (
    <DrawerItem
      testID={testID}
      style={styles.item}
      onPress={onPress}
      label={() => <RowLabel title={title} subtitle={subtitle} />}
    />
  );
}

/**
 * The live-score row: laid out as the other rows, but itself the switch a screen reader hears,
 * with its state; the drawn switch only shows that state.
 */
function SwitchRow({
  title,
  testID,
  onPress,
  checked,
}: RowProps & { checked: boolean }): React.JSX.Element {
  return (
    <View style={[styles.rowBox, styles.item]}>
      <Pressable
        testID={testID}
        role="switch"
        aria-checked={checked}
        aria-label={title}
        onPress={onPress}
        style={styles.rowInner}
      >
        <View style={styles.rowLabel}>
          <RowLabel title={title}>
            <View pointerEvents="none" aria-hidden>
              <Switch
                testID="drawer-livescore-switch"
                value={checked}
                disabled
                trackColor={{ false: '#ddd', true: COLORS.activeGreen }}
                style={[styles.switch, isIOS && styles.switchIOS]}
              />
            </View>
          </RowLabel>
        </View>
      </Pressable>
    </View>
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
  // Shut, the drawer stays drawn beneath the screen: out of the tree, the tab order and reach.
  const shut = useContext(DrawerStatusContext) === 'closed';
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
    <InertView inert={shut} fill>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.content}>
        <SwitchRow
          testID="drawer-livescore"
          title={translate('livescore')}
          checked={socketStore.liveActive}
          onPress={() => socketStore.toogleActive()}
        />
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
        {/* Text to a screen reader; the long press is a tool for testers, out of the tab order. */}
        <Pressable
          style={styles.version}
          accessibilityRole="text"
          focusable={false}
          testID="drawer-version"
          onLongPress={() => void BrazeService.toggleTesting()}
        >
          <Text style={styles.versionText}>{versionText()}</Text>
        </Pressable>
      </DrawerContentScrollView>
    </InertView>
  );
});

/*
 * Works out which app store fits the device, names that store in the update text and opens its
 * address when the button is pressed. An effect on mount turns the drawer off and awaits the
 * choice, then fills two pieces of state: the text and the address. Both start empty, so until the
 * choice arrives, and for good when no store fits, the header stands alone and a press does
 * nothing.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, StatusBar, View } from 'react-native';
import { handleError } from '@/api/errorReporting';
import welcomeBackground from '@/assets/backgrounds/bg-app-welcome.png';
import { Text } from '@/components/common/Text';
import { BuildConfig } from '@/config/BuildConfig';
import { APP_LOGO } from '@/config/editions';
import { fillPlaceholder, translate, type TranslationKey } from '@/i18n';
import { canOpenURL, openURL } from '@/platform/linking';
import { useRootStore } from '@/stores/context';
import { WelcomeScreenStyles as styles } from '@/styles/WelcomeScreenStyles';
import { ButtonStyles } from '@/styles/ButtonStyles';
import {
  hasGoogleMobileServices,
  hasHuaweiMobileServices,
  isAndroid,
  isIOS,
} from '@/utils/platform';

interface StoreChoice {
  storeName: TranslationKey;
  url: string | undefined;
}

/** The app store of the new app for this device; none on a device with neither service. */
async function chooseStore(): Promise<StoreChoice | undefined> {
  // Google is asked first, so a device with both services gets android_store and the Huawei
  // question is not asked. A yes with neither platform flag set falls through to the Huawei check.
  if (await hasGoogleMobileServices()) {
    if (isIOS) return { storeName: 'ios_store', url: BuildConfig.IOS_NEW_URL };
    if (isAndroid) return { storeName: 'android_store', url: BuildConfig.ANDROID_NEW_URL };
  }
  if (await hasHuaweiMobileServices()) {
    return { storeName: 'hms_store', url: BuildConfig.HMS_NEW_URL };
  }
  return undefined;
}

async function openStore(url: string): Promise<void> {
  // Empty means no choice yet, no fitting store or no configured address.
  if (url === '') return;
  if (await canOpenURL(url)) await openURL(url);
}

/** The forced-update screen: the app ends here until the remote setting clears. */
export const WelcomeScreen = observer(function WelcomeScreen() {
  const { navStore } = useRootStore();
  const [subText, setSubText] = useState('');
  const [storeUrl, setStoreUrl] = useState('');

  useEffect(() => {
    let mounted = true;
    navStore.setDrawerEnabled(false);
    chooseStore()
      .then(choice => {
        // The service checks may finish after the screen has gone; the flag keeps a late answer
        // from setting state.
        if (!mounted || choice === undefined) return;
        setSubText(fillPlaceholder(translate('update_text'), translate(choice.storeName)));
        // A missing address becomes empty, so openStore has one case to test, while the text still
        // names the store.
        setStoreUrl(choice.url ?? '');
      })
      .catch((error: unknown) => handleError(error, 'WelcomeScreen'));
    return () => {
      mounted = false;
    };
  }, [navStore]);

  const onPress = (): void => {
    openStore(storeUrl).catch((error: unknown) => handleError(error, 'openStore'));
  };

  return (
    <ImageBackground source={welcomeBackground} style={styles.background} testID="welcome-screen">
      <StatusBar hidden />
      <View style={styles.logoWrapper}>
        <Image source={APP_LOGO()} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.centerView}>
        <Text style={styles.headerStyle}>{translate('update_header')}</Text>
        <Text style={styles.subHeaderStyle} testID="welcome-subtext">
          {subText}
        </Text>
      </View>
      <View style={styles.buttonWrapper}>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={[ButtonStyles.rounded, ButtonStyles.center, styles.bottomButton]}
          testID="welcome-button"
        >
          <Text style={styles.buttonText}>{translate('update_button')}</Text>
        </Pressable>
      </View>
    </ImageBackground>
  );
});

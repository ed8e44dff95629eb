import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { handleError } from '../../api/errorReporting';
import welcomeBackground from '../../assets/backgrounds/bg-app-welcome.png';
import { Text } from '../../components/common/Text';
import { BuildConfig } from '../../config/BuildConfig';
import { APP_LOGO } from '../../config/editions';
import { COLORS, FONTS } from '../../config/theme';
import { fillPlaceholder, translate, type TranslationKey } from '../../i18n';
import { canOpenURL, openURL } from '../../platform/linking';
import { useRootStore } from '../../stores/context';
import { ButtonStyles } from '../../styles/ButtonStyles';
import {
  hasGoogleMobileServices,
  hasHuaweiMobileServices,
  isAndroid,
  isIOS,
} from '../../utils/platform';
import { rfs, rh, rw } from '../../utils/sizing';

interface StoreChoice {
  storeName: TranslationKey;
  url: string | undefined;
}

/** The app store of the new app for this device; none on a device with neither service. */
async function chooseStore(): Promise<StoreChoice | undefined> {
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
        if (!mounted || choice === undefined) return;
        setSubText(fillPlaceholder(translate('update_text'), translate(choice.storeName)));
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

export const WelcomeScreenStyles = StyleSheet.create({
  background: { height: rh(100), width: rw(100) },
  logoWrapper: { marginTop: rh(20), alignItems: 'center' },
  // The edition logos are drawn at 3:1.
  logo: { width: rw(80), aspectRatio: 3 },
  centerView: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: rw(5),
  },
  headerStyle: {
    textAlign: 'center',
    color: COLORS.regularWhite,
    fontFamily: FONTS.rubikBold,
    fontSize: rfs(26),
  },
  subHeaderStyle: {
    textAlign: 'center',
    color: COLORS.regularWhite,
    fontFamily: FONTS.sourceSansProBold,
    fontSize: rfs(16),
    marginTop: 10,
  },
  buttonWrapper: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'flex-end',
    marginHorizontal: rw(8.5),
    marginBottom: rh(10),
  },
  bottomButton: { marginTop: 10, width: '100%', padding: 10, backgroundColor: COLORS.mainBlue },
  buttonText: { color: COLORS.regularWhite, padding: 10, fontSize: 16 },
});

const styles = WelcomeScreenStyles;

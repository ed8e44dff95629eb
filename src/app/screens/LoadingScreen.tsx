import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ImageBackground, StatusBar, View } from 'react-native';
import { handleError } from '@/api/errorReporting';
import launchBackground from '@/assets/backgrounds/launch_screen.png';
import { Text } from '@/components/common/Text';
import { APP_LOGO } from '@/config/editions';
import { COLORS } from '@/config/theme';
import { translate } from '@/i18n';
import { handleInitial } from '@/messaging/DeepLink';
import { hideSplash } from '@/platform/splash';
import { useRootStore } from '@/stores/context';
import { LoadingScreenStyles as styles } from '@/styles/LoadingScreenStyles';
import type { RootStore } from '@/stores/RootStore';
import type { MainStackParamList } from '@/types/routes';
import { markLoadingScreenMounted, takeLaunchNotification } from '@/app/startup';

/** One more render after this, in case loading ended while the screen had no reason to draw. */
const SECOND_LOOK_MS = 4000;

type MainNavigation = NavigationProp<MainStackParamList>;

function replaceStack(navigation: MainNavigation, name: 'Welcome' | 'Home'): void {
  navigation.reset({ index: 0, routes: [{ name }] });
}

/** Once loaded: the launch notification's target after one more refresh, else home. */
async function leaveWhenLoaded(
  rootStore: RootStore,
  navigation: MainNavigation,
  isMounted: () => boolean,
): Promise<void> {
  const launch = await takeLaunchNotification();
  // The push service could not be asked: the next render or focus asks again.
  if (launch === undefined) return;
  if (launch) {
    await rootStore.loadingStore.getAllDataFromApi();
    handleInitial(launch);
    return;
  }
  // A link may have opened another screen meanwhile; home must not replace it.
  if (!isMounted() || !navigation.isFocused()) return;
  rootStore.navStore.setDrawerEnabled(true);
  replaceStack(navigation, 'Home');
}

/** The first route: hides the splash, starts the first refresh and sends the user on. */
export const LoadingScreen = observer(function LoadingScreen() {
  const rootStore = useRootStore();
  const { loadingStore, navStore } = rootStore;
  const navigation = useNavigation<MainNavigation>();
  const isFocused = useIsFocused();
  const [, setRenderTick] = useState(0);
  const mounted = useRef(false);
  const { hasLoaded, require_update: requireUpdate } = loadingStore;

  useEffect(() => {
    mounted.current = true;
    markLoadingScreenMounted();
    navStore.setDrawerEnabled(false);
    hideSplash();
    loadingStore
      .getAllDataFromApi()
      .catch((error: unknown) => handleError(error, 'getAllDataFromApi'));
    const timer = setTimeout(() => setRenderTick(tick => tick + 1), SECOND_LOOK_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [loadingStore, navStore]);

  // The focus step: on focus and after every render while focused.
  useEffect(() => {
    if (!isFocused) return;
    if (requireUpdate === true) {
      replaceStack(navigation, 'Welcome');
      return;
    }
    if (!hasLoaded) return;
    leaveWhenLoaded(rootStore, navigation, () => mounted.current).catch((error: unknown) =>
      handleError(error, 'LoadingScreen'),
    );
  });

  return (
    <ImageBackground source={launchBackground} style={styles.background} testID="loading-screen">
      <StatusBar hidden />
      <View style={styles.centerView}>
        <Image source={APP_LOGO()} style={styles.logo} resizeMode="contain" testID="loading-logo" />
        <ActivityIndicator size="large" color={COLORS.regularWhite} style={styles.spinner} />
        <Text style={styles.loadingText} testID="loading-text">
          {`${translate('loading')}...`}
        </Text>
      </View>
    </ImageBackground>
  );
});
